/*
 * Checks the text that formatFiat and formatCrypto write, along with the small helpers that choose
 * their digits. The fiat cases start in plain dollars, then add conversion, other locales and
 * crypto base currencies, so a failure in a later table alone points at conversion or labelling.
 * In the rows with conversion on, the amount is in dollars and is divided by the base currency's
 * price before any digits are chosen. Expected texts are compared character by character,
 * including the no-break spaces that Intl writes.
 */
import { defaultBaseCurrency, type BaseCurrency } from './currencySettings';
import {
  Formatter,
  formatCrypto,
  formatFiat,
  getCurrencySignFromBaseCurrency,
  getNumLeadingZeroDecimals,
  isVeryLargeAmount,
  isVerySmallDecimal,
  type FiatFormatOptions,
} from './Formatter';

// Intl writes a no-break space between number and sign in these locales.
const NBSP = '\u00a0';
const USD = defaultBaseCurrency;
/**
 * The price is what one unit costs in dollars, so EUR(2) halves a dollar amount. Null or undefined
 * stands for a currency whose price isn't known.
 */
const EUR = (priceUsd?: number | null) => ({ symbol: 'EUR', type: 'FIAT', priceUsd });
const BTC = (priceUsd?: number | null) => ({ symbol: 'BTC', type: 'CRYPTO', priceUsd });
/**
 * For amounts that are already in the base currency: the price is ignored and the currency's own
 * label stays.
 */
const noConvert: FiatFormatOptions = { convertToBaseCurrency: false };

describe('formatFiat in US dollars', () => {
  // The order of decisions shows here. The infinity limit is tested first, so no symbol, plus or
  // estimate mark is added to ∞. Amounts under a cent get up to four significant digits, and Intl
  // lets those override fraction digits, which is why 0.004 survives integer rounding while -0.4
  // becomes $0. The abbreviation limit looks at the unrounded amount: 999.999 stays long and is
  // only then rounded to $1,000.00.
  it.each<[string, number | null | undefined, FiatFormatOptions, string]>([
    ['plain', 1234.567, {}, '$1,234.57'],
    ['negative', -1234.567, {}, '-$1,234.57'],
    ['zero', 0, {}, '$0.00'],
    ['negative zero', -0, {}, '$0.00'],
    ['absent', null, {}, ''],
    ['undefined', undefined, {}, ''],
    ['not a number', NaN, {}, '$0.00'],
    ['half away from zero', 0.125, {}, '$0.13'],
    ['negative half away from zero', -0.125, {}, '-$0.13'],
    ['tiny keeps 4 significant digits', 0.0012345, {}, '$0.001235'],
    ['tiny negative', -0.004, {}, '-$0.004'],
    ['large', 123456789.5, {}, '$123,456,789.50'],
    ['just below the infinity limit', 9.9e19, {}, '$99,000,000,000,000,000,000.00'],
    ['infinity', 1e20, { showSign: true, isEstimate: true }, '∞'],
    ['infinity without symbol', 1e21, { showSymbol: false }, '∞'],
    ['minus infinity', -1e20, { showSign: true }, '-∞'],
    ['abbreviation threshold on the written value', 999.999, { isAbbreviated: true }, '$1,000.00'],
    ['abbreviated thousands', 1500, { isAbbreviated: true }, '$1.5K'],
    ['abbreviated rounds up a unit', 999999, { isAbbreviated: true }, '$1M'],
    ['abbreviated negative', -2500000, { isAbbreviated: true }, '-$2.5M'],
    ['abbreviated billions', 1234567890, { isAbbreviated: true }, '$1.23B'],
    ['shortened lifts below a cent', 0.004, { isShortened: true }, '< $0.01'],
    ['shortened at a cent', 0.01, { isShortened: true }, '$0.01'],
    ['shortened leaves negatives', -0.004, { isShortened: true }, '-$0.004'],
    ['shortened zero', 0, { isShortened: true }, '$0.00'],
    ['estimate wins over the < mark', 0.004, { isShortened: true, isEstimate: true }, '≈ $0.01'],
    ['estimate', 12, { isEstimate: true }, '≈ $12.00'],
    ['sign on gains', 5, { showSign: true }, '+$5.00'],
    ['sign on losses', -5, { showSign: true }, '-$5.00'],
    ['no sign on zero', 0, { showSign: true }, '$0.00'],
    ['no sign on an amount that rounds to zero', -0.0000001, { showSign: true, roundToNearestInteger: true }, '-$0.0000001'],
    ['integer rounding', 1234.56, { roundToNearestInteger: true }, '$1,235'],
    ['integer rounding keeps tiny digits', 0.004, { roundToNearestInteger: true }, '$0.004'],
    ['no minus on a zero after rounding', -0.4, { roundToNearestInteger: true }, '$0'],
    ['no minus on a zero after rounding, with sign', -0.4, { roundToNearestInteger: true, showSign: true }, '$0'],
    ['half away at integers', -2.5, { roundToNearestInteger: true }, '-$3'],
    ['precise', 1.23456789, { isPrecise: true }, '$1.23456789'],
    ['precise keeps the cents', 1.5, { isPrecise: true }, '$1.50'],
    ['without symbol', 1234.5, { showSymbol: false }, '1,234.50'],
    ['without symbol, negative zero', -0.001, { showSymbol: false, roundToNearestInteger: true }, '-0.001'],
  ])('%s: %p %j gives %p', (_name, amount, options, expected) => {
    expect(formatFiat(amount, USD, options)).toBe(expected);
  });

  // A missing currency and one with a null symbol both lead to the default.
  it('takes the default base currency when none is given and is reachable through Formatter', () => {
    expect(Formatter.formatFiat(10)).toBe('$10.00');
    expect(formatFiat(10, { symbol: null })).toBe('$10.00');
  });

  // The whole record is set aside, not just its symbol: if the price of 2 were still used, 10
  // would come out as $5.00.
  it.each([840, { code: 'EUR' }])('takes the default base currency for a symbol that is not a text (%j)', (symbol) => {
    // The cast through unknown gets a symbol of the wrong type past the type checker, as a service
    // could send it at run time.
    const base = { symbol, priceUsd: 2 } as unknown as BaseCurrency;
    expect(formatFiat(10, base)).toBe('$10.00');
    expect(getCurrencySignFromBaseCurrency(base)).toBe('$');
    // formatCrypto has no default currency to fall back on, so it leaves the symbol out.
    expect(formatCrypto(0.5, base)).toBe('0.50');
  });
});

