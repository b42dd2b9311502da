/*
 * Wraps a scroll view whose pull-to-refresh runs the given queries together and draws `QBLoading`
 * in place of the platform spinner, which is made transparent. A pull sets `refreshing`, waits for
 * the queries, then holds the loader a little longer through a timer before clearing it. A failure
 * is logged and told in a toast, and ends in the same hold. The `mounted` flag and the timer ref
 * keep work that outlasts the component from touching it.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { logError } from '@/lib/logError';

import { QBLoading } from './QBLoading';
import { showToast } from './Toast';

/**
 * Counted from the end of the queries, not from the pull: queries that take 200 ms leave the
 * loader up for about 1700 ms.
 */
const REFRESH_HOLD_MS = 1500;
const REFRESH_ERROR_TEXT = 'Error getting latest data';

type RefreshableScrollViewProps = {
  children?: ReactNode;
  queries?: (() => unknown)[];
  enableScrolling?: boolean;
  loaderTopOffest?: number;
};

/** Starts every query at once; a query that throws before returning counts as a failed one. */
function runQueries(queries: (() => unknown)[]): Promise<unknown[]> {
  return Promise.all(
    queries.map((query) => {
      // Without this catch a synchronous throw would leave `map` halfway, and the queries after it
      // would never start.
      try {
        return Promise.resolve(query());
      } catch (error) {
        return Promise.reject(error);
      }
    }),
  );
}

/** Pull to refresh with the branded loader; the refresh always ends, whatever the queries do. */
export function RefreshableScrollView({ children, queries = [], enableScrolling = true, loaderTopOffest = 0 }: RefreshableScrollViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in `useRef`, because React may run an effect's cleanup and then the
    // effect again on the same refs, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(holdTimer.current);
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // `Promise.all` rejects at the first failure, so two failing queries give one log entry and
      // one toast, and the hold can begin while slower queries still run.
      await runQueries(queries);
    } catch (error) {
      logError(error, 'RefreshableScrollView');
      if (mounted.current) showToast(REFRESH_ERROR_TEXT);
    }
    if (!mounted.current) return;
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
  }, [queries]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // While a chart point is selected the page must not move: a pull springs back to the top.
      if (!enableScrolling && event.nativeEvent.contentOffset.y < 0) scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
    [enableScrolling],
  );

  return (
    <ScrollView
      ref={scrollRef}
      scrollEnabled={enableScrolling}
      scrollEventThrottle={100}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor="transparent"
          colors={['transparent']}
          progressBackgroundColor="transparent"
          style={{ backgroundColor: 'transparent' }}
        />
      }
    >
      <QBLoading refreshing={refreshing} loaderTopOffest={loaderTopOffest} />
      {children}
    </ScrollView>
  );
}
