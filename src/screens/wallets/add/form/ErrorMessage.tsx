/*
 * Turns an error string into the alert box of a form. The string is either a known code, which is
 * swapped for its text, or a message that is shown as it stands; the same string also decides
 * whether the box is drawn as information or as an error.
 */
import { AddWalletErrors } from '@/api/graphql/enums';
import { Ionicons } from '@/components';
import { LinkSmall, useTheme } from '@/theme';

import { errorMessageText, isInfoAlert, ZERO_TRANSACTIONS_MESSAGE } from './errorMessages';
import { openHelpCentreArticle } from './instructionsModel';
import { AlertContainer, AlertIconBox, AlertMessageBox, AlertText } from './styles';

export { defaultErrorMessage } from './errorMessages';

/** The text of an error code, or the error itself when it is a text of its own. */
export function Message({ error }: { error: string }) {
  // Handled apart because its text holds a link; errorMessageText knows this code too, but can
  // only return the sentence as a plain string.
  if (error === AddWalletErrors.HasZeroTransactions) {
    const { before, link, after, articlePath } = ZERO_TRANSACTIONS_MESSAGE;
    return (
      <AlertText>
        {before}
        <LinkSmall color="blueText" accessibilityRole="link" onPress={() => openHelpCentreArticle(articlePath)}>
          {link}
        </LinkSmall>
        {after}
      </AlertText>
    );
  }
  return <AlertText>{errorMessageText(error)}</AlertText>;
}

/** The alert box under a form's title. */
export function ErrorMessage({ error }: { error: string }) {
  const { colors } = useTheme();
  // Depends on the exact code, so a message that merely says the same in words is still drawn as
  // an error.
  const info = isInfoAlert(error);
  return (
    <AlertContainer showInfoAlert={info} accessibilityRole="alert" testID={info ? 'info-alert' : 'error-alert'}>
      <AlertIconBox>
        <Ionicons name="alert-circle-outline" size={20} color={colors.whiteGrey} />
      </AlertIconBox>
      <AlertMessageBox>
        <Message error={error} />
      </AlertMessageBox>
    </AlertContainer>
  );
}