describe('formatFiat in other base currencies', () => {
  // The digits follow the converted value: 1500 dollars at a price of 2 is 750, too small to
  // abbreviate, and 0.015 is 0.0075, which is lifted to 0.01 and marked with "<". Without a usable
  // price the amount stays in dollars and is labelled $, but the number keeps the locale of the
  // base currency, hence "5,00" before the dollar sign. Yen show two decimals because the fraction
  // digits are set explicitly and override the currency's usual ones.
  it.each<[string, number, object, FiatFormatOptions, string]>([
    ['converts dollars to euros', 10, EUR(2), {}, `5,00${NBSP}€`],
    ['options from the converted amount (tiny)', 0.005, EUR(2), {}, `0,0025${NBSP}€`],
    ['a non-zero converted price never shows as zero', 0.02, EUR(10), {}, `0,002${NBSP}€`],
    ['abbreviation decided after conversion', 1500, EUR(2), { isAbbreviated: true }, `750,00${NBSP}€`],
    ['shortening after conversion', 0.015, EUR(2), { isShortened: true }, `< 0,01${NBSP}€`],
    ['euros the service already sent', 1234.5, EUR(2), noConvert, `1.234,50${NBSP}€`],
    ['euros without a price keep their label', 5, EUR(null), noConvert, `5,00${NBSP}€`],
    ['dollars that cannot be converted stay dollars', 5, EUR(undefined), {}, `5,00${NBSP}$`],
    ['a zero price counts as none', 5, EUR(0), {}, `5,00${NBSP}$`],
    ['pounds', 1234.5, { symbol: 'GBP', priceUsd: 1.25 }, noConvert, '£1,234.50'],
    ['rupees group in lakhs', 1234567.5, { symbol: 'INR', priceUsd: 0.012 }, noConvert, '₹12,34,567.50'],
    ['zloty after the number', 1234.5, { symbol: 'PLN', priceUsd: 0.25 }, noConvert, `1234,50${NBSP}zł`],
    ['a currency code without settings writes in US English', 10, { symbol: 'JPY', priceUsd: 0.01 }, noConvert, '¥10.00'],
    ['lower-case code', 10, { symbol: 'eur', priceUsd: 2 }, {}, `5,00${NBSP}€`],
  ])('%s', (_name, amount, base, options, expected) => {
    expect(formatFiat(amount, base, options)).toBe(expected);
  });

  // Intl doesn't know these codes as currencies, so the number is written as a plain decimal and
  // the sign is added afterwards, behind a plus or minus: "-₿0.50". The two-decimal limit is
  // raised to eight, which keeps 0.0612 whole and cuts 1.234567891 to 1.23456789. Abbreviated
  // amounts and those under 0.01 go by significant digits instead: 10 dollars at 50000 is 0.0002.
  // A row without a type still counts as crypto because its code isn't a currency code.
  it.each<[string, number, object, FiatFormatOptions, string]>([
    ['bitcoin the service already sent', 0.5, BTC(50000), noConvert, '₿0.50'],
    ['negative bitcoin', -0.5, BTC(50000), noConvert, '-₿0.50'],
    ['bitcoin with sign', 0.5, BTC(50000), { ...noConvert, showSign: true }, '+₿0.50'],
    ['dollars converted to bitcoin', 25000, BTC(50000), {}, '₿0.50'],
    ['small dollar amount in bitcoin keeps its digits', 10, BTC(50000), {}, '₿0.0002'],
    ['bitcoin keeps the decimals it needs', 0.0612, BTC(50000), noConvert, '₿0.0612'],
    ['bitcoin keeps no more than satoshis', 1.234567891, BTC(50000), noConvert, '₿1.23456789'],
    ['ether keeps its decimals too', 0.125, { symbol: 'ETH', type: 'CRYPTO', priceUsd: 2000 }, noConvert, '0.125 ETH'],
    ['abbreviated bitcoin', 2500, BTC(50000), { ...noConvert, isAbbreviated: true }, '₿2.5K'],
    ['bitcoin without a price keeps its label', 0.5, BTC(null), noConvert, '₿0.50'],
    ['bitcoin without symbol', 0.5, BTC(50000), { ...noConvert, showSymbol: false }, '0.50'],
    ['ether has no sign of its own', 2, { symbol: 'ETH', priceUsd: 2000 }, noConvert, '2.00 ETH'],
    ['dollars converted to ether', 1000, { symbol: 'ETH', priceUsd: 2000 }, {}, '0.50 ETH'],
    ['dollars that cannot be converted to bitcoin stay dollars', 10, BTC(undefined), {}, '$10.00'],
  ])('crypto base: %s', (_name, amount, base, options, expected) => {
    expect(formatFiat(amount, base, options)).toBe(expected);
  });

  // The home country changes how the number and label are written, not the currency. DE isn't
  // among the dollar-sign countries, so the euro's own locale stands. A price of 1 keeps the
  // amount the same through conversion.
  it('lets a dollar-sign home country choose the locale', () => {
    expect(formatFiat(1234.5, USD, {}, 'CA')).toBe('US$1,234.50');
    expect(formatFiat(1234.5, EUR(1), {}, 'AU')).toBe(`EUR${NBSP}1,234.50`);
    expect(formatFiat(1234.5, EUR(1), {}, 'DE')).toBe(`1.234,50${NBSP}€`);
  });
});

