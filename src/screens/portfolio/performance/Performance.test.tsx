/*
 * Drives the whole performance screen inside a rendered stack, with a test client that gives
 * prepared answers, and checks both what is shown and what was requested. Each case starts with
 * renderPerformance, whose answers and delays decide what a request gets and when; a delay is how
 * a loading or late-answer state stays long enough to be seen. The analytics record is shared by
 * the whole file and is cleared before each test. The order of presses and waits matters, because
 * a state often depends on the previous answer having arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { DEMO_HISTORIES, DEMO_SUMMARY, demoAnswers, USD } from '@/testing/portfolioFixtures';
import { createTestClient, type SentRequest } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';
import { LightColors } from '@/theme';

import { Performance } from './Performance';
import type { PerformanceParams } from './performanceParams';

const analytics = segmentClient as LocalAnalyticsClient;
const summary = { portfolio: DEMO_SUMMARY };

/**
 * Opens on the total return tab with the demo summary unless a case says otherwise. The test
 * client is returned so that a case can count requests or read their variables.
 */
async function renderPerformance(
  params: PerformanceParams = { chartType: 'TOTAL_RETURN', baseCurrency: USD, portfolioAllTimeData: summary },
  answers = demoAnswers(),
  delayMs?: (request: SentRequest) => number,
) {
  const test = createTestClient({ answers, delayMs });
  await renderStack(test.client, { Performance }, { name: 'Performance', params });
  return test;
}

/**
 * Refreshes without a gesture: from the element marked qb-loading it climbs the parents to the
 * first one with a refreshControl prop, then awaits that control's onRefresh inside act so that
 * the state updates are applied. If no ancestor has one, control is undefined and the last line
 * throws, which fails the test.
 */
async function pullToRefresh() {
  type Node = { props: Record<string, unknown>; parent: Node | null };
  let node: Node | null = screen.getByTestId('qb-loading') as unknown as Node;
  while (node && !node.props.refreshControl) node = node.parent;
  const control = node?.props.refreshControl as { props: { onRefresh: () => Promise<void> } };
  await act(() => control.props.onRefresh());
}

/**
 * The properties of the recorded track calls with this event name, in call order; calls that do
 * not match become an empty array, which flatMap drops.
 */
const trackCalls = (event: string) =>
  analytics.calls.flatMap((call) => (call.type === 'track' && call.event === event ? [call.properties] : []));

const tab = (name: string) => screen.getByRole('tab', { name });

// Events left by an earlier test would otherwise appear in the exact list that the analytics case
// compares.
beforeEach(() => analytics.clearRecord());

