/*
 * Renders the holdings list in a one-screen stack against canned service answers, then checks what
 * the rows read, which holdings are left out and what a press does. Each test goes in through
 * renderAssets, which sets the signed-in user in the global store, builds a client from the
 * answers and mounts the list. The live price mock starts empty and delivers one BTC price 150 ms
 * later, so rows are first drawn without one. The analytics recorder is shared by all the tests
 * and is emptied before each.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { segmentClient } from '@/api/segmentClient';
import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { createTestClient } from '@/testing/testClient';
import { demoAnswers, EUR, USD } from '@/testing/portfolioFixtures';
import { readProbeParams, renderStack } from '@/testing/renderStack';
import { useGlobalStore } from '@/store/useGlobalStore';
import { LightColors } from '@/theme';

import { YourAssets } from './YourAssets';

// The analytics SDK reaches for the network at creation: the local recorder stands in for it.
// A live price for BTC arrives a moment after the rows are drawn, as a poll's answer would.
jest.mock('@/api/livePrices/useRealtimePrices', () => {
  // Jest lifts this mock above the imports, so React is fetched inside the factory instead of
  // coming from an import.
  const { useEffect, useState } = jest.requireActual('react');
  return {
    useRealtimePrices: () => {
      const [realtimePrices, setPrices] = useState({});
      useEffect(() => {
        const timer = setTimeout(() => setPrices({ BTC: '61000' }), 150);
        // Unmounting before the 150 ms are up cancels the update, so a short test leaves no timer
        // behind to set state later.
        return () => clearTimeout(timer);
      }, []);
      return { realtimePrices };
    },
  };
});

/**
 * The cast only opens up the recorder's own members, calls and clearRecord; at run time it is the
 * same object the list sends its events to.
 */
const analytics = segmentClient as LocalAnalyticsClient;

/**
 * The default answers take their base currency from props. A test that passes its own answers
 * replaces them whole, and props.baseCurrency then has no effect.
 */
async function renderAssets(
  props: { showCalculatedBalances: boolean; baseCurrency?: typeof USD },
  answers = demoAnswers({ baseCurrency: props.baseCurrency }),
  delayMs?: () => number,
) {
  // The rows write money in the signed-in user's base currency.
  useGlobalStore.setState({ userEmail: 'demo@example.com' });
  const test = createTestClient({ answers, delayMs });
  const Screen = () => <YourAssets showCalculatedBalances={props.showCalculatedBalances} />;
  await renderStack(test.client, { Portfolio: Screen }, { name: 'Portfolio' });
  return test;
}

beforeEach(() => analytics.clearRecord());

