import { useApolloClient } from '@apollo/client';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import {
  usePricesLazyQuery,
  usePricesQuery,
  useWatchlistPricesLazyQuery,
  useWatchlistPricesQuery,
  useWatchlistToggleMutation,
} from '@/api/graphql';
import { PerformanceDuration } from '@/api/graphql/enums';
import { createLivePriceStore, type LivePriceStore, useRealtimePricesInto } from '@/api/livePrices';
import { segmentClient } from '@/api/segmentClient';
import { useBaseCurrency } from '@/api/useBaseCurrency';
import {
  EmptyView,
  FixedSizeCell,
  followWatchlistToggle,
  readToggleResult,
  ServerError,
  showQuickToast,
  showToast,
  toggleToastText,
} from '@/components';
import { DisplayFormatter } from '@/lib/DisplayFormatter';
import { logError } from '@/lib/logError';
import { useLatest } from '@/lib/useLatest';
import { useNavigation } from '@/navigation/navigationService';
import { useIsSignedIn } from '@/store/useIsSignedIn';
import { useTheme } from '@/theme';

import { CryptoPriceRow } from './CryptoPriceRow';
import {
  acceptFirstPage,
  acceptNextPage,
  emptyHeldList,
  getRowKey,
  nextPageOffset,
  PAGE_SIZE,
  refreshFirstPage,
  symbolsOf,
  type HeldList,
  type PageRequest,
  type PriceListAnswer,
  type PriceListItem,
} from './priceList';
import { StarAction } from './StarAction';
import { EmptyBox, ListFooterSpinner } from './styles';
import { SwipeableRow, type SwipeableRowMethods } from './SwipeableRow';
import { Wrap } from './Wrap';

type PriceListTabProps = { isWatchlist?: boolean; searchText?: string };

type RowProps = {
  item: PriceListItem;
  prices: LivePriceStore;
  data: Pick<PriceListAnswer, 'userInfo'>;
  swipeable: boolean;
  onPress: (item: PriceListItem) => void;
  onToggle: (item: PriceListItem) => void;
};

/** The row itself; a poll draws only its price text again, and only when its own price changed. */
function LivePriceRow({
  item,
  prices,
  data,
  onPress,
  onToggle,
}: Pick<RowProps, 'item' | 'prices' | 'data' | 'onPress'> & { onToggle?: RowProps['onToggle'] }) {
  return <CryptoPriceRow item={item} livePrices={prices} data={data} onPress={onPress} onToggleWatchlist={onToggle} />;
}

const DRAG_PRESS_GUARD_MS = 400;

/** A row with, for signed-in users, the watchlist star behind a swipe either way. */
const PriceListRow = memo(function PriceListRow({ item, prices, data, swipeable, onPress, onToggle }: RowProps) {
  const swipe = useRef<SwipeableRowMethods>(null);
  // A drag ends with a release over the row, which the browser also reports as a press; and a press
  // on a row whose star shows closes it rather than leaving the list.
  const lastDrag = useRef(0);
  const isOpen = useRef(false);
  // The list recycles its rows: one that comes to show another asset starts closed.
  const rowKey = getRowKey(item, 0);
  useEffect(
    () => () => {
      swipe.current?.reset();
      isOpen.current = false;
    },
    [rowKey],
  );
  const onRowPress = useCallback(
    (pressed: PriceListItem) => {
      if (Date.now() - lastDrag.current < DRAG_PRESS_GUARD_MS) return;
      if (isOpen.current) {
        swipe.current?.close();
        return;
      }
      onPress(pressed);
    },
    [onPress],
  );
  const dragged = () => {
    lastDrag.current = Date.now();
  };
  const star = () => (
    <StarAction
      selected={item.isInWatchlist === true}
      onPress={() => {
        swipe.current?.close();
        onToggle(item);
      }}
    />
  );
  return (
    <Wrap if={swipeable}>
      <SwipeableRow
        ref={swipe}
        renderLeftActions={star}
        renderRightActions={star}
        onSwipeableOpenStartDrag={dragged}
        onSwipeableCloseStartDrag={dragged}
        onSwipeableWillOpen={() => {
          dragged();
          isOpen.current = true;
        }}
        onSwipeableWillClose={() => {
          dragged();
          isOpen.current = false;
        }}
      >
        <Wrap.Content>
          <LivePriceRow
            item={item}
            prices={prices}
            data={data}
            onPress={swipeable ? onRowPress : onPress}
            onToggle={swipeable ? onToggle : undefined}
          />
        </Wrap.Content>
      </SwipeableRow>
    </Wrap>
  );
});

/** Polls the live prices of the held items into the rows' store; the list itself is not drawn again. */
function LivePriceFeed({ symbols, prices }: { symbols: string[]; prices: LivePriceStore }) {
  // A failed poll keeps the last prices on the rows; only the list's own failure replaces the list.
  useRealtimePricesInto(prices, PerformanceDuration.AllTime, symbols);
  return null;
}

