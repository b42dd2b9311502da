import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { ChartTypes, type ChartSeries } from './ChartTypes';

/** An index counts as selected when it is a number, 0 included. */
const isSelectedIndex = (index: number | null | undefined): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0;

const isNumber = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

type HeaderValueInputs = {
  headerData?: ChartSeries;
  currentSelectedIndex?: number | null;
  currentSelectedValue?: number | null;
  defaultHeaderValue?: number | null;
};

/**
 * What the header shows as its selected value. `undefined` hands over nothing, so the header shows
 * its series' last value. A header series without points falls back to the screen's own figures:
 * an index kept from an earlier series points at nothing there.
 */
export function getHeaderValue({ headerData, currentSelectedIndex, currentSelectedValue, defaultHeaderValue }: HeaderValueInputs) {
  if (headerData && isSelectedIndex(currentSelectedIndex)) {
    const point = headerData[currentSelectedIndex];
    if (point) return point.value;
    if (headerData.length > 0) return undefined;
  }
  if (isNumber(currentSelectedValue)) return currentSelectedValue;
  return isNumber(defaultHeaderValue) ? defaultHeaderValue : undefined;
}

/** The value the change is computed for: the touched one, with no fall-back to the screen's figure. */
export function getValueChangeSelectedValue({
  headerData,
  currentSelectedIndex,
  currentSelectedValue,
}: Omit<HeaderValueInputs, 'defaultHeaderValue'>): number | null {
  if (headerData && isSelectedIndex(currentSelectedIndex)) {
    const point = headerData[currentSelectedIndex];
    return point ? point.value : null;
  }
  return isNumber(currentSelectedValue) ? currentSelectedValue : null;
}

/** The header's series: absent (placeholder) while a tab switch waits for its figure. */
export function getHeaderData(
  series: ChartSeries,
  { shouldLoadBetweenHeaderChanges, headerIsLoading }: { shouldLoadBetweenHeaderChanges?: boolean; headerIsLoading?: boolean },
): ChartSeries {
  if (series === null) return null;
  if (shouldLoadBetweenHeaderChanges && headerIsLoading) return undefined;
  return series;
}

/** Changes beyond this (100,000,000 %) are noise from a start near zero: the amount is shown alone. */
const PERCENT_LIMIT = 1000000;

type ValueChangeFigures = { realChange: number; percentChange: number | null };

/** Change since the first point, as an amount and as a fraction of the first point's size. */
export function computeValueChange(first: number, value: number): ValueChangeFigures {
  const realChange = value - first;
  // 0 ÷ 0: no change from a start at zero reads as 0 %.
  const percent = realChange === 0 ? 0 : realChange / Math.abs(first);
  return { realChange, percentChange: Number.isFinite(percent) && Math.abs(percent) <= PERCENT_LIMIT ? percent : null };
}

type HeaderValueStyle = { kind: 'fiat'; isPrecise: boolean; roundToNearestInteger: boolean } | { kind: 'crypto' };

/** How the header formats its value, by chart type. */
export function getHeaderValueStyle(
  chartType: ChartTypes,
  value: number,
  isPrecise: boolean,
  baseCurrencyType?: string | null,
): HeaderValueStyle {
  if (chartType === ChartTypes.BALANCE) return { kind: 'crypto' };
  if (chartType === ChartTypes.PRICE || chartType === ChartTypes.VALUE) return { kind: 'fiat', isPrecise, roundToNearestInteger: false };
  return {
    kind: 'fiat',
    isPrecise: false,
    roundToNearestInteger: chartType === ChartTypes.PORTFOLIO && baseCurrencyType === 'FIAT' && value > 1,
  };
}

/** Label of the header's first line at rest. */
export const chartTypeLabels: Record<ChartTypes, string> = {
  PRICE: 'Current price',
  BALANCE: 'Current balance',
  VALUE: 'Current value',
  PORTFOLIO: 'Portfolio value',
  TOTAL_RETURN: 'Total return',
  UNREALIZED_RETURN: 'Unrealized return',
};

const durationsWithTime: readonly (string | null | undefined)[] = ['ONE_DAY', 'ONE_WEEK', 'ONE_MONTH'];

/**
 * A touched point's date in the phone's local time, with the time of day on the short durations.
 * A date the parser can't read gives null, so the header keeps its label rather than failing.
 */
export function formatHeaderDate(date: string, performanceDuration?: string | null): string | null {
  let parsed = parseISO(date);
  if (!isValid(parsed)) parsed = new Date(date);
  if (!isValid(parsed)) return null;
  return format(parsed, durationsWithTime.includes(performanceDuration) ? 'MMM dd yyyy, HH:mm' : 'MMM dd yyyy');
}
