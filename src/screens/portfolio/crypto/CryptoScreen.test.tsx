/*
 * Drives the asset page through a test client whose answers stand in for the service, and checks
 * what it shows, which operations it sends and which analytics events it records. `assetAnswers`
 * builds the service's side and `openAsset` sets the session and opens the page in a stack; most
 * tests then look at section order, request counts and tracked calls. The cases fall into signed
 * out, signed in, and arriving from the assets list. Store and analytics client are shared by the
 * tests, so the session is set on opening and the record cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { auth0Client } from '@/api/auth0Client';
import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { ToastHost } from '@/components';
import { YourAssets } from '@/screens/portfolio/home/YourAssets';
import { DEMO_HOLDINGS, demoAnswers, EUR, USD } from '@/testing/portfolioFixtures';
import { createTestClient, type Answers, type SentRequest } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';
import { useGlobalStore } from '@/store/useGlobalStore';

import { CryptoScreen } from './CryptoScreen';

// Keeps the sign-up button from starting a real login flow; the tests only count the calls.
jest.mock('@/api/auth0Client', () => ({ auth0Client: { signup: jest.fn(async () => false) } }));
// With no live prices, the figures on the page come from the fixtures alone and can be compared
// exactly.
jest.mock('@/api/livePrices/useRealtimePrices', () => ({ useRealtimePrices: () => ({ realtimePrices: {} }) }));

const analytics = segmentClient as LocalAnalyticsClient;

const BITCOIN = {
  type: 'CRYPTO',
  name: 'Bitcoin',
  symbol: 'BTC',
  cmcId: 1,
  price: 60000,
  priceUsd: 60000,
  maxSupply: 21_000_000,
  availableSupply: 19_500_000.37,
  priceHigh: 69000,
  priceHighDate: null,
  marketCap: 1_234_567_890,
  volume24h: 987.6,
  percentChange24h: 0.01,
};
const SOLANA = { ...BITCOIN, name: 'Solana', symbol: 'SOL', cmcId: 5426, price: 150, priceUsd: 150 };
const CURRENCIES: Record<string, typeof BITCOIN> = { BTC: BITCOIN, SOL: SOLANA };

/**
 * The reported and calculated figures differ so a test can tell which set is shown: at 60,000
 * each, 0.25 is worth 15,000 and 0.5 is worth 30,000. The returns agree with the calculated set:
 * 30,000 less the cost of 20,000 leaves 10,000, or 0.5 of the cost.
 */
const BTC_HOLDING = {
  ...DEMO_HOLDINGS[0],
  quantity: 0.5,
  reportedQuantity: 0.25,
  marketValue: 30000,
  reportedMarketValue: 15000,
  portfolioPercent: 0.5,
  costBasis: 20000,
  averageCostBasis: 40000,
  allTimeReturn: 10000,
  allTimeReturnPercent: 0.5,
  totalReturnOnInvestment: 12000,
  totalReturnOnInvestmentPercent: 0.6,
};

// The service lists the newest price first.
const priceHistory = ({ timeSpan }: { timeSpan?: string }) =>
  [61000, 60500, 60000].map((price, i) => ({
    date: new Date(Date.UTC(2026, 0, 10 - i)).toISOString(),
    price: timeSpan === 'ONE_YEAR' ? price / 2 : price,
  }));

/**
 * `failChart` is a function so that a test can change the outcome between requests; `watchlist`
 * lists the star's successive states.
 */
type Options = Parameters<typeof demoAnswers>[0] & { failChart?: () => boolean; watchlist?: boolean[] };

/**
 * Options in `demo` are spread after the default holdings, so a test that passes its own
 * `holdings` replaces the pair.
 */
