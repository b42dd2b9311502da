export type PriceDirection = 'up' | 'down';
export type ShownPrice = { price: number; direction: PriceDirection };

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
