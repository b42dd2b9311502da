import type { CountriesListQuery, SearchCurrenciesQuery } from '@/api/graphql';
import { showToast } from '@/components';
import { logError } from '@/lib/logError';

type CurrencyKind = 'fiat' | 'crypto';
export type CurrencyEntry = { id: number; name: string; symbol: string; kind: CurrencyKind };
type CurrentCurrency = { cmcId?: number | null; name?: string | null; symbol?: string | null } | null | undefined;
export type Country = { name: string; code: string };

/** The only cryptos offered as a base currency, by their exact names. */
const BASE_CRYPTOS = ['Bitcoin', 'Ethereum'];

/**
 * Whether an entry is the user's base currency: by its id when the base currency names one, else by
 * its symbol. Names alone are not enough: several currencies can share one.
 */
function isCurrentCurrency(entry: Pick<CurrencyEntry, 'id' | 'symbol'>, current: CurrentCurrency): boolean {
  if (!current) return false;
  if (typeof current.cmcId === 'number') return entry.id === current.cmcId;
  return !!current.symbol && entry.symbol === current.symbol;
}

/**
 * Every fiat of the search answer, then Bitcoin and Ethereum; the current base currency first, and
 * `currentIndex` 0 when it is among them, else -1.
 */
export function sortedAndFilteredCurrencies(
  answer: SearchCurrenciesQuery | undefined,
  current: CurrentCurrency,
): { entries: CurrencyEntry[]; currentIndex: number } {
  const result = answer?.searchCurrencies;
  if (!result) return { entries: [], currentIndex: -1 };
  const tagged = (list: typeof result.fiats, kind: CurrencyKind) =>
    (list ?? []).flatMap((item) => (item ? [{ id: item.id, name: item.name ?? '', symbol: item.symbol ?? '', kind }] : []));
  const entries = [...tagged(result.fiats, 'fiat'), ...tagged(result.cryptos, 'crypto').filter((item) => BASE_CRYPTOS.includes(item.name))];
  const index = entries.findIndex((entry) => isCurrentCurrency(entry, current));
  if (index < 0) return { entries, currentIndex: -1 };
  return { entries: [entries[index], ...entries.slice(0, index), ...entries.slice(index + 1)], currentIndex: 0 };
}

/**
 * The countries whose name contains the search text, compared in lower case as plain text; the
 * current country first when it is among them.
 */
export function filteredCountries(
  list: CountriesListQuery['countriesList'] | undefined,
  search: string,
  currentCode: string | null | undefined,
): Country[] {
  const needle = search.toLowerCase();
  const kept = (list ?? []).flatMap((item) =>
    item?.name && item.name.toLowerCase().includes(needle) ? [{ name: item.name, code: item.code ?? '' }] : [],
  );
  const index = currentCode ? kept.findIndex((item) => item.code === currentCode) : -1;
  return index < 0 ? kept : [kept[index], ...kept.slice(0, index), ...kept.slice(index + 1)];
}

type SettingAnswer = { success?: boolean | null; errorMessage?: string | null } | null | undefined;

/**
 * Follows a save that the picker no longer waits for: it has closed already, so a refusal or a
 * failure shows as a toast over whatever screen is there, and is reported.
 */
export function followSave<T>(
  sent: Promise<{ data?: T | null }>,
  answerOf: (data: T | null | undefined) => SettingAnswer,
  text: string,
  onSaved?: () => void,
) {
  sent.then(
    ({ data }) => {
      const answer = answerOf(data);
      if (answer?.success === true) {
        onSaved?.();
        return;
      }
      showToast(answer?.errorMessage || text);
      logError(new Error(answer?.errorMessage || 'The service refused the change'), text);
    },
    (error: unknown) => {
      showToast(text);
      logError(error, text);
    },
  );
}
