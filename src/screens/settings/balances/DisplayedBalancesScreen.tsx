/*
 * Shows one switch for the source of the displayed balances and saves a change through a mutation.
 * The position is derived from the query's value and has no local copy, so a failed save has
 * nothing to turn back. A tap sends the opposite of the loaded value, and a refusal or an error
 * ends in a toast.
 */
import { useUpdateUserDisplayedBalancesMutation, useUserDisplayedBalancesQuery } from '@/api/graphql';
import { Profile } from '@/api/graphql/documents';
import { DisplayedBalances } from '@/api/graphql/enums';
import { logError } from '@/lib/logError';
import { useSetScreenTitle } from '@/navigation/navigationService';
import { SettingsSectionList, type SettingsSection } from '@/screens/settings/kit';
import { useTheme } from '@/theme';
import { showToast } from '@/components';

export {
  UpdateUserDisplayedBalances as updateUserDisplayedBalancesMutation,
  UserDisplayedBalances as userDisplayedBalancesQuery,
} from '@/api/graphql/documents';

export const DISPLAYED_BALANCES_ERROR = 'Error updating displayed balances setting';
const DISPLAYED_BALANCES_SUBTITLE =
  'Show reported balances on your Dashboard and Wallet screens. Tax calculations, performance data, and charts will still use your transaction history.';

/** Switches between the balances the service calculates and those the wallets and exchanges report. */
export function DisplayedBalancesScreen() {
  useSetScreenTitle('Show reported balances');
  const { colors } = useTheme();
  const { data } = useUserDisplayedBalancesQuery();
  const [update] = useUpdateUserDisplayedBalancesMutation();
  // Null stands for "not known yet", both while the query loads and when the answer lacks the
  // value; the switch is disabled then.
  const loaded = data?.userInfo?.displayedBalances ?? null;
  const showsReported = loaded === DisplayedBalances.Reported;

  // The switch follows the service's value: it moves when the refetched profile brings the change.
  const onSettingToggled = async () => {
    // Before the value is known a tap could only guess which way to switch.
    if (loaded === null) return;
    // With Calculated loaded, showsReported is false and Reported is sent; with Reported loaded,
    // Calculated is sent.
    try {
      const { data: answer } = await update({
        variables: { displayedBalances: showsReported ? DisplayedBalances.Calculated : DisplayedBalances.Reported },
        refetchQueries: [{ query: Profile }],
      });
      // A refusal arrives as a normal answer and gets the toast alone; a thrown error is logged as
      // well.
      if (answer?.updateUserDisplayedBalances?.success !== true) showToast(DISPLAYED_BALANCES_ERROR);
    } catch (error) {
      showToast(DISPLAYED_BALANCES_ERROR);
      logError(error, DISPLAYED_BALANCES_ERROR);
    }
  };

  const sections: SettingsSection[] = [
    {
      sectionName: null,
      data: [
        {
          title: 'Show reported balances',
          type: 'switch',
          data: showsReported,
          disabled: loaded === null,
          subtitle: DISPLAYED_BALANCES_SUBTITLE,
          // The switch calls onChange and the rest of the row calls action. The row component
          // keeps touches on the switch from reaching the row, so one tap doesn't save twice.
          onChange: () => void onSettingToggled(),
          action: () => void onSettingToggled(),
        },
      ],
    },
  ];
  return <SettingsSectionList sections={sections} colors={colors} extraData={loaded} />;
}
