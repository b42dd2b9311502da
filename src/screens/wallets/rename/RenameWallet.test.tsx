/*
 * Renders the rename screen over a test client with canned answers and checks its texts, the name
 * query it sends and what a late answer does to typed text. The tests go through renderRename,
 * which picks the kind of entry by route params and can hold the answers back so that typing comes
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { RenameWallet } from './RenameWallet';

jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

/**
 * Keyed by the root field a query reads, so the imported wallet's name sits under customWallet.
 */
const answers = {
  localWallet: { name: 'Cold storage' },
  exchange: { name: 'Binance' },
  customWallet: { name: 'Ledger export' },
};

async function renderRename(type: 'localWallet' | 'exchange' | 'importedWallet', delayMs = 0) {
  const test = createTestClient({ answers, delayMs: () => delayMs });
  await renderStack(test.client, { RenameWallet }, { name: 'RenameWallet', params: { type, id: 'id-1' } });
  return test;
}

it.each([
  ['localWallet', 'Rename wallet', 'Wallet name', 'Type your wallet name...', 'Cold storage', 'LocalWalletName'],
  ['exchange', 'Rename exchange', 'Exchange name', 'Type your exchange name...', 'Binance', 'ExchangeName'],
  ['importedWallet', 'Rename wallet', 'Wallet name', 'Type your wallet name...', 'Ledger export', 'ImportedWalletName'],
] as const)('a %s reads "%s", asks its own name query and fills the field', async (type, title, label, placeholder, name, operation) => {
  const test = await renderRename(type);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(label)).toBeOnTheScreen();
  const field = screen.getByLabelText(label);
  expect(field.props.placeholder).toBe(placeholder);
  // The texts above depend on the route's type alone; the name has to arrive first, hence the
  // wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(field.props.value).toBe(name);
  // The hook declares three name queries and skips the two of the other kinds, so exactly one goes
  // out.
  expect(test.requests.map((request) => request.operationName)).toEqual([operation]);
});

it('keeps what the user typed when the current name arrives late', async () => {
  await renderRename('localWallet', 200);
  await fireEvent.changeText(screen.getByLabelText('Wallet name'), 'My new name');
  // 300 ms outlasts the 200 ms delay, so the current name has arrived before the value is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.getByLabelText('Wallet name').props.value).toBe('My new name');
});
