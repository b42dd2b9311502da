/*
 * Checks the pure helpers behind the explanation block: the title and table for a chart type, the
 * rows of each sum and the colour of a result.
 */
import { ChartTypes } from '@/components/chart';
import { LightColors } from '@/theme';

import { getExplanation, getMathRows, getTextColor, MINUS_SIGN } from './explanation';

/**
 * Each field has a different number, so a row that reads the wrong one shows up, such as 900 in
 * place of 1000. The sums do work out, 1000 - 800 = 200 and 1000 + 50 - 700 = 350, though
 * getMathRows only copies the figures.
 */
const summary = {
  marketValue: 1000,
  reportedMarketValue: 900,
  costBasis: 800,
  allTimeReturn: 200,
  netTotalWithdrawals: 50,
  netTotalDeposits: 700,
  totalReturnOnInvestment: 350,
};

describe('explanation per tab', () => {
  it.each([
    [ChartTypes.PORTFOLIO, 'How is portfolio value calculated?', null],
    [ChartTypes.UNREALIZED_RETURN, 'Unrealized return', 'unrealizedReturn'],
    [ChartTypes.TOTAL_RETURN, 'Total return', 'totalReturn'],
    [ChartTypes.PRICE, '', null],
  ])('%s', (chartType, title, table) => {
    // Compares title and table only, so the wording of the text is left open. PRICE covers a type
    // without an entry.
    expect(getExplanation(chartType)).toMatchObject({ title, table });
  });
});

describe('arithmetic tables', () => {
  it.each([
    [
      'unrealizedReturn' as const,
      [
        ['Portfolio value', ' ', 1000],
        ['Cost basis', MINUS_SIGN, 800],
        ['Unrealized return', '=', 200],
      ],
    ],
    [
      'totalReturn' as const,
      [
        ['Portfolio value', ' ', 1000],
        ['Net proceeds', '+', 50],
        ['Net deposits', MINUS_SIGN, 700],
        ['Total return', '=', 350],
      ],
    ],
  ])('%s lays out the service figures line by line', (table, rows) => {
    expect(getMathRows(table, summary).map((r) => [r.label, r.sign, r.amount])).toEqual(rows);
  });

  it('uses the en dash for subtraction', () => {
    expect(MINUS_SIGN).toBe('\u2013');
  });

  it('keeps labels and signs without a summary, amounts absent', () => {
    const rows = getMathRows('totalReturn', undefined);
    expect(rows.map((r) => r.label)).toEqual(['Portfolio value', 'Net proceeds', 'Net deposits', 'Total return']);
    // The loose comparison accepts undefined, which is what reading a field of a missing summary
    // gives.
    expect(rows.every((r) => r.amount == null)).toBe(true);
  });
});

it.each([
  [12, LightColors.alertGreen],
  [-0.5, LightColors.alertRed],
  [0, ''],
  [null, ''],
  [undefined, ''],
])('result colour for %s', (value, color) => {
  expect(getTextColor(value, LightColors)).toBe(color);
});
