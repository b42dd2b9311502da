import { usePortfolioCurrenciesQuery } from '@/api/graphql';

// The harnesses replay the main service's answers only: live prices stay empty, while each accessor
// still asks for the portfolio's symbols as the real one does, so that answer is replayed too.
function usePortfolioSymbols(performanceDuration: string) {
  usePortfolioCurrenciesQuery({ variables: { performanceDuration: performanceDuration as never } });
}

/** Stands in for `@/api/livePrices/useRealtimePrices` in the harnesses. */
export const livePricesStandIn = {
  useRealtimePrices: (performanceDuration: string) => (usePortfolioSymbols(performanceDuration), { realtimePrices: {} }),
  useRealtimePricesInto: (_store: unknown, performanceDuration: string) => usePortfolioSymbols(performanceDuration),
};
