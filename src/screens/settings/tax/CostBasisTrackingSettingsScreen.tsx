/*
 * Offers the two ways of tracking as check rows below a short explanation with a link to the help
 * center. A tap runs the mutation through saveTaxSetting and refetches the tax settings; the check
 * itself is derived from the loaded value and isn't set by the tap.
 */
import { Linking } from 'react-native';

import { useUpdateCostBasisTrackingMutation, useUserCostBasisQuery } from '@/api/graphql';
import { CostBasisTracking } from '@/api/graphql/enums';
import { OUTSIDE_LINKS } from '@/api/outsideLinks';
import { useSetScreenTitle } from '@/navigation/navigationService';
import { SettingsSectionList, type SettingsSection } from '@/screens/settings/kit';
import { BodySmall, useTheme } from '@/theme';

import { saveTaxSetting } from './saveTaxSetting';
import { Intro, TaxPage } from './styles';
import { COST_BASIS_TRACKING_TEXT, userTaxSettingsQuery } from './taxSettings';

/** Cost basis tracked across all wallets or per wallet; a tap saves the choice. */
export function CostBasisTrackingSettingsScreen() {
  useSetScreenTitle('Cost basis tracking');
  const { colors } = useTheme();
  const { data } = useUserCostBasisQuery();
  const [update] = useUpdateCostBasisTrackingMutation();
  // Only a stored true counts as per wallet. With null, false or a query that hasn't answered yet,
  // "Universal" is the checked row.
  const perWallet = data?.userInfo?.costBasisByWallet === true;

  // The second function hands saveTaxSetting the mutation's own result, which tells a refusal from
  // a success.
  const choose = (costBasisTrackingMethod: CostBasisTracking) =>
    void saveTaxSetting(
      () => update({ variables: { costBasisTrackingMethod }, refetchQueries: [{ query: userTaxSettingsQuery }] }),
      (answer) => answer?.updateCostBasisTracking,
    );

  // One row takes perWallet and the other its opposite, so exactly one is checked at a time.
  const sections: SettingsSection[] = [
    {
      sectionName: null,
      data: [
        { title: 'Universal', type: 'check', isChecked: !perWallet, action: () => choose(CostBasisTracking.Universal) },
        { title: 'Per-wallet', type: 'check', isChecked: perWallet, action: () => choose(CostBasisTracking.Wallet) },
      ],
    },
  ];

  return (
    <TaxPage>
      <Intro>
        <BodySmall color="secondaryText">
          {COST_BASIS_TRACKING_TEXT}{' '}
          <BodySmall
            color="blueText"
            accessibilityRole="link"
            onPress={() => Linking.openURL(OUTSIDE_LINKS.helpCenter).catch(() => undefined)}
          >
            Learn more
          </BodySmall>
        </BodySmall>
      </Intro>
      <SettingsSectionList sections={sections} colors={colors} extraData={perWallet} />
    </TaxPage>
  );
}
