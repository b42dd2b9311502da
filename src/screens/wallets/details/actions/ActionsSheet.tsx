/*
 * Lists the actions getWalletActions allows for an entry and carries out the one pressed. A press
 * goes through onPress, which takes a lock, lets perform do the work for that kind, and releases
 * the lock whatever happens. Actions that lead to another screen close the sheet before
 * navigating, while sync closes it after the answer. The outcome of a removal arrives through the
 * callbacks given to useRemoveWallet, not through perform.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useAnalytics } from '@/api/analytics';
import { BottomSheet, showQuickToast, showToast } from '@/components';
import { confirm } from '@/lib/confirm';
import { impactLight } from '@/lib/haptics';
import { logError } from '@/lib/logError';
import { useNavigation } from '@/navigation/navigationService';
import { H4 } from '@/theme';

import { GENERIC_ERROR_TEXT, refusalText } from '../../mutationErrors';
import { walletsQuery, type WalletListItem } from '../../walletListModel';
import { useSyncService } from '../sync/useSyncService';
import { getWalletActions, removalQuestion, syncTexts, type WalletAction } from './walletActions';
import { useRemoveWallet } from './useRemoveWallet';

const SYNC_TOAST_MS = 4000;

type Props = { data: WalletListItem; visible: boolean; setVisible: (visible: boolean) => void };

/** The actions for one entry: sync, copy its address, its transactions, rename, new credentials, removal. */
export function ActionsSheet({ data, visible, setVisible }: Props) {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const syncService = useSyncService(data.type);
  // One action at a time: a second press while one runs would send a second request.
  const [busy, setBusy] = useState(false);
  // The ref is the real lock: setBusy shows only after the next render, so two quick presses could
  // both see `busy` as false. The state just dims and disables the rows.
  const busyRef = useRef(false);
  const close = () => setVisible(false);

  // The hook may return an empty tuple, which leaves `remove` undefined; hence the optional call
  // further down.
  const [remove] = useRemoveWallet({
    type: data.type,
    id: data.id,
    refetchQueries: [{ query: walletsQuery }],
    onCompleted: (answer) => {
      close();
      // Success leaves the details screen, since its entry is on the way out; a refusal stays
      // there and shows its text.
      if (answer.success) navigation.goBack();
      else showQuickToast(refusalText(answer));
    },
    onError: (error) => {
      logError(error, 'wallet removal');
      close();
      showQuickToast(GENERIC_ERROR_TEXT);
    },
  });

  const perform = async (action: WalletAction) => {
    const id = data.id ?? '';
    switch (action.kind) {
      case 'sync': {
        const texts = syncTexts(data.type);
        let accepted = false;
        try {
          // Anything but true counts as a failure, including a missing sync service and, through
          // the catch, a thrown error.
          accepted = (await syncService?.sync(id)) === true;
        } catch (error) {
          logError(error, 'wallet sync');
        }
        showQuickToast(accepted ? texts.started : texts.failed, SYNC_TOAST_MS);
        if (accepted) void analytics.track(texts.event, {});
        close();
        return;
      }
      case 'copyAddress':
        // If the copy rejects, the toast and close are skipped: onPress logs the error and the
        // sheet stays open.
        await Clipboard.setStringAsync(data.address ?? '');
        impactLight();
        showToast('Address copied');
        close();
        return;
      case 'viewTransactions':
        close();
        navigation.navigate(
          'TransactionsScreen',
          data.type === 'otherTransactionsWallet' ? { query: 'is:uncategorized' } : { walletPublicId: id },
        );
        return;
      case 'rename':
        close();
        // An entry without a type just closes the sheet, as the rename screen needs one.
        if (data.type) navigation.navigate('RenameWallet', { type: data.type, id });
        return;
      case 'update':
        close();
        navigation.navigate('UpdateExchangePage', { publicId: id });
        return;
      case 'remove':
        // The sheet stays open during the question, and a "no" returns with it untouched. After a
        // "yes", awaiting the removal holds the lock until the mutation has settled.
        if (!(await confirm(removalQuestion(data.type)))) return;
        close();
        await remove?.();
        return;
    }
  };

  const onPress = async (action: WalletAction) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The rows call this with `void`, so a rejection has to be caught here. The finally block also
    // runs after perform's early returns, otherwise a cancelled removal would leave the sheet
    // locked.
    try {
      await perform(action);
    } catch (error) {
      logError(error, `wallet action ${action.kind}`);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const actions = getWalletActions(data);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (actions.length === 0) return null;
  return (
    <BottomSheet visible={visible} onDismiss={close}>
      <Actions>
        {actions.map((action) => (
          <Pressable
            key={action.kind}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void onPress(action)}
            style={{ opacity: busy ? 0.5 : 1, paddingVertical: 14 }}
          >
            <H4 color={action.destructive ? 'alertRed' : 'primaryText'}>{action.label}</H4>
          </Pressable>
        ))}
      </Actions>
    </BottomSheet>
  );
}

const Actions = styled.View`
  padding: 4px 24px 16px 24px;
`;
