/*
 * Draws a paged, date-grouped list of transactions, optionally narrowed to a wallet or a query,
 * and keeps the header's title and add button in step. Page 1 is a watched query, while later
 * pages are fetched at the end of the list and kept in a paging state of the screen; the two are
 * joined into one item list for drawing. A reload resets the paging first and then refetches page
 * 1, so an answer to an earlier page request can be told apart and dropped.
 */
import { NetworkStatus } from '@apollo/client';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';

import { useTransactionsLazyQuery, useTransactionsQuery, useWalletsForLabelQuery } from '@/api/graphql';
import { segmentClient } from '@/api/segmentClient';
import { CaptionMid, EmptyView, FixedSizeCell, ServerError } from '@/components';
import { impactLight } from '@/lib/haptics';
import { logError } from '@/lib/logError';
import { useKeptScrollPosition } from '@/lib/useKeptScrollPosition';
import { useNavigation, useRoute } from '@/navigation/navigationService';
import { useOpenWebView } from '@/navigation/useOpenWebView';
import { useTheme } from '@/theme';

import { AddTransactionButton } from './AddTransactionButton';
import { CenteredBox, SectionHeaderBox } from './styles';
import { TransactionRow } from './TransactionRow';
import {
  acceptPage,
  getItems,
  prettyDate,
  queryTextFor,
  rejectPage,
  requestNextPage,
  resetPaging,
  startPaging,
  walletLabelFor,
  type ListItem,
  type ListTransaction,
  type Paging,
} from './transactionsList';
import { useLiveTransaction } from './useLiveTransaction';

/** The screen's title for a wallet id: "Loading" while the wallets are asked for, "Unknown" when none matches. */
function useWalletLabel(walletPublicId: string | undefined): string {
  const { data, loading } = useWalletsForLabelQuery({ notifyOnNetworkStatusChange: true });
  return walletPublicId ? walletLabelFor(data, loading, walletPublicId) : '';
}

const LiveRow = memo(function LiveRow({ node, onPress }: { node: ListTransaction; onPress: (node: ListTransaction) => void }) {
  // Row and press handler both take the hook's result, not the node passed in, so what is opened
  // is what is shown.
  const item = useLiveTransaction(node);
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button">
      <TransactionRow item={item} />
    </Pressable>
  );
});

const getItemType = (item: ListItem) => item.kind;
const keyOf = (item: ListItem) => item.key;

