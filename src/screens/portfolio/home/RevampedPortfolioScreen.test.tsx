/*
 * Drives the whole home screen through a demo client whose answers, failures and delays are chosen
 * per test. The cases follow the screen's life: the loader, the decision between empty and normal,
 * chart errors and recovery, duration changes, touching the chart, and refetching when focus
 * returns. Request counts and recorded analytics calls serve as evidence where the screen text
 * alone could not show that nothing extra happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setGateOverrides } from '@/api/gates';
import * as portfolioHistory from '@/api/portfolioHistory';
import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { DEMO_HISTORIES, demoAnswers, EUR } from '@/testing/portfolioFixtures';
import { createTestClient, type SentRequest } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';
import { useGlobalStore } from '@/store/useGlobalStore';

import { RevampedPortfolioScreen } from './RevampedPortfolioScreen';

// With an empty live-price map the figures come from the demo answers alone and cannot shift
// during a test.
jest.mock('@/api/livePrices/useRealtimePrices', () => ({ useRealtimePrices: () => ({ realtimePrices: {} }) }));

const analytics = segmentClient as LocalAnalyticsClient;

/**
 * The delay function sees each request, so a test can hold back one duration while the others
 * answer at once. The returned client also counts requests by operation name.
 */
async function renderHome(answers = demoAnswers(), delayMs?: (request: SentRequest) => number) {
  // Figures are written in the signed-in user's base currency.
  useGlobalStore.setState({ userEmail: 'demo@example.com' });
  const test = createTestClient({ answers, delayMs });
  await renderStack(test.client, { Portfolio: RevampedPortfolioScreen }, { name: 'Portfolio' });
  return test;
}

/**
 * The small part of a rendered node that the walk up the tree needs.
 */
type Node = { props: Record<string, unknown>; parent: Node | null };

// The page's scroll view, reached from the loader it draws above the content.
function pageScrollView(): Node {
  let node: Node | null = screen.getByTestId('qb-loading') as unknown as Node;
  // The scroll view is recognised by its refreshControl prop, the first ancestor having one being
  // taken. Reaching the root without a match throws, so a changed layout fails with a clear
  // message.
  while (node && !node.props.refreshControl) node = node.parent;
  if (!node) throw new Error('no refreshable page');
  return node;
}

/**
 * Calls the refresh handler directly instead of imitating the drag. Act waits for the returned
 * promise, so the refetches have settled before the test goes on.
 */
async function pullToRefresh() {
  const control = pageScrollView().props.refreshControl as { props: { onRefresh: () => Promise<void> } };
  await act(() => control.props.onRefresh());
}

/**
 * Reads the shared record at the moment of the call, so it has to be called again after each
 * press.
 */
const durationEvents = () =>
  analytics.calls.filter((call) => call.type === 'track' && call.event === 'Chart Type and Time Duration Selector');

// Both gates are set on before each test, so a test that turns one off does not affect the next.
beforeEach(() => {
  analytics.clearRecord();
  setGateOverrides({ zrk_mobile_add_wallets: true, consistent_portfolio_balances: true });
});

