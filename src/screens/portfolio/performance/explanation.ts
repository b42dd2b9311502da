import { ChartTypes } from '@/components/chart';
import type { ThemeColors } from '@/theme';
import type { PortfolioSummary } from '@/api/portfolioHistory';

export type MathTable = 'unrealizedReturn' | 'totalReturn';

type Explanation = { title: string; text: string; table: MathTable | null };

const EXPLANATIONS: Record<string, Explanation> = {
  [ChartTypes.PORTFOLIO]: {
    title: 'How is portfolio value calculated?',
    text: 'Your portfolio value is calculated using your transaction history, including any manual transactions or edits.',
    table: null,
  },
  [ChartTypes.UNREALIZED_RETURN]: {
    title: 'Unrealized return',
    text: 'What you would gain or lose if you sold your portfolio today.',
    table: 'unrealizedReturn',
  },
  [ChartTypes.TOTAL_RETURN]: {
    title: 'Total return',
    text: 'Total return is your all time performance from investing in cryptocurrency.',
    table: 'totalReturn',
  },
};

export const getExplanation = (chartType: string | undefined): Explanation =>
  (chartType && EXPLANATIONS[chartType]) || { title: '', text: '', table: null };

/** The en dash, not a hyphen, marks subtraction in the tables. */
export const MINUS_SIGN = '–';

export type MathRow = { label: string; sign: string; amount: number | null | undefined; isResult: boolean };

/**
 * The all-time figures as a sum, line by line. The lines are the service's own figures: nothing is
 * computed here, so they need not add up to the cent. "Portfolio value" is always the calculated value.
 */
export function getMathRows(table: MathTable, portfolio: PortfolioSummary | null | undefined): MathRow[] {
  if (table === 'unrealizedReturn') {
    return [
      { label: 'Portfolio value', sign: ' ', amount: portfolio?.marketValue, isResult: false },
      { label: 'Cost basis', sign: MINUS_SIGN, amount: portfolio?.costBasis, isResult: false },
      { label: 'Unrealized return', sign: '=', amount: portfolio?.allTimeReturn, isResult: true },
    ];
  }
  return [
    { label: 'Portfolio value', sign: ' ', amount: portfolio?.marketValue, isResult: false },
    { label: 'Net proceeds', sign: '+', amount: portfolio?.netTotalWithdrawals, isResult: false },
    { label: 'Net deposits', sign: MINUS_SIGN, amount: portfolio?.netTotalDeposits, isResult: false },
    { label: 'Total return', sign: '=', amount: portfolio?.totalReturnOnInvestment, isResult: true },
  ];
}

/** A result line's colour: green for a gain, red for a loss, none (the default text colour) otherwise. */
export function getTextColor(value: number | null | undefined, colors: Pick<ThemeColors, 'alertGreen' | 'alertRed'>): string {
  if (value == null || value === 0 || Number.isNaN(value)) return '';
  return value > 0 ? colors.alertGreen : colors.alertRed;
}
