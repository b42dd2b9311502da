import { buildRealtimePrices, NO_PRICES, selectPolledSymbols } from './realtimePrices';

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
    expect(
      buildRealtimePrices(
        [
          { symbol: 'ETH', price: '2' },
          { symbol: 'BTC', price: '1' },
        ],
        first,
      ),
    ).toBe(first);
    expect(buildRealtimePrices([{ symbol: 'BTC', price: '1' }], first)).toEqual({ BTC: '1' });
    expect(buildRealtimePrices(null)).toBe(NO_PRICES);
  });
});

describe('selectPolledSymbols', () => {
  it.each([
    ['the given symbols, texts only', ['BTC', null, 'ETH'], ['SOL'], ['BTC', 'ETH']],
    ['the portfolio when none are given', undefined, ['SOL', null], ['SOL']],
    ['the portfolio for an empty list', [], ['SOL'], ['SOL']],
    ['nothing without either', [], [], []],
  ])('polls %s', (_, given, portfolio, polled) => {
    expect(selectPolledSymbols(given, portfolio)).toEqual(polled);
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
    expect([btc.mock.calls.length, eth.mock.calls.length]).toEqual([1, 2]);
    expect(store.get('ETH')).toBe('4');
  });
});
