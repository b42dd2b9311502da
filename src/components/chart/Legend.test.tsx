/*
 * Checks the legend in its three states: names alone at rest, names with values while scrubbing,
 * and an empty box when there is no second line. The tests pass the selected index and
 * tooltipVisible separately, because it is the latter that decides whether values appear.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { LightColors } from '@/theme';

import { ChartTypes } from './ChartTypes';
import { Legend } from './Legend';

const date = '2026-03-01T00:00:00Z';
/**
 * Two values per line, so index 0 and index 1 lead to different amounts.
 */
const primary = [
  { date, value: 130 },
  { date, value: 1234.5 },
];
const second = [
  { date, value: 90 },
  { date, value: 700 },
];
const usd = { type: 'FIAT', symbol: 'USD', priceUsd: 1 };

describe('Legend', () => {
  it.each([
    [ChartTypes.TOTAL_RETURN, 'Value + Net proceeds', 'Net deposits'],
    [ChartTypes.UNREALIZED_RETURN, 'Value', 'Cost basis'],
  ])('names the two lines of %s at rest, without values', async (chartType, first, secondLabel) => {
    // An index is selected here, yet tooltipVisible is left out, so $1,234.50 must not appear.
    await renderWithProviders(
      <Legend primaryLineData={primary} secondaryLineData={second} baseCurrency={usd} chartType={chartType} currentSelectedIndex={1} />,
    );
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText(secondLabel)).toBeOnTheScreen();
    expect(screen.queryByText('$1,234.50')).toBeNull();
  });

  it('shows both values at the touched point while scrubbing', async () => {
    await renderWithProviders(
      <Legend
        primaryLineData={primary}
        secondaryLineData={second}
        baseCurrency={usd}
        chartType={ChartTypes.TOTAL_RETURN}
        currentSelectedIndex={0}
        tooltipVisible
      />,
    );
    expect(screen.getByText('Value + Net proceeds')).toBeOnTheScreen();
    // Index 0 picks 130 from the first line and 90 from the second.
    expect(screen.getByText('$130.00')).toHaveStyle({ color: LightColors.primaryText });
    expect(screen.getByText('$90.00')).toBeOnTheScreen();
  });

  it('writes values in the base currency without converting them', async () => {
    // A price of 2 makes any conversion visible: the amount must still read 1.234,50, the stored
    // 1234.5 in euro notation.
    const eur = { type: 'FIAT', symbol: 'EUR', priceUsd: 2 };
    await renderWithProviders(
      <Legend
        primaryLineData={primary}
        secondaryLineData={second}
        baseCurrency={eur}
        chartType={ChartTypes.UNREALIZED_RETURN}
        currentSelectedIndex={1}
        tooltipVisible
      />,
    );
    // A pattern, so the place of the currency sign doesn't matter.
    expect(screen.getByText(/1\.234,50/)).toBeOnTheScreen();
  });

  it('keeps an empty box of the same height without a second line', async () => {
    await renderWithProviders(<Legend primaryLineData={primary} chartType={ChartTypes.PORTFOLIO} tooltipVisible />);
    // The height must hold without content too, or the chart would shift between tabs.
    expect(screen.getByTestId('chart-legend')).toHaveStyle({ height: 52 });
    expect(screen.queryByText('Value')).toBeNull();
  });
});
