/*
 * Lets the user search the countries and save one as home country. The whole list is loaded once
 * and filtered on the phone by `filteredCountries`, so typing sends no request. A tap starts the
 * save, hands its promise to `followSave` and leaves at once; the outcome is dealt with after the
 * screen has closed.
 */
import { useMemo, useState } from 'react';

import { useCountriesListQuery, useHomeCountryQuery, useUpdateHomeCountryMutation } from '@/api/graphql';
import { Profile } from '@/api/graphql/documents';
import { useNavigation, useSetScreenTitle } from '@/navigation/navigationService';
import { SettingsSectionList, type SettingsRow } from '@/screens/settings/kit';
import { useTheme } from '@/theme';
import { SearchBar, useHoldTapsUntilGone } from '@/components';

import { filteredCountries, followSave } from './pickers';
import { PickerPage, SearchArea } from './styles';

export const HOME_COUNTRY_ERROR = 'Error updating home country';

/** The user's home country, searched by name; a tap saves it and goes back. */
export function SelectHomeCountryScreen() {
  useSetScreenTitle('Home country');
  const navigation = useNavigation();
  // A second tap of a double tap would land on the account screen as this one closes.
  const holdTapsUntilGone = useHoldTapsUntilGone();
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  const { data: countries } = useCountriesListQuery();
  const { data: home } = useHomeCountryQuery();
  const [update] = useUpdateHomeCountryMutation();
  const currentCode = home?.userInfo?.country?.code;

  // The current code is a dependency too: it may arrive after the list, and the current country
  // must then move to the top.
  const list = useMemo(() => filteredCountries(countries?.countriesList, search, currentCode), [countries, search, currentCode]);

  const rows: SettingsRow[] = list.map((country) => ({
    title: country.name,
    type: 'check',
    isChecked: country.code === currentCode,
    // The save is not awaited. `followSave` gets no `onSaved` callback because `refetchQueries`
    // already has Apollo ask for the profile again after the mutation.
    action: () => {
      followSave(
        update({ variables: { countryCode: country.code }, refetchQueries: [{ query: Profile }] }),
        (answer) => answer?.updateCountryCode,
        HOME_COUNTRY_ERROR,
      );
      // Taps are held before the navigation starts, so none can slip through while this screen is
      // closing.
      holdTapsUntilGone();
      navigation.goBack();
    },
  }));

  return (
    <PickerPage>
      <SearchArea>
        <SearchBar placeholder="Search by country name" value={search} onChangeText={setSearch} />
      </SearchArea>
      <SettingsSectionList sections={[{ sectionName: null, data: rows }]} colors={colors} extraData={currentCode} />
    </PickerPage>
  );
}
