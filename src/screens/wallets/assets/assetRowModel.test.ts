/*
 * Pins how symbol, value and quantity are picked from a record in reported and in calculated mode.
 * Each row of the table feeds one record to both text functions with US dollars as the base, so
 * the expected strings include the formatter's work: 0.004 reads "< $0.01".
 */
import { assetBalanceText, assetValueText, getAssetSymbol } from './assetRowModel';

const USD = { symbol: 'USD', type: 'FIAT', priceUsd: 1 };
const abc = { type: 'CRYPTO', symbol: 'ABC-OLD', cmcId: 7 };

describe('asset row texts', () => {
  // Reported figures do not fill in for missing calculated ones: the token with value 10 and
  // balance 1 still reads "-" and an empty quantity. For an own coin 30 without tokens wins over
  // 80 in full, but 0 gives way to the 80.
  it.each`
    case                                             | item                                                                                                       | calculated | value        | quantity
    ${'reported token'}                              | ${{ sanitizedCryptoSymbol: 'ABC', currency: abc, value: 10, balance: 2.5 }}                                | ${false}   | ${'$10.00'}  | ${'2.5 ABC'}
    ${'calculated token without a calculated value'} | ${{ sanitizedCryptoSymbol: 'ABC', value: 10, calculatedValue: null, balance: 1, calculatedBalance: null }} | ${true}    | ${'-'}       | ${''}
    ${'own coin valued without tokens'}              | ${{ currency: abc, calculatedValueWithoutTokens: 30, calculatedValue: 80, calculatedBalance: 3 }}          | ${true}    | ${'$30.00'}  | ${'3 ABC-OLD'}
    ${'own coin whose value without tokens is 0'}    | ${{ currency: abc, calculatedValueWithoutTokens: 0, calculatedValue: 80, calculatedBalance: 3 }}           | ${true}    | ${'$80.00'}  | ${'3 ABC-OLD'}
    ${'reported mode ignores calculated figures'}    | ${{ currency: abc, value: 5, calculatedValueWithoutTokens: 30, balance: 1, calculatedBalance: 9 }}         | ${false}   | ${'$5.00'}   | ${'1 ABC-OLD'}
    ${'empty sanitised symbol counts as present'}    | ${{ sanitizedCryptoSymbol: '', currency: abc, value: 1, balance: 4 }}                                      | ${false}   | ${'$1.00'}   | ${'4'}
    ${'neither symbol nor currency'}                 | ${{ value: 0.004, balance: 0.00001234 }}                                                                   | ${false}   | ${'< $0.01'} | ${'0.00001234'}
  `('$case', ({ item, calculated, value, quantity }) => {
    expect(assetValueText(item, USD, calculated)).toBe(value);
    expect(assetBalanceText(item, calculated)).toBe(quantity);
  });

  it('writes a fiat balance in its own currency and its value in the base currency', () => {
    const euros = { currency: { type: 'FIAT', symbol: 'EUR' }, balance: 100, value: 108 };
    // Sign and digits are checked apart, which leaves their order and spacing to the formatter.
    expect(assetBalanceText(euros, false)).toContain('€');
    expect(assetBalanceText(euros, false)).toContain('100');
    // The 108 is in dollars already, so it must come out unconverted.
    expect(assetValueText(euros, USD, false)).toBe('$108.00');
  });

  it.each([
    [{ sanitizedCryptoSymbol: 'ABC', currency: abc }, 'ABC'],
    [{ currency: abc }, 'ABC-OLD'],
    [{}, null],
  ])('shows %j as %j', (item, symbol) => {
    expect(getAssetSymbol(item)).toBe(symbol);
  });
});
