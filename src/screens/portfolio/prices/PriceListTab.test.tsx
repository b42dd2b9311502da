/*
 * Runs the price list, alone or inside its two-tab screen, against a local test server that is
 * started once for the file. Most tests render through a client whose fetch is a recorder: it
 * notes each operation sent, and can fail operations by name or hold their answers back. The
 * assertions then set the rows on screen against the operations recorded, which is how paging,
 * searching and starring are checked for both what shows and what was asked. Live prices take a
 * separate path, through a mocked client module that finds the server's address on globalThis.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { segmentClient } from '@/api/segmentClient';

import { demoUser, mintAccessToken, postGraphQL, startTestServer, type TestServer } from '../../../../devserver/testing';

import { WATCHLIST_ACTION } from './CryptoPriceRow';
import { PriceListTab } from './PriceListTab';
import { PricesScreen } from './PricesScreen';
import { createPricesTestClient, recordingFetch, renderPricesRoute } from './testing';

// The list measures itself as on a phone: a 900-point window with 100-point rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Everything but the three measurements stays real. A first page of 20 rows is 2,000 points
  // high, so at the top 1,100 points remain below the window, more than the half window (450) at
  // which the list reports its end. No second page is asked for until a test scrolls.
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
  // Jest lifts this mock above the imports, so its factory cannot lean on the file's own
  // variables: what it needs is required inside, and the address travels through globalThis.
  const actual = jest.requireActual('@/api/realtimePricesApolloClient');
  const { nodeFetch } = jest.requireActual('./testing');
  const g = globalThis as { __pricesUrl?: string };
  // The address is read at each request, not when the module loads, because the server starts
  // later, in beforeAll, and one test below swaps the address for a while.
  const fetch = (_url: string, init: RequestInit) => nodeFetch(g.__pricesUrl ?? '', init);
  return {
    ...actual,
    realtimePricesApolloClient: actual.createRealtimePricesApolloClient({ fetch, analytics: { track: async () => undefined } }),
  };
});

/**
 * Answers come over real requests, so waits get more than the testing library's default of one
 * second.
 */
const TIMEOUT = { timeout: 8000 };

/**
 * The tests that press a star or its action each take a different asset (Solana, Tether, BNB,
 * Ethereum), so none starts from what another one toggled.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: 7 });
  (globalThis as { __pricesUrl?: string }).__pricesUrl = server.pricesUrl;
}, 30_000);
afterAll(() => server.close());

// A row reads as its texts: name, symbol, price and change.
const rowNamed = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} [A-Z0-9]+ `) });
/** The stars a swipe on the named row reveals. */
const starsOf = (name: string) => {
  // The stars lie beside the row, behind the swipe, not inside it, so the search climbs from the
  // row and stops at the first ancestor holding any; climbing further would take in the
  // neighbours' stars. Both swipe sides draw the same star with the same handler, so callers use
  // the first.
  let node = rowNamed(name).parent;
  while (node && within(node).queryAllByTestId('watchlist-star').length === 0) node = node.parent;
  if (!node) throw new Error(`No star beside ${name}`);
  return within(node).getAllByTestId('watchlist-star');
};
const scrollTo = async (y: number) => {
  const list = screen.getByTestId('price-list');
  // The content height is claimed, not measured: with y at 100,000 the 900-point window reaches
  // past 100,100, so the event reports the bottom however many pages are held.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 100_100 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
};
const scrollToEnd = () => scrollTo(100_000);

/**
 * The token and the email belong to the same demo user. The params reach the route, such as topTab
 * to choose the opening tab, and the returned recorder lets a test read the operations or make
 * them fail.
 */
async function signedIn(screenComponent: ComponentType = PricesScreen, params?: object) {
  const token = await mintAccessToken(demoUser());
  const recorder = recordingFetch();
  await renderPricesRoute(screenComponent, {
    client: createPricesTestClient(server.apiUrl, token, recorder.fetch),
    email: demoUser().email,
    params,
  });
  return recorder;
}

