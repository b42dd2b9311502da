/** The user's display currency as the service sends it; only `symbol` and `priceUsd` decide how money is written. */
export type BaseCurrency = {
  symbol?: string | null;
  priceUsd?: number | null;
  type?: string | null;
  cmcId?: number | null;
  name?: string | null;
};

type CurrencySymbolSetting = { sign: string; prefix?: boolean; locale?: string };

export const currencySymbolSettings: Record<string, CurrencySymbolSetting> = {
  BTC: { sign: '₿', prefix: true },
  EUR: { sign: '€', prefix: true, locale: 'de' },
  PLN: { sign: 'zł', locale: 'pl' },
  RUB: { sign: '₽', locale: 'ru' },
  UAH: { sign: '₴', prefix: true, locale: 'uk' },
  USD: { sign: '$', prefix: true, locale: 'en-us' },
  GBP: { sign: '£', prefix: true, locale: 'en-gb' },
  CAD: { sign: 'CA$', prefix: true, locale: 'en-ca' },
  INR: { sign: '₹', prefix: true, locale: 'en-in' },
  AUD: { sign: 'A$', prefix: true, locale: 'en-au' },
};

export const defaultBaseCurrency: BaseCurrency = { symbol: 'USD', type: 'FIAT', priceUsd: 1 };

/** The screens' base currency until the user's own is known. */
export const DEFAULT_BASE_CURRENCY: BaseCurrency = { type: 'FIAT', symbol: 'USD', priceUsd: 1 };

type UserInfoResult = { userInfo?: { baseCurrency?: BaseCurrency | null } | null } | undefined;

/** The user's base currency from a UserInfo answer, US dollars without one. */
export const resolveBaseCurrency = (userInfo: UserInfoResult): BaseCurrency => userInfo?.userInfo?.baseCurrency ?? DEFAULT_BASE_CURRENCY;

/** Home countries whose own locale wins over the base currency's. */
export const dollarSignCountryCodes = ['AU', 'CA', 'US'] as const;

export const homeCountrySettings: Record<string, { locale: string }> = {
  AU: { locale: 'en-au' },
  CA: { locale: 'en-ca' },
  US: { locale: 'en-us' },
};
