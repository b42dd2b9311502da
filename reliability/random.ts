import { createRandom } from '../devserver/data/random';

/** A small seeded source of randomness, so a run that fails can be repeated with its seed. */
export type Random = { next(): number; int(below: number): number; pick<T>(items: readonly T[]): T };

/** The development service's seeded generator, with a whole number below a bound as the harnesses ask for it. */
export function randomSource(seed: number): Random {
  const { next, pick } = createRandom(seed);
  return { next, int: (below) => Math.floor(next() * Math.max(below, 0)), pick };
}