describe('RevampedPortfolioScreen', () => {
  it('shows the branded loader until the all-time history answers, then the whole portfolio', async () => {
    // The operation name is checked as well because the summary is also requested with ALL_TIME
    // and must not be delayed here.
    await renderHome(demoAnswers(), (request) =>
      request.variables.performanceDuration === 'ALL_TIME' && request.operationName === 'GetPerformanceHistory' ? 300 : 0,
    );
    // The 300 ms delay leaves time to see the loader before the history answers.
    expect(screen.getByTestId('qb-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Your assets')).toBeNull();

    expect(await screen.findByText('Your assets')).toBeOnTheScreen();
    expect(screen.getByText('Portfolio value')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Unrealized return\b/ })).toBeOnTheScreen();
    expect(await screen.findByText('Bitcoin')).toBeOnTheScreen();
    expect(screen.getByText('Balances are based on your transaction history.')).toBeOnTheScreen();
  });

  it.each([
    ['CALCULATED', '$1,500'],
    ['REPORTED', '$1,400'],
  ] as const)('with %s balances the header shows %s at rest', async (displayedBalances, header) => {
    // The same demo data serves both cases; the profile setting alone moves the header from $1,500
    // to $1,400.
    await renderHome(demoAnswers({ displayedBalances }));
    expect(await screen.findByText(header)).toBeOnTheScreen();
  });

  it('shows every figure in the user base currency', async () => {
    await renderHome(demoAnswers({ baseCurrency: EUR }));
    // The \s also matches the no-break space that number formatting may put before the euro sign,
    // and the anchors keep longer amounts from matching.
    expect(await screen.findByText(/^1\.500\s€$/)).toBeOnTheScreen();
    expect(screen.getByText(/^1\.235\s€$/)).toBeOnTheScreen();
  });

  describe('an empty portfolio', () => {
    // The other durations keep their points, which shows that the all-time history alone decides
    // emptiness.
    const emptyHistories = { ...DEMO_HISTORIES, ALL_TIME: [] };

    it('leads to adding wallets when the all-time history has no points', async () => {
      await renderHome(demoAnswers({ histories: emptyHistories }));
      expect(await screen.findByText('Your crypto portfolio is empty')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Add Wallets'));
      const probe = await screen.findByTestId('route-Wallets');
      expect(readProbeParams(probe.props.children)).toEqual({ screen: 'AddWallet', initial: false });
    });

    it('opens the web page instead while the add-wallets gate is off', async () => {
      // Replaces the override from beforeEach and must come before the render, so the screen
      // starts with the gate off.
      setGateOverrides({ zrk_mobile_add_wallets: false });
      await renderHome(demoAnswers({ histories: emptyHistories }));
      await fireEvent.press(await screen.findByText('Add Wallets'));
      const probe = await screen.findByTestId('route-WebView');
      expect(readProbeParams(probe.props.children)).toEqual({ screen: 'WebViewScreen', params: { path: 'wallets', title: 'Add Wallets' } });
    });

    it('keeps a user with holdings on the normal screen when a shorter duration is empty', async () => {
      // The reverse of the case above: the week is empty while the all-time history has points, so
      // just the chart reports missing history.
      await renderHome(demoAnswers({ histories: { ...DEMO_HISTORIES, ONE_WEEK: [] } }));
      await fireEvent.press(await screen.findByRole('button', { name: '1W' }));
      expect(await screen.findByText('No history for the selected duration yet. Try another duration.')).toBeOnTheScreen();
      // Later answers of other durations don't turn the screen into the empty portfolio either.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Checked after a pause, since a wrong switch to the empty portfolio could come with a late
      // answer.
      expect(screen.queryByText('Your crypto portfolio is empty')).toBeNull();
      expect(screen.getByText('Your assets')).toBeOnTheScreen();
    });
  });

  it('shows the chart error state, not an endless spinner, when the history fails', async () => {
    // An Error in place of a history makes that one request fail. The holdings must still appear:
    // a failure is not proof that the portfolio is empty.
    await renderHome(demoAnswers({ histories: { ...DEMO_HISTORIES, ALL_TIME: new Error('history failed') } }));
    expect(await screen.findByText('Something went wrong. Our team will take a look.')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Your assets')).toBeOnTheScreen();
  });

  it('can be pulled to refresh after a failed history, and then draws it', async () => {
    // Counts the all-time requests so that the first fails and the later ones succeed.
    let allTimeCalls = 0;
    const answers = demoAnswers();
    const performanceHistory = answers.performanceHistory as (args: { performanceDuration: string }) => unknown;
    answers.performanceHistory = (args: { performanceDuration: string }) => {
      // The duration is tested first, so requests for other durations do not raise the counter and
      // cannot use up the one failure.
      if (args.performanceDuration === 'ALL_TIME' && allTimeCalls++ === 0) throw new Error('history failed');
      return performanceHistory(args);
    };
    await renderHome(answers);
    expect(await screen.findByText('Something went wrong. Our team will take a look.')).toBeOnTheScreen();

    // The second all-time request goes through to the saved original answer.
    await pullToRefresh();
    await waitFor(() => expect(screen.queryByText('Something went wrong. Our team will take a look.')).toBeNull());
    expect(screen.getByTestId('chart-box')).toBeOnTheScreen();
  });

  it('draws the line once, however many other durations answer after it', async () => {
    // The spy still calls the real function, so the chart draws as usual while its formatting runs
    // are counted.
    const format = jest.spyOn(portfolioHistory, 'formatChartData');
    try {
      // The other four durations answer a while after the all-time history has drawn the page.
      await renderHome(demoAnswers(), (request) => (request.variables.performanceDuration === 'ALL_TIME' ? 0 : 200));
      await screen.findByText('Your assets');
      // Taken as a baseline instead of an exact number: what matters is that the count does not
      // grow afterwards.
      const drawn = format.mock.calls.length;
      // Waiting 400 ms goes past the 200 ms delay, so the four other answers have landed before
      // the count is compared.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(format.mock.calls.length).toBe(drawn);
    } finally {
      // Restored in finally, so a failed assertion does not leave the spy on for later tests.
      format.mockRestore();
    }
  });

  it('keeps the previous line while a duration is on its way, and changes without asking again', async () => {
    // Long enough that a busy machine still sees the old line before the week's answer lands.
    const slowWeek = (request: SentRequest) => (request.variables.performanceDuration === 'ONE_WEEK' ? 1500 : 0);
    const test = await renderHome(demoAnswers(), slowWeek);
    await screen.findByText('Your assets');
    // One request for each of the five durations, made at opening. The same count at the end
    // proves that the pill press asked for nothing.
    expect(test.count('GetPerformanceHistory')).toBe(5);

    await fireEvent.press(screen.getByRole('button', { name: '1W' }));
    // The pill is selected at once although its history is still on the way.
    expect(screen.getByRole('button', { name: '1W' })).toBeSelected();
    // The all-time line (100 to 1,500) is still the one measured.
    expect(await screen.findByText(/^\$1,400\.00/)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // The timeout is raised because the week's answer takes 1,500 ms, longer than the library's
    // default wait of one second.
    expect(await screen.findByText(/^\$100\.00/, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(test.count('GetPerformanceHistory')).toBe(5);
  });

  it('sends the duration event once at opening and once per pill press', async () => {
    await renderHome();
    await screen.findByText('Your assets');
    expect(durationEvents().map((call) => call.type === 'track' && call.properties)).toEqual([
      { source: 'Portfolio Screen', duration: 'ALL_TIME', chartType: 'PORTFOLIO' },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: '1M' }));
    // The second press on the selected pill must add no event, which is why the list below has two
    // entries and not three.
    await fireEvent.press(screen.getByRole('button', { name: '1M' }));
    expect(durationEvents().map((call) => call.type === 'track' && call.properties.duration)).toEqual(['ALL_TIME', 'ONE_MONTH']);
  });

  it('locks the page while the finger is on the chart, shows the touched point and sends the touch event', async () => {
    await renderHome();
    await screen.findByText('Your assets');
    // The test renderer performs no layout, so the chart gets its width from this event. Without
    // it an x position could not be matched to a point.
    await fireEvent(screen.getByTestId('chart-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 272 } } });
    // The gesture handlers are called directly, as no native gesture system runs in the tests.
    const finger = getByGestureTestId('chart-touch').handlers as unknown as Record<'onBegin' | 'onFinalize', (event: object) => void>;

    // All-time points 100, 900, 1,500: x = 150 of 300 touches the middle one.
    await act(async () => finger.onBegin({ x: 150, y: 50 }));
    expect(screen.getByText('$900')).toBeOnTheScreen();
    // While a point is touched the page must not scroll, or the finger's vertical movement would
    // carry the chart away.
    expect(pageScrollView().props.scrollEnabled).toBe(false);
    expect(analytics.calls).toContainEqual({
      type: 'track',
      event: 'Chart Touchdown',
      properties: { source: 'Portfolio Screen', duration: 'ALL_TIME', chartType: 'PORTFOLIO' },
    });

    await act(async () => finger.onFinalize({}));
    expect(pageScrollView().props.scrollEnabled).toBe(true);
    // Lifting the finger clears the touched point, so the header returns from $900 to its resting
    // value.
    expect(screen.getByText('$1,500')).toBeOnTheScreen();
  });

  it('refetches histories, summary and base currency when focus returns, not at the first appearance', async () => {
    const test = await renderHome();
    await screen.findByText('Your assets');
    // The first focus must not refetch: one summary request here means the opening query was the
    // only one.
    await waitFor(() => expect(test.count('GetPerformanceSummary')).toBe(1));
    expect(test.count('UserInfoQuery')).toBe(1);

    // Leaving for the performance screen and going back is what makes the home screen lose and
    // regain focus.
    await fireEvent.press(screen.getByRole('button', { name: /^Total return\b/ }));
    await fireEvent.press(await screen.findByText('Go back'));
    // Five requests at opening plus five on return make ten.
    await waitFor(() => expect(test.count('GetPerformanceHistory')).toBe(10));
    expect(test.count('GetPerformanceSummary')).toBe(2);
    expect(test.count('UserInfoQuery')).toBe(2);
    // The profile is left out of the refetch on focus, so its count stays at one.
    expect(test.count('Profile')).toBe(1);
  });
});
