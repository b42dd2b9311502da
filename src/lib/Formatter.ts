import {
  currencySymbolSettings,
  defaultBaseCurrency,
  dollarSignCountryCodes,
  homeCountrySettings,
  type BaseCurrency,
} from './currencySettings';

export type FiatFormatOptions = {
  showSymbol?: boolean;
  isAbbreviated?: boolean;
  showSign?: boolean;
  convertToBaseCurrency?: boolean;
  isEstimate?: boolean;
  isShortened?: boolean;
  isPrecise?: boolean;
  roundToNearestInteger?: boolean;
};

type CryptoFormatOptions = {
  showSymbol?: boolean;
  isAbbreviated?: boolean;
  isShortened?: boolean;
  showSign?: boolean;
};

const INFINITY_LIMIT = 1e20;
const USD_LOCALE = 'en-us';

const numberFormats = new Map<string, Intl.NumberFormat>();

/** Building a number formatter is slow next to using one, and long lists format thousands of amounts. */
function numberFormat(locale: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, format);
  }
  return format;
}

/** Writes the value; a negative amount that rounds to zero is written as plain zero, never "-0.00". */
function write(locale: string | undefined, options: Intl.NumberFormatOptions, value: number): string {
  const format = numberFormat(locale, options);
  if (value < 0 || Object.is(value, -0)) {
    // Judged in Latin digits, whatever digits the locale writes.
    const latin = numberFormat('en-US', options).format(value);
    if (!/[1-9]/.test(latin)) return format.format(0);
  }
  return format.format(value);
}

const isoCodes = new Map<string, boolean>();

function isIsoCurrencyCode(code: string | null | undefined): code is string {
  if (!code) return false;
  const upper = code.toUpperCase();
  const known = isoCodes.get(upper);
  if (known !== undefined) return known;
  let result: boolean;
  const supported = (Intl as { supportedValuesOf?: (key: string) => string[] }).supportedValuesOf;
  if (supported) {
    result = supported('currency').includes(upper);
  } else {
    // Engines without the code list still name the currencies they know and echo the code for others.
    try {
      const named = new Intl.NumberFormat('en', { style: 'currency', currency: upper, currencyDisplay: 'name' }).format(1);
      result = !named.includes(upper);
    } catch {
      result = false;
    }
  }
  isoCodes.set(upper, result);
  return result;
}

// The service's currency record, when its symbol is a text; anything else there (a number, a record)
// gets the default currency rather than an error.
function knownBase(baseCurrency: BaseCurrency | null | undefined): BaseCurrency {
  return typeof baseCurrency?.symbol === 'string' && baseCurrency.symbol ? baseCurrency : defaultBaseCurrency;
}

function hasPrice(base: BaseCurrency): base is BaseCurrency & { priceUsd: number } {
  return typeof base.priceUsd === 'number' && Number.isFinite(base.priceUsd) && base.priceUsd !== 0;
}

function getLocaleFromBaseCurrency(base: BaseCurrency): string | undefined {
  const setting = typeof base.symbol === 'string' && base.symbol ? currencySymbolSettings[base.symbol.toUpperCase()] : undefined;
  if (!setting) return USD_LOCALE;
  // An entry without a locale (BTC) follows the device's own.
  return setting.locale;
}

function getLocaleFromHomeCountryCode(homeCountryCode: string): string {
  return (homeCountrySettings[homeCountryCode] ?? homeCountrySettings.US).locale;
}

export function getNumLeadingZeroDecimals(x: number): number {
  const decimals = Math.abs(x).toFixed(20).split('.')[1] ?? '';
  const match = /^0*/.exec(decimals);
  return match ? match[0].length : 0;
}

export function isVerySmallDecimal(x: number): boolean {
  if (x > 1) return false;
  return getNumLeadingZeroDecimals(x) >= 4;
}

function getIntegerDigitsLength(x: number): number {
  const whole = Math.trunc(Math.abs(x));
  // Below 10^21 a number's own text is its digits; a formatter made per call costs a hundred times more.
  if (whole < 1e21) return String(whole).length;
  return whole.toLocaleString('en-US', { useGrouping: false }).length;
}

export function isVeryLargeAmount(x: number): boolean {
  return getIntegerDigitsLength(x) >= 7;
}

function shortenValue(value: number): { value: number; lifted: boolean } {
  if (value > 0 && value < 0.01) return { value: 0.01, lifted: true };
  return { value, lifted: false };
}

/** The options are chosen from the value as it will be written, after any conversion. */
function getFiatFormatOptions(value: number, options: FiatFormatOptions, currencyCode: string | null): Intl.NumberFormatOptions {
  const abs = Math.abs(value);
  const abbreviated = !!options.isAbbreviated && abs >= 1000;
  const result: Intl.NumberFormatOptions = {};
  if (abs > 0 && abs < 0.01) {
    result.maximumSignificantDigits = 4;
  } else if (abbreviated) {
    result.notation = 'compact';
    result.maximumSignificantDigits = 3;
  }
  if (options.isPrecise) {
    result.maximumFractionDigits = 8;
  } else {
    result.minimumFractionDigits = 2;
    result.maximumFractionDigits = 2;
  }
  if (options.roundToNearestInteger) {
    result.minimumFractionDigits = 0;
    result.maximumFractionDigits = 0;
  }
  if (currencyCode) {
    result.style = 'currency';
    result.currency = currencyCode;
  }
  if (options.showSign) result.signDisplay = 'exceptZero';
  return result;
}