describe('formatCrypto', () => {
  const btc = { symbol: 'BTC' };
  // Shortened amounts take one of four paths: four significant digits from four leading zeros on,
  // two decimals from seven integer digits on, nine significant digits above one, and up to eight
  // decimals otherwise. Zero also has leading zeros but is kept off the first path. Plain amounts
  // ask for at least two significant digits and set no maximum, so 1 becomes "1.0", 0.5 becomes
  // "0.50" and a tiny quantity is written in full. Below a thousand, isAbbreviated changes
  // nothing.
  it.each<[string, number | null, object, string]>([
    ['shortened very small', 0.00001234, { isShortened: true }, '0.00001234 BTC'],
    ['shortened with three leading zeros', 0.0001234, { isShortened: true }, '0.0001234 BTC'],
    ['shortened very small rounds to 4 digits', 0.000012345678, { isShortened: true }, '0.00001235 BTC'],
    ['shortened negative very small', -0.00001234, { isShortened: true }, '-0.00001234 BTC'],
    ['shortened above one', 123456.789, { isShortened: true }, '123,456.789 BTC'],
    ['shortened above one, 9 digits', 1.23456789012, { isShortened: true }, '1.23456789 BTC'],
    ['shortened very large', 1234567.891, { isShortened: true }, '1,234,567.89 BTC'],
    ['shortened below one', 0.123456789, { isShortened: true }, '0.12345679 BTC'],
    ['shortened zero', 0, { isShortened: true }, '0 BTC'],
    ['plain', 0.5, {}, '0.50 BTC'],
    ['plain zero', 0, {}, '0.0 BTC'],
    ['negative zero', -0, {}, '0.0 BTC'],
    ['tiny quantity in full', 0.000000012345, {}, '0.000000012345 BTC'],
    ['many digits in full', 123.456789, {}, '123.456789 BTC'],
    ['abbreviated', 2500, { isAbbreviated: true }, '2.5K BTC'],
    ['abbreviated below a thousand', 999, { isAbbreviated: true }, '999 BTC'],
    ['sign on gains', 1, { showSign: true }, '+1.0 BTC'],
    ['sign on losses', -1, { showSign: true }, '-1.0 BTC'],
    ['no sign on zero', 0, { showSign: true }, '0.0 BTC'],
    ['without symbol', 0.5, { showSymbol: false }, '0.50'],
    ['absent', null, {}, ''],
    ['infinity', 1e20, { showSign: true }, '∞'],
    ['minus infinity', -1e20, {}, '-∞'],
    ['not a number', NaN, {}, '0.0 BTC'],
  ])('%s', (_name, amount, options, expected) => {
    expect(formatCrypto(amount, btc, options)).toBe(expected);
  });

  // The space before the symbol has to go too, so the text ends with the number.
  it('drops the symbol when there is no currency instead of throwing', () => {
    expect(formatCrypto(0.5, undefined)).toBe('0.50');
    expect(formatCrypto(0.5, null, { showSign: true })).toBe('+0.50');
    expect(formatCrypto(0.5, { symbol: null })).toBe('0.50');
  });
});

