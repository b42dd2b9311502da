/*
 * Draws the rename form for the entry in the route's params and sends the new name through
 * useRenameWallet. The field's text is worked out on each render from the typed text and the
 * fetched name, so neither is copied into the other. The outcome comes back through onCompleted or
 * onError, which either leave the screen or set the error shown above the field.
 */
import { useState } from 'react';

import { Input, PrimaryButton, Screen, Spacer } from '@/components';
import { logError } from '@/lib/logError';
import { useNavigation, useRoute } from '@/navigation/navigationService';
import { H1, InputLabel, LargeButtonText, useTheme } from '@/theme';

import { GENERIC_ERROR_TEXT, refusalText } from '../mutationErrors';
import { renameTexts } from './renameWalletModel';
import { ErrorMessage } from '../add/form/ErrorMessage';

import { Column } from './styles';
import { useRenameWallet } from './useRenameWallet';

/** Gives a wallet, an exchange or an imported wallet a new name. */
export function RenameWallet() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { type, id } = useRoute<'RenameWallet'>().params;
  const texts = renameTexts(type);
  // null means untouched. A field the user has emptied holds '' and stays empty, because ?? falls
  // back to the current name on null or undefined only.
  const [typed, setTyped] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const { currentName, rename, loading } = useRenameWallet({
    id,
    type,
    // A refusal arrives here as a completed answer with success false, not in onError, so the
    // screen closes on success alone.
    onCompleted: (answer) => {
      if (answer.success) {
        setError(null);
        navigation.goBack();
      } else setError(refusalText(answer));
    },
    onError: (failure) => {
      logError(failure, 'wallet rename');
      setError(GENERIC_ERROR_TEXT);
    },
  });

  // The field follows the current name until the user types; a late answer never overwrites typing.
  const name = typed ?? currentName;
  // Spaces alone count as empty. Only this check trims; rename gets the text as it stands.
  const empty = name.trim() === '';
  const running = sending || loading;

  const onRename = async () => {
    // The keyboard's submit key calls this without going through the button, so the button's
    // disabled and loading conditions are checked here again.
    if (!rename || empty || running) return;
    setSending(true);
    try {
      await rename(name);
    } finally {
      setSending(false);
    }
  };

  return (
    <Screen>
      <Column>
        <H1>{texts.title}</H1>
        <Spacer h={8} />
        {error ? <ErrorMessage error={error} /> : null}
        <InputLabel>{texts.label}</InputLabel>
        <Input
          hasError={!!error}
          value={name}
          onChangeText={setTyped}
          placeholder={texts.placeholder}
          accessibilityLabel={texts.label}
          autoFocus
          onSubmitEditing={() => void onRename()}
        />
        <Spacer h={16} />
        <PrimaryButton onPress={() => void onRename()} loading={running} disabled={empty || !rename} accessibilityLabel="Rename">
          <LargeButtonText color={colors.greyWhite} style={{ textAlign: 'center' }}>
            Rename
          </LargeButtonText>
        </PrimaryButton>
      </Column>
    </Screen>
  );
}
