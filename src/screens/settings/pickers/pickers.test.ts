/*
 * Checks the two pure list builders of the pickers on small hand-made answers, without rendering
 * or network. The currency cases cover which entries are offered, their order and which one is
 * checked; the country cases cover text matching and the current country's place. Results are
 * reduced to short strings, so a failing case shows its whole list.
 */
import type { SearchCurrenciesQuery } from '@/api/graphql';

import { filteredCountries, sortedAndFilteredCurrencies } from './pickers';

const item = (id: number, name: string, symbol: string) => ({ id, name, symbol });
/**
 * Either list may be null, as in the case where missing lists count as empty.
 */
const search = (fiats: ReturnType<typeof item>[] | null, cryptos: ReturnType<typeof item>[] | null) =>
  ({ searchCurrencies: { fiats, cryptos } }) as SearchCurrenciesQuery;

const USD = item(2781, 'US Dollar', 'USD');
const EUR = item(2790, 'Euro', 'EUR');
const BTC = item(1, 'Bitcoin', 'BTC');
const ETH = item(1027, 'Ethereum', 'ETH');
/**
 * Bitcoin Cash and Wrapped Bitcoin are here because their names contain "Bitcoin" without being
 * equal to it: a filter by substring would let them through.
 */
const ANSWER = search([USD, EUR], [item(9, 'Bitcoin Cash', 'BCH'), BTC, item(5, 'Wrapped Bitcoin', 'WBTC'), ETH, item(6, 'Solana', 'SOL')]);

describe('sortedAndFilteredCurrencies', () => {
  // Writes each entry as kind and symbol, with a star on the row at `currentIndex`. An index of -1
  // equals no row, so no star appears.
  const listed = (answer: SearchCurrenciesQuery | undefined, current?: { cmcId?: number | null; name?: string; symbol?: string }) => {
    const { entries, currentIndex } = sortedAndFilteredCurrencies(answer, current);
    return entries.map((entry, index) => `${entry.kind}:${entry.symbol}${index === currentIndex ? '*' : ''}`);
  };

  // With Euro current, the filtered entries are USD, EUR, BTC, ETH; id 2790 is found at index 1
  // and moved to the front, the others keeping their order. Solana is filtered out before the
  // search for the current currency, so its id 6 finds nothing and the order stays.
  it.each([
    { case: 'no answer yet', answer: undefined, current: undefined, list: [] },
    {
      case: 'only the cryptos named exactly Bitcoin or Ethereum, after the fiats',
      answer: ANSWER,
      current: undefined,
      list: ['fiat:USD', 'fiat:EUR', 'crypto:BTC', 'crypto:ETH'],
    },
    {
      case: 'the current fiat first and checked',
      answer: ANSWER,
      current: { cmcId: 2790, name: 'Euro', symbol: 'EUR' },
      list: ['fiat:EUR*', 'fiat:USD', 'crypto:BTC', 'crypto:ETH'],
    },
    {
      case: 'bitcoin as base currency',
      answer: ANSWER,
      current: { cmcId: 1, name: 'Bitcoin', symbol: 'BTC' },
      list: ['crypto:BTC*', 'fiat:USD', 'fiat:EUR', 'crypto:ETH'],
    },
    {
      case: 'a crypto base currency not offered: nothing checked or moved',
      answer: ANSWER,
      current: { cmcId: 6, name: 'Solana', symbol: 'SOL' },
      list: ['fiat:USD', 'fiat:EUR', 'crypto:BTC', 'crypto:ETH'],
    },
    { case: 'missing lists count as empty', answer: search(null, [BTC]), current: undefined, list: ['crypto:BTC'] },
    {
      case: 'matched by symbol without an id',
      answer: ANSWER,
      current: { cmcId: null, name: 'Euro', symbol: 'EUR' },
      list: ['fiat:EUR*', 'fiat:USD', 'crypto:BTC', 'crypto:ETH'],
    },
  ])('$case', ({ answer, current, list }) => {
    expect(listed(answer, current)).toEqual(list);
  });

  it('checks one row however many currencies share the base currency name', () => {
    // Fiats come first, so the entries are XBT, USD, BTC. Id 1 is found at index 2 and moved up; a
    // match by name would have stopped at XBT, index 0.
    const twins = search([item(3000, 'Bitcoin', 'XBT'), USD], [BTC]);
    expect(listed(twins, { cmcId: 1, name: 'Bitcoin', symbol: 'BTC' })).toEqual(['crypto:BTC*', 'fiat:XBT', 'fiat:USD']);
  });
});

describe('filteredCountries', () => {
  const COUNTRIES = [
    { name: 'Germany', code: 'DE' },
    { name: 'United Kingdom', code: 'GB' },
    { name: 'United States', code: 'US' },
    { name: 'Côte d’Ivoire (Ivory Coast)', code: 'CI' },
    { name: null, code: 'XX' },
  ];
  // Lists codes rather than names, in the order returned.
  const names = (text: string, current: string | null = null) => filteredCountries(COUNTRIES, text, current).map((country) => country.code);

  // Empty text is contained in every name, yet XX is missing from those lists because its name is
  // null. With "united" and DE, Germany is filtered out first, so there is no current country to
  // move. Read as patterns, "(ivory" and "[" would throw and ".*" would match everything.
  it.each([
    { text: '', current: null, codes: ['DE', 'GB', 'US', 'CI'] },
    { text: 'united', current: null, codes: ['GB', 'US'] },
    { text: 'UNITED', current: 'US', codes: ['US', 'GB'] },
    { text: 'united', current: 'DE', codes: ['GB', 'US'] },
    { text: '', current: 'US', codes: ['US', 'DE', 'GB', 'CI'] },
    // Typed text is matched as text, never read as a pattern.
    { text: '(ivory', current: null, codes: ['CI'] },
    { text: '.*', current: null, codes: [] },
    { text: '[', current: null, codes: [] },
  ])('"$text" with current $current lists $codes', ({ text, current, codes }) => {
    expect(names(text, current)).toEqual(codes);
  });
});
