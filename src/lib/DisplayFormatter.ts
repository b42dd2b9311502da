/*
 * Turns amounts, fractions and dates into short English display text. The money methods end in
 * formatCurrency or, for separate parts, getCurrencyFormatComponents; both parse the amount, round
 * it in decimal, write it by a pattern and look up the sign in one table. Percentages share the
 * parsing, rounding and pattern steps but skip the sign table. Amounts that are absent or not
 * finite numbers give an empty text, or undefined where parts are returned, and invalid dates give
 * an empty text too.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format as formatDate } from 'date-fns/format';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';

/**
 * Without a sign the code itself is shown, and without prefix it goes after the number. The
 * presence of min_decimal makes wholeCurrency keep up to two decimals.
 */
type SignEntry = { sign?: string; prefix?: boolean; min_decimal?: number };

/**
 * Keys are matched exactly, in upper case; a code not found here is written after the number as
 * its own sign.
 */
const SIGNS: Record<string, SignEntry> = {
  BTC: { sign: '₿', prefix: true, min_decimal: 2 },
  ETH: { min_decimal: 2 },
  EUR: { sign: '€', prefix: true },
  PLN: { sign: 'zł' },
  RUB: { sign: '₽' },
  UAH: { sign: '₴', prefix: true },
  USD: { sign: '$', prefix: true },
  GBP: { sign: '£', prefix: true },
};

type CurrencyLike = { symbol?: string | null; type?: string | null } | null | undefined;
type Amount = number | string | null | undefined;

/** Which way a change went; what it looks like is the caller's choice. */
type ValueSign = 'negative' | 'zero' | 'positive';

/**
 * The fraction is null when the written text has no decimal point, and a minus belongs to the
 * whole part.
 */
type CurrencyFormatComponents = { whole: string; fraction: string | null; sign: string };

/**
 * Must stay in ascending order, because abbreviate climbs it one step at a time and stops at the
 * first size above the value.
 */
const ABBREVIATIONS = [
  { size: 1e3, suffix: 'K' },
  { size: 1e6, suffix: 'M' },
  { size: 1e9, suffix: 'B' },
  { size: 1e12, suffix: 'T' },
];

/**
 * Null is the shared mark for "nothing to show". The empty text is caught first because Number('')
 * would be 0 and show up as a real amount.
 */
