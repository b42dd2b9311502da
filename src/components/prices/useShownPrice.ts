import { useLayoutEffect, useRef } from 'react';

import { firstShownPrice, followShownPrice, type ShownPriceState } from './priceTextState';

/**
 * The price a row shows as live prices come (see `ShownPriceState`). Follows in the same render that
 * brings it, from the state last drawn: a state update here would run the text a second time per price.
 * A recycled row that comes to show another `symbol` starts afresh from its price, as a new text does.
 */
export function useShownPrice(
  priceUsd: number | null | undefined,
  realtimePrice: string | null | undefined,
  symbol?: string | null,
): ShownPriceState {
  const drawn = useRef<{ symbol: string | null | undefined; state: ShownPriceState } | null>(null);
  // Written only once a render is drawn, so a render React sets aside moves nothing on.
  // eslint-disable-next-line react-hooks/refs
  const last = drawn.current;
  // eslint-disable-next-line react-hooks/refs
  const next = last && last.symbol === symbol ? followShownPrice(last.state, realtimePrice) : firstShownPrice(priceUsd, realtimePrice);
  useLayoutEffect(() => {
    drawn.current = { symbol, state: next };
  }, [symbol, next]);
  return next;
}
