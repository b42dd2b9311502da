/*
 * Checks the screen that ends an add or update: its wording, the single wallets query, the
 * analytics event, the two buttons and the confetti. Every test opens the screen through one
 * helper, which empties the shared analytics record and returns the test client so that its
 * queries can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { createTestClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { SuccessScreen } from './SuccessScreen';

jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

const analytics = segmentClient as LocalAnalyticsClient;

/**
 * The answer to the wallets query the screen runs on opening; empty lists are enough, as nothing
 * from it is displayed.
 */
const EMPTY_WALLETS = {
  userInfo: {
    publicId: 'user-1',
    displayedBalances: 'CALCULATED',
    baseCurrency: { cmcId: 2781, name: 'US Dollar', symbol: 'USD', type: 'FIAT', priceUsd: 1 },
  },
  exchanges: [],
  localWallets: [],
  customWallets: [],
  otherTransactions: null,
};

/**
 * Clears the record before rendering, because the event is sent by an effect as soon as the screen
 * mounts.
 */
async function openSuccess(params: object) {
  analytics.clearRecord();
  const client = createTestClient({ answers: EMPTY_WALLETS });
  await renderStack(client.client, { AddWalletSuccess: SuccessScreen }, { name: 'AddWalletSuccess', params });
  return client;
}

const bursts = () => screen.queryAllByTestId('confetti').length;

// Without timeMs the text says 3 minutes; 90,000 ms is 1.5 minutes and has to read as 2.
it.each([
  [{ name: 'Kraken' }, 'Kraken was added', 'Wallet Added', 3],
  [{ name: 'Kraken', updated: true, timeMs: 90_000 }, 'Kraken was updated', 'Wallet Updated', 2],
])('tells %j what happened, refreshes the wallets once and sends its event', async (params, heading, event, minutes) => {
  const client = await openSuccess(params);
  expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  expect(screen.getByText(`Your Kraken wallet is being synced. It usually takes around ${minutes} minutes.`)).toBeOnTheScreen();
  // Leaves time for a surplus query or event to arrive, so the counts of one below are not merely
  // read too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(client.count('GetWallets')).toBe(1);
  expect(analytics.calls.filter((call) => call.type === 'track')).toEqual([
    { type: 'track', event, properties: { integrationName: 'Kraken' } },
  ]);
});

// The first button resets the navigation state while the second navigates; both are judged by the
// route that ends up on show.
it.each([
  ['Add another wallet', 'route-AddWallet'],
  ['Return to wallets', 'route-Wallets'],
])('"%s" leads on', async (name, route) => {
  await openSuccess({ name: 'Kraken' });
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByTestId(route)).toBeOnTheScreen();
});

it('starts one confetti burst for two quick presses, and a new one after it has fallen', async () => {
  jest.useFakeTimers();
  try {
    await openSuccess({ name: 'Kraken' });
    expect(bursts()).toBe(0);
    const picture = screen.getByRole('button', { name: 'Celebrate' });
    // One act around both presses holds back the re-render, so the second press comes while the
    // screen still has its old state.
    await act(async () => {
      fireEvent.press(picture);
      fireEvent.press(picture);
    });
    expect(bursts()).toBe(1);
    await act(async () => {
      // Just past the 2000 ms fall time, so the animation's end handler has run and presses count
      // again.
      jest.advanceTimersByTime(2100);
    });
    expect(bursts()).toBe(0);
    await fireEvent.press(picture);
    expect(bursts()).toBe(1);
  } finally {
    // Stands in finally so that a failed expectation cannot leave fake timers switched on.
    jest.useRealTimers();
  }
});