function assetAnswers({ failChart, watchlist = [false], ...demo }: Options = {}): Answers {
  // Copied because each toggle removes the first entry, which would otherwise alter the caller's
  // array.
  const flags = [...watchlist];
  return {
    ...demoAnswers({ holdings: [BTC_HOLDING, DEMO_HOLDINGS[1]], ...demo }),
    // Answers the chart's request. `priceHistory` is handed over as a function so that it gets the
    // requested time span; one year halves the prices, which makes its data differ from the other
    // spans.
    price: ({ symbol }: { symbol: string }) => {
      if (failChart?.()) throw new Error('chart failed');
      return { ...CURRENCIES[symbol], isInWatchlist: flags[0], priceHistory };
    },
    currency: ({ query }: { query: string }) => CURRENCIES[query],
    // Only the first name counts, and only lower-case 'bitcoin' has a history; other assets get an
    // empty list. The two balance steps of 0.25 add up to the holding's 0.5.
    performanceGraphList: ({ normalizedNamesList }: { normalizedNamesList: string[] }) =>
      normalizedNamesList[0] === 'bitcoin'
        ? [
            {
              symbol: 'BTC',
              graphBalance: [
                { balanceDelta: 0.25, dateTime: '2026-01-01T00:00:00Z', runningBalance: 0.25 },
                { balanceDelta: 0.25, dateTime: '2026-01-02T00:00:00Z', runningBalance: 0.5 },
              ],
              graphMarketValue: [
                { dateTime: '2026-01-01T00:00:00Z', marketValue: 15000 },
                { dateTime: '2026-01-02T00:00:00Z', marketValue: 30000 },
              ],
            },
          ]
        : [],
    // Drops the current state and answers with the next: `[false, true]` gives true, and later
    // chart answers give true as well. When the list runs out, the toggle answers true.
    watchlistToggle: () => {
      flags.shift();
      return { isInWatchlist: flags[0] ?? true };
    },
  };
}

type Params = { currencySymbol: string; name: string; baseCurrency?: typeof USD };

async function openAsset(
  params: Params,
  {
    signedIn = true,
    answers = assetAnswers(),
    delayMs,
  }: { signedIn?: boolean; answers?: Answers; delayMs?: (r: SentRequest) => number } = {},
) {
  // Both fields are written either way, so a session left by an earlier test can't decide the
  // outcome. The analytics id is what the events report as `userPublicId`.
  useGlobalStore.setState({ userEmail: signedIn ? 'demo@example.com' : null, userAnalyticsID: signedIn ? 'user-1' : null });
  const test = createTestClient({ answers, delayMs });
  // The toast host is drawn beside the page so that its messages can be found on screen.
  const Screen = () => (
    <>
      <CryptoScreen />
      <ToastHost />
    </>
  );
  await renderStack(test.client, { CryptoV2: Screen }, { name: 'CryptoV2', params });
  return test;
}

const trackCalls = (event: string) =>
  analytics.calls.flatMap((call) => (call.type === 'track' && call.event === event ? [call.properties] : []));
/**
 * Matches come in tree order, so the result shows how the sections are arranged, not just that
 * they exist.
 */
const sectionOrder = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => String(node.props.children));
const SECTIONS = /^(Your holdings|Your performance|Market stats|Track your .*)$/;

/**
 * Simulates a pull to refresh by climbing from an anchor to the nearest ancestor with the given
 * prop and calling its handler. A string anchor is a test id, a pattern is a visible text. With
 * `refreshControl` the handler sits on the element held in that prop; with `onRefresh` the prop is
 * the handler itself. If no ancestor has the prop, the call throws and the test fails.
 */
async function pull(anchorText: string | RegExp, prop: 'refreshControl' | 'onRefresh') {
  type Node = { props: Record<string, unknown>; parent: Node | null };
  let node: Node | null = (typeof anchorText === 'string'
    ? screen.getByTestId(anchorText)
    : screen.getByText(anchorText)) as unknown as Node;
  while (node && !node.props[prop]) node = node.parent;
  const onRefresh =
    prop === 'refreshControl'
      ? (node?.props.refreshControl as { props: { onRefresh: () => unknown } }).props.onRefresh
      : (node?.props.onRefresh as () => unknown);
  await act(async () => {
    await onRefresh();
  });
}

beforeEach(() => {
  // The client records across the whole file, so without this the exact event lists would include
  // earlier tests' calls.
  analytics.clearRecord();
  jest.mocked(auth0Client.signup).mockClear();
});

