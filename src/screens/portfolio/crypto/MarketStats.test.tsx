/*
 * Checks the market rows as data through getMarketStatsRows, then as drawn by MarketStats, and
 * last the RowItem component that shows a single row. The shared USD and BTC values stand in
 * wherever a case gives no currency of its own.
 */
import { screen } from '@testing-library/react-native';

import { RowItem } from '@/components';
import { renderWithProviders } from '@/testing/render';

import { formatPriceHighDate, getMarketStatsRows, MarketStats, type MarketStatsProps } from './MarketStats';

const USD = { type: 'FIAT', symbol: 'USD', priceUsd: 1 };
const BTC = { symbol: 'BTC' };
/**
 * Reduces the rows to a record of label and text, dropping the invisible ones, so an empty record
 * means nothing would be drawn. Props are spread last and can override the defaults. A record
 * compares without regard to order, so the order is tested on the drawn rows below.
 */
const shown = (props: MarketStatsProps) =>
  Object.fromEntries(
    getMarketStatsRows({ baseCurrency: USD, currency: BTC, ...props }).flatMap((row) =>
      row.visible ? [[row.leftText, row.rightText]] : [],
    ),
  );

describe('market stats rows', () => {
  it.each([
    ['a large cap in compact notation', { marketCap: 1_234_567_890 }, { 'Market cap': '$1.23B' }],
    ['an amount below 1000 in full', { volume24h: 987.6 }, { '24h volume': '$987.60' }],
    ['a supply with a fraction as whole units', { circulatingSupply: 19_500_000.37 }, { 'Circulating supply': '19,500,000 BTC' }],
    ['a supply below 1', { circulatingSupply: 0.42 }, { 'Circulating supply': '0 BTC' }],
    ['a zero figure', { volume24h: 0 }, { '24h volume': '$0.00' }],
    ['a high without its date', { priceHigh: 69000 }, {}],
    ['all figures null', { marketCap: null, volume24h: null, circulatingSupply: null, priceHigh: null, priceHighDate: null }, {}],
  ])('%s', (_case, props, expected) => expect(shown(props)).toEqual(expected));

  it('writes the all-time high with its date in the phone time', () => {
    // Months count from 0, so 10 is November. Noon local time becomes a UTC text and is read back
    // in local time, which gives Nov 9 in whatever zone the test runs.
    const date = new Date(2021, 10, 9, 12).toISOString();
    expect(shown({ priceHigh: 69000, priceHighDate: date })).toEqual({ 'All time high': '$69,000.00  Nov 9, 2021' });
    expect(formatPriceHighDate('not a date')).toBe('not a date');
  });

  it('writes amounts in the base currency as they come', () => {
    // The rate of 1.1 must leave 500 alone: multiplying would give 550,00 and dividing 454,55. The
    // pattern takes the euro sign on either side.
    expect(shown({ baseCurrency: { type: 'FIAT', symbol: 'EUR', priceUsd: 1.1 }, volume24h: 500 })['24h volume']).toMatch(
      /^€?\s?500,00\s?€?$/,
    );
  });
});

describe('MarketStats', () => {
  it('draws the caption even without rows, and the rows in their order', async () => {
    await renderWithProviders(<MarketStats baseCurrency={USD} currency={BTC} />);
    expect(screen.getByText('Market stats')).toBeOnTheScreen();
    expect(screen.queryByText('Market cap')).toBeNull();

    // After a second render, screen looks at the newest tree, and getAllByText returns matches in
    // tree order.
    await renderWithProviders(<MarketStats baseCurrency={USD} currency={BTC} marketCap={5} volume24h={6} circulatingSupply={7} />);
    const labels = screen.getAllByText(/^(Market cap|24h volume|Circulating supply)$/).map((node) => node.props.children);
    expect(labels).toEqual(['Market cap', '24h volume', 'Circulating supply']);
  });
});

describe('RowItem', () => {
  it('hides the digits of a blurred value and keeps its sign and separators', async () => {
    await renderWithProviders(<RowItem item={{ visible: true, leftText: 'Cost basis', rightText: '$1,234.50' }} blur />);
    expect(screen.getByText('$x,xxx.xx')).toBeOnTheScreen();
  });

  it('draws nothing when not visible', async () => {
    await renderWithProviders(<RowItem item={{ visible: false, leftText: 'Cost basis', rightText: '$1' }} />);
    expect(screen.queryByText('Cost basis')).toBeNull();
  });
});
