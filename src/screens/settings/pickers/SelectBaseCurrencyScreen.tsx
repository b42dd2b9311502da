import { useApolloClient } from '@apollo/client';
import { useState } from 'react';

import {
  useBaseCurrencyQuery,
  useSearchCurrenciesQuery,
  useUpdateBaseCurrencyCryptoMutation,
  useUpdateBaseCurrencyFiatMutation,
} from '@/api/graphql';
import { followBaseCurrencyChange } from '@/api/refreshAnswers';
import { useNavigation, useSetScreenTitle } from '@/navigation/navigationService';
import { SettingsSectionList, type SettingsRow } from '@/screens/settings/kit';
import { useTheme } from '@/theme';
import { SearchBar, useHoldTapsUntilGone } from '@/components';

import { followSave, sortedAndFilteredCurrencies, type CurrencyEntry } from './pickers';
import { PickerPage, SearchArea } from './styles';

export const BASE_CURRENCY_ERROR = 'Error updating base currency';

/** Any fiat, or Bitcoin or Ethereum, as the currency the app shows money in; a tap saves it and goes back. */
export function SelectBaseCurrencyScreen() {
  useSetScreenTitle('Base currency');
  const navigation = useNavigation();
  // A second tap of a double tap would land on the account screen as this one closes.
  const holdTapsUntilGone = useHoldTapsUntilGone();
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  // The service does the matching: every change of the text asks it again.
  const { data: searchAnswer } = useSearchCurrenciesQuery({ variables: { query: search }, fetchPolicy: 'network-only' });
  const { data: current } = useBaseCurrencyQuery();
  const [updateFiat] = useUpdateBaseCurrencyFiatMutation();
  const [updateCrypto] = useUpdateBaseCurrencyCryptoMutation();
  const client = useApolloClient();

  const { entries, currentIndex } = sortedAndFilteredCurrencies(searchAnswer, current?.userInfo?.baseCurrency);

  const updateBaseCurrency = (entry: CurrencyEntry) => {
    const options = { variables: { id: entry.id } };
    // The account's own record follows with everything else once the service took the change.
    const saved = () => void followBaseCurrencyChange(client);
    if (entry.kind === 'fiat') followSave(updateFiat(options), (answer) => answer?.updateBaseCurrency, BASE_CURRENCY_ERROR, saved);
    else followSave(updateCrypto(options), (answer) => answer?.updateBaseCurrency, BASE_CURRENCY_ERROR, saved);
    holdTapsUntilGone();
    navigation.goBack();
  };

  const rows: SettingsRow[] = entries.map((entry, index) => ({
    title: entry.name,
    subtitle: entry.symbol,
    type: 'check',
    isChecked: index === currentIndex,
    action: () => updateBaseCurrency(entry),
  }));

  return (
    <PickerPage>
      <SearchArea>
        <SearchBar placeholder="Search currency name or symbol" value={search} onChangeText={setSearch} />
      </SearchArea>
      <SettingsSectionList sections={[{ sectionName: null, data: rows }]} colors={colors} extraData={currentIndex} />
    </PickerPage>
  );
}
