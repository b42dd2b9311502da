/*
 * Tests the two return cards inside a real navigation stack with a demo client. Each case renders
 * through renderCards, finds a card by its accessible name, and checks either the text inside it
 * or what a press sends to analytics and to the Performance route. Route parameters are read back
 * from a probe screen that stands at the destination.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { useGlobalStore } from '@/store/useGlobalStore';
import { DEMO_SUMMARY, demoAnswers, USD } from '@/testing/portfolioFixtures';
import { createTestClient } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import { PerformanceCards } from './PerformanceCards';
import type { PerformanceSummaryResult } from '@/api/portfolioHistory';

/**
 * The cast exposes the recorded calls to the tests; it is not checked at run time.
 */
const analytics = segmentClient as LocalAnalyticsClient;

/**
 * The summary is a prop of the cards, so it is passed in directly instead of being awaited from
 * the client. Leaving it out gives the state before the summary has arrived.
 */
async function renderCards(portfolioAllTimeData?: PerformanceSummaryResult) {
  useGlobalStore.setState({ userEmail: 'demo@example.com' });
  const { client } = createTestClient({ answers: demoAnswers() });
  const Home = () => <PerformanceCards portfolioAllTimeData={portfolioAllTimeData} />;
  await renderStack(client, { Portfolio: Home }, { name: 'Portfolio' });
}

/**
 * Spreads the given figures over the demo summary, so a case names just the fields it is about.
 */
const withPortfolio = (portfolio: Partial<typeof DEMO_SUMMARY>) => ({ portfolio: { ...DEMO_SUMMARY, ...portfolio } });

// The analytics client is shared by the whole module; without this, events of an earlier test
// could satisfy a later assertion.
beforeEach(() => analytics.clearRecord());

describe('PerformanceCards', () => {
  it('shows placeholders before the summary arrives', async () => {
    await renderCards(undefined);
    expect(screen.getByRole('button', { name: /^Unrealized return\b/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Total return\b/ })).toBeOnTheScreen();
    // No dollar sign anywhere means neither card has drawn an amount.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it.each([
    ['rounds to whole units with the sign', { allTimeReturn: 1234.56, totalReturnOnInvestment: -250 }, '$1,235', '-$250'],
    ['shows a zero return as an amount, not a placeholder', { allTimeReturn: 0, totalReturnOnInvestment: 0 }, '$0', '$0'],
  ])('%s', async (_case, figures, unrealized, total) => {
    await renderCards(withPortfolio(figures));
    // Searching within the button matters in the zero case, where both cards show $0 and a search
    // of the whole screen would find two matches.
    expect(within(screen.getByRole('button', { name: /^Unrealized return\b/ })).getByText(unrealized)).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: /^Total return\b/ })).getByText(total)).toBeOnTheScreen();
  });

  it('opens the performance screen on the card tab with the summary and base currency', async () => {
    const data = withPortfolio({});
    await renderCards(data);
    await fireEvent.press(screen.getByRole('button', { name: /^Total return\b/ }));
    expect(analytics.calls).toContainEqual({
      type: 'track',
      event: 'Performance Card Clicked',
      properties: { source: 'Portfolio Screen', chartType: 'TOTAL_RETURN' },
    });
    const probe = await screen.findByTestId('route-Performance');
    expect(readProbeParams(probe.props.children)).toEqual({
      chartType: 'TOTAL_RETURN',
      baseCurrency: expect.objectContaining(USD),
      portfolioAllTimeData: data,
    });
  });

  it('still opens the performance screen before the summary has arrived', async () => {
    await renderCards(undefined);
    await fireEvent.press(screen.getByRole('button', { name: /^Unrealized return\b/ }));
    const probe = await screen.findByTestId('route-Performance');
    // The card still passes portfolioAllTimeData as undefined; toEqual ignores undefined
    // properties, so the key is not listed here.
    expect(readProbeParams(probe.props.children)).toEqual({ chartType: 'UNREALIZED_RETURN', baseCurrency: expect.objectContaining(USD) });
  });
});
