/** A small seeded source of randomness (mulberry32), so a run that fails can be repeated with its seed. */
export type Random = { next(): number; int(below: number): number; pick<T>(items: readonly T[]): T };

export function randomSource(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * Math.max(below, 0));
  return { next, int, pick: (items) => items[int(items.length)] };
}
