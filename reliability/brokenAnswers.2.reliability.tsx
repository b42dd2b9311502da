/*
 * Replays broken answers into the screens at indexes 2, 5, 8 and so on.
 */
import { replayBrokenAnswers } from './brokenAnswers.harness';

jest.mock('@/api/livePrices/useRealtimePrices', () => ({
  useRealtimePrices: (performanceDuration: string) => {
    // Still asks for the portfolio, so that answer can be recorded and broken too.
    jest.requireActual('@/api/graphql').usePortfolioCurrenciesQuery({ variables: { performanceDuration } });
    return { realtimePrices: {} };
  },
}));

replayBrokenAnswers(2);