export function TransactionsScreen() {
  // The tab's root and the wallets stack's route both come here, with the same parameters.
  const params = useRoute<'TransactionsScreen'>().params;
  const queryText = queryTextFor(params);
  const walletPublicId = params?.walletPublicId;
  const navigation = useNavigation();
  const openWebView = useOpenWebView();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();

  const walletLabel = useWalletLabel(walletPublicId);
  const title = walletPublicId ? walletLabel : 'Transactions';

  const first = useTransactionsQuery({ variables: { page: 1, query: queryText }, notifyOnNetworkStatusChange: true });
  const { refetch, networkStatus } = first;
  // Later pages go out on their own and are held by the screen: the cache keeps page 1's answer only.
  const [fetchPage] = useTransactionsLazyQuery({ fetchPolicy: 'no-cache' });
  // While data is missing, previousData still holds the last page 1, so a failed refresh need not
  // replace a filled list with the error view.
  const firstPage = (first.data ?? first.previousData)?.transactionsV2;
  const firstEndPage = firstPage?.endPage;
  const loading = first.loading;

  const { listRef, onScroll, isSettling } = useKeptScrollPosition<FlashListRef<ListItem>>();
  const [paging, setPaging] = useState<Paging>(startPaging);
  // Several end-of-list reports can come before the next render: they read the paging as it is now.
  const pagingRef = useRef(paging);
  const commit = useCallback((next: Paging) => {
    // The ref is written at once, the state shows at the next render. If the end is reported twice
    // before that render, the second call already finds the first one's page in flight.
    pagingRef.current = next;
    setPaging(next);
  }, []);

  const reload = useCallback(() => {
    commit(resetPaging(pagingRef.current));
    refetch().catch((error: unknown) => logError(error, 'transactions refresh'));
  }, [commit, refetch]);

  const onEndReached = useCallback(() => {
    // Page 1 loading or being fetched again: the pages after it wait for its answer.
    if (loading || isSettling()) return;
    const next = requestNextPage(pagingRef.current, firstEndPage);
    if (!next) return;
    commit(next.paging);
    const { request } = next;
    void segmentClient.track('Transactions List Load more', { page: request.page });
    fetchPage({ variables: { page: request.page, query: queryText } })
      .then((result) => {
        // The lazy query resolves even when the request failed, with the failure in error;
        // throwing sends it to the same catch as a missing page.
        if (result.error) throw result.error;
        if (!result.data?.transactionsV2) throw new Error(`No transactions in the answer for page ${request.page}`);
        // The ref is read when the answer comes, not when the request went out, so a reset in
        // between is seen; request tells acceptPage which asking this answers.
        commit(acceptPage(pagingRef.current, request, result.data.transactionsV2));
      })
      .catch((error: unknown) => {
        logError(error, 'transactions page');
        // Without this the page would stay in flight: the footer would keep spinning and the next
        // end of the list could not ask for it again.
        commit(rejectPage(pagingRef.current, request));
      });
  }, [loading, isSettling, firstEndPage, commit, fetchPage, queryText]);

  const onAdd = useCallback(() => {
    impactLight();
    void segmentClient.track('Add Transaction Button Clicked', {});
    openWebView({ title: 'Add Transaction', path: 'add_transaction', onCloseWebview: reload });
  }, [openWebView, reload]);

  // A layout effect runs before paint, so the header need not flash an older title. The title's
  // limit follows the window: 390 points wide leaves it 210.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleStyle: { maxWidth: width - 180 },
      headerRight: () => <AddTransactionButton onPress={onAdd} />,
    });
  }, [navigation, title, width, onAdd]);

  const onPressRow = useCallback(
    (node: ListTransaction) => {
      impactLight();
      void segmentClient.track('Go to Transaction', {});
      navigation.navigate('TransactionDetails', { publicId: node.publicId ?? '' });
    },
    [navigation],
  );

  const firstNodes = firstPage?.transactionNodes;
  // Items and header indices come from one pass, so they cannot drift apart. The memo depends on
  // the nodes alone: a change to inFlight by itself need not rebuild the list.
  const { items, headerIndices } = useMemo(() => getItems([...(firstNodes ?? []), ...paging.later]), [firstNodes, paging.later]);

  const renderItem: ListRenderItem<ListItem> = useCallback(
    ({ item }) =>
      item.kind === 'sectionHeader' ? (
        <SectionHeaderBox>
          <CaptionMid color="secondaryText">{prettyDate(item.date)}</CaptionMid>
        </SectionHeaderBox>
      ) : (
        <LiveRow node={item.node} onPress={onPressRow} />
      ),
    [onPressRow],
  );

  const refreshing = networkStatus === NetworkStatus.refetch;
  // Only a first load or changed variables blank the screen; a refetch leaves a filled list
  // mounted under its refresh spinner.
  if (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables) {
    return (
      <CenteredBox>
        <ActivityIndicator color={colors.secondaryText} testID="transactions-loading" />
      </CenteredBox>
    );
  }
  // This has to precede the empty check: a failed first load has no items either and would claim
  // that there are no transactions.
  if (!firstPage && first.error) return <ServerError refreshing={refreshing} onRefresh={reload} />;
  if (items.length === 0) return <EmptyView message="You do not have any transactions" />;

  // At a threshold of 0.8 the end is reported with 0.8 of a window still below, 720 points in a
  // 900-point one.
  return (
    <FlashList
      ref={listRef}
      testID="transactions-list"
      onScroll={onScroll}
      data={items}
      keyExtractor={keyOf}
      getItemType={getItemType}
      renderItem={renderItem}
      // Rows and date headers each have a height of their own, whatever they show.
      CellRendererComponent={FixedSizeCell}
      stickyHeaderIndices={headerIndices}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} tintColor={colors.secondaryText} />}
      ListFooterComponent={
        paging.inFlight !== null ? (
          <ActivityIndicator style={styles.footer} color={colors.secondaryText} testID="transactions-page-loading" />
        ) : null
      }
      style={{ backgroundColor: colors.background }}
    />
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: 12 } });