describe('signed out', () => {
  it('lists prices without stars, and a row opens the asset page', async () => {
    const track = jest.spyOn(segmentClient, 'track');
    const recorder = recordingFetch();
    await renderPricesRoute(PriceListTab, { client: createPricesTestClient(server.apiUrl, null, recorder.fetch), email: null });
    await waitFor(() => expect(rowNamed('Bitcoin')).toBeTruthy(), TIMEOUT);

    expect(screen.queryByTestId('watchlist-star')).toBeNull();
    expect(screen.queryByTestId('prices-search-bar')).toBeNull();
    expect(recorder.named('Prices')[0].variables).toEqual({ offset: 0, limit: 20, search: '' });
    // The tab sets up both queries but skips the one it does not show.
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
    // The text changes three times without waiting for rows in between, so several searches can be
    // under way at once. The list takes only an answer asked under the current text, and must
    // settle on what "btc" matches.
    for (const text of ['b', 'bt', 'btc']) await fireEvent.changeText(search, text);
    await waitFor(() => {
      expect(rowNamed('Bitcoin')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Ethereum ETH / })).toBeNull();
    }, TIMEOUT);

    const searches = recorder.named('Prices').map((operation) => operation.variables.search);
    expect(searches).toEqual(expect.arrayContaining(['', 'b', 'bt', 'btc']));
    // The watchlist tab filters with the same text.
    expect(recorder.named('WatchlistPrices').map((operation) => operation.variables.search)).toContain('btc');
    await fireEvent.press(screen.getByRole('tab', { name: 'Watchlist' }));
    await waitFor(() => expect(starsOf('Bitcoin')[0].props.accessibilityLabel).toBe('Remove from watchlist'), TIMEOUT);
    // Solana is on this user's watchlist, as a later test relies on, so its absence here comes
    // from the search.
    expect(screen.queryByRole('button', { name: /^Solana SOL / })).toBeNull();
  }, 20_000);

  it('pages by the number of items held until it holds them all, never asking twice for one offset', async () => {
    // The total is asked of the server directly, so the expected pages follow its data instead of
    // a fixed number.
    const { body } = await postGraphQL(server.apiUrl, { query: '{ filteredPrices(search: "") { totalCount } }' });
    const totalCount: number = body.data.filteredPrices.totalCount;
    const recorder = await signedIn();
    await waitFor(() => expect(rowNamed('Bitcoin')).toBeTruthy(), TIMEOUT);

    const offsets = () => recorder.named('Prices').map((operation) => operation.variables.offset);
    // A page exists only while its offset is below the total: with 45 assets the loop asks for 20
    // and 40, and stops at 60.
    for (let page = 1; page * 20 < totalCount; page += 1) {
      await scrollToEnd();
      await waitFor(() => expect(offsets()).toContain(page * 20), TIMEOUT);
      // Wait for the page to land before reaching the end again.
      await waitFor(() => expect(screen.queryByTestId('price-list-loading')).toBeNull(), TIMEOUT);
    }
    // Every item is held by now, so two more arrivals at the end must send nothing.
    await scrollToEnd();
    await scrollToEnd();
    // For 45 assets this is ceil(45 / 20) = 3 pages, at 0, 20 and 40. Comparing the whole list in
    // order catches a repeated offset as well as one beyond the total.
    const expected = Array.from({ length: Math.ceil(totalCount / 20) }, (_, page) => page * 20);
    expect(offsets()).toEqual(expected);
    expect(recorder.named('Prices').every((operation) => operation.variables.limit === 20 && operation.variables.search === '')).toBe(true);
  }, 60_000);

  it('keeps the pages scrolled through when the first page arrives again unasked', async () => {
    const token = await mintAccessToken(demoUser());
    const recorder = recordingFetch();
    const client = createPricesTestClient(server.apiUrl, token, recorder.fetch);
    await renderPricesRoute(PriceListTab, { client, email: demoUser().email });
    await waitFor(() => expect(rowNamed('Bitcoin')).toBeTruthy(), TIMEOUT);
    const offsets = () => recorder.named('Prices').map((operation) => operation.variables.offset);
    // The page is held until the list is back at the top, so its arrival at the end doesn't ask for the next one.
    const release = recorder.hold('Prices');
    await scrollToEnd();
    // An operation is recorded when it is sent, so offset 20 shows here although its answer is
    // still held back.
    await waitFor(() => expect(offsets()).toEqual([0, 20]), TIMEOUT);
    await scrollTo(0);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('price-list-loading')).toBeNull(), TIMEOUT);

    // Another screen refetched the base currency and its rate moved: the list's first page comes again.
    const cached = client.cache.extract() as Record<string, { symbol?: string }>;
    const baseCurrency = Object.keys(cached).find((key) => key.startsWith('Currency:') && cached[key].symbol === 'USD');
    expect(baseCurrency).toBeDefined();
    // Writing to the cache changes the query's answer without any request. The second page lives
    // only in the tab's state, so this is the moment it could be lost.
    await act(async () => {
      client.cache.modify({ id: baseCurrency, fields: { priceUsd: () => 1.01 } });
    });
    await scrollTo(0);
    await scrollToEnd();
    await waitFor(() => expect(offsets().length).toBeGreaterThan(2), TIMEOUT);
    await scrollTo(0);
    // The next offset follows from the number of items held. Had the second page been dropped, 20
    // would be asked for again; 40 shows that both pages still count.
    expect(offsets().slice(0, 3)).toEqual([0, 20, 40]);
  }, 30_000);

  it('asks again at the next end of the list for a further page that failed, keeping the rows held', async () => {
    const recorder = await signedIn(PriceListTab);
    await waitFor(() => expect(rowNamed('Bitcoin')).toBeTruthy(), TIMEOUT);
    // Counts every send for one offset, repeats included, so a retried request adds to the number.
    const pageSends = (offset: number) => recorder.named('Prices').filter((operation) => operation.variables.offset === offset).length;
    recorder.failing.add('Prices');
    await scrollToEnd();
    await waitFor(() => expect(pageSends(20)).toBeGreaterThan(0), TIMEOUT);
    await scrollTo(0);
    await waitFor(() => expect(screen.queryByTestId('price-list-loading')).toBeNull(), TIMEOUT);
    // A failed further page is only logged; the error view is kept for a failure of the list's own
    // query.
    expect(screen.queryByText('Error getting latest data.')).toBeNull();
    // Taken after the spinner has gone, when the failed request is over, so that the next arrival
    // at the end must add exactly one send.
    const failedSends = pageSends(20);

    recorder.failing.delete('Prices');
    await scrollTo(0);
    expect(rowNamed('Bitcoin')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(pageSends(20)).toBe(failedSends + 1), TIMEOUT);
    await scrollTo(0);
    await waitFor(() => expect(screen.queryByTestId('price-list-loading')).toBeNull(), TIMEOUT);
    // The page landed: the end after it asks for the one beyond.
    await scrollToEnd();
    await waitFor(() => expect(pageSends(40)).toBe(1), TIMEOUT);
    await scrollTo(0);
  }, 30_000);

  it('opens on the watchlist tab when asked, and a star there takes the asset off the list', async () => {
    const recorder = await signedIn(PricesScreen, { topTab: 'Watchlist' });
    await waitFor(() => expect(rowNamed('Solana')).toBeTruthy(), TIMEOUT);
    // Marks where the watchlist queries stood before the star, so the slice below holds only what
    // the toggle caused.
    const before = recorder.named('WatchlistPrices').length;

    await fireEvent.press(starsOf('Solana')[0]);
    await waitFor(() => expect(screen.getByText('Removed from watchlist')).toBeTruthy(), TIMEOUT);
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Solana SOL / })).toBeNull(), TIMEOUT);
    expect(recorder.named('WatchlistToggle').map((operation) => operation.variables)).toEqual([{ symbol: 'SOL' }]);
    // Fetched again from its first page; the other tab is left as it was.
    expect(
      recorder
        .named('WatchlistPrices')
        .slice(before)
        .map((operation) => operation.variables.offset),
    ).toEqual([0]);
    expect(recorder.named('Prices')).toHaveLength(1);
  }, 20_000);

  it('a star on the prices tab adds the asset, shows it starred, and the watchlist tab holds it at once', async () => {
    // Opening on the watchlist loads that list before the star is pressed on the other tab, so
    // Tether can appear in it only if the toggle makes it follow.
    await signedIn(PricesScreen, { topTab: 'Watchlist' });
    await waitFor(() => expect(rowNamed('Ethereum')).toBeTruthy(), TIMEOUT);
    expect(screen.queryByRole('button', { name: /^Tether USDt USDT / })).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Prices' }));
    await waitFor(() => expect(rowNamed('Tether USDt')).toBeTruthy(), TIMEOUT);
    expect(starsOf('Tether USDt')[0].props.accessibilityLabel).toBe('Add to watchlist');

    await fireEvent.press(starsOf('Tether USDt')[0]);
    await waitFor(() => expect(screen.getByText('Added to watchlist')).toBeTruthy(), TIMEOUT);
    // The toast is shown before the first page is asked for again, so the star needs a wait of its
    // own.
    await waitFor(() => expect(starsOf('Tether USDt')[0].props.accessibilityLabel).toBe('Remove from watchlist'), TIMEOUT);
    await fireEvent.press(screen.getByRole('tab', { name: 'Watchlist' }));
    // Both lists now hold it: the prices tab's and the watchlist's.
    const tetherRows = () => screen.getAllByRole('button', { name: /^Tether USDt USDT /, includeHiddenElements: true });
    // The tab out of view stays mounted and counts as hidden, hence the wider query above; a
    // single row would mean that one of the lists lacks the asset.
    await waitFor(() => expect(tetherRows()).toHaveLength(2), TIMEOUT);
  }, 20_000);

  it("a screen reader's action on a row stars the asset, and the action then offers to take it off", async () => {
    const recorder = await signedIn();
    await waitFor(() => expect(rowNamed('BNB')).toBeTruthy(), TIMEOUT);
    expect(rowNamed('BNB').props.accessibilityActions).toEqual([{ name: WATCHLIST_ACTION, label: 'Add to watchlist' }]);

    // The action runs the same toggle as the swiped star, so the toast and the mutation are those
    // of a press.
    await fireEvent(rowNamed('BNB'), 'accessibilityAction', { nativeEvent: { actionName: WATCHLIST_ACTION } });
    await waitFor(() => expect(screen.getByText('Added to watchlist')).toBeTruthy(), TIMEOUT);
    expect(recorder.named('WatchlistToggle').map((operation) => operation.variables)).toEqual([{ symbol: 'BNB' }]);
    await waitFor(
      () => expect(rowNamed('BNB').props.accessibilityActions).toEqual([{ name: WATCHLIST_ACTION, label: 'Remove from watchlist' }]),
      TIMEOUT,
    );
  }, 20_000);

  it('a failed toggle says so and leaves the list and its star as they were', async () => {
    const recorder = await signedIn(PricesScreen, { topTab: 'Watchlist' });
    await waitFor(() => expect(rowNamed('Ethereum')).toBeTruthy(), TIMEOUT);
    const before = recorder.named('WatchlistPrices').length;
    recorder.failing.add('WatchlistToggle');

    await fireEvent.press(starsOf('Ethereum')[0]);
    await waitFor(
      () => expect(screen.getByText('An error has occurred adding to the watchlist, please try again later.')).toBeTruthy(),
      TIMEOUT,
    );
    expect(rowNamed('Ethereum')).toBeTruthy();
    expect(starsOf('Ethereum')[0].props.accessibilityLabel).toBe('Remove from watchlist');
    // A failed toggle returns before the list is asked for again, so the count must not have
    // moved.
    expect(recorder.named('WatchlistPrices')).toHaveLength(before);
  }, 20_000);
});

