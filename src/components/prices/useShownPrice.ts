import { useState } from 'react';

import { firstShownPrice, followShownPrice, type ShownPriceState } from './priceTextState';

/** The price a row shows as live prices come (see `ShownPriceState`). Follows in the same render that brings it. */
export function useShownPrice(priceUsd: number | null | undefined, realtimePrice: string | null | undefined): ShownPriceState {
  const [state, setState] = useState(() => firstShownPrice(priceUsd, realtimePrice));
  const next = followShownPrice(state, realtimePrice);
  if (next !== state) setState(next);
  return next;
}
