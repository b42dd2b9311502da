/*
 * Drives the wallet picker through a test client that answers from a small catalogue and a fixed
 * choice of networks per address. openPicker renders the screen, with optional other answers and
 * delays per request; the tests then type into the search box and compare the rows' accessibility
 * labels in display order. The recorded analytics events and the Sentry spy are shared by the
 * whole module, so both are cleared before each test.
 */
import * as Sentry from '@sentry/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { createTestClient, type Answers, type SentRequest } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import { AddWallet } from './AddWallet';
import { LOAD_FAILED_MESSAGE, NOT_FOUND_MESSAGE } from './IntegrationList';

// Jest lifts this call above the imports, so the factory loads the local client itself instead of
// using an imported name.
jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));
// The rest of the module stays real; captureMessage becomes a spy whose calls can be read back.
jest.mock('@sentry/core', () => ({ ...jest.requireActual('@sentry/core'), captureMessage: jest.fn() }));

const analytics = segmentClient as LocalAnalyticsClient;
const PLACEHOLDER = 'Search or paste wallet address/ENS domain...';
const ETH_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';
const OTHER_ADDRESS = '0x8617E340B3D01FA5F11F306F4090FD50E238070D';

/**
 * The extras are spread last and replace whole fields: Ethereum's info below has a symbol but no
 * circleIconUrl.
 */
const integration = (name: string, rank: number | null, extra: object = {}) => ({
  slug: name.toLowerCase().replace(/\W+/g, '-'),
  name,
  rank,
  category: 'Exchange',
  syncMethod: 'Automatic sync',
  formId: 'api_key',
  info: { symbol: null, circleIconUrl: null },
  ...extra,
});

/**
 * The order here differs from the rank order, so the list test passes only if the rows are sorted.
 * Bitfinex and Ethereum share the sync method 'Custom file' but not the category, which is what
 * decides the CSV ONLY mark.
 */
const CATALOGUE = [
  integration('Kraken', 3),
  integration('Bitfinex', 2, { syncMethod: 'Custom file' }),
  integration('Binance', 1, { syncMethod: 'Automatic sync & custom file' }),
  integration('Ethereum', 5, { category: 'Blockchain', syncMethod: 'Custom file', info: { symbol: 'ETH' } }),
  integration('Polygon', 4, { category: 'Blockchain', info: { symbol: 'MATIC' } }),
  integration('Unranked', null),
];

/**
 * The letter case differs from the catalogue's, so matching must ignore it. Any other text gets
 * Solana, which the catalogue lacks: a detection that succeeds but matches no row.
 */
const networksFor = (address: string) =>
  address === ETH_ADDRESS ? [{ cryptoNetworkName: 'ethereum' }, { cryptoNetworkName: 'POLYGON' }] : [{ cryptoNetworkName: 'Solana' }];

/**
 * A test's own answers are spread last, so it can replace a default one, for example with one that
 * throws.
 */
async function openPicker(answers: Answers = {}, delayMs?: (request: SentRequest) => number) {
  const test = createTestClient({
    answers: {
      integrations: () => CATALOGUE,
      detectedCryptoNetworks: ({ address }: { address: string }) => networksFor(address),
      ...answers,
    },
    delayMs,
  });
  await renderStack(test.client, { AddWallet });
  return test;
}

/**
 * The label carries the CSV ONLY mark as well as the name. With no rows on screen this gives an
 * empty array instead of throwing.
 */
