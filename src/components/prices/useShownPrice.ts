import { useLayoutEffect, useRef } from 'react';

import { firstShownPrice, followShownPrice, type ShownPriceState } from './priceTextState';

/**
 * The price a row shows as live prices come (see `ShownPriceState`). Follows in the same render that
 * brings it, from the state last drawn: a state update here would run the text a second time per price.
 */
export function useShownPrice(priceUsd: number | null | undefined, realtimePrice: string | null | undefined): ShownPriceState {
  const drawn = useRef<ShownPriceState | null>(null);
  // eslint-disable-next-line react-hooks/refs -- written only once a render is drawn, so a render React sets aside moves nothing on
  const last = drawn.current;
  const next = last ? followShownPrice(last, realtimePrice) : firstShownPrice(priceUsd, realtimePrice);
  useLayoutEffect(() => {
    drawn.current = next;
  }, [next]);
  return next;
}
