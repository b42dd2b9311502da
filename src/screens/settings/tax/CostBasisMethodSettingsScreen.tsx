/*
 * Lists the methods that come with the cost basis query and saves the tapped one. The save goes
 * through saveTaxSetting, which gets the mutation to run and a function that picks its result out
 * of the answer. No choice is kept in local state: the check follows the loaded method, so a
 * refused or failed save leaves it where it was.
 */
import { ScrollView } from 'react-native';

import { useCostBasisMethodQuery, useUpdateCostBasisMethodMutation } from '@/api/graphql';
import type { CostBasisMethod } from '@/api/graphql/enums';
import { useSetScreenTitle } from '@/navigation/navigationService';
import { MenuListItem } from '@/screens/settings/kit';

import { saveTaxSetting } from './saveTaxSetting';
import { TaxPage } from './styles';
import { COST_BASIS_DESCRIPTIONS, userTaxSettingsQuery } from './taxSettings';

/** The methods the user's country allows, the current one checked; a tap saves another. */
export function CostBasisMethodSettingsScreen() {
  useSetScreenTitle('Cost basis method');
  const { data } = useCostBasisMethodQuery();
  const [update] = useUpdateCostBasisMethodMutation();
  const current = data?.userInfo?.costBasisMethod;
  // Empty until the query has answered, so no rows are drawn before that.
  const methods = data?.userInfo?.availableCostBasisMethods ?? [];

  const choose = (costBasisType: CostBasisMethod) =>
    saveTaxSetting(
      // The check moves once the refetched tax settings have answered.
      () => update({ variables: { costBasisType }, refetchQueries: [{ query: userTaxSettingsQuery }] }),
      (answer) => answer?.updateCostBasisMethod,
    );

  return (
    <TaxPage>
      <ScrollView>
        {methods.map((method, index) =>
          method ? (
            <MenuListItem
              key={method.enumValue ?? index}
              title={method.niceName ?? ''}
              checked={current === method.shortName}
              description={method.shortName ? COST_BASIS_DESCRIPTIONS[method.shortName] : undefined}
              onPress={() => {
                // The save sends enumValue while the check compares shortName. A method without an
                // enumValue is still listed, but a tap on it does nothing.
                if (method.enumValue) void choose(method.enumValue);
              }}
            />
          ) : null,
        )}
      </ScrollView>
    </TaxPage>
  );
}