describe('signed out', () => {
  it('shows the price chart, the market stats and the sign-up prompt, without waiting on account queries', async () => {
    const test = await openAsset({ currencySymbol: 'BTC', name: 'Bitcoin' }, { signedIn: false });
    expect(await screen.findByText('Market stats')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(sectionOrder(SECTIONS)).toEqual(['Market stats', 'Track your Bitcoin']);
    expect(screen.queryByTestId('watchlist-star')).toBeNull();
    expect(await screen.findByText('Bitcoin')).toBeOnTheScreen();
    // Checked after the page has drawn, which proves it didn't need these account queries to get
    // there.
    for (const name of ['UserInfoQuery', 'CryptoPortfolioQuery', 'PerformanceGraphListQuery', 'Profile']) expect(test.count(name)).toBe(0);
    // Signed-out visitors get their own event name, for the price chart alone, and a null user id.
    expect(trackCalls('User seeing price chart')).toEqual([
      { source: 'Crypto Prices page', symbol: 'BTC', name: 'Bitcoin', userPublicId: null, isUserLoggedIn: false },
    ]);

    await fireEvent.press(screen.getByText('Get started'));
    expect(trackCalls('Crypto Prices Upsell Logged out')).toEqual([
      { source: 'Crypto Price Screen - Logged out', symbol: 'BTC', name: 'Bitcoin' },
    ]);
    expect(auth0Client.signup).toHaveBeenCalledTimes(1);
  });

  it('locks the page while a point is held and names the asset in the touch event', async () => {
    await openAsset({ currencySymbol: 'BTC', name: 'Bitcoin' }, { signedIn: false });
    await screen.findByText('Market stats');
    // The test renderer does no layout, so the chart's size has to be supplied; at a width of 300,
    // the touch at x 150 falls in the middle.
    await fireEvent(screen.getByTestId('chart-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 272 } } });
    // The gesture's callbacks are called directly, as there is no native touch to trigger them.
    const finger = getByGestureTestId('chart-touch').handlers as unknown as Record<'onBegin' | 'onFinalize', (event: object) => void>;
    // Finds the scrolling container by its refresh control and reads whether it may scroll. It
    // searches again on each call, so it sees the props of the latest render.
    const page = () => {
      type Node = { props: Record<string, unknown>; parent: Node | null };
      let node: Node | null = screen.getByTestId('qb-loading') as unknown as Node;
      while (node && !node.props.refreshControl) node = node.parent;
      return node?.props.scrollEnabled;
    };

    await act(async () => finger.onBegin({ x: 150, y: 50 }));
    expect(page()).toBe(false);
    expect(trackCalls('Chart Touchdown')).toEqual([
      { source: 'Crypto Price Screen', symbol: 'BTC', name: 'Bitcoin', duration: 'THREE_MONTH', chartType: 'PRICE' },
    ]);
    // Lifting the finger must unlock the page, or it would stay stuck after the first touch.
    await act(async () => finger.onFinalize({}));
    expect(page()).toBe(true);
  });

  it('names the prompt "crypto" for an asset opened without a name and asks for the empty name', async () => {
    const test = await openAsset({ currencySymbol: 'BTC', name: '' }, { signedIn: false });
    expect(await screen.findByText('Track your crypto')).toBeOnTheScreen();
    expect(test.requests.find((r) => r.operationName === 'CryptoQuery')?.variables).toEqual({ symbol: 'BTC' });
  });
});

describe('signed in', () => {
  // The account's displayed-balances setting alone picks the figures; the holding is the same in
  // both rows, and so is the expected cost of $20,000.00.
  it.each([
    ['REPORTED', '0.25 BTC', '$15,000.00'],
    ['CALCULATED', '0.50 BTC', '$30,000.00'],
  ] as const)('a holder sees tabs, holdings with %s figures, performance, then market stats', async (displayedBalances, amount, value) => {
    await openAsset({ currencySymbol: 'BTC', name: 'Bitcoin' }, { answers: assetAnswers({ displayedBalances }) });
    expect(await screen.findByText('Your holdings')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Price', 'Balance', 'Value']);
    expect(sectionOrder(SECTIONS)).toEqual(['Your holdings', 'Your performance', 'Market stats']);
    await waitFor(() => expect(screen.getByText(amount)).toBeOnTheScreen());
    expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.getByText('50.00%')).toBeOnTheScreen();
    expect(screen.getByText('$20,000.00')).toBeOnTheScreen();
    expect(trackCalls('User seeing price, balance, value charts')).toEqual([
      { source: 'Crypto Prices page', symbol: 'BTC', name: 'Bitcoin', userPublicId: 'user-1', isUserLoggedIn: true },
    ]);
  });

  // Symbols are compared exactly, so 'btc' doesn't match the page's 'BTC'. The three tabs remain,
  // since they depend on being signed in and not on holding the asset.
  it('counts a holding in another letter case as not held: market stats first, then the add-wallet prompt', async () => {
    const holdings = [{ ...BTC_HOLDING, currency: { ...BTC_HOLDING.currency, symbol: 'btc' } }];
    await openAsset({ currencySymbol: 'BTC', name: 'Bitcoin' }, { answers: assetAnswers({ holdings }) });
    expect(await screen.findByText('Add Wallet')).toBeOnTheScreen();
    expect(sectionOrder(SECTIONS)).toEqual(['Market stats', 'Track your Bitcoin']);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('refetches all five operations on coming back, not on the first appearance', async () => {
    // Solana isn't among the holdings, so the page offers "Add Wallet", which gives the test a way
    // to leave and come back.
    const test = await openAsset({ currencySymbol: 'SOL', name: 'Solana' });
    await fireEvent.press(await screen.findByText('Add Wallet'));
    const names = ['UserInfoQuery', 'ChartQuery', 'CryptoQuery', 'CryptoPortfolioQuery', 'PerformanceGraphListQuery'];
    const before = Object.fromEntries(names.map((name) => [name, test.count(name)]));
    // One request each at this point shows that the first appearance didn't count as a return and
    // fetch twice.
    expect(Object.values(before).every((count) => count === 1)).toBe(true);
    expect(test.requests.find((r) => r.operationName === 'PerformanceGraphListQuery')?.variables).toEqual({
      normalizedNamesList: ['solana'],
      timeSpan: 'THREE_MONTH',
    });

    await fireEvent.press(await screen.findByText('Go back'));
    await waitFor(() => names.forEach((name) => expect(test.count(name)).toBe(2)));
    // The profile isn't part of the refresh, and returning doesn't report the page view a second
    // time.
    expect(test.count('Profile')).toBe(1);
    expect(trackCalls('User seeing price, balance, value charts')).toHaveLength(1);
  });

  it('a pull asks for all five operations again and keeps the page', async () => {
    const test = await openAsset({ currencySymbol: 'BTC', name: 'Bitcoin' });
    await screen.findByText('Your holdings');
    // The loading mark serves as the anchor because it lies inside the scrolling container that
    // holds the refresh control.
    await pull('qb-loading', 'refreshControl');
    const names = ['UserInfoQuery', 'ChartQuery', 'CryptoQuery', 'CryptoPortfolioQuery', 'PerformanceGraphListQuery'];
    await waitFor(() => names.forEach((name) => expect(test.count(name)).toBe(2)));
    expect(test.count('Profile')).toBe(1);
    expect(screen.getByText('Your holdings')).toBeOnTheScreen();
  });

  // In the second row the route says EUR but the user record has no currency, and dollars are
  // expected: the route's currency doesn't fill the gap once the user is known.
  it.each([
    ['the user base currency over the route one', EUR, USD, /€/],
    ['USD for a user record without one', null, EUR, /\$/],
  ])('writes figures in %s', async (_case, userBase, routeBase, sign) => {
    await openAsset(
      { currencySymbol: 'BTC', name: 'Bitcoin', baseCurrency: routeBase },
      { answers: assetAnswers({ baseCurrency: userBase }) },
    );
    expect(await screen.findByText('Market cap')).toBeOnTheScreen();
    const cap = screen.getByText('Market cap').parent?.parent;
    // The search stays within the row around the label, and the pattern accepts either a point or
    // a comma, so it matches both 1.23 and 1,234.
    expect(within(cap as never).getByText(/1[.,]23/).props.children).toMatch(sign);
  });

  // The one-year answers are held back by 150 ms, which leaves a gap where the new duration is
  // chosen but its data hasn't arrived. The page must stay up through that gap.
  it('keeps the page and the chosen tab through a duration change, and names the duration and tab in its events', async () => {
    const test = await openAsset(
      { currencySymbol: 'BTC', name: 'Bitcoin' },
      { delayMs: (r) => (r.variables.timeSpan === 'ONE_YEAR' ? 150 : 0) },
    );
    await screen.findByText('Your holdings');
    const events = () => trackCalls('Chart Type and Time Duration Selector').map((p) => [p?.duration, p?.chartType]);
    // The opening event is awaited before any press, so the three events have a fixed order in the
    // final check.
    await waitFor(() => expect(events()).toEqual([['THREE_MONTH', 'PRICE']]));

    await fireEvent.press(screen.getByRole('tab', { name: 'Balance' }));
    await fireEvent.press(screen.getByRole('button', { name: '1Y' }));
    // Looked up without waiting, so a page replaced by a loading view during the change would fail
    // here.
    expect(screen.getByText('Your holdings')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Balance' })).toBeSelected();
    await waitFor(() =>
      expect(test.requests.some((r) => r.operationName === 'ChartQuery' && r.variables.timeSpan === 'ONE_YEAR')).toBe(true),
    );
    await waitFor(() =>
      expect(test.requests.some((r) => r.operationName === 'PerformanceGraphListQuery' && r.variables.timeSpan === 'ONE_YEAR')).toBe(true),
    );
    expect(screen.getByRole('tab', { name: 'Balance' })).toBeSelected();
    // Only the two duration queries go out again.
    expect(test.count('CryptoQuery')).toBe(1);
    // These requests don't depend on the duration, so their counts stay at one.
    expect(test.count('UserInfoQuery')).toBe(1);
    expect(events()).toEqual([
      ['THREE_MONTH', 'PRICE'],
      ['THREE_MONTH', 'BALANCE'],
      ['ONE_YEAR', 'BALANCE'],
    ]);
  });

  it('shows the service error view when the chart fails, and a pull brings the page', async () => {
    // Read again at each chart request through the closure, so setting it to false lets the next
    // request succeed.
    let failing = true;
    await openAsset({ currencySymbol: 'BTC', name: 'Bitcoin' }, { answers: assetAnswers({ failChart: () => failing }) });
    expect(await screen.findByText('Error getting latest data.')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    failing = false;
    // The error view takes the handler as its own `onRefresh` prop, unlike the page, which holds a
    // refresh control.
    await pull(/Error getting latest data/, 'onRefresh');
    expect(await screen.findByText('Your holdings')).toBeOnTheScreen();
  });

  it('stars the asset from the header and shows the service answer', async () => {
    const test = await openAsset({ currencySymbol: 'BTC', name: 'Bitcoin' }, { answers: assetAnswers({ watchlist: [false, true] }) });
    const star = await screen.findByTestId('watchlist-star');
    expect(star).not.toBeSelected();
    await fireEvent.press(star);
    // Selected right after the press; the message expected next confirms the change.
    expect(screen.getByTestId('watchlist-star')).toBeSelected();
    expect(await screen.findByText('Added to watchlist')).toBeOnTheScreen();
    // `toggled` reports the state before the press: the star was off and is being turned on.
    expect(trackCalls('Crypto Prices screen - Watchlist star')).toEqual([
      { source: 'Watchlist star touched', symbol: 'BTC', toggled: 'off' },
    ]);
    // The chart is asked again, so the star's start value follows the service.
    await waitFor(() => expect(test.count('ChartQuery')).toBe(2));
    // The second chart answer already carries the toggled state, so the refetch must not switch
    // the star back.
    expect(screen.getByTestId('watchlist-star')).toBeSelected();
  });
});

describe('opening the page', () => {
  // Both screens sit in one stack, so the press goes through real navigation and the parameters
  // come from the list's row, not from the test.
  it('from the assets list, with the holding symbol, name and base currency', async () => {
    useGlobalStore.setState({ userEmail: 'demo@example.com' });
    const test = createTestClient({ answers: assetAnswers() });
    const Assets = () => <YourAssets showCalculatedBalances />;
    await renderStack(test.client, { Portfolio: Assets, CryptoV2: CryptoScreen }, { name: 'Portfolio' });
    await fireEvent.press(await screen.findByRole('button', { name: /^Bitcoin\b/ }));
    expect(await screen.findByText('Your holdings')).toBeOnTheScreen();
    // A single request with the holding's symbol shows that the page opened for the right asset
    // and asked for it once.
    expect(test.requests.filter((r) => r.operationName === 'CryptoQuery').map((r) => r.variables)).toEqual([{ symbol: 'BTC' }]);
    expect(test.requests.find((r) => r.operationName === 'PerformanceGraphListQuery')?.variables.normalizedNamesList).toEqual(['bitcoin']);
  });
});
