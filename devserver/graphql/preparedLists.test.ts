import { addTypenameToDocument } from '@apollo/client/utilities';
import { execute, parse, print, type DocumentNode } from 'graphql';

import * as documents from '@/api/graphql/documents';

import { World } from '../data/world';
import { loadSettings } from '../settings';
import { demoUser, mintAccessToken, testFetch, withTestServer } from '../testing';
import { mainSchema } from './schema';

// The service sends long history lists from bytes it keeps; an answer must be what the schema's own
// execution gives for the same data, the first time and every later time, and follow the user's changes.

const server = withTestServer();

const APP_HISTORY = print(addTypenameToDocument(documents.GetPerformanceHistory));
const OTHER_SELECTION = `query Other($span: PerformanceDuration) {
  week: performanceHistory(performanceDuration: ONE_WEEK) { edges { __typename value: marketValue date @skip(if: true) } }
  span: performanceHistory(performanceDuration: $span) { edges { returnOnInvestment ...Point date } }
  missing: price(symbol: "NO-SUCH-ASSET") { name }
}
fragment Point on PerformanceHistoryPoint { date costBasis }`;

/** The raw text of an answer over the wire. */
async function wire(query: string, variables: Record<string, unknown>, token: string) {
  const response = await testFetch(server().apiUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return response.text();
}

/** The same demo data in this process, at the moment the service's data is anchored to. */
async function sameWorld(token: string) {
  const answer = JSON.parse(await wire('{ performanceHistory(performanceDuration: ONE_DAY) { edges { date } } }', {}, token));
  const now = Date.parse(answer.data.performanceHistory.edges.at(-1).date);
  const { seed, demoEmail, unverifiedEmail } = loadSettings();
  const world = new World({ seed, size: 'demo', demoEmail, unverifiedEmail, baseUrl: server().url, now });
  const account = world.accountFor(demoUser());
  /** The text the executor itself gives, as the GraphQL server writes it. */
  const fresh = async (query: string | DocumentNode, variables: Record<string, unknown> = {}) =>
    JSON.stringify(
      await execute({
        schema: mainSchema(),
        document: typeof query === 'string' ? parse(query) : query,
        variableValues: variables,
        contextValue: { world, account },
      }),
    );
  return { fresh };
}

describe('history lists from kept bytes', () => {
  it.each([
    ['the home asks for them', APP_HISTORY, { performanceDuration: 'ONE_YEAR' }],
    ['another selection, with aliases, a fragment, @skip and a failing field beside it', OTHER_SELECTION, { span: 'ALL_TIME' }],
  ])('are the executor’s own answer, first and again, as %s', async (_, query, variables) => {
    const token = await mintAccessToken(demoUser());
    const { fresh } = await sameWorld(token);
    const expected = await fresh(query, variables);
    expect(expected).toContain('"edges":[{');
    expect(await wire(query, variables, token)).toBe(expected);
    expect(await wire(query, variables, token)).toBe(expected);
  });

  it('follow a change of the base currency at the next answer', async () => {
    const token = await mintAccessToken(demoUser());
    const { fresh } = await sameWorld(token);
    const variables = { performanceDuration: 'ALL_TIME' };
    const before = await wire(APP_HISTORY, variables, token);
    const euro = { id: 2790 };
    const changed = JSON.parse(await wire(print(documents.UpdateBaseCurrencyFiat), euro, token));
    expect(changed.data.updateBaseCurrency.success).toBe(true);
    await fresh(documents.UpdateBaseCurrencyFiat, euro);

    const after = await wire(APP_HISTORY, variables, token);
    expect(after).not.toBe(before);
    expect(after).toBe(await fresh(APP_HISTORY, variables));
  });
});