function toNumber(value: Amount): number | null {
  if (value == null || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Rounds half away from zero in decimal, so 1.005 goes to 1.01 as written, not as stored in binary. */
function roundHalfAway(value: number, decimals: number): number {
  // Working on the absolute value and restoring the sign at the end makes -1.005 round to -1.01,
  // where Math.round alone would take halves upwards.
  const abs = Math.abs(value);
  const text = String(abs);
  // Moving the point through the text avoids binary error: "1.005e2" is 100.5, rounds to 101, and
  // "101e-2" is 1.01, while 1.005 * 100 falls just short of 100.5. A number whose own text already
  // has an exponent, such as 1e-7, can't take a second one and is multiplied instead.
  const rounded = text.includes('e')
    ? Math.round(abs * 10 ** decimals) / 10 ** decimals
    : Number(`${Math.round(Number(`${text}e${decimals}`))}e-${decimals}`);
  // A zero keeps no minus.
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

function group(integerDigits: string): string {
  // Puts a comma wherever a multiple of three digits remains to the right; \B prevents one at the
  // very front, so 123456 becomes 123,456. Expects bare digits, with the minus added later by
  // fixed.
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Expects a value already rounded to these decimals, since toFixed alone would round the binary
 * value.
 */
function fixed(value: number, decimals: number, grouped: boolean): string {
  const text = Math.abs(value).toFixed(decimals);
  const [integer, fraction] = text.split('.');
  const body = `${grouped ? group(integer) : integer}${fraction !== undefined ? `.${fraction}` : ''}`;
  // The minus depends on the digits actually written, so a negative value that comes out as "0.00"
  // loses it.
  return value < 0 && /[1-9]/.test(text) ? `-${body}` : body;
}

function abbreviate(value: number): string {
  // -1 stands for "below a thousand", which is written without a suffix.
  let unit = -1;
  while (unit + 1 < ABBREVIATIONS.length && Math.abs(value) >= ABBREVIATIONS[unit + 1].size) unit += 1;
  if (unit === -1) return fixed(roundHalfAway(value, 1), 1, false);
  let scaled = roundHalfAway(value / ABBREVIATIONS[unit].size, 1);
  // 999,950 is 1.0M, not 1000.0K.
  if (Math.abs(scaled) >= 1000 && unit + 1 < ABBREVIATIONS.length) {
    unit += 1;
    scaled = roundHalfAway(value / ABBREVIATIONS[unit].size, 1);
  }
  return `${fixed(scaled, 1, false)}${ABBREVIATIONS[unit].suffix}`;
}

/** The five fixed patterns: "0,0.00", "0,0.00000000", "0,0", "0.0a" and "0.00%". */
function writePattern(value: number, pattern: string): string {
  if (pattern.endsWith('a')) return abbreviate(value);
  // The second rounding clears the error that multiplying brings in: 0.07 * 100 is
  // 7.000000000000001.
  if (pattern.endsWith('%')) return `${fixed(roundHalfAway(value * 100, 2), 2, false)}%`;
  // The number of decimals is read off the pattern: "0,0.00" gives 2 and "0,0" gives 0. A comma
  // switches grouping on.
  const decimals = pattern.includes('.') ? pattern.split('.')[1].length : 0;
  return fixed(value, decimals, pattern.includes(','));
}

function stripTrailingZeros(text: string): string {
  // The check for a point protects whole numbers, where "1,200" would otherwise shrink to "1,2".
  // With one, "1,200.50" becomes "1,200.5" and "1,200.00" loses the point as well.
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

function numberText(value: number, decimals: number, pattern: string, stripZeros: boolean): string {
  const text = writePattern(roundHalfAway(value, decimals), pattern);
  return stripZeros ? stripTrailingZeros(text) : text;
}

function parseUtc(dateTime: string): Date {
  // The service sends local-less times in UTC.
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i.test(dateTime.trim());
  // "2024-03-13 14:00:00" becomes "2024-03-13T14:00:00Z"; without the Z, JavaScript would read it
  // as local time.
  return new Date(hasZone ? dateTime : `${dateTime.trim().replace(' ', 'T')}Z`);
}

/** Fixed English patterns for percentages, gain and loss colours, hidden figures and dates. */
export class DisplayFormatter {
  static abbreviations = { thousand: 'K', million: 'M', billion: 'B', trillion: 'T' };

  static getSign(code: string): string {
    return SIGNS[code]?.sign ?? code;
  }

  static getSymbol(currency?: CurrencyLike): string {
    return currency?.symbol ?? 'USD';
  }

  static isPrefixSign(code: string): boolean {
    return SIGNS[code]?.prefix === true;
  }

  /** Numbers here always follow English conventions; the user record is not read. */
  static updateLocale(_userInfo?: unknown): void {
    DisplayFormatter.abbreviations = { thousand: 'K', million: 'M', billion: 'B', trillion: 'T' };
  }

  static ordinalNumber(n: number): string {
    const lastTwo = Math.abs(n) % 100;
    // Catches 11 to 13 before the last digit is looked at, also in larger numbers: 112 gives 12
    // and so "112th".
    if (lastTwo >= 4 && lastTwo <= 20) return `${n}th`;
    switch (Math.abs(n) % 10) {
      case 1:
        return `${n}st`;
      case 2:
        return `${n}nd`;
      case 3:
        return `${n}rd`;
      default:
        return `${n}th`;
    }
  }

  static ordinalDateTime(date: Date | string | number): string {
    const d = new Date(date);
    if (Number.isNaN(d.getTime())) return '';
    return `${d.toLocaleString(undefined, { month: 'long' })} ${DisplayFormatter.ordinalNumber(d.getDate())}`;
  }

  static currency(value: Amount, baseCurrency?: CurrencyLike): string {
    return DisplayFormatter.formatCurrency(value, DisplayFormatter.getSymbol(baseCurrency), 2, '0,0.00');
  }

  static getPerformanceCurrencyComponents(value: Amount, baseCurrency?: CurrencyLike): CurrencyFormatComponents | undefined {
    return DisplayFormatter.getCurrencyFormatComponents(value, DisplayFormatter.getSymbol(baseCurrency), 2, '0,0.00');
  }

  /**
   * Fiat gets no decimals, codes with min_decimal (BTC, ETH) get up to two with trailing zeros
   * cut, and other codes get none: 1.5 BTC is "₿1.5" while 100.4 DOGE is "100 DOGE".
   */
  static wholeCurrency(value: Amount, currency?: CurrencyLike): string {
    const symbol = DisplayFormatter.getSymbol(currency);
    if (currency?.type === 'FIAT') return DisplayFormatter.fiatCurrency(value, symbol, 0, '0,0');
    if (SIGNS[symbol]?.min_decimal !== undefined) return DisplayFormatter.formatCurrency(value, symbol, 2, '0,0.00', true);
    return DisplayFormatter.formatCurrency(value, symbol, 0, '0,0');
  }

  static abbreviatedCurrency(value: Amount, baseCurrency?: CurrencyLike): string {
    return DisplayFormatter.formatCurrency(value, DisplayFormatter.getSymbol(baseCurrency), 2, '0.0a');
  }

  static percent(value: Amount): string {
    const number = toNumber(value);
    if (number == null) return '';
    // Four decimals of the fraction are two of the percentage, so the decimal rounding is done
    // before the multiplication.
    return writePattern(roundHalfAway(number, 4), '0.00%');
  }

  static percentChange(value: Amount): string {
    const number = toNumber(value);
    if (number == null) return '';
    const text = DisplayFormatter.percent(number);
    // Tests the unrounded number, so a tiny fall written as "0.00%" gets no plus.
    return number >= 0 ? `+${text}` : text;
  }

  /** An unknown change counts as a rise. */
  static signForValue(value: number | null | undefined): ValueSign {
    if (typeof value === 'number' && value < 0) return 'negative';
    if (value === 0) return 'zero';
    return 'positive';
  }

  static fiatOrCryptoCurrency(value: Amount, currency?: CurrencyLike): string {
    const symbol = DisplayFormatter.getSymbol(currency);
    // Exactly 'FIAT' selects two decimals; any other type, or none, is written with eight.
    return currency?.type === 'FIAT' ? DisplayFormatter.fiatCurrency(value, symbol) : DisplayFormatter.cryptoCurrency(value, symbol);
  }

  /**
   * The decimals do the rounding and the pattern does the writing, so change the two together.
   */
  static fiatCurrency(value: Amount, code: string, decimals = 2, pattern = '0,0.00', stripZeros = false, codeAfter = false): string {
    return DisplayFormatter.formatCurrency(value, code, decimals, pattern, stripZeros, codeAfter);
  }

  static cryptoCurrency(
    value: Amount,
    code: string,
    decimals = 8,
    pattern = '0,0.00000000',
    stripZeros = false,
    codeAfter = false,
  ): string {
    return DisplayFormatter.formatCurrency(value, code, decimals, pattern, stripZeros, codeAfter);
  }

  static formatCurrency(value: Amount, code: string, decimals: number, pattern: string, stripZeros = false, codeAfter = false): string {
    const number = toNumber(value);
    if (number == null) return '';
    const text = numberText(number, decimals, pattern, stripZeros);
    // Leaves before the sign table is consulted, so BTC is written "12.00 BTC" rather than with ₿.
    if (codeAfter) return `${text} ${code}`;
    const sign = DisplayFormatter.getSign(code);
    // The minus is already part of the text, so a prefix sign stands before it: "$-5.00".
    return DisplayFormatter.isPrefixSign(code) ? `${sign}${text}` : `${text} ${sign}`;
  }

  static getCurrencyFormatComponents(
    value: Amount,
    code: string,
    decimals: number,
    pattern: string,
    stripZeros = false,
  ): CurrencyFormatComponents | undefined {
    const number = toNumber(value);
    if (number == null) return undefined;
    const text = numberText(number, decimals, pattern, stripZeros);
    // Commas are the grouping mark, so the first point found is the decimal one.
    const point = text.indexOf('.');
    return {
      whole: point === -1 ? text : text.slice(0, point),
      fraction: point === -1 ? null : text.slice(point + 1),
      sign: DisplayFormatter.getSign(code),
    };
  }

  static prettyDate(date: Date | string | number, now: Date = new Date()): string {
    const d = new Date(date);
    if (Number.isNaN(d.getTime())) return '';
    // Counts calendar days in local time, not spans of 24 hours: one minute past midnight
    // yesterday is -1 at any hour today.
    const days = differenceInCalendarDays(d, now);
    if (days === 0) return 'Today';
    if (days === 1) return 'Tomorrow';
    if (days === -1) return 'Yesterday';
    // Stops at six days, because the seventh has the same weekday name as today.
    if (days > 1 && days < 7) return formatDate(d, 'EEEE');
    if (days < -1 && days > -7) return `Last ${formatDate(d, 'EEEE')}`;
    return formatDate(d, 'MMMM d, yyyy');
  }

  static dateRelativeFromNow(dateTime: string): string {
    const d = parseUtc(dateTime);
    // Has to come before the call below, since date-fns throws on an invalid date.
    if (Number.isNaN(d.getTime())) return '';
    return formatDistanceToNowStrict(d, { addSuffix: true });
  }

  static obfuscateValues(text: string): string {
    return text.replace(/[0-9]/g, 'x');
  }
}
