import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema } from 'graphql-yoga';

import type { World } from '../data/world';
import { mutationResolvers } from './mutations';
import { queryResolvers, type MainContext } from './queries';

const sdl = (name: string) => readFileSync(join(__dirname, '..', 'schema', name), 'utf8');

export function mainSchema() {
  return createSchema<MainContext>({
    typeDefs: sdl('main.graphql'),
    resolvers: { Query: queryResolvers, Mutation: mutationResolvers },
  });
}

export type PricesContext = { world: World };

/** Live prices drift a little from one poll to the next, as real ones do. */
function livePrice(world: World, symbol: string, at: number) {
  const currency = world.findCurrency(symbol);
  if (!currency) return null;
  if (currency.type === 'FIAT' || currency.stable) return currency.priceUsd;
  const phase = (currency.cmcId % 97) / 7;
  return currency.priceUsd * (1 + 0.003 * Math.sin(at / 9000 + phase) + 0.001 * Math.sin(at / 2300 + phase * 3));
}

export function pricesSchema() {
  return createSchema<PricesContext>({
    typeDefs: sdl('prices.graphql'),
    resolvers: {
      Query: {
        assets: (_: unknown, args: { symbols: (string | null)[] }, { world }: PricesContext) => {
          const at = Date.now();
          return args.symbols
            .filter((symbol): symbol is string => !!symbol)
            .map((symbol) => ({ symbol, price: livePrice(world, symbol, at) }));
        },
      },
    },
  });
}