describe('YourAssets', () => {
  // The 200 ms delay holds the answer back long enough to see the loading state. The heading is
  // drawn with or without data, so finding it doesn't wait for the holdings.
  it('shows three placeholder rows while the holdings load', async () => {
    await renderAssets({ showCalculatedBalances: true }, demoAnswers(), () => 200);
    expect(await screen.findByText('Your assets')).toBeOnTheScreen();
    expect(screen.getAllByTestId('asset-row-placeholder')).toHaveLength(3);
    expect(await screen.findByText('Bitcoin')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('asset-row-placeholder')).toHaveLength(0);
  });

  it('lists holdings in the service order, leaves out dust and writes quantities as quantities', async () => {
    await renderAssets({ showCalculatedBalances: true });
    const btc = await screen.findByRole('button', { name: /^Bitcoin\b/ });
    // Each row reads as its texts, the asset's name first.
    const names = screen.getAllByRole('button').map((row) => within(row).getAllByText(/./)[0].props.children);
    // Comparing the whole list checks order and omission at once: a dust row or a swapped pair
    // would both fail here.
    expect(names).toEqual(['Bitcoin', 'Ethereum']);
    expect(within(btc).getByText('0.015 BTC')).toBeOnTheScreen();
    expect(within(btc).getByText('$900.00')).toBeOnTheScreen();
    // A gain is written without a plus sign, leaving colour and arrow to show its direction, while
    // a loss keeps its minus.
    expect(within(btc).getByText('1.23%')).toHaveStyle({ color: LightColors.alertGreen });
    expect(within(btc).getByTestId('green-up-icon')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: /^Ethereum\b/ })).getByText('-5.00%')).toHaveStyle({ color: LightColors.alertRed });
  });

  it('hands each row its live price', async () => {
    await renderAssets({ showCalculatedBalances: true });
    const btc = await screen.findByRole('button', { name: /^Bitcoin\b/ });
    // The price isn't there when the row is found, so this has to be a waiting query; getByText
    // would look too early.
    expect(await within(btc).findByText('$61,000.00')).toBeOnTheScreen();
  });

  it('drops a holding whose reported quantity is 0 when reported balances are shown', async () => {
    await renderAssets({ showCalculatedBalances: false });
    expect(await screen.findByText('Bitcoin')).toBeOnTheScreen();
    // Absence means something only once Bitcoin is drawn; during loading this would pass with no
    // rows at all.
    expect(screen.queryByText('Ethereum')).toBeNull();
  });

  it('writes values in the base currency without converting them again', async () => {
    await renderAssets({ showCalculatedBalances: true, baseCurrency: EUR });
    const btc = await screen.findByRole('button', { name: /^Bitcoin\b/ });
    // The figure is the same 900 as in the dollar test, so only the notation may change with the
    // base currency. The \s also accepts a non-breaking space before the sign.
    expect(within(btc).getByText(/^900,00\s€$/)).toBeOnTheScreen();
  });

  it('shows a flat 0.00% in strong grey without an arrow', async () => {
    const holdings = [
      {
        currency: { type: 'CRYPTO', cmcId: 1, symbol: 'BTC', name: 'Bitcoin', priceUsd: 1, percentChange24h: null },
        quantity: 1,
        reportedQuantity: 1,
        marketValue: 1,
        reportedMarketValue: 1,
        portfolioPercent: 1,
      },
    ];
    await renderAssets({ showCalculatedBalances: true }, demoAnswers({ holdings }));
    const row = await screen.findByRole('button', { name: /^Bitcoin\b/ });
    expect(within(row).getByText('0.00%')).toHaveStyle({ color: LightColors.strongGrey });
    expect(within(row).queryByTestId('green-up-icon')).toBeNull();
    expect(within(row).queryByTestId('red-down-icon')).toBeNull();
  });

  it('shows the header alone when the holdings fail', async () => {
    const answers = {
      ...demoAnswers(),
      portfolio: () => {
        throw new Error('boom');
      },
    };
    const test = await renderAssets({ showCalculatedBalances: true }, answers);
    expect(await screen.findByText('Your assets')).toBeOnTheScreen();
    // The heading is on screen during loading too, so the end of the request is recognised by the
    // placeholders going away.
    await waitFor(() => expect(screen.queryAllByTestId('asset-row-placeholder')).toHaveLength(0));
    // One request in total: the failed query is not sent again.
    expect(test.count('Portfolio')).toBe(1);
    expect(screen.queryAllByTestId('asset-row-placeholder')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('sends its event, then opens the asset with its symbol, name and the base currency', async () => {
    await renderAssets({ showCalculatedBalances: true });
    await fireEvent.press(await screen.findByRole('button', { name: /^Ethereum\b/ }));
    expect(analytics.calls).toContainEqual({
      type: 'track',
      event: 'Navigate to Crypto Price Screen from Portfolio Your Assets',
      properties: { source: 'Portfolio Screen', currency: 'ETH', name: 'Ethereum' },
    });
    // The stack shows a probe for the opened route, and the probe's children carry the route's
    // params.
    const probe = await screen.findByTestId('route-CryptoV2');
    expect(readProbeParams(probe.props.children)).toEqual({
      currencySymbol: 'ETH',
      name: 'Ethereum',
      baseCurrency: expect.objectContaining(USD),
    });
  });
});
