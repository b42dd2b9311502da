import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { segmentClient } from '@/api/segmentClient';

import { demoUser, mintAccessToken, postGraphQL, startTestServer, type TestServer } from '../../../../devserver/testing';

import { PriceListTab } from './PriceListTab';
import { PricesScreen } from './PricesScreen';
import { createTestClient, recordingFetch, renderPricesRoute } from './testing';

// The list measures itself as on a phone: a 900-point window with 100-point rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 100),
  };
});

jest.mock('@/api/realtimePricesApolloClient', () => {
  const actual = jest.requireActual('@/api/realtimePricesApolloClient');
  const { nodeFetch } = jest.requireActual('./testing');
  const g = globalThis as { __pricesUrl?: string };
  const fetch = (_url: string, init: RequestInit) => nodeFetch(g.__pricesUrl ?? '', init);
  return { ...actual, realtimePricesApolloClient: actual.createRealtimePricesApolloClient({ fetch, analytics: { track: async () => undefined } }) };
});

const TIMEOUT = { timeout: 8000 };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: 7 });
  (globalThis as { __pricesUrl?: string }).__pricesUrl = server.pricesUrl;
}, 30_000);
afterAll(() => server.close());

const rowNamed = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });
const scrollToEnd = async () => {
  const list = screen.getByTestId('price-list');
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 100_000 },
      contentSize: { width: 400, height: 100_100 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
};

async function signedIn(screenComponent = PricesScreen, params?: object) {
  const token = await mintAccessToken(demoUser());
  const recorder = recordingFetch();
  await renderPricesRoute(screenComponent, { client: createTestClient(server.apiUrl, token, recorder.fetch), email: demoUser().email, params });
  return recorder;
}

describe('signed out', () => {
  it('lists prices without stars, and a row opens the asset page', async () => {
    const track = jest.spyOn(segmentClient, 'track');
    const recorder = recordingFetch();
    await renderPricesRoute(PriceListTab, { client: createTestClient(server.apiUrl, null, recorder.fetch), email: null });
    await waitFor(() => expect(rowNamed('Bitcoin')).toBeTruthy(), TIMEOUT);

    expect(screen.queryByTestId('watchlist-star')).toBeNull();
    expect(screen.queryByTestId('prices-search-bar')).toBeNull();
    expect(recorder.named('Prices')[0].variables).toEqual({ offset: 0, limit: 20, search: '' });
    expect(recorder.named('WatchlistPrices')).toEqual([]);

    await fireEvent.press(rowNamed('Bitcoin'));
    await waitFor(() => expect(screen.getByText('asset page BTC Bitcoin')).toBeTruthy());
    expect(track).toHaveBeenCalledWith('Navigate to Crypto Price screen', { source: 'Prices screen', symbol: 'BTC', name: 'Bitcoin' });
  }, 20_000);
});

describe('signed in', () => {
  it('searches both tabs with each change of the text', async () => {
    const recorder = await signedIn();
    await waitFor(() => expect(rowNamed('Bitcoin')).toBeTruthy(), TIMEOUT);

    const search = screen.getByTestId('prices-search-bar');
    for (const text of ['b', 'bt', 'btc']) await fireEvent.changeText(search, text);
    await waitFor(() => {
      expect(rowNamed('Bitcoin')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Ethereum,/ })).toBeNull();
    }, TIMEOUT);

    const searches = recorder.named('Prices').map((operation) => operation.variables.search);
    expect(searches).toEqual(expect.arrayContaining(['', 'b', 'bt', 'btc']));
    // The watchlist tab filters with the same text.
    expect(recorder.named('WatchlistPrices').map((operation) => operation.variables.search)).toContain('btc');
  }, 20_000);

  it('pages by the number of items held until it holds them all, never asking twice for one offset', async () => {
    const { body } = await postGraphQL(server.apiUrl, { query: '{ filteredPrices(search: "") { totalCount } }' });
    const totalCount: number = body.data.filteredPrices.totalCount;
    const recorder = await signedIn();
    await waitFor(() => expect(rowNamed('Bitcoin')).toBeTruthy(), TIMEOUT);

    const offsets = () => recorder.named('Prices').map((operation) => operation.variables.offset);
    for (let page = 1; page * 20 < totalCount; page += 1) {
      await scrollToEnd();
      await waitFor(() => expect(offsets()).toContain(page * 20), TIMEOUT);
      // Wait for the page to land before reaching the end again.
      await waitFor(() => expect(screen.queryByTestId('price-list-loading')).toBeNull(), TIMEOUT);
    }
    await scrollToEnd();
    await scrollToEnd();
    const expected = Array.from({ length: Math.ceil(totalCount / 20) }, (_, page) => page * 20);
    expect(offsets()).toEqual(expected);
    expect(recorder.named('Prices').every((operation) => operation.variables.limit === 20 && operation.variables.search === '')).toBe(true);
  }, 60_000);

  it('opens on the watchlist tab when asked, and a star there takes the asset off', async () => {
    await signedIn(PricesScreen, { topTab: 'Watchlist' });
    await waitFor(() => expect(rowNamed('Solana')).toBeTruthy(), TIMEOUT);
    expect(screen.queryByRole('button', { name: /^Bitcoin,/ })).not.toBeNull();

    const solana = rowNamed('Solana').parent?.parent ?? rowNamed('Solana');
    const star = within(solana).queryAllByTestId('watchlist-star')[0] ?? screen.getAllByLabelText('Remove from watchlist')[0];
    await fireEvent.press(star);
    await waitFor(() => expect(screen.getByText('Removed from watchlist')).toBeTruthy(), TIMEOUT);
  }, 20_000);
});