const rowNames = () => screen.queryAllByTestId('integration-row').map((row) => row.props.accessibilityLabel);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
/**
 * Waiting inside act lets state updates from timers and late answers settle before the next check.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  analytics.clearRecord();
  jest.mocked(Sentry.captureMessage).mockClear();
});

it('lists every integration by rank, unranked last, marks file-only exchanges and opens a row without search text', async () => {
  await openPicker();
  expect(screen.getByText('Add wallet')).toBeOnTheScreen();
  await waitFor(() => expect(rowNames()).toEqual(['Binance', 'Bitfinex, CSV ONLY', 'Kraken', 'Polygon', 'Ethereum', 'Unranked']));
  // Only the exchange with a file-only sync method: a blockchain never, whatever its sync method.
  expect(screen.getAllByText('CSV ONLY')).toHaveLength(1);

  await fireEvent.press(screen.getByRole('button', { name: 'Kraken' }));
  // The whole object is compared, so a searchText passed along here would fail the test.
  expect(readProbeParams(screen.getByTestId('route-AddWalletForm').props.children)).toEqual({
    integration: expect.objectContaining({ name: 'Kraken', slug: 'kraken', rank: 3 }),
  });
  expect(analytics.calls).toContainEqual({ type: 'track', event: 'Add Wallet Row Touched', properties: { integrationName: 'Kraken' } });
});

it('searches 100 ms after the last keystroke, and emptying the box shows everything at once', async () => {
  const { count } = await openPicker();
  await waitFor(() => expect(rowNames()).toHaveLength(6), { timeout: 3000 });
  await type('b');
  await type('bi');
  // Half of the 100 ms pause, which started again at 'bi': the search has not run yet.
  await sleep(50);
  expect(rowNames()).toHaveLength(6);
  await waitFor(() => expect(rowNames()).toEqual(['Binance', 'Bitfinex, CSV ONLY']));
  // 'matic' would narrow the list to Polygon by its symbol. The full list must be back without any
  // wait, and still be there once the time for that search has passed.
  await type('matic');
  await type('');
  expect(rowNames()).toHaveLength(6);
  await sleep(200);
  expect(rowNames()).toHaveLength(6);
  // A detection is asked for only when the catalogue search finds nothing, and 'bi' found two
  // rows.
  expect(count('GetDetectedCryptoNetworks')).toBe(0);
});

it('detects a pasted address: skeletons meanwhile, then the named networks by their own rank, passing the address on', async () => {
  // The 600 ms delay keeps the detection pending long enough for the skeletons to be seen.
  const { requests } = await openPicker({}, (request) => (request.operationName === 'GetDetectedCryptoNetworks' ? 600 : 0));
  await waitFor(() => expect(rowNames()).toHaveLength(6), { timeout: 3000 });
  await type(ETH_ADDRESS);
  expect(await screen.findAllByTestId('integration-skeleton')).toHaveLength(20);
  // Polygon has rank 4 and Ethereum rank 5, although the detection names Ethereum first.
  await waitFor(() => expect(rowNames()).toEqual(['Polygon', 'Ethereum']), { timeout: 3000 });
  expect(requests.filter((r) => r.operationName === 'GetDetectedCryptoNetworks').map((r) => r.variables)).toEqual([
    { address: ETH_ADDRESS },
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'Ethereum' }));
  expect(readProbeParams(screen.getByTestId('route-AddWalletForm').props.children)).toEqual({
    integration: expect.objectContaining({ name: 'Ethereum', slug: 'ethereum' }),
    searchText: ETH_ADDRESS,
  });
});

it('never lets a slow answer for an earlier text replace the list of the current one', async () => {
  // The first address is answered after 800 ms, the second after 20 ms, so the answers arrive in
  // the reverse order of the requests.
  await openPicker({}, (request) => (request.variables.address === OTHER_ADDRESS ? 800 : 20));
  await waitFor(() => expect(rowNames()).toHaveLength(6), { timeout: 3000 });
  await type(OTHER_ADDRESS);
  // Longer than the search pause, so the first detection is already under way when the text
  // changes.
  await sleep(150);
  await type(ETH_ADDRESS);
  await waitFor(() => expect(rowNames()).toEqual(['Polygon', 'Ethereum']), { timeout: 3000 });
  // The slow answer has arrived by now. It names Solana, so accepting it would empty the list and
  // bring up the not-found message.
  await sleep(900);
  expect(rowNames()).toEqual(['Polygon', 'Ethereum']);
  expect(screen.queryByText(NOT_FOUND_MESSAGE)).toBeNull();
});

it('says so when neither the search nor the detection finds an integration', async () => {
  await openPicker();
  await waitFor(() => expect(rowNames()).toHaveLength(6), { timeout: 3000 });
  // No name, slug or symbol contains this text, and its detection answers Solana, so both steps
  // come up empty.
  await type('not-a-known-address');
  expect(await screen.findByText(NOT_FOUND_MESSAGE)).toBeOnTheScreen();
  expect(screen.getByText('No results found')).toBeOnTheScreen();
});

it('keeps the rows it showed when the detection fails', async () => {
  const { count } = await openPicker({
    detectedCryptoNetworks: () => {
      throw new Error('detection down');
    },
  });
  await waitFor(() => expect(rowNames()).toHaveLength(6), { timeout: 3000 });
  await type(ETH_ADDRESS);
  // Without this wait the next check could pass on the rows shown before the detection was even
  // sent.
  await waitFor(() => expect(count('GetDetectedCryptoNetworks')).toBe(1));
  await waitFor(() => expect(rowNames()).toHaveLength(6), { timeout: 3000 });
  expect(screen.queryByText(NOT_FOUND_MESSAGE)).toBeNull();
});

it('shows a failed catalogue load with its report, and a retry that loads it', async () => {
  // Read anew at each request, so switching it off below makes the retry succeed.
  let fail = true;
  await openPicker({
    integrations: () => {
      if (fail) throw new Error('catalogue down');
      return CATALOGUE;
    },
  });
  expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();
  // The report carries the error's own message, while the screen shows the fixed one; the failure
  // is reported exactly once.
  expect(jest.mocked(Sentry.captureMessage).mock.calls).toEqual([['catalogue down', undefined]]);
  fail = false;
  await fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(rowNames()).toHaveLength(6), { timeout: 3000 });
});
