/*
 * Maps the profile answer to the rows of the account page, leaving navigation and deletion to
 * callbacks supplied by the screen. It holds no state, so the same profile, options and actions
 * give the same rows in the same order.
 */
import type { ProfileQuery as ProfileAnswer } from '@/api/graphql';
import { DisplayedBalances } from '@/api/graphql/enums';
import type { SettingsRow } from '@/screens/settings/kit';

export { DeleteUser as DeleteUserMutation, Profile as ProfileQuery } from '@/api/graphql/documents';

export const DELETE_FAILED_TEXT = "We couldn't delete your account. Please try again.";

export type AccountActions = {
  openHomeCountry: () => void;
  openBaseCurrency: () => void;
  openCustomCurrencies: () => void;
  openTwoFactor: () => void;
  openDebugPermission: () => void;
  openDisplayedBalances: () => void;
  askToDelete: () => void;
};

const onOff = (on: boolean) => (on ? 'On' : 'Off');

/** The account screen's rows; values stay empty (and switches "Off") until the profile has answered. */
export function accountRows(
  profile: ProfileAnswer | undefined,
  { showReportedBalances, alertRed }: { showReportedBalances: boolean; alertRed: string },
  actions: AccountActions,
): SettingsRow[] {
  const userInfo = profile?.userInfo;
  // The email row has neither type nor action, so its value is plain text without a caret. A form
  // row with an empty description draws just its caret. A debugPermission that is null or missing
  // reads "Off", because only true counts as on.
  const rows: SettingsRow[] = [
    { title: 'Email', description: profile?.myProfile?.email ?? '' },
    { title: 'Home country', type: 'form', description: userInfo?.country?.name ?? '', action: actions.openHomeCountry },
    { title: 'Base currency', type: 'form', description: userInfo?.baseCurrency?.name ?? '', action: actions.openBaseCurrency },
    { title: 'Custom currencies', type: 'form', action: actions.openCustomCurrencies },
    { title: 'Two-factor authentication', type: 'form', description: '', action: actions.openTwoFactor },
    {
      title: 'Permission to debug your account',
      type: 'form',
      description: onOff(userInfo?.debugPermission === true),
      action: actions.openDebugPermission,
    },
  ];
  // Pushed before the delete row, so deletion stays last whether the gate is on or off.
  if (showReportedBalances) {
    rows.push({
      title: 'Show reported balances',
      type: 'form',
      description: onOff(userInfo?.displayedBalances === DisplayedBalances.Reported),
      action: actions.openDisplayedBalances,
    });
  }
  rows.push({ title: 'Delete account', textColor: alertRed, action: actions.askToDelete });
  return rows;
}
