/*
 * Mounts the screen on a client wired to the development server and counts its `GetWallets`
 * requests to show when polling runs and when it ends. Two clocks are in play: fake timers drive
 * the screen's poll interval, while real waits give the server time to finish its syncs.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { withTestServer } from '../../../../devserver/testing';
import { SyncLocalWallet } from '@/api/graphql/documents';
import { createWireClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { RevampedWalletsScreen } from './RevampedWalletsScreen';
import { WALLETS_POLL_INTERVAL_MS } from './useWalletsPolling';

jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

const server = withTestServer();

// The service's syncs run on its own clock; the list's polling on the test's.
const realSetTimeout = setTimeout;
const realSleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

afterEach(() => jest.useRealTimers());

it('polls while a sync started on a wallet runs, and stops once the service reports it idle', async () => {
  const { client, count } = await createWireClient(server());
  // The functions left real here let promises and pending I/O go on while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renderStack(client, { Wallets: RevampedWalletsScreen }, { name: 'Wallets' }, { headerless: ['Wallets'] });
  const coldStorage = () => screen.getByRole('button', { name: /^Cold storage / });
  await waitFor(() => expect(coldStorage()).toBeOnTheScreen(), { timeout: 10_000 });

  const started = await client.mutate({ mutation: SyncLocalWallet, variables: { publicId: null } });
  expect(started.data.enqueueLocalWalletForSync.success).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(WALLETS_POLL_INTERVAL_MS));
  await waitFor(() => expect(coldStorage()).toHaveTextContent(/Syncing now\.\.\./), { timeout: 5000 });
  const whileSyncing = count('GetWallets');
  // The first load and one poll after a single interval.
  expect(whileSyncing).toBe(2);

  // The service's syncs take a few seconds; the next poll finds every one of them finished.
  await act(() => realSleep(4500));
  await act(() => jest.advanceTimersByTimeAsync(WALLETS_POLL_INTERVAL_MS));
  await waitFor(() => expect(coldStorage()).toHaveTextContent(/1 assets/), { timeout: 5000 });
  expect(screen.queryByText('Syncing now...')).toBeNull();
  expect(screen.queryByText('Deleting...')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(5 * WALLETS_POLL_INTERVAL_MS));
  // A real pause, so that a request still on its way would reach the count.
  await act(() => realSleep(300));
  // Polling that had not stopped would have added about five requests over these intervals; only
  // the one that found the syncs finished is allowed, three in total.
  expect(count('GetWallets')).toBe(whileSyncing + 1);
}, 30_000);
