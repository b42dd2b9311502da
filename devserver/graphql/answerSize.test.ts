/*
 * Sends one request for up to 200 year-long graphs together with one tiny request, and checks that
 * the big one is refused with status 400 while the tiny one still gets its 200.
 */
import { print } from 'graphql';

import * as documents from '@/api/graphql/documents';

import { demoUser, mintAccessToken, postGraphQL, withTestServer } from '../testing';

// The benchmark user's graphs are hourly over a year: a few of them already pass the answer limit.
const server = withTestServer({ size: 'large' });

const graphs = async (names: string[]) =>
  postGraphQL(
    server().apiUrl,
    { query: print(documents.PerformanceGraphListQuery), variables: { normalizedNamesList: names, timeSpan: 'ONE_YEAR' } },
    await mintAccessToken(demoUser()),
  );

it('stops building an answer once it passes the size limit, and answers the rest meanwhile', async () => {
  const { body } = await postGraphQL(server().apiUrl, { query: print(documents.SearchCurrencies), variables: { query: '' } });
  const names = body.data.searchCurrencies.cryptos
    .slice(0, 200)
    .map((currency: { name: string }) => currency.name.toLowerCase().replace(/ /g, '-'));
  // One graph must fit the limit, so the refusal below comes from how many are asked for and not
  // from the query itself.
  expect((await graphs(names.slice(0, 1))).body.data.performanceGraphList).toHaveLength(1);

  const started = Date.now();
  // The light request records its own time as it settles, because Promise.all resolves no sooner
  // than the slower of the two.
  const [heavy, meanwhile] = await Promise.all([
    graphs(names),
    postGraphQL(server().apiUrl, { query: print(documents.MinimumClientVersions) }).then((answer) => ({
      ...answer,
      ms: Date.now() - started,
    })),
  ]);
  expect([heavy.status, heavy.body.errors?.[0]?.message]).toEqual([400, 'The answer is too large: ask for less in one request']);
  // All 200 graphs took half a minute and gigabytes.
  expect(Date.now() - started).toBeLessThan(3000);
  expect([meanwhile.status, meanwhile.ms < 3000]).toEqual([200, true]);
}, 60_000);
