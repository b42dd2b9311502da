/*
 * Runs the wallets query and turns its answer into sections, narrows those by the search text, and
 * hands them to the section list, whose row presses open the details screen. The same query result
 * feeds the polling hook, which repeats the request while something syncs. An error, an answer
 * with no sections, and a search without matches each get their own view. A failure is also
 * remembered across focus changes, so coming back to the screen retries it.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl } from 'react-native';

import { useAnalytics } from '@/api/analytics';
import { useGate } from '@/api/gates';
import { useGetWalletsQuery } from '@/api/graphql';
import { EmptyView, NavBarButton, PageContainer, ScreenLoading, SearchBar, Ionicons } from '@/components';
import { impactLight } from '@/lib/haptics';
import { useBaseCurrency } from '@/api/useBaseCurrency';
import { logError } from '@/lib/logError';
import { useIsOffline } from '@/lib/useIsOffline';
import { useNavigation } from '@/navigation/navigationService';
import { useOpenWebView } from '@/navigation/useOpenWebView';
import { useTheme } from '@/theme';

import { filterSections, getSections, showsCalculatedBalances, type WalletListItem } from '../walletListModel';
import { Header as WalletsListHeader, SearchBox } from './styles';
import { useWalletsPolling } from './useWalletsPolling';
import { RevampedWalletRow } from './WalletRows';
import { WalletSectionList } from './WalletSectionList';
import { WalletsListError } from './WalletsListError';

export const NO_WALLETS_MESSAGE = 'You do not have any exchange accounts or crypto wallets connected yet';

/** The Wallets tab: every connected entry in its section, searchable, kept current while anything syncs. */
export function RevampedWalletsScreen() {
  const navigation = useNavigation();
  const openWebView = useOpenWebView();
  const analytics = useAnalytics();
  const isOffline = useIsOffline();
  const { colors } = useTheme();
  const walletActions = useGate('zrk_mobile_wallet_actions');
  const [searchText, setSearchText] = useState('');

  // `cache-and-network` sends a request even when the cache holds an answer.
  // `notifyOnNetworkStatusChange` makes refetches re-render the screen; without it `refetching`
  // below would not turn true while one runs.
  const query = useGetWalletsQuery({ fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true });
  const { data, error, loading, networkStatus, refetch } = query;
  useWalletsPolling(query);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Shared by pull-to-refresh, the retry button and the retry on focus. None of them awaits it, so
  // the rejection is caught here rather than left unhandled.
  const refresh = useCallback(() => {
    refetch().catch((refetchError: unknown) => logError(refetchError, 'wallets list refresh'));
  }, [refetch]);

  // A list that failed asks again whenever it comes back into view, so it never stays on the error.
  const failed = useRef(false);
  // Kept in a ref so the focus callback can read the latest outcome without depending on it. With
  // `error` as a dependency, a new failure would re-run the callback while the screen is in view
  // and refetch at once, over and over.
  useEffect(() => {
    failed.current = !!error;
  }, [error]);
  useFocusEffect(
    useCallback(() => {
      if (failed.current) refresh();
    }, [refresh]),
  );

  const showCalculatedBalances = showsCalculatedBalances(data);
  const sections = useMemo(() => getSections(data, showCalculatedBalances), [data, showCalculatedBalances]);
  // Filtered apart from `sections`, so an empty `sections` still means nothing is connected,
  // whatever was typed.
  const shown = useMemo(() => filterSections(sections, searchText), [sections, searchText]);
  const baseCurrency = useBaseCurrency();
  const userPublicId = data?.userInfo?.publicId;

  // Keeps its identity between renders, because the list rebuilds its row renderer whenever this
  // callback changes.
  const onPressRow = useCallback(
    (item: WalletListItem) => {
      impactLight();
      navigation.navigate('WalletDetailsScreen', { data: item, baseCurrency, userPublicId, showCalculatedBalances });
    },
    [navigation, baseCurrency, userPublicId, showCalculatedBalances],
  );
  const onAdd = () => {
    impactLight();
    navigation.navigate('AddWallet');
  };
  const onEdit = () => {
    impactLight();
    void analytics.track('Edit Wallets', {});
    openWebView({ path: 'wallets', title: 'Edit Wallets' });
  };

  // A background poll has a different status, so it does not set the refresh spinner going.
  const refetching = networkStatus === NetworkStatus.refetch;
  if (error) {
    return <WalletsListError errorMessage="We had trouble loading your wallets!" logError refreshing={refetching} onRetry={refresh} />;
  }
  // `loading` is also true during polls and refetches; the status check keeps the list on screen
  // through those.
  const firstLoad = loading && networkStatus === NetworkStatus.loading;
  if (!firstLoad && sections.length === 0) {
    return (
      <PageContainer needsTopPadding={!isOffline} style={{ paddingHorizontal: 0 }}>
        <EmptyView message={NO_WALLETS_MESSAGE} buttonText="Add Wallets" onPress={onAdd} refreshing={refetching} onRefresh={refresh} />
      </PageContainer>
    );
  }

  return (
    <PageContainer needsTopPadding={!isOffline} style={{ paddingHorizontal: 0 }}>
      <WalletsListHeader>
        <SearchBox>
          <SearchBar placeholder="Type to find a wallet..." testID="wallet-search-bar" value={searchText} onChangeText={setSearchText} />
        </SearchBox>
        {walletActions ? null : <NavBarButton title="Edit" onPress={onEdit} />}
        <Pressable accessibilityRole="button" accessibilityLabel="Add wallet" onPress={onAdd} hitSlop={8}>
          <Ionicons name="add-circle" size={28} color={colors['primary-700']} />
        </Pressable>
      </WalletsListHeader>
      {firstLoad ? (
        <ScreenLoading />
      ) : (
        <WalletSectionList
          sections={shown}
          Row={RevampedWalletRow}
          onPressRow={onPressRow}
          refreshControl={<RefreshControl refreshing={refetching} onRefresh={refresh} tintColor={colors.midGrey} />}
          ListEmptyComponent={<EmptyView message="No results found" />}
        />
      )}
    </PageContainer>
  );
}