/** The market's prices, or the user's watchlist, for a search text: paged, live, with swipe stars. */
export function PriceListTab({ isWatchlist = false, searchText = '' }: PriceListTabProps) {
  const isSignedIn = useIsSignedIn();
  const navigation = useNavigation();
  const { colors } = useTheme();

  const variables = { offset: 0, limit: PAGE_SIZE, search: searchText };
  const pricesQuery = usePricesQuery({ variables, skip: isWatchlist });
  const watchlistQuery = useWatchlistPricesQuery({ variables, skip: !isWatchlist });
  const query = isWatchlist ? watchlistQuery : pricesQuery;
  const { data, loading, error, refetch } = query;
  // Later pages go out on their own: their items are held here, not merged into the first page's answer.
  const [fetchPricesPage] = usePricesLazyQuery({ fetchPolicy: 'no-cache' });
  const [fetchWatchlistPage] = useWatchlistPricesLazyQuery({ fetchPolicy: 'no-cache' });
  const fetchPage = isWatchlist ? fetchWatchlistPage : fetchPricesPage;
  const [pageLoading, setPageLoading] = useState(false);
  const answer = data as PriceListAnswer | undefined;

  // The list held page by page. A new text starts it afresh; the query's first page then fills it,
  // and only an answer asked under the current text is taken. The query's answer also changes when
  // another screen refetches what it holds (the base currency): that replaces the first page only.
  const [held, setHeld] = useState<HeldList>(() => emptyHeldList(searchText));
  const [seenAnswer, setSeenAnswer] = useState<PriceListAnswer | undefined>(undefined);
  let list = held;
  if (list.search !== searchText) list = emptyHeldList(searchText);
  if (answer !== seenAnswer && answer && query.variables?.search === searchText) {
    list = refreshFirstPage(list, searchText, answer);
  }
  if (list !== held || answer !== seenAnswer) {
    setHeld(list);
    setSeenAnswer(answer);
  }
  // Event handlers read the latest list without being made anew for each page.
  const heldRef = useLatest(list);

  const pageRequest = useRef<PageRequest | null>(null);

  // Prices come in US dollars: written in the base currency the user has now, whichever page they came with.
  const baseCurrency = useBaseCurrency();
  useEffect(() => {
    if (answer?.userInfo) DisplayFormatter.updateLocale(answer.userInfo);
  }, [answer?.userInfo]);

  const symbols = useMemo(() => symbolsOf(list.items), [list.items]);
  const [prices] = useState(createLivePriceStore);

  /** Asks for the first page again; its answer replaces every page held. */
  const refetchFirstPage = useCallback(async () => {
    const search = heldRef.current.search;
    try {
      const result = await refetch({ offset: 0, limit: PAGE_SIZE, search });
      setHeld((current) => acceptFirstPage(current, search, result.data as PriceListAnswer));
    } catch (refetchError) {
      logError(refetchError, 'price list refresh');
    }
  }, [refetch, heldRef]);

  const onEndReached = useCallback(() => {
    const current = heldRef.current;
    const inFlight = pageRequest.current;
    const offset = nextPageOffset(current, {
      loading,
      inFlightOffset: inFlight && inFlight.search === current.search ? inFlight.offset : null,
    });
    if (offset === null) return;
    const request = { search: current.search, offset };
    pageRequest.current = request;
    setPageLoading(true);
    fetchPage({ variables: { offset, limit: PAGE_SIZE, search: request.search } })
      .then((result) => {
        if (result.error) throw result.error;
        setHeld((latest) => acceptNextPage(latest, request, result.data as PriceListAnswer));
      })
      .catch((pageError: unknown) => {
        // The items held stay as they are; the next end of the list asks for this page again.
        logError(pageError, 'price list page');
      })
      .finally(() => {
        if (pageRequest.current !== request) return;
        pageRequest.current = null;
        setPageLoading(false);
      });
  }, [fetchPage, loading, heldRef]);

  const [toggleWatchlist] = useWatchlistToggleMutation();
  const client = useApolloClient();
  const onToggle = useCallback(
    async (item: PriceListItem) => {
      if (!item.symbol) return;
      try {
        const result = await toggleWatchlist({ variables: { symbol: item.symbol } });
        showQuickToast(toggleToastText(readToggleResult(result.data)));
      } catch (toggleError) {
        logError(toggleError, 'watchlist toggle');
        showToast(toggleToastText(null));
        return;
      }
      void refetchFirstPage();
      // The watchlist tab follows a star pressed on the prices tab; its own list is the one just asked again.
      if (!isWatchlist) void followWatchlistToggle(client);
    },
    [toggleWatchlist, refetchFirstPage, isWatchlist, client],
  );

  const onPressRow = useCallback(
    (item: PriceListItem) => {
      const symbol = item.symbol ?? '';
      const name = item.name ?? '';
      void segmentClient.track('Navigate to Crypto Price screen', { source: 'Prices screen', symbol, name });
      navigation.navigate('CryptoV2', { currencySymbol: symbol, name });
    },
    [navigation],
  );

  const rowData = useMemo(() => ({ userInfo: { baseCurrency } }), [baseCurrency]);
  const renderItem: ListRenderItem<PriceListItem> = useCallback(
    ({ item }) => (
      <PriceListRow item={item} prices={prices} data={rowData} swipeable={isSignedIn} onPress={onPressRow} onToggle={onToggle} />
    ),
    [rowData, prices, isSignedIn, onPressRow, onToggle],
  );

  const feed = <LivePriceFeed symbols={symbols} prices={prices} />;
  if (error) {
    return (
      <>
        {feed}
        <ServerError onRefresh={() => void refetchFirstPage()} />
      </>
    );
  }

  return (
    <>
      {feed}
      <FlashList
        testID="price-list"
        data={list.items}
        keyExtractor={getRowKey}
        renderItem={renderItem}
        // Rows are 64 high whatever they show.
        CellRendererComponent={FixedSizeCell}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          // The list's own spinner is never shown: the footer's spins while the list loads.
          <RefreshControl refreshing={false} onRefresh={() => void refetchFirstPage()} tintColor={colors.midGrey} />
        }
        ListFooterComponent={loading || pageLoading ? <ListFooterSpinner testID="price-list-loading" /> : null}
        ListEmptyComponent={<EmptyBox>{loading ? null : <EmptyView message="No results found" />}</EmptyBox>}
        contentContainerStyle={{ backgroundColor: colors.background }}
      />
    </>
  );
}
