/*
 * Checks the pure functions behind the picker: the text search, the matching of detected networks
 * and the ordering. The first two share a small catalogue and are compared by name in catalogue
 * order; the sort has its own list, with equal and missing ranks.
 */
import type { Integration } from '../integration';
import { integrationsForNetworks, searchIntegrationsList, sortByRank } from './integrationSearch';

/**
 * A null symbol makes the whole info null, so the search meets records without info too.
 */
const item = (name: string | null, slug: string | null, symbol: string | null, rank: number | null = 1): Integration => ({
  name,
  slug,
  rank,
  info: symbol === null ? null : { symbol },
});

/**
 * 'swap' occurs only in Pancake's slug. Its symbol starts with a blank, so ' cake' finds it, while
 * ' eth' finds nothing because 'ETH' has no blank.
 */
const catalogue = [
  item('Binance', 'binance', null),
  item('Ethereum', 'ethereum', 'ETH'),
  item('Arbitrum', 'arbitrum', 'ETH'),
  item('Pancake', 'cake-swap', ' CAKE'),
  item(null, null, 'DOT'),
];
const names = (list: Integration[]) => list.map((entry) => entry.name);

describe('searchIntegrationsList', () => {
  it.each([
    ['a name part', 'inan', ['Binance']],
    ['capitals, small letters or mixed', 'EtH', ['Ethereum', 'Arbitrum']],
    ['a symbol alone', 'eth', ['Ethereum', 'Arbitrum']],
    ['a slug alone', 'swap', ['Pancake']],
    ['a leading blank, kept as typed', ' cake', ['Pancake']],
    ['a leading blank no field holds', ' eth', []],
    ['a record without name or slug, by its symbol', 'dot', [null]],
    ['nothing', 'zzz', []],
  ])('finds by %s', (_, text, expected) => {
    expect(names(searchIntegrationsList(text, catalogue))).toEqual(expected);
  });
});

describe('integrationsForNetworks', () => {
  it('matches whole names without regard to case, in the catalogue order, and ignores nameless networks', () => {
    // 'Ether' is only part of 'Ethereum' and must not match, unlike in the text search.
    const networks = [{ cryptoNetworkName: 'ARBITRUM' }, { cryptoNetworkName: 'ethereum' }, { cryptoNetworkName: 'Ether' }, null, {}];
    // Ethereum leads although ARBITRUM is the first network, because it is the catalogue that gets
    // filtered.
    expect(names(integrationsForNetworks(networks as never, catalogue))).toEqual(['Ethereum', 'Arbitrum']);
    expect(integrationsForNetworks(null, catalogue)).toEqual([]);
  });
});

describe('sortByRank', () => {
  it('sorts ascending, keeps the service order for equal ranks and puts unranked ones last', () => {
    const list = [
      item('c', 'c', null, 3),
      item('none', 'n', null, null),
      item('a1', 'a1', null, 1),
      item('b', 'b', null, 2),
      item('a2', 'a2', null, 1),
    ];
    // a1 and a2 share rank 1 and stay in list order; the null rank sorts as infinity.
    expect(names(sortByRank(list))).toEqual(['a1', 'a2', 'b', 'c', 'none']);
  });
});
