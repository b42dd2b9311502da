import { act, screen, waitFor } from '@testing-library/react-native';

import { withTestServer } from '../../../../devserver/testing';
import { createWireClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { RevampedPortfolioScreen } from './RevampedPortfolioScreen';

// Live prices have a client and a cache of their own; what can loop is the main cache, so the
// stand-in keeps the live accessor's main-service query (the portfolio's symbols) and polls nothing.
jest.mock('@/api/livePrices/useRealtimePrices', () => ({
  useRealtimePrices: (performanceDuration: string) => {
    jest.requireActual('@/api/graphql').usePortfolioCurrenciesQuery({ variables: { performanceDuration } });
    return { realtimePrices: {} };
  },
}));

const server = withTestServer();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('asks for each of its queries once and then stays quiet: no refetch loop between overlapping queries', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { client, sent } = await createWireClient(server());

  await renderStack(client, { Portfolio: RevampedPortfolioScreen }, { name: 'Portfolio' });
  expect(await screen.findByText('Your assets', {}, { timeout: 10_000 })).toBeOnTheScreen();
  await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(5), { timeout: 10_000 });

  // Let every answer land and any follow-up request go out, then watch for more.
  await act(() => sleep(1500));
  const settled = sent.length;
  await act(() => sleep(2500));
  expect(sent.length).toBe(settled);
  expect(sent.slice().sort()).toEqual(
    [
      'GetPerformanceHistory',
      'GetPerformanceHistory',
      'GetPerformanceHistory',
      'GetPerformanceHistory',
      'GetPerformanceHistory',
      'GetPerformanceSummary',
      'Portfolio',
      'PortfolioCurrencies',
      'Profile',
      'UserInfoQuery',
    ].sort(),
  );
  client.stop();
}, 30_000);
