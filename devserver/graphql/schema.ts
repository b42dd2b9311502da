/*
 * Builds the two executable GraphQL schemas of the dev server, each from an SDL file joined to its
 * resolvers and wrapped by measureAnswers. The main schema is built on first use and shared
 * afterwards, and the warm-up of history lists takes its point type from that same instance. The
 * prices schema reads the world from the request context and computes every quote from the clock,
 * storing nothing between polls.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GraphQLObjectType, GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { Account } from '../data/account';
import { DURATIONS, performanceHistory, type PerformancePoint } from '../data/portfolio';
import type { World } from '../data/world';
import { measureAnswers, type AnswerSize } from './answerSize';
import { mutationResolvers } from './mutations';
import { preparedList, prepareWholeRows } from './preparedLists';
import { queryResolvers, type MainContext } from './queries';

const sdl = (name: string) => readFileSync(join(__dirname, '..', 'schema', name), 'utf8');

let main: GraphQLSchema | undefined;

/** The main API's schema; one for the process, it never changes. */
export function mainSchema(): GraphQLSchema {
  main ??= measureAnswers(
    createSchema<MainContext>({
      typeDefs: sdl('main.graphql'),
      resolvers: {
        Query: queryResolvers,
        Mutation: mutationResolvers,
        PerformanceHistory: {
          edges: (parent: { edges: PerformancePoint[] }, _: unknown, context: MainContext, info) =>
            preparedList(parent.edges, context.preparedLists, info),
        },
      },
    }),
  );
  return main;
}

/** Writes the account's history lists as the home asks for them, so even the first answers are quick. */
export function preparePerformanceHistories(world: World, account: Account): void {
  const point = mainSchema().getType('PerformanceHistoryPoint') as GraphQLObjectType;
  // Runs once per entry of DURATIONS, so the cost is paid here and not in the first query.
  for (const duration of DURATIONS) prepareWholeRows(performanceHistory(world, account, duration), point);
}

export type PricesContext = { world: World; answerSize?: AnswerSize };

/** Live prices drift a little from one poll to the next, as real ones do. */
function livePrice(world: World, symbol: string, at: number) {
  const currency = world.findCurrency(symbol);
  if (!currency) return null;
  if (currency.type === 'FIAT' || currency.stable) return currency.priceUsd;
  // The id only shifts the wave, so currencies don't all move together: id 100 gives 3 / 7, about
  // 0.43.
  const phase = (currency.cmcId % 97) / 7;
  // The two waves add up to at most 0.4% either way: a price of 100 stays between 99.6 and 100.4.
  return currency.priceUsd * (1 + 0.003 * Math.sin(at / 9000 + phase) + 0.001 * Math.sin(at / 2300 + phase * 3));
}

export function pricesSchema() {
  return measureAnswers(
    createSchema<PricesContext>({
      typeDefs: sdl('prices.graphql'),
      resolvers: {
        Query: {
          assets: (_: unknown, args: { symbols: (string | null)[] }, { world }: PricesContext) => {
            // One timestamp serves the whole answer, so its prices belong to the same instant.
            const at = Date.now();
            // Null and empty symbols are dropped, so the answer can be shorter than the request;
            // unknown symbols stay, with a null price.
            return args.symbols
              .filter((symbol): symbol is string => !!symbol)
              .map((symbol) => ({ symbol, price: livePrice(world, symbol, at) }));
          },
        },
      },
    }),
  );
}
