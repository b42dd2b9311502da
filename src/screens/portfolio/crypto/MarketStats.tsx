/*
 * Turns an asset's market figures into labelled rows and draws them under one caption. MarketStats
 * passes its props to getMarketStatsRows, which marks each row visible or not and formats the text
 * of the visible ones, and hands the list to MarketStatsRows.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { RowItemRecord } from '@/components';
import { formatCrypto, formatFiat } from '@/lib/Formatter';
import type { BaseCurrency } from '@/lib/currencySettings';

import { isPresent } from './cryptoScreenModel';
import { MarketStatsRows } from './styles';

export type MarketStatsProps = {
  baseCurrency?: BaseCurrency | null;
  currency?: { symbol?: string | null } | null;
  marketCap?: number | null;
  volume24h?: number | null;
  circulatingSupply?: number | null;
  priceHigh?: number | null;
  priceHighDate?: string | null;
};

/** "Jan 5, 2024" in the phone's own time; the service's text as it came when it isn't a date. */
export function formatPriceHighDate(text: string): string {
  // parseISO reads a date without a time as local midnight, where the Date constructor takes it as
  // UTC and could show the day before; the constructor is therefore only the second try.
  const parsed = parseISO(text);
  const date = isValid(parsed) ? parsed : new Date(text);
  return isValid(date) ? format(date, 'MMM d, yyyy') : text;
}

/** The supply's whole units, then the asset's symbol. */
function formatCirculatingSupply(supply: number, currency: MarketStatsProps['currency']): string {
  // Cuts at the decimal point and doesn't round: 19,500,000.37 gives 19,500,000 and 0.42 gives 0.
  // Without a symbol, trimEnd removes the space left over.
  const whole = formatCrypto(supply, currency, { isShortened: true, showSymbol: false }).split('.')[0];
  return `${whole} ${currency?.symbol ?? ''}`.trimEnd();
}

export function getMarketStatsRows({
  baseCurrency,
  currency,
  marketCap,
  volume24h,
  circulatingSupply,
  priceHigh,
  priceHighDate,
}: MarketStatsProps): RowItemRecord[] {
  // Amounts are written as already being in the base currency, so conversion is off: 500 with EUR
  // stays 500.
  const compact = { isAbbreviated: true, convertToBaseCurrency: false };
  // The high needs both figure and date; 69000 alone leaves the row hidden.
  const hasHigh = isPresent(priceHigh) && typeof priceHighDate === 'string';
  // The list keeps its length and order, and a row without a figure is only marked invisible. Zero
  // counts as a figure and shows as $0.00.
  return [
    {
      visible: isPresent(marketCap),
      leftText: 'Market cap',
      rightText: isPresent(marketCap) ? formatFiat(marketCap, baseCurrency, compact) : '',
    },
    {
      visible: isPresent(volume24h),
      leftText: '24h volume',
      rightText: isPresent(volume24h) ? formatFiat(volume24h, baseCurrency, compact) : '',
    },
    {
      visible: isPresent(circulatingSupply),
      leftText: 'Circulating supply',
      rightText: isPresent(circulatingSupply) ? formatCirculatingSupply(circulatingSupply, currency) : '',
    },
    {
      visible: hasHigh,
      leftText: 'All time high',
      rightText: hasHigh
        ? `${formatFiat(priceHigh, baseCurrency, { convertToBaseCurrency: false })}  ${formatPriceHighDate(priceHighDate)}`
        : '',
    },
  ];
}

/** The asset's market capitalisation, volume, supply and all-time high. */
export function MarketStats(props: MarketStatsProps) {
  const rows = getMarketStatsRows(props);
  return <MarketStatsRows title="Market stats" rows={rows} />;
}
