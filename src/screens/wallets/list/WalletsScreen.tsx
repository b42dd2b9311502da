/*
 * Loads the wallets once, builds and filters the sections, and opens the details screen for a
 * pressed row. The header button and the empty view's button both lead to the same web page.
 * Unlike the revamped screen, it neither polls nor offers pull-to-refresh, and it judges failure
 * by missing parts of the answer rather than by the query's error.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useWalletsQuery } from '@/api/graphql';
import { useBaseCurrency } from '@/api/useBaseCurrency';
import { EmptyView, NavBarButton, ScreenLoading, SearchBar } from '@/components';
import { DisplayFormatter } from '@/lib/DisplayFormatter';
import { logError } from '@/lib/logError';
import { useNavigation } from '@/navigation/navigationService';
import { useOpenWebView } from '@/navigation/useOpenWebView';

import { filterSections, getSections, showsCalculatedBalances, type WalletListItem } from '../walletListModel';
import { NO_WALLETS_MESSAGE } from './RevampedWalletsScreen';
import { LegacySearchBox } from './styles';
import { WalletRow } from './WalletRows';
import { WalletSectionList } from './WalletSectionList';
import { WalletsListError } from './WalletsListError';

const EDIT_PAGE = { path: 'wallets', title: 'Edit Wallets' };

/** The simpler Wallets tab: the same sections and search; adding and editing happen on the service's site. */
export function WalletsScreen() {
  const navigation = useNavigation();
  const openWebView = useOpenWebView();
  const [searchText, setSearchText] = useState('');
  const { data, loading, networkStatus, refetch } = useWalletsQuery({ notifyOnNetworkStatusChange: true });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <NavBarButton title="Edit" onPress={() => openWebView(EDIT_PAGE)} /> });
  }, [navigation, openWebView]);

  // Null lists count as a failure, but empty ones do not: `exchanges: []` with `localWallets: []`
  // is a complete answer.
  const incomplete = !data || !data.exchanges || !data.localWallets;
  const refresh = useCallback(() => {
    refetch().catch((refetchError: unknown) => logError(refetchError, 'wallets list refresh'));
  }, [refetch]);
  // A failed list asks again whenever it comes back into view, so it never stays on the error.
  const failed = useRef(false);
  useEffect(() => {
    // Data is also missing during the first load, so `loading` is ruled out first; otherwise a
    // focus at that moment could send a second request.
    failed.current = !loading && incomplete;
  }, [loading, incomplete]);
  useFocusEffect(
    useCallback(() => {
      if (failed.current) refresh();
    }, [refresh]),
  );

  // Passes the user's info to the shared formatter once it arrives, and again whenever that object
  // changes. It runs in an effect, after the render, to keep the side effect out of rendering.
  useEffect(() => {
    if (data?.userInfo) DisplayFormatter.updateLocale(data.userInfo);
  }, [data?.userInfo]);

  const showCalculatedBalances = showsCalculatedBalances(data);
  const sections = useMemo(() => getSections(data, showCalculatedBalances), [data, showCalculatedBalances]);
  const shown = useMemo(() => filterSections(sections, searchText), [sections, searchText]);
  const baseCurrency = useBaseCurrency();
  const userPublicId = data?.userInfo?.publicId;
  const onPressRow = useCallback(
    (item: WalletListItem) =>
      navigation.navigate('WalletDetailsScreen', { data: item, baseCurrency, userPublicId, showCalculatedBalances }),
    [navigation, baseCurrency, userPublicId, showCalculatedBalances],
  );

  // The order matters: missing data means failure only after loading ends, and an incomplete
  // answer must be caught before the empty check, or it could be presented as having nothing
  // connected.
  if (loading) return <ScreenLoading />;
  if (incomplete) return <WalletsListError refreshing={networkStatus === NetworkStatus.refetch} onRetry={refresh} />;
  if (sections.length === 0)
    return <EmptyView message={NO_WALLETS_MESSAGE} buttonText="Add Wallets" onPress={() => openWebView(EDIT_PAGE)} />;
  return (
    <>
      <LegacySearchBox>
        <SearchBar placeholder="Type to find a wallet..." testID="wallet-search-bar" value={searchText} onChangeText={setSearchText} />
      </LegacySearchBox>
      <WalletSectionList sections={shown} Row={WalletRow} onPressRow={onPressRow} />
    </>
  );
}
