import { format } from 'date-fns/format';

import { CostBasisMethod } from '@/api/graphql/enums';

export { UserTaxSettings as userTaxSettingsQuery } from '@/api/graphql/documents';

/** What each cost-basis method does, by its short name; methods not listed have no text. */
export const COST_BASIS_DESCRIPTIONS: Record<string, string> = {
  HIFO: 'Maximizes losses and minimizes gains for tax purposes. Quillbarrow sets new accounts to HIFO, as this method generally results in the lowest tax bill.',
  LIFO: 'LIFO means that the last coin that you purchase (chronologically) is the first coin counted for a sale.',
  FIFO: 'FIFO means that the first coin that you purchase (chronologically) is the first coin counted for a sale.',
};

export const COST_BASIS_TRACKING_TEXT =
  'Cost basis can either be tracked universally across all wallets, or separately for each wallet/exchange. Changing this setting may significantly impact your capital gains.';

export const TAX_SETTING_ERROR = 'Error updating tax settings';

/** Only these methods can be tracked per wallet. */
export const hasCostBasisTracking = (method: string | null | undefined) =>
  method === CostBasisMethod.Fifo || method === CostBasisMethod.Lifo || method === CostBasisMethod.Hifo;

export const getCostBasisByWalletText = (costBasisByWallet: boolean | null | undefined) =>
  costBasisByWallet === true ? 'Per-wallet' : 'Universal';

const isDayNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The start of the tax year in the current year (1 = January); a day past the month's end rolls
 * into the next month. Nothing when either part is unknown.
 */
export function getDate(month: unknown, day: unknown, today: Date = new Date()): Date | undefined {
  if (!isDayNumber(month) || !isDayNumber(day)) return undefined;
  return new Date(today.getFullYear(), month - 1, day);
}

/** "Apr 6 to Apr 5": the start and the day before it; nothing when the start is unknown. */
export function taxYearText(month: unknown, day: unknown, today: Date = new Date()): string | undefined {
  const start = getDate(month, day, today);
  if (!start) return undefined;
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() - 1);
  return `${format(start, 'MMM d')} to ${format(end, 'MMM d')}`;
}

/** Whether two dates fall on the same month and day, whatever their years. */
export const sameDayOfYear = (a: Date, b: Date) => a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The local date of a browser date field's value ("2024-04-06"); nothing for an empty or partial one. */
export function parseDateField(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
