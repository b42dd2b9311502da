type PriceDirection = 'up' | 'down';
type ShownPrice = { price: number; direction: PriceDirection };

/** The live price as a usable number: a non-empty text that reads as a number other than 0. */
export function readLivePrice(realtimePrice: string | null | undefined): number | null {
  if (typeof realtimePrice !== 'string' || realtimePrice.trim() === '') return null;
  const value = Number(realtimePrice);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/** The shown price after a new live price, and whether it changed (and so flashes). */
export function nextShownPrice(shown: ShownPrice, realtimePrice: string | null | undefined): { shown: ShownPrice; changed: boolean } {
  const live = readLivePrice(realtimePrice);
  if (live === null || live === shown.price) return { shown, changed: false };
  return { shown: { price: live, direction: live > shown.price ? 'up' : 'down' }, changed: true };
}

/**
 * What a price text shows as live prices come: `changes` counts the live prices seen, `flashed` says
 * whether the last one moved the price (and so flashes).
 */
export type ShownPriceState = { shown: ShownPrice; seen: string | null | undefined; changes: number; flashed: boolean };

/** A new price text's state; a live price already there when it is created counts as a change, as any later one does. */
export function firstShownPrice(priceUsd: number | null | undefined, realtimePrice: string | null | undefined): ShownPriceState {
  const first = nextShownPrice({ price: Number(priceUsd ?? 0), direction: 'up' }, realtimePrice);
  return { shown: first.shown, seen: realtimePrice, changes: first.changed ? 1 : 0, flashed: first.changed };
}

/** The state after the live price reads `realtimePrice`: the same state when that is the text already seen. */
export function followShownPrice(state: ShownPriceState, realtimePrice: string | null | undefined): ShownPriceState {
  if (realtimePrice === state.seen) return state;
  const next = nextShownPrice(state.shown, realtimePrice);
  return { shown: next.shown, seen: realtimePrice, changes: state.changes + 1, flashed: next.changed };
}
