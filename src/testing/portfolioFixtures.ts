/*
 * Supplies a demo account as root values that a GraphQL schema can run queries against in tests.
 * The constants give a consistent default picture, and demoAnswers lets a test replace single
 * parts of it or make them fail. Its functions read the chosen parts when a query asks for them.
 */
import type { Answers } from './testClient';

export const USD = { type: 'FIAT', cmcId: 2781, name: 'US Dollar', symbol: 'USD', priceUsd: 1 };
/**
 * One euro counts as 1.1 dollars; the shape matches USD, so it can be passed as baseCurrency.
 */
export const EUR = { type: 'FIAT', cmcId: 2790, name: 'Euro', symbol: 'EUR', priceUsd: 1.1 };

type Edge = Record<string, number | string>;

/**
 * Points lie one day (86,400,000 ms) apart whatever the span is called. A value of 1500 gives
 * returnOnInvestment 1500 - 1000 = 500 and totalReturnOnInvestment 1500 + 100 - 1200 = 400. Both
 * percentages stay 0.
 */
const historyEdges = (values: number[], start = Date.UTC(2026, 0, 1)): Edge[] =>
  values.map((marketValue, i) => ({
    date: new Date(start + i * 86_400_000).toISOString(),
    marketValue,
    costBasis: 1000,
    netTotalDeposits: 1200,
    netTotalWithdrawals: 100,
    returnOnInvestment: marketValue - 1000,
    totalReturnOnInvestment: marketValue + 100 - 1200,
    totalReturnOnInvestmentPercent: 0,
    returnOnInvestmentPercent: 0,
  }));

/**
 * Each series has three points, and early ones can show a loss: 900 in ONE_YEAR gives a
 * returnOnInvestment of -100.
 */
export const DEMO_HISTORIES: Record<string, Edge[] | null> = {
  ONE_DAY: historyEdges([1500, 1510, 1490]),
  ONE_WEEK: historyEdges([1400, 1450, 1500]),
  ONE_MONTH: historyEdges([1300, 1400, 1500]),
  ONE_YEAR: historyEdges([900, 1200, 1500]),
  ALL_TIME: historyEdges([100, 900, 1500]),
};

/**
 * Market value is quantity times price: 0.015 × 60000 = 900 and 0.2 × 3000 = 600, or 0.6 and 0.4
 * of 1500. ETH has a reported quantity of 0, so calculated and reported balances differ, and DOGE
 * is a tiny holding worth 0.0001.
 */
export const DEMO_HOLDINGS = [
  {
    currency: {
      type: 'CRYPTO',
      cmcId: 1,
      symbol: 'BTC',
      name: 'Bitcoin',
      price: 60000,
      priceUsd: 60000,
      marketCap: 1,
      percentChange24h: 0.0123,
    },
    quantity: 0.015,
    reportedQuantity: 0.015,
    marketValue: 900,
    reportedMarketValue: 900,
    portfolioPercent: 0.6,
  },
  {
    currency: {
      type: 'CRYPTO',
      cmcId: 1027,
      symbol: 'ETH',
      name: 'Ethereum',
      price: 3000,
      priceUsd: 3000,
      marketCap: 1,
      percentChange24h: -0.05,
    },
    quantity: 0.2,
    reportedQuantity: 0,
    marketValue: 600,
    reportedMarketValue: 0,
    portfolioPercent: 0.4,
  },
  {
    currency: { type: 'CRYPTO', cmcId: 74, symbol: 'DOGE', name: 'Dogecoin', price: 0.1, priceUsd: 0.1, marketCap: 1, percentChange24h: 0 },
    quantity: 0.001,
    reportedQuantity: 0.001,
    marketValue: 0.0001,
    reportedMarketValue: 0.0001,
    portfolioPercent: 0.00009,
  },
];

/**
 * Literal figures, not computed from the holdings or histories, so changing those does not update
 * them.
 */
export const DEMO_SUMMARY = {
  marketValue: 1500,
  reportedMarketValue: 1400,
  costBasis: 1000,
  allTimeReturn: 1234.56,
  totalReturnOnInvestment: -250,
  netTotalDeposits: 1200,
  netTotalWithdrawals: 100,
  timeSpanMarketReturn: 0,
  timeSpanMarketReturnPercent: 0,
};

type DemoOptions = {
  histories?: Record<string, Edge[] | null | Error>;
  summary?: typeof DEMO_SUMMARY | Error;
  holdings?: unknown[];
  /**
   * Null is kept as null, because the USD default applies only when the option is undefined.
   */
  baseCurrency?: typeof USD | null;
  displayedBalances?: 'CALCULATED' | 'REPORTED';
};

/** Root values of a demo account; a value given as an Error makes that field fail. */
export function demoAnswers({
  histories = DEMO_HISTORIES,
  summary = DEMO_SUMMARY,
  holdings = DEMO_HOLDINGS,
  baseCurrency = USD,
  displayedBalances = 'CALCULATED',
}: DemoOptions = {}): Answers {
  return {
    userInfo: () => ({
      publicId: 'user-1',
      baseCurrency,
      displayedBalances,
      debugPermission: false,
      country: { name: 'United States', code: 'US' },
    }),
    myProfile: () => ({ email: 'demo@example.com' }),
    portfolio: () => {
      // Holdings are returned inside the summary, so a failing summary takes them along.
      if (summary instanceof Error) throw summary;
      return { ...summary, currencies: holdings };
    },
    performanceHistory: ({ performanceDuration }: { performanceDuration: string }) => {
      // A duration absent from the record answers with null edges, while an Error fails that
      // duration alone.
      const edges = histories[performanceDuration];
      if (edges instanceof Error) throw edges;
      return { edges: edges ?? null };
    },
  };
}