/** Puts a sign that the number formatter doesn't know (₿, or a crypto code) beside the number. */
function withOwnSign(text: string, symbol: string): string {
  const setting = currencySymbolSettings[symbol.toUpperCase()];
  if (setting?.prefix) {
    const match = /^([+\-\u2212]?)(.*)$/.exec(text);
    return match ? `${match[1]}${setting.sign}${match[2]}` : `${setting.sign}${text}`;
  }
  return `${text} ${setting?.sign ?? symbol}`;
}

/**
 * Money in the user's base currency. Amounts come in US dollars and are divided by the base currency's
 * price when `convertToBaseCurrency` is on (the default); an amount already in the base currency keeps
 * its label. A crypto base currency is written as a decimal with its own sign.
 */
export function formatFiat(
  amount: number | null | undefined,
  baseCurrency?: BaseCurrency | null,
  options: FiatFormatOptions = {},
  homeCountryCode = '',
): string {
  if (amount == null) return '';
  if (amount >= INFINITY_LIMIT) return '∞';
  if (amount <= -INFINITY_LIMIT) return '-∞';
  const number = Number.isNaN(Number(amount)) ? 0 : Number(amount);

  const base = knownBase(baseCurrency);
  const symbol = (base.symbol ?? 'USD').toUpperCase();
  const showSymbol = options.showSymbol ?? true;
  const convert = options.convertToBaseCurrency ?? true;
  const priced = hasPrice(base);

  // A dollar amount that can't be converted (no price) is still dollars and is labelled so.
  const inUsd = convert && !priced;
  const value = convert && priced ? number / base.priceUsd : number;

  let locale = getLocaleFromBaseCurrency(base);
  if ((dollarSignCountryCodes as readonly string[]).includes(homeCountryCode)) {
    locale = getLocaleFromHomeCountryCode(homeCountryCode);
  }

  const iso = inUsd || isIsoCurrencyCode(symbol);
  const currencyCode = showSymbol && iso ? (inUsd ? 'USD' : symbol) : null;

  const shortened = options.isShortened ? shortenValue(value) : { value, lifted: false };
  const formatOptions = getFiatFormatOptions(shortened.value, options, currencyCode);
  // A crypto base currency keeps the decimals it needs: 0.0612 BTC is "₿0.0612", not "₿0.06".
  const isCrypto = base.type === 'CRYPTO' || (!base.type && !iso);
  if (isCrypto && !inUsd && formatOptions.maximumFractionDigits === 2 && formatOptions.maximumSignificantDigits === undefined) {
    formatOptions.maximumFractionDigits = 8;
  }
  let text = write(locale, formatOptions, shortened.value);
  if (showSymbol && !iso) text = withOwnSign(text, symbol);

  if (options.isEstimate) return `≈ ${text}`;
  if (shortened.lifted) return `< ${text}`;
  return text;
}

function getCryptoFormatOptions(amount: number, options: CryptoFormatOptions): Intl.NumberFormatOptions {
  const abs = Math.abs(amount);
  const result: Intl.NumberFormatOptions = {};
  if (options.isShortened) {
    if (isVerySmallDecimal(abs) && amount !== 0) result.maximumSignificantDigits = 4;
    else if (isVeryLargeAmount(abs)) result.maximumFractionDigits = 2;
    else if (abs > 1) result.maximumSignificantDigits = 9;
    else result.maximumFractionDigits = 8;
  } else if (options.isAbbreviated && abs >= 1000) {
    result.notation = 'compact';
    result.maximumSignificantDigits = 3;
  } else {
    result.minimumSignificantDigits = 2;
  }
  if (options.showSign) result.signDisplay = 'exceptZero';
  return result;
}

/** A quantity of an asset, in US English number form, followed by the asset's symbol when there is one. */
export function formatCrypto(
  amount: number | null | undefined,
  currency?: { symbol?: string | null } | null,
  options: CryptoFormatOptions = {},
): string {
  if (amount == null) return '';
  if (amount >= INFINITY_LIMIT) return '∞';
  if (amount <= -INFINITY_LIMIT) return '-∞';
  const number = Number.isNaN(Number(amount)) ? 0 : Number(amount);
  const text = write(USD_LOCALE, getCryptoFormatOptions(number, options), number);
  const symbol = typeof currency?.symbol === 'string' ? currency.symbol : '';
  return (options.showSymbol ?? true) && symbol ? `${text} ${symbol}` : text;
}

export function getCurrencySignFromBaseCurrency(baseCurrency?: BaseCurrency | null): string {
  const base = knownBase(baseCurrency);
  const symbol = base.symbol ?? 'USD';
  if (!isIsoCurrencyCode(symbol)) return symbol;
  const parts = numberFormat(getLocaleFromBaseCurrency(base), { style: 'currency', currency: symbol.toUpperCase() }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? symbol;
}

export const Formatter = { formatFiat, formatCrypto, getCurrencySignFromBaseCurrency };
