/*
 * Checks the pill's wording and visibility, the figures shown in the sheet, and the symbol given
 * to analytics. The figures pass through the shared formatters, so the expected strings also
 * depend on how those write signs, zeros and units. An asset here carries just the fields its case
 * needs, which type-checks because each field of DifferenceAsset is optional.
 */
import { assetSymbolOf, differenceFigures, pillText, showsDifferencePill } from './balanceDifference';

const USD = { symbol: 'USD', type: 'FIAT', priceUsd: 1 };
const eth = { symbol: 'ETH' };

describe('balance difference', () => {
  it.each([
    [-0.01, 'Negative balance'],
    [-500, 'Negative balance'],
    [0, 'Balance difference'],
    [null, 'Balance difference'],
    [12, 'Balance difference'],
  ])('a calculated value of %s reads %s', (calculatedValue, text) => {
    // Zero and null side with the positive values: null is read as 0, and only a value below 0
    // counts as negative, even one as small as -0.01.
    expect(pillText({ calculatedValue })).toBe(text);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('significant %s shows the pill: %s', (isBalanceDifferenceSignificant, shown) => {
    // Null and undefined hide the pill just as false does.
    expect(showsDifferencePill({ isBalanceDifferenceSignificant })).toBe(shown);
  });

  it.each`
    case                     | asset                                                                                        | value        | balance
    ${'more in the history'} | ${{ calculatedValue: 120, value: 100, calculatedBalance: 1.2, balance: 1, currency: eth }}   | ${'+$20.00'} | ${'+0.2 ETH'}
    ${'less in the history'} | ${{ calculatedValue: -5, value: 10, calculatedBalance: -0.5, balance: 1, currency: eth }}    | ${'-$15.00'} | ${'-1.5 ETH'}
    ${'equal sides'}         | ${{ calculatedValue: 100, value: 100, calculatedBalance: 1, balance: 1, currency: eth }}     | ${'$0.00'}   | ${'0 ETH'}
    ${'unknown calculated'}  | ${{ calculatedValue: null, value: 100, calculatedBalance: null, balance: 1, currency: eth }} | ${'-'}       | ${'-'}
  `('$case: difference $value and $balance', ({ asset, value, balance }) => {
    // In the second row -5 minus 10 gives -15 and -0.5 minus 1 gives -1.5. In the last row the
    // reported side is known, but a null calculated side still leaves both differences as '-'.
    expect(differenceFigures(asset, USD)).toMatchObject({ differenceValue: value, differenceBalance: balance });
  });

  it('shows both sides as they are', () => {
    // Both sides keep their minus but get no plus: '$10.00' here, against '+$20.00' for a
    // difference.
    expect(differenceFigures({ calculatedValue: -5, value: 10, calculatedBalance: -0.5, balance: 1, currency: eth }, USD)).toMatchObject({
      calculatedValue: '-$5.00',
      calculatedBalance: '-0.5 ETH',
      reportedValue: '$10.00',
      reportedBalance: '1 ETH',
    });
  });

  it.each([
    [{ sanitizedCryptoSymbol: 'USDC', currency: { symbol: 'USDC-OLD' } }, 'USDC'],
    [{ sanitizedCryptoSymbol: '', currency: { symbol: 'ETH' } }, 'ETH'],
    [{}, null],
  ])('names %j as %j in analytics', (asset, symbol) => {
    // When both symbols are given the sanitized one wins; with neither, the result is null rather
    // than undefined.
    expect(assetSymbolOf(asset)).toBe(symbol);
  });
});
