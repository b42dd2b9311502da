/*
 * Checks the exact text that DisplayFormatter writes for money, percentages, masked figures and
 * dates, mostly through tables with one case a row. The money rows hold functions, so a formatter
 * runs inside its own test and an error fails that row alone. Date cases don't depend on the real
 * day: prettyDate is handed a fixed "now", and the relative times run on a fake clock that must be
 * put back afterwards.
 */
import { SignColors } from '@/theme/colors';

import { DisplayFormatter as DF } from './DisplayFormatter';

const usd = { symbol: 'USD', type: 'FIAT' };

describe('DisplayFormatter money', () => {
  // ETH has an entry but no sign of its own and CAD has no entry, yet both fall back to the code
  // written after the number.
  it.each([
    ['BTC', '₿', true],
    ['ETH', 'ETH', false],
    ['CAD', 'CAD', false],
    ['PLN', 'zł', false],
    ['GBP', '£', true],
  ])('getSign(%p) is %p, prefix %p', (code, sign, prefix) => {
    expect(DF.getSign(code)).toBe(sign);
    expect(DF.isPrefixSign(code)).toBe(prefix);
  });

  // Rounding happens before a unit is settled: 999950 is 999.95 thousand, which rounds to 1000.0
  // and so moves up to $1.0M. Trillions are the last unit, so 3.21e15 stays at 3210.0T.
  it.each<[string, () => string, string]>([
    ['prefix sign', () => DF.fiatCurrency(1234.567, 'USD'), '$1,234.57'],
    ['minus after the prefix sign', () => DF.fiatCurrency(-5, 'USD'), '$-5.00'],
    ['no minus on a zero after rounding', () => DF.fiatCurrency(-0.001, 'USD'), '$0.00'],
    ['half away from zero in decimal', () => DF.fiatCurrency(1.005, 'USD'), '$1.01'],
    ['negative half away from zero', () => DF.fiatCurrency(-1.005, 'USD'), '$-1.01'],
    ['sign after', () => DF.fiatCurrency(12, 'PLN'), '12.00 zł'],
    ['entry without a sign', () => DF.fiatCurrency(1, 'ETH'), '1.00 ETH'],
    ['no entry', () => DF.fiatCurrency(1, 'JPY'), '1.00 JPY'],
    ['code after', () => DF.fiatCurrency(12, 'BTC', 2, '0,0.00', false, true), '12.00 BTC'],
    ['strip zeros', () => DF.fiatCurrency(1200.5, 'USD', 2, '0,0.00', true), '$1,200.5'],
    ['strip all decimals', () => DF.fiatCurrency(1200, 'USD', 2, '0,0.00', true), '$1,200'],
    ['crypto 8 decimals', () => DF.cryptoCurrency(0.123456789, 'BTC'), '₿0.12345679'],
    ['large grouped', () => DF.fiatCurrency(1234567890.1, 'EUR'), '€1,234,567,890.10'],
    ['text amount', () => DF.currency('1234.5', null), '$1,234.50'],
    ['absent amount', () => DF.currency(null, usd), ''],
    ['abbreviated thousands', () => DF.abbreviatedCurrency(1234.5, usd), '$1.2K'],
    ['abbreviated below a thousand', () => DF.abbreviatedCurrency(999.94, usd), '$999.9'],
    ['abbreviated moves up a unit', () => DF.abbreviatedCurrency(999950, usd), '$1.0M'],
    ['abbreviated negative', () => DF.abbreviatedCurrency(-2500000, usd), '$-2.5M'],
    ['abbreviated trillions', () => DF.abbreviatedCurrency(3.21e15, usd), '$3210.0T'],
    ['whole fiat', () => DF.wholeCurrency(1234.5, usd), '$1,235'],
    ['whole bitcoin', () => DF.wholeCurrency(1.5, { symbol: 'BTC', type: 'CRYPTO' }), '₿1.5'],
    ['whole ether', () => DF.wholeCurrency(2, { symbol: 'ETH', type: 'CRYPTO' }), '2 ETH'],
    ['whole small bitcoin', () => DF.wholeCurrency(0.123, { symbol: 'BTC', type: 'CRYPTO' }), '₿0.12'],
    ['whole other crypto', () => DF.wholeCurrency(100.4, { symbol: 'DOGE', type: 'CRYPTO' }), '100 DOGE'],
    ['fiat or crypto: fiat', () => DF.fiatOrCryptoCurrency(3, { symbol: 'GBP', type: 'FIAT' }), '£3.00'],
    ['fiat or crypto: crypto', () => DF.fiatOrCryptoCurrency(3, { symbol: 'BTC', type: 'CRYPTO' }), '₿3.00000000'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The minus stays with the whole part, not the sign, and goes away when the amount rounds to
  // zero. An absent amount gives undefined rather than empty parts.
  it.each([
    [1234.567, { whole: '1,234', fraction: '57', sign: '$' }],
    [-5, { whole: '-5', fraction: '00', sign: '$' }],
    [-0.001, { whole: '0', fraction: '00', sign: '$' }],
    [null, undefined],
  ])('getPerformanceCurrencyComponents(%p)', (value, expected) => {
    // A null base currency means dollars. The result is a new object, so it is compared by
    // content.
    expect(DF.getPerformanceCurrencyComponents(value, null)).toEqual(expected);
  });

  it('takes the sign from the base currency', () => {
    expect(DF.getPerformanceCurrencyComponents(1, { symbol: 'EUR' })?.sign).toBe('€');
    expect(DF.getSymbol(undefined)).toBe('USD');
  });
});

describe('DisplayFormatter percentages and colours', () => {
  // Inputs are fractions: 0.12345 rounds to 0.1235 and is written 12.35%. The plus is decided on
  // the unrounded value, so -0.00004 reads 0.00% without a sign while an exact 0 gets one.
  it.each([
    [0.12345, '12.35%', '+12.35%'],
    [-0.05, '-5.00%', '-5.00%'],
    [12.3456, '1234.56%', '+1234.56%'],
    [0, '0.00%', '+0.00%'],
    [0.05, '5.00%', '+5.00%'],
    [-0.00004, '0.00%', '0.00%'],
    [null, '', ''],
    [undefined, '', ''],
    [NaN, '', ''],
  ])('%p is %p, as a change %p', (value, percent, change) => {
    expect(DF.percent(value)).toBe(percent);
    expect(DF.percentChange(value)).toBe(change);
  });

  // The sign is taken from the raw value, so even -0.0001 counts as a fall. Null and NaN are
  // neither below nor equal to zero and end up with the colour of a rise.
  it.each([
    [-0.0001, '#F4282D'],
    [0, '#A2B1C5'],
    [5, '#33C15D'],
    [null, '#33C15D'],
    [NaN, '#33C15D'],
  ])('a change of %p is drawn in %p', (value, color) => {
    expect(SignColors[DF.signForValue(value)]).toBe(color);
  });

  // Digits alone are replaced, so separators, signs and the length of the figure stay visible.
  it.each([
    ['$1,234.56', '$x,xxx.xx'],
    ['12.35%', 'xx.xx%'],
    ['-', '-'],
  ])('obfuscateValues(%p) is %p', (text, hidden) => {
    expect(DF.obfuscateValues(text)).toBe(hidden);
  });
});

describe('DisplayFormatter dates', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21 to 23 go back to the last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('ordinalNumber(%p) is %p', (n, text) => {
    expect(DF.ordinalNumber(n)).toBe(text);
  });

  it('writes the month and ordinal day', () => {
    expect(DF.ordinalDateTime(new Date(2024, 2, 3))).toBe('March 3rd');
  });

  // Built from local parts, as are the dates below, so the calendar days agree in any time zone.
  // Whole days count, not hours: 23:00 on the 14th is 32 hours ahead and still "Tomorrow".
  const now = new Date(2024, 2, 13, 15, 0); // a Wednesday
  it.each([
    [new Date(2024, 2, 13, 1, 0), 'Today'],
    [new Date(2024, 2, 14, 23, 0), 'Tomorrow'],
    [new Date(2024, 2, 16), 'Saturday'],
    [new Date(2024, 2, 12, 0, 1), 'Yesterday'],
    [new Date(2024, 2, 8), 'Last Friday'],
    [new Date(2024, 2, 3), 'March 3, 2024'],
    [new Date(2024, 2, 25), 'March 25, 2024'],
  ])('prettyDate(%p) is %p', (date, text) => {
    expect(DF.prettyDate(date, now)).toBe(text);
  });

  it('reads zone-less times as UTC', () => {
    // The method reads the current time itself, so the clock has to be fixed before the calls.
    jest.useFakeTimers({ now: new Date('2024-03-13T12:00:00Z') });
    try {
      expect(DF.dateRelativeFromNow('2024-03-13T11:55:00')).toBe('5 minutes ago');
      expect(DF.dateRelativeFromNow('2024-03-13 14:00:00')).toBe('in 2 hours');
      // An explicit offset is kept: 12:55 at +01:00 is 11:55 UTC, five minutes before the fixed
      // time.
      expect(DF.dateRelativeFromNow('2024-03-13T12:55:00+01:00')).toBe('5 minutes ago');
      expect(DF.dateRelativeFromNow('not a date')).toBe('');
    } finally {
      // Runs even when an expectation fails, so the fake clock can't leak into later tests.
      jest.useRealTimers();
    }
  });
});
