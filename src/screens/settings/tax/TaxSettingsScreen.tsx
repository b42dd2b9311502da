/*
 * Shows the tax settings from a single query as menu rows, with helpers from taxSettings turning
 * the raw fields into text. Nothing is saved here: the rows only lead to the screens that do.
 */
import { ScrollView } from 'react-native';

import { useUserTaxSettingsQuery } from '@/api/graphql';
import { useNavigation, useSetScreenTitle } from '@/navigation/navigationService';
import { MenuListItem } from '@/screens/settings/kit';

import { TaxPage } from './styles';
import { getCostBasisByWalletText, hasCostBasisTracking, taxYearText } from './taxSettings';

/** The current cost-basis method, its tracking and the tax year, each leading to its own screen. */
export function TaxSettingsScreen() {
  useSetScreenTitle('Tax');
  const navigation = useNavigation();
  const { data } = useUserTaxSettingsQuery();
  const userInfo = data?.userInfo;
  // An empty page instead of rows with blank values, which would read as settings nobody has
  // chosen.
  if (!userInfo) return <TaxPage />;
  // With 'HIFO' the tracking row appears; with 'WAC', 'ACB' or 'SP' it is left out. A start of
  // month 4 and day 6 reads "Apr 6 to Apr 5".
  return (
    <TaxPage>
      <ScrollView>
        <MenuListItem
          title="Cost basis method"
          value={userInfo.costBasisMethod ?? ''}
          onPress={() => navigation.navigate('CostBasisMethodSettings')}
        />
        {hasCostBasisTracking(userInfo.costBasisMethod) ? (
          <MenuListItem
            title="Cost basis tracking"
            value={getCostBasisByWalletText(userInfo.costBasisByWallet)}
            onPress={() => navigation.navigate('CostBasisTrackingSettings')}
          />
        ) : null}
        <MenuListItem
          title="Tax year"
          value={taxYearText(userInfo.taxStartMonth, userInfo.taxStartDay) ?? ''}
          onPress={() => navigation.navigate('TaxYearSettings')}
        />
      </ScrollView>
    </TaxPage>
  );
}