describe('helpers', () => {
  // Zeros are counted in the first 20 decimals, so whole numbers reach 20. Anything above 1 is
  // ruled out before counting, which is why 2 is not very small while 0 and exactly 1 are;
  // formatCrypto tests for zero itself.
  it.each([
    [0.00001234, 4, true],
    [0.0001234, 3, false],
    [0, 20, true],
    [1, 20, true],
    [2, 20, false],
    [1.05, 1, false],
  ])('%p has %p leading zero decimals (very small: %p)', (x, zeros, small) => {
    expect(getNumLeadingZeroDecimals(x)).toBe(zeros);
    expect(isVerySmallDecimal(x)).toBe(small);
  });

  // The limit is seven integer digits, counted after cutting the decimals off: 999999.99 has six
  // and isn't rounded up to a million.
  it.each([
    [999999.99, false],
    [1000000, true],
    [1e15, true],
  ])('isVeryLargeAmount(%p) is %p', (x, large) => {
    expect(isVeryLargeAmount(x)).toBe(large);
  });

  // Codes that aren't currency codes come back unchanged, so bitcoin gives "BTC" here although
  // formatFiat writes ₿. The price plays no part, and a missing currency gives the default's sign.
  it.each([
    [USD, '$'],
    [EUR(1), '€'],
    [{ symbol: 'GBP' }, '£'],
    [BTC(1), 'BTC'],
    [null, '$'],
  ])('the sign of %j is %p', (base, sign) => {
    expect(getCurrencySignFromBaseCurrency(base)).toBe(sign);
  });
});
