import { gql } from '@apollo/client';
import { parse, print } from 'graphql';

import { GetPerformanceHistory } from './graphql/documents';
import { pointListsTransform, restorePointLists } from './pointLists';
import { PerformanceDuration } from './graphql/enums';
import { createTestClient } from '@/testing/testClient';

/**
 * The index moves the date by whole hours and makes two of the amounts unique: edge(2) is 02:00
 * UTC with a marketValue of 1002. Points that were lost, merged or reordered would therefore fail
 * the comparison.
 */
const edge = (i: number) => ({
  date: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
  marketValue: 1000 + i,
  costBasis: 900,
  netTotalDeposits: 500,
  netTotalWithdrawals: 0,
  totalReturnOnInvestment: 100 + i,
  totalReturnOnInvestmentPercent: 0.1,
  returnOnInvestment: 10,
  returnOnInvestmentPercent: 0.01,
});

describe('point lists', () => {
  it.each([
    ['a history list becomes one marked value', '{ performanceHistory { edges { date marketValue } } }', true],
    ['a price history too', '{ price(symbol: "BTC") { priceHistory(timeSpan: ONE_DAY) { date price } } }', true],
    ['a field of the same name elsewhere is left alone', '{ transactions { edges { date } } }', false],
    ['any other field is left alone', '{ userInfo { displayedBalances } myProfile { email } }', false],
    ['a selection with an alias is left alone', '{ performanceHistory { edges { day: date } } }', false],
    ['a selection with a sub-selection is left alone', '{ performanceHistory { edges { date currency { name } } } }', false],
  ])('%s, and goes out as written', (_case, text, marked) => {
    const cacheCopy = pointListsTransform.transformDocument(parse(text));
    expect(print(cacheCopy).includes('@pointList')).toBe(marked);
    expect(print(restorePointLists(cacheCopy))).toBe(print(parse(text)));
  });

  it('answers through the client as the service sent them, asked for as written, and kept whole in the cache', async () => {
    const edges = Array.from({ length: 3 }, (_, i) => edge(i));
    // The stand-in service runs each request against the schema: a marked document would be refused there.
    const { client, requests } = createTestClient({ answers: { performanceHistory: () => ({ edges }) } });
    const { data, errors } = await client.query({
      query: GetPerformanceHistory,
      variables: { performanceDuration: PerformanceDuration.OneYear },
    });
    expect(errors).toBeUndefined();
    expect(requests).toHaveLength(1);
    // edge() leaves out __typename, so the expected points add it; the selection restored for the
    // service has to ask for it too.
    expect(data.performanceHistory.edges).toEqual(edges.map((item) => ({ __typename: 'PerformanceHistoryPoint', ...item })));
    // The cache puts the directive into the storage key, so this text shows that the list went in
    // as one marked value.
    expect(JSON.stringify(client.cache.extract())).toContain('edges@pointList');

    // A list asked for with fewer fields is stored apart: the full one is never answered from it.
    const dates = gql`
      query Dates($performanceDuration: PerformanceDuration) {
        performanceHistory(performanceDuration: $performanceDuration) {
          edges {
            date
          }
        }
      }
    `;
    // No earlier query used AllTime, so the dates-only list is the only one stored under these
    // arguments. With OneYear the full list from the first query would answer.
    const variables = { performanceDuration: PerformanceDuration.AllTime };
    await client.query({ query: dates, variables });
    const cached = await client.query({ query: GetPerformanceHistory, variables, fetchPolicy: 'cache-only' });
    expect(cached.data?.performanceHistory?.edges).toBeUndefined();
  });
});
