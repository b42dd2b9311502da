import { useState } from 'react';

import { nextShownPrice, type ShownPrice } from './priceTextState';

type State = { shown: ShownPrice; seen: string | null | undefined; changes: number; flashed: boolean };

/**
 * The price a row shows as live prices come: `changes` counts the live prices seen, `flashed` says
 * whether the last one moved the price (and so flashes). Follows in the same render that brings it.
 */
export function useShownPrice(priceUsd: number | null | undefined, realtimePrice: string | null | undefined) {
  // A live price already there when the text is created counts as a change, as any later one does.
  const [state, setState] = useState<State>(() => {
    const first = nextShownPrice({ price: Number(priceUsd ?? 0), direction: 'up' }, realtimePrice);
    return { shown: first.shown, seen: realtimePrice, changes: first.changed ? 1 : 0, flashed: first.changed };
  });
  if (realtimePrice !== state.seen) {
    const next = nextShownPrice(state.shown, realtimePrice);
    const updated = { shown: next.shown, seen: realtimePrice, changes: state.changes + 1, flashed: next.changed };
    setState(updated);
    return updated;
  }
  return state;
}
