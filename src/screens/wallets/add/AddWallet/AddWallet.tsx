/*
 * Holds the picker's search text and lays out the title, the search box and the list below it.
 * Each keystroke updates the state here and reaches IntegrationList at once; the pause before
 * searching, the search itself and the address detection all happen there.
 */
import { useState } from 'react';

import { H1 } from '@/theme';
import { SearchBar } from '@/components';

import { useOfflineHeader } from '../useOfflineHeader';
import { IntegrationList } from './IntegrationList';
import { ListContainer, PickerContainer, SearchRow } from './styles';

/** The first step of adding a wallet: every integration the service supports, searchable by name, symbol or address. */
export function AddWallet() {
  // Kept exactly as typed, since blanks count in the search.
  const [searchText, setSearchText] = useState('');
  useOfflineHeader();
  return (
    <PickerContainer>
      <H1 numberOfLines={1}>Add wallet</H1>
      <SearchRow>
        <SearchBar
          placeholder="Search or paste wallet address/ENS domain..."
          value={searchText}
          onChangeText={setSearchText}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Search integrations"
        />
      </SearchRow>
      <ListContainer>
        <IntegrationList searchText={searchText} />
      </ListContainer>
    </PickerContainer>
  );
}