describe('failures', () => {
  it('a failed list query shows the server-error view', async () => {
    const recorder = recordingFetch();
    // Set before rendering, so the very first page fails and there are no rows to fall back on.
    recorder.failing.add('Prices');
    await renderPricesRoute(PriceListTab, { client: createPricesTestClient(server.apiUrl, null, recorder.fetch), email: null });
    await waitFor(() => expect(screen.getByText('Error getting latest data.')).toBeTruthy(), TIMEOUT);
  }, 20_000);

  it('failing live prices leave the list on its last prices', async () => {
    const g = globalThis as { __pricesUrl?: string };
    // Only the live prices are sent to this other address, where their requests fail; the list's
    // own query still goes to the test server.
    g.__pricesUrl = 'http://127.0.0.1:9/prices/graphql/';
    try {
      await renderPricesRoute(PriceListTab, { client: createPricesTestClient(server.apiUrl, null), email: null });
      await waitFor(() => expect(rowNamed('Bitcoin')).toBeTruthy(), TIMEOUT);
      // Nothing on screen marks a failed poll, so there is no change to wait for: a fixed pause
      // gives it time to fail before the rows are checked again.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(rowNamed('Bitcoin')).toBeTruthy();
      expect(screen.queryByText('Error getting latest data.')).toBeNull();
    } finally {
      // Restored even when an assertion throws, because the whole file shares this address.
      g.__pricesUrl = server.pricesUrl;
    }
  }, 20_000);
});
