/*
 * Turns the profile query and a gate into the rows of the account page, and carries out the
 * deletion confirmed in the sheet below them. A tap on the delete row opens the sheet, whose red
 * button calls back into onDeleteAccountConfirmed; that sends the mutation and then either signs
 * out or leaves an error text. Visibility, progress and error are kept here and go down as props,
 * while the sheet keeps its own ticks.
 */
import { useState } from 'react';

import { useDeleteUserMutation, useProfileQuery } from '@/api/graphql';
import { useGate } from '@/api/gates';
import { logError } from '@/lib/logError';
import { useNavigation, useSetScreenTitle } from '@/navigation/navigationService';
import { SettingsSectionList } from '@/screens/settings/kit';
import { logOut } from '@/screens/settings/logOut';
import { useOpenWebView } from '@/navigation/useOpenWebView';
import { useTheme } from '@/theme';

import { accountRows, DELETE_FAILED_TEXT } from './accountSettings';
import { DeleteAccountConfirmationDialog } from './DeleteAccountConfirmationDialog';
import { AccountPage } from './styles';

/** The account's settings with their current values, the way to each, and account deletion. */
export function AccountSettingsScreen() {
  useSetScreenTitle('Account');
  const navigation = useNavigation();
  const openWebView = useOpenWebView();
  const { colors } = useTheme();
  const showReportedBalances = useGate('reported_value_toggle_mobile');
  const { data } = useProfileQuery();
  const [deleteUser] = useDeleteUserMutation();
  const [sheetShown, setSheetShown] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleteError, setDeleteError] = useState<string | null>(null);

  const rows = accountRows(
    data,
    { showReportedBalances, alertRed: colors.alertRed },
    {
      openHomeCountry: () => navigation.navigate('SelectHomeCountry'),
      openBaseCurrency: () => navigation.navigate('SelectBaseCurrency'),
      openCustomCurrencies: () => openWebView({ path: 'currencies/custom', title: 'Custom currencies' }),
      openTwoFactor: () => navigation.navigate('TwoFactorAuthSettings'),
      openDebugPermission: () => navigation.navigate('DebugPermission'),
      openDisplayedBalances: () => navigation.navigate('DisplayedBalances'),
      askToDelete: () => setSheetShown(true),
    },
  );

  // The user is signed out only once the service has deleted the account; a refusal keeps them here.
  const onDeleteAccountConfirmed = async () => {
    // The button is disabled by `deleting` as well; this check stops a call that still arrives
    // once that state has rendered.
    if (deleting) return;
    setDeleting(true);
    setDeleteError(null);
    try {
      const { data: answer } = await deleteUser();
      // Anything but a literal true counts as a refusal, including an answer with no `deleteUser`
      // in it.
      if (answer?.deleteUser?.success === true) {
        // Signing out replaces this whole tree; the sheet goes with it.
        await logOut();
        // Leaves `deleting` true, so the button stays blocked while the tree is being replaced.
        return;
      }
      // With || an empty errorMessage falls back to the general text too, not just a missing one.
      const text = answer?.deleteUser?.errorMessage || DELETE_FAILED_TEXT;
      setDeleteError(text);
      logError(new Error(`The service refused to delete the account: ${text}`), 'Account deletion');
    } catch (error) {
      setDeleteError(DELETE_FAILED_TEXT);
      logError(error, 'Account deletion');
    }
    setDeleting(false);
  };

  return (
    <AccountPage>
      <SettingsSectionList sections={[{ sectionName: null, data: rows }]} colors={colors} extraData={data} />
      <DeleteAccountConfirmationDialog
        visible={sheetShown}
        deleting={deleting}
        errorText={deleteError}
        onConfirmDelete={() => void onDeleteAccountConfirmed()}
        onDismissRequest={() => {
          // The error goes with the sheet, so a refusal already read doesn't greet the user at the
          // next opening.
          setSheetShown(false);
          setDeleteError(null);
        }}
      />
    </AccountPage>
  );
}
