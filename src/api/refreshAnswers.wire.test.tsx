/*
 * Renders the real portfolio, asset and wallets screens against a test server, changes the user's
 * base currency there and checks that the figures follow. The change goes to the service first;
 * followBaseCurrencyChange then rewrites the cache and has the watched queries ask again, and the
 * cases wait for amounts with the new sign. Each case goes to bitcoin and back to dollars.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoUser, withTestServer } from '../../devserver/testing';
import { Portfolio, UpdateBaseCurrencyCrypto, UpdateBaseCurrencyFiat } from '@/api/graphql/documents';
import { CryptoScreen } from '@/screens/portfolio/crypto/CryptoScreen';
import { RevampedPortfolioScreen } from '@/screens/portfolio/home/RevampedPortfolioScreen';
import { RevampedWalletsScreen } from '@/screens/wallets/list/RevampedWalletsScreen';
import { useGlobalStore } from '@/store/useGlobalStore';
import { createWireClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { followBaseCurrencyChange } from './refreshAnswers';

// Live prices have a client of their own; here the rows stay on the prices their answers brought.
jest.mock('@/api/livePrices/useRealtimePrices', () => ({
  useRealtimePrices: () => ({ realtimePrices: {} }),
}));
// The module is required inside the factory because Jest lifts jest.mock above the imports, where
// an imported name can't be used yet.
jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

const server = withTestServer();
const BITCOIN_ID = 1;
const US_DOLLAR_ID = 2781;
/**
 * The home stays mounted under the asset page but counts as hidden there, and queries skip hidden
 * elements unless told otherwise.
 */
const hidden = { includeHiddenElements: true };

/**
 * The mutation has to finish first: the refresh reads the user's record back from the service and
 * would otherwise store the old currency again.
 */
async function changeBaseCurrency(client: Awaited<ReturnType<typeof createWireClient>>['client'], crypto: boolean, id: number) {
  await act(async () => {
    await client.mutate({ mutation: crypto ? UpdateBaseCurrencyCrypto : UpdateBaseCurrencyFiat, variables: { id } });
    await followBaseCurrencyChange(client);
  });
}

beforeEach(() => useGlobalStore.setState({ userEmail: demoUser().email, userAnalyticsID: 'demo-user' }));

it('after a change to Bitcoin the holdings and the asset page in view show bitcoin figures, and back in dollars the same as before', async () => {
  const { client } = await createWireClient(server());
  await renderStack(client, { Portfolio: RevampedPortfolioScreen, CryptoV2: CryptoScreen }, { name: 'Portfolio' });
  // The character after "Bitcoin " must not be a letter, which keeps out assets with longer names
  // such as "Bitcoin Cash". The row is looked up anew at each call, since a redraw may replace it.
  const bitcoinRow = () => screen.getByRole('button', { name: /^Bitcoin [^A-Za-z]/, ...hidden });
  await waitFor(() => expect(bitcoinRow()).toHaveTextContent(/\$[\d,]+\.\d\d/), { timeout: 10_000 });
  // Joins every dollar text of the row into one string, so the whole row can be compared before
  // and after.
  const dollarTexts = () =>
    JSON.stringify(
      within(bitcoinRow())
        .getAllByText(/\$/, hidden)
        .map((node) => node.props.children),
    );
  const before = dollarTexts();

  await fireEvent.press(bitcoinRow());
  expect(await screen.findByText('Your holdings', {}, { timeout: 10_000 })).toBeOnTheScreen();

  // The change comes while the asset page lies over the home, so one refresh has to reach both
  // screens.
  await changeBaseCurrency(client, true, BITCOIN_ID);
  // The asset page in view: its price of one bitcoin is one bitcoin.
  await waitFor(() => expect(screen.getAllByText(/^₿1\.00$/).length).toBeGreaterThan(0), { timeout: 10_000 });
  // This query leaves hidden elements out, so it speaks for the asset page alone; the home gets
  // its own check below.
  expect(screen.queryAllByText(/\$/)).toHaveLength(0);
  // The home under it: the holding is worth its quantity in bitcoin, not dollars under the ₿ sign.
  await waitFor(() => expect(within(bitcoinRow()).getAllByText(/^₿0\.\d+$/, hidden).length).toBeGreaterThan(0), { timeout: 10_000 });
  expect(within(bitcoinRow()).queryAllByText(/\$/, hidden)).toHaveLength(0);

  await changeBaseCurrency(client, false, US_DOLLAR_ID);
  // The match is exact: a figure still in bitcoin, or converted back with another rounding, would
  // keep it from passing.
  await waitFor(() => expect(dollarTexts()).toBe(before), { timeout: 10_000 });
  client.stop();
}, 40_000);

it('the wallets list follows the change, and answers nobody watches are dropped rather than shown later', async () => {
  const { client } = await createWireClient(server());
  // Puts a portfolio answer in the cache that no screen of this case watches, so the refresh must
  // drop it without asking again.
  await client.query({ query: Portfolio, variables: { performanceDuration: 'ALL_TIME' } });
  await renderStack(client, { Wallets: RevampedWalletsScreen }, { name: 'Wallets' }, { headerless: ['Wallets'] });
  const coldStorage = () => screen.getByRole('button', { name: /^Cold storage / });
  await waitFor(() => expect(coldStorage()).toHaveTextContent(/\$/), { timeout: 10_000 });

  await changeBaseCurrency(client, true, BITCOIN_ID);
  await waitFor(() => expect(coldStorage()).toHaveTextContent(/₿/), { timeout: 10_000 });
  expect(coldStorage()).not.toHaveTextContent(/\$/);
  // Root fields are stored under their name plus any arguments, so the prefix finds a portfolio
  // answer whatever it was asked with.
  const rootFields = Object.keys(client.cache.extract().ROOT_QUERY ?? {});
  expect(rootFields.filter((field) => field.startsWith('portfolio'))).toEqual([]);

  await changeBaseCurrency(client, false, US_DOLLAR_ID);
  await waitFor(() => expect(coldStorage()).toHaveTextContent(/\$/), { timeout: 10_000 });
  client.stop();
}, 40_000);