describe('Performance', () => {
  it('opens on the tab of the card, over all time, without a change line', async () => {
    await renderPerformance();
    expect(await screen.findByText('Performance')).toBeOnTheScreen();
    expect(tab('Total return')).toBeSelected();
    expect(within(tab('Total return')).getByText('Total return')).toHaveStyle({ color: LightColors.primaryText });
    expect(within(tab('Value')).getByText('Value')).toHaveStyle({ color: LightColors.secondaryText });
    expect(screen.getByRole('button', { name: 'ALL' })).toBeSelected();
    expect(screen.getByTestId('value-change-hidden')).toBeOnTheScreen();
    expect(screen.getByText('Total return is your all time performance from investing in cryptocurrency.')).toBeOnTheScreen();
    expect(screen.getByTestId('math-totalReturn')).toBeOnTheScreen();
  });

  it('shows the return at the end of the duration in the header once the history arrives', async () => {
    await renderPerformance();
    // last all-time point: 1,500 + 100 withdrawn - 1,200 deposited
    expect(await screen.findByText('$400.00')).toBeOnTheScreen();
  });

  it('shows the change line on "Value" for a bounded duration and hides it on a return tab', async () => {
    await renderPerformance({ chartType: 'PORTFOLIO', baseCurrency: USD, portfolioAllTimeData: summary });
    await fireEvent.press(screen.getByRole('button', { name: '1M' }));
    // The line also stays hidden while the month's history loads, so its appearance has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('value-change-hidden')).toBeNull());
    await fireEvent.press(tab('Unrealized return'));
    // No wait is needed here: a tab change reads the same history, and the chart type alone hides
    // the line.
    expect(screen.getByTestId('value-change-hidden')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '1M' })).toBeSelected();
  });

  it('asks for the chosen duration and sends one event per duration or tab change', async () => {
    const test = await renderPerformance();
    // Lets the opening request go out first, so that the last request checked below is the one for
    // the week.
    await waitFor(() => expect(test.count('GetPerformanceHistory')).toBe(1));
    await fireEvent.press(screen.getByRole('button', { name: '1W' }));
    await waitFor(() => expect(test.requests.at(-1)?.variables).toEqual({ performanceDuration: 'ONE_WEEK' }));
    await fireEvent.press(tab('Value'));
    // The first event comes from opening the screen, the second from the duration press and the
    // third from the tab press. The whole list is compared, so a repeated event fails as much as a
    // missing one.
    expect(trackCalls('Chart Type and Time Duration Selector')).toEqual([
      { source: 'Performance Screen', duration: 'ALL_TIME', chartType: 'TOTAL_RETURN' },
      { source: 'Performance Screen', duration: 'ONE_WEEK', chartType: 'TOTAL_RETURN' },
      { source: 'Performance Screen', duration: 'ONE_WEEK', chartType: 'PORTFOLIO' },
    ]);
  });

  it('refetches its history when pulled', async () => {
    const test = await renderPerformance();
    await waitFor(() => expect(test.count('GetPerformanceHistory')).toBe(1));
    await pullToRefresh();
    // One request on opening plus one for the pull makes 2: the pull asks again even though an
    // answer is already at hand.
    expect(test.count('GetPerformanceHistory')).toBe(2);
  });

  describe('a duration not asked for before', () => {
    const onValue = { chartType: 'PORTFOLIO' as const, baseCurrency: USD, portfolioAllTimeData: summary };
    // Holds back the week alone, by 300 ms, so the all-time chart appears without delay and the
    // loading state of the second duration can be observed.
    const slowWeek = (request: SentRequest) => (request.variables.performanceDuration === 'ONE_WEEK' ? 300 : 0);
    const errorText = 'Something went wrong. Our team will take a look.';

    it('shows the chart loading while it loads, not the error state, and then its line', async () => {
      await renderPerformance(onValue, demoAnswers(), slowWeek);
      // The all-time chart has to be up before the press; otherwise the loading view found next
      // could belong to the opening request.
      expect(await screen.findByTestId('chart-box')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: '1W' }));
      expect(await screen.findByTestId('screen-loading')).toBeOnTheScreen();
      expect(screen.queryByText(errorText)).toBeNull();
      expect(screen.queryByTestId('chart-box')).toBeNull();

      expect(await screen.findByTestId('chart-box')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    });

    // An Error stands for a failed request and an empty array for a successful one without points.
    // Both end the loading state, but each has its own text.
    it.each([
      ['failed', new Error('history failed'), errorText],
      ['answered without points', [], 'No history for the selected duration yet. Try another duration.'],
    ])('shows the chart empty state once it %s', async (_case, week, text) => {
      // Replaces the week's history only, so the screen still opens on a chart that works.
      await renderPerformance(onValue, demoAnswers({ histories: { ...DEMO_HISTORIES, ONE_WEEK: week } }), slowWeek);
      await screen.findByTestId('chart-box');
      await fireEvent.press(screen.getByRole('button', { name: '1W' }));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    });
  });

  describe('the value header at rest', () => {
    const onValue = { chartType: 'PORTFOLIO' as const, baseCurrency: USD, portfolioAllTimeData: summary };

    it('follows the balance choice when Profile answers after opening', async () => {
      // Profile answers 300 ms late. Until then the header reads the reported value, $1,400, and
      // once CALCULATED arrives it must change to $1,500 without another press.
      const slowProfile = (request: SentRequest) => (request.operationName === 'Profile' ? 300 : 0);
      await renderPerformance(onValue, demoAnswers({ displayedBalances: 'CALCULATED' }), slowProfile);
      expect(await screen.findByText('$1,400')).toBeOnTheScreen();
      expect(await screen.findByText('$1,500')).toBeOnTheScreen();
    });

    it('reads the series, not a made-up $0.00, without a summary', async () => {
      // With no summary passed, the default header value is undefined, so the figure has to come
      // from the single point of the series, 777.
      const history = { ALL_TIME: [{ date: '2026-01-01T00:00:00Z', marketValue: 777 }] };
      await renderPerformance({ chartType: 'PORTFOLIO', baseCurrency: USD }, demoAnswers({ histories: history }));
      expect(await screen.findByText('$777')).toBeOnTheScreen();
      expect(screen.queryByText('$0.00')).toBeNull();
    });
  });

  describe('the explanation', () => {
    it('shows only the text on "Value"', async () => {
      await renderPerformance({ chartType: 'PORTFOLIO', baseCurrency: USD, portfolioAllTimeData: summary });
      expect(screen.getByText('How is portfolio value calculated?')).toBeOnTheScreen();
      expect(screen.queryByTestId('math-unrealizedReturn')).toBeNull();
      expect(screen.queryByTestId('math-totalReturn')).toBeNull();
    });

    it.each([
      ['a loss in red', { totalReturnOnInvestment: -250 }, '-$250.00', LightColors.alertRed],
      ['a gain in green', { totalReturnOnInvestment: 80 }, '$80.00', LightColors.alertGreen],
      ['zero in the default colour', { totalReturnOnInvestment: 0 }, '$0.00', LightColors.primaryText],
    ])('colours %s', async (_case, figures, text, color) => {
      // Only totalReturnOnInvestment differs from the demo summary. The other lines of the sum
      // stay the same, which shows that the result is taken from the service and not added up from
      // them.
      await renderPerformance({
        chartType: 'TOTAL_RETURN',
        baseCurrency: USD,
        portfolioAllTimeData: { portfolio: { ...DEMO_SUMMARY, ...figures } },
      });
      expect(within(screen.getByTestId('math-totalReturn')).getByTestId('math-totalReturn-result')).toHaveTextContent(text);
      expect(screen.getByTestId('math-totalReturn-result')).toHaveStyle({ color });
    });

    it('always shows the calculated value, even with reported balances chosen', async () => {
      await renderPerformance(
        { chartType: 'UNREALIZED_RETURN', baseCurrency: USD, portfolioAllTimeData: summary },
        demoAnswers({ displayedBalances: 'REPORTED' }),
      );
      // $1,500.00 is the calculated value, although the profile asks for reported balances. The
      // result, $1,234.56, is above zero and therefore green.
      const table = screen.getByTestId('math-unrealizedReturn');
      expect(within(table).getByText('$1,500.00')).toBeOnTheScreen();
      expect(within(table).getByText('–')).toBeOnTheScreen();
      expect(within(table).getByText('$1,234.56')).toHaveStyle({ color: LightColors.alertGreen });
    });

    it('keeps labels, signs and lines without a summary', async () => {
      await renderPerformance({ chartType: 'TOTAL_RETURN' });
      const table = screen.getByTestId('math-totalReturn');
      for (const label of ['Portfolio value', 'Net proceeds', 'Net deposits', '+', '=']) {
        expect(within(table).getByText(label)).toBeOnTheScreen();
      }
      // An absent amount gets no colour of its own, so the default text colour shows, as it does
      // for zero.
      expect(screen.getByTestId('math-totalReturn-result')).toHaveStyle({ color: LightColors.primaryText });
    });
  });
});
