/*
 * Renders CryptoScreen with a client joined to the development server and checks both the text
 * drawn and the operations sent. Each test fills the global store, opens the screen, waits for its
 * text, lets the traffic settle and then compares the sent names, so a repeated query fails as
 * surely as a missing one.
 */
import { act, screen } from '@testing-library/react-native';

import { demoUser, withTestServer } from '../../../../devserver/testing';
import { createWireClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';
import { useGlobalStore } from '@/store/useGlobalStore';

import { CryptoScreen } from './CryptoScreen';

const server = withTestServer();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openAgainstService(user: ReturnType<typeof demoUser> | null, params: object) {
  const { client, sent } = await createWireClient(server(), user);
  await renderStack(client, { CryptoV2: CryptoScreen }, { name: 'CryptoV2', params });
  return { client, sent };
}

/** Lets every answer land and any follow-up go out; then nothing more may be sent. */
async function expectQuiet(sent: string[]) {
  // The waits run inside act so that state updates from late answers are applied before the count
  // is read.
  await act(() => sleep(1000));
  const settled = sent.length;
  await act(() => sleep(1500));
  expect(sent.length).toBe(settled);
}

it('shows the demo user holding of Bitcoin from the service, asks once for each operation and then stays quiet', async () => {
  useGlobalStore.setState({ userEmail: demoUser().email, userAnalyticsID: 'demo-user' });
  const { client, sent } = await openAgainstService(demoUser(), { currencySymbol: 'BTC', name: 'Bitcoin' });
  expect(await screen.findByText('Your holdings', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.getByText('Your performance')).toBeOnTheScreen();
  expect(screen.getByText('Market cap')).toBeOnTheScreen();
  await expectQuiet(sent);
  // Sorted because answers and follow-ups may go out in a varying order; slice copies first, since
  // sort would reorder the client's own list.
  expect(sent.slice().sort()).toEqual(
    ['ChartQuery', 'CryptoPortfolioQuery', 'CryptoQuery', 'PerformanceGraphListQuery', 'Profile', 'UserInfoQuery'].sort(),
  );
  client.stop();
}, 30_000);

it('shows a signed-out visitor the price page with only the public queries', async () => {
  // The store outlives a test, so the demo user set above has to be cleared here.
  useGlobalStore.setState({ userEmail: null, userAnalyticsID: null });
  const { client, sent } = await openAgainstService(null, { currencySymbol: 'ETH', name: 'Ethereum' });
  expect(await screen.findByText('Track your Ethereum', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.getByText('Circulating supply')).toBeOnTheScreen();
  await expectQuiet(sent);
  expect(sent.slice().sort()).toEqual(['ChartQuery', 'CryptoQuery']);
  client.stop();
}, 30_000);
