/*
 * Checks the path of polled prices: which symbols are asked for, how the answer becomes a lookup
 * by symbol, how one shown price follows a live text, and how a store wakes its listeners. Much of
 * it rests on identity, since an unchanged lookup has to come back as the same object.
 */
import { buildRealtimePrices, NO_PRICES, selectPolledSymbols } from './realtimePrices';
import { nextShownPrice, readLivePrice } from './priceTextState';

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
    // ETH has a null price, one entry has an empty symbol, one is null and SOL has an empty price,
    // so all four drop out; the second BTC entry overwrites 100.5 with 101.
    expect(buildRealtimePrices(assets)).toEqual({ BTC: '101' });
  });

  it('hands back the previous lookup when a poll brings the same prices', () => {
    const first = buildRealtimePrices([
      { symbol: 'BTC', price: '1' },
      { symbol: 'ETH', price: '2' },
    ]);
    // The order of the assets differs here, so the comparison goes by symbol and price. `toBe`
    // demands the very same object, which `toEqual` would not.
    expect(
      buildRealtimePrices(
        [
          { symbol: 'ETH', price: '2' },
          { symbol: 'BTC', price: '1' },
        ],
        first,
      ),
    ).toBe(first);
    // BTC is unchanged but ETH is gone, so a missing symbol alone makes a new lookup.
    expect(buildRealtimePrices([{ symbol: 'BTC', price: '1' }], first)).toEqual({ BTC: '1' });
    expect(buildRealtimePrices(null)).toBe(NO_PRICES);
  });
});

describe('selectPolledSymbols', () => {
  // An empty given list counts as none given and falls back to the portfolio; nulls are dropped
  // from either source.
  it.each([
    ['the given symbols, texts only', ['BTC', null, 'ETH'], ['SOL'], ['BTC', 'ETH']],
    ['the portfolio when none are given', undefined, ['SOL', null], ['SOL']],
    ['the portfolio for an empty list', [], ['SOL'], ['SOL']],
    ['nothing without either', [], [], []],
  ])('polls %s', (_, given, portfolio, polled) => {
    expect(selectPolledSymbols(given, portfolio)).toEqual(polled);
  });
});

describe('the shown price after a live price', () => {
  const shown = { price: 100, direction: 'up' as const };
  it.each([
    ['a higher price', '101', { price: 101, direction: 'up' }, true],
    ['a lower price', '99.5', { price: 99.5, direction: 'down' }, true],
    ['the same price', '100', shown, false],
    ['the same price written otherwise', '100.000', shown, false],
    ['no price', undefined, shown, false],
    ['an empty text', '', shown, false],
    ['0', '0', shown, false],
    ['a text that is no number', 'n/a', shown, false],
  ])('%s', (_, live, expected, changed) => {
    expect(nextShownPrice(shown, live)).toEqual({ shown: expected, changed });
  });

  it('reads only finite non-zero numbers', () => {
    expect([readLivePrice('1e3'), readLivePrice('Infinity'), readLivePrice(' ')]).toEqual([1000, null, null]);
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
    // BTC is woken by the first set only, as it stays '1' afterwards. ETH is woken by the first
    // two and no longer listens at the third.
    expect([btc.mock.calls.length, eth.mock.calls.length]).toEqual([1, 2]);
    // The store takes the new price even though nobody listens to ETH any more.
    expect(store.get('ETH')).toBe('4');
  });
});
