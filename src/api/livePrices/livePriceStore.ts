import { useCallback, useSyncExternalStore } from 'react';

import { NO_PRICES, type RealtimePrices } from './realtimePrices';

/**
 * The latest live-price lookup, handed to rows by symbol: a poll wakes only the rows whose own
 * price changed, instead of drawing the whole list again.
 */
export type LivePriceStore = {
  get(symbol: string): string | undefined;
  /** The whole lookup, the same object until a poll changes a price. */
  all(): RealtimePrices;
  set(prices: RealtimePrices): void;
  subscribe(symbol: string, listener: () => void): () => void;
  /** Called after every change of any price. */
  subscribeAll(listener: () => void): () => void;
};

export function createLivePriceStore(): LivePriceStore {
  let prices: RealtimePrices = NO_PRICES;
  const listeners = new Map<string, Set<() => void>>();
  const everyChange = new Set<() => void>();
  return {
    get: (symbol) => prices[symbol],
    all: () => prices,
    set(next) {
      if (next === prices) return;
      const previous = prices;
      prices = next;
      listeners.forEach((subscribed, symbol) => {
        if (previous[symbol] !== next[symbol]) subscribed.forEach((listener) => listener());
      });
      everyChange.forEach((listener) => listener());
    },
    subscribeAll(listener) {
      everyChange.add(listener);
      return () => everyChange.delete(listener);
    },
    subscribe(symbol, listener) {
      let subscribed = listeners.get(symbol);
      if (!subscribed) listeners.set(symbol, (subscribed = new Set()));
      subscribed.add(listener);
      return () => {
        subscribed.delete(listener);
        if (subscribed.size === 0) listeners.delete(symbol);
      };
    },
  };
}

/** The live price of one symbol; the calling view draws again only when that price changes. Nothing without a store. */
export function useLivePrice(store: LivePriceStore | undefined, symbol: string | null | undefined): string | undefined {
  const subscribe = useCallback(
    (listener: () => void) => (store && symbol ? store.subscribe(symbol, listener) : () => undefined),
    [store, symbol],
  );
  const read = () => (store && symbol ? store.get(symbol) : undefined);
  return useSyncExternalStore(subscribe, read, read);
}
