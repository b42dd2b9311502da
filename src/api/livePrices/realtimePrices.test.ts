/*
 * Pins the helpers that turn a poll's answer into a lookup, choose the symbols to poll and reprice
 * the base currency, plus the store that hands prices to listeners by symbol. Identity matters
 * here as much as content: unchanged prices or an unchanged base currency must come back as the
 * same object, because a new one would count as a change. The conversion cases carry the repriced
 * base through to the displayed text.
 */
import { formatFiat } from '@/lib/Formatter';

import { buildRealtimePrices, NO_PRICES, selectPolledSymbols, withLivePrice } from './realtimePrices';

describe('buildRealtimePrices', () => {
  it('keeps assets with a symbol and a price, the later of two alike winning', () => {
    const assets = [
      { symbol: 'BTC', price: '100.5' },
      { symbol: 'ETH', price: null },
      { symbol: '', price: '3' },
      null,
      { symbol: 'SOL', price: '' },
      { symbol: 'BTC', price: '101' },
    ];
    expect(buildRealtimePrices(assets)).toEqual({ BTC: '101' });
  });

  it('hands back the previous lookup when a poll brings the same prices', () => {
    const first = buildRealtimePrices([
      { symbol: 'BTC', price: '1' },
      { symbol: 'ETH', price: '2' },
    ]);
    // The order of the assets makes no difference, as each price is compared with the previous one
    // under its symbol.
    expect(
      buildRealtimePrices(
        [
          { symbol: 'ETH', price: '2' },
          { symbol: 'BTC', price: '1' },
        ],
        first,
      ),
    ).toBe(first);
    // The remaining BTC price matches, so only the key count, 1 against 2, shows that ETH has
    // gone.
    expect(buildRealtimePrices([{ symbol: 'BTC', price: '1' }], first)).toEqual({ BTC: '1' });
    expect(buildRealtimePrices(null)).toBe(NO_PRICES);
  });
});

describe('selectPolledSymbols', () => {
  it.each([
    ['the given symbols, texts only', ['BTC', null, 'ETH'], ['SOL'], ['BTC', 'ETH'], null],
    ['the portfolio when none are given', undefined, ['SOL', null], ['SOL'], null],
    ['the portfolio for an empty list', [], ['SOL'], ['SOL'], null],
    ['nothing without either', [], [], [], 'BTC'],
    ['the base currency with the given ones', ['ETH'], [], ['ETH', 'BTC'], 'BTC'],
    ['the base currency once when it is among them', ['BTC', 'ETH'], [], ['BTC', 'ETH'], 'BTC'],
    ['the base currency with the portfolio', undefined, ['SOL'], ['SOL', 'BTC'], 'BTC'],
  ])('polls %s', (_, given, portfolio, polled, baseSymbol) => {
    // The base symbol only joins a list that already has symbols, so BTC alone leads to no
    // polling.
    expect(selectPolledSymbols(given, portfolio, baseSymbol)).toEqual(polled);
  });
});

describe('createLivePriceStore', () => {
  it('wakes only the listeners of symbols whose price changed', () => {
    const { createLivePriceStore } = jest.requireActual('./livePriceStore') as typeof import('./livePriceStore');
    const store = createLivePriceStore();
    const btc = jest.fn();
    const eth = jest.fn();
    store.subscribe('BTC', btc);
    const stopEth = store.subscribe('ETH', eth);
    store.set({ BTC: '1', ETH: '2' });
    store.set({ BTC: '1', ETH: '3' });
    stopEth();
    store.set({ BTC: '1', ETH: '4' });
    // BTC wakes on the first set only, since its price stays 1. ETH wakes on the first two and has
    // unsubscribed before the third.
    expect([btc.mock.calls.length, eth.mock.calls.length]).toEqual([1, 2]);
    expect(store.get('ETH')).toBe('4');
  });
});

describe('prices in the base currency, converted with its live price of the same poll', () => {
  const BTC = { type: 'CRYPTO', symbol: 'BTC', priceUsd: 60000 };
  const EUR = { type: 'FIAT', symbol: 'EUR', priceUsd: 1.1 };
  // Live prices of one poll: the dollar price of each asset moved, the base's own with them.
  const poll = { BTC: '61000', ETH: '3050', DOGE: '0.122' };
  it.each([
    ['the base asset itself', BTC, poll.BTC, '₿1.00'],
    ['an asset worth less than the base', BTC, poll.ETH, '₿0.05'],
    ['a tiny price keeps its digits', BTC, poll.DOGE, '₿0.000002'],
    ['an asset worth more than the base', BTC, '122000', '₿2.00'],
    ['a fiat base keeps its own price, above 1', EUR, '3050', '2.772,73\u00a0€'],
    ['a fiat base keeps its own price, below 1', EUR, '0.55', '0,50\u00a0€'],
  ])('%s', (_case, base, livePrice, text) => {
    // BTC is repriced from 60000 to 61000, so 3050 becomes 3050 / 61000 = 0.05. The poll has no
    // EUR entry and a fiat base ignores live prices anyway, so 3050 / 1.1 gives 2772.73.
    expect(formatFiat(Number(livePrice), withLivePrice(base, poll[base.symbol as keyof typeof poll]))).toBe(text);
  });

  it('keeps the base currency as it is without a live price', () => {
    expect(withLivePrice(BTC, undefined)).toBe(BTC);
    expect(withLivePrice(BTC, '0')).toBe(BTC);
    expect(withLivePrice(null, '1')).toBeNull();
  });
});
