/*
 * Checks what the empty chart says and which analytics events it sends, by rendering it with a
 * missing (null) or empty series and reading the calls the analytics client has recorded. That
 * record is shared by the whole file, so it is cleared before each test. Rerendering one view with
 * changed props shows which changes count as a new event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { renderWithProviders } from '@/testing/render';

import { ChartTypes, assetDurationItems, portfolioDurationItems, type ChartSeries } from './ChartTypes';
import { EmptyChart } from './EmptyChart';

const analytics = segmentClient as LocalAnalyticsClient;
/**
 * A function rather than a constant, so each assertion reads the record as it stands at that
 * moment.
 */
const tracked = () => analytics.calls.filter((call) => call.type === 'track');

type Props = { data: ChartSeries; chartType: ChartTypes; numDays: number | null; name?: string | null; onDurationSelect?: () => void };
/**
 * The name defaults to Bitcoin for undefined alone; a test that passes null really renders without
 * a name.
 */
const ui = ({ data, chartType, numDays, name = 'Bitcoin', onDurationSelect = jest.fn() }: Props) => (
  <EmptyChart
    data={data}
    chartType={chartType}
    numDays={numDays}
    currencySymbol="BTC"
    currencyName={name}
    onDurationSelect={onDurationSelect}
    durationItems={chartType === ChartTypes.PORTFOLIO ? portfolioDurationItems : assetDurationItems}
  />
);

beforeEach(() => analytics.clearRecord());

describe('EmptyChart', () => {
  it('names a missing price history and sends its event with the duration', async () => {
    await renderWithProviders(ui({ data: null, chartType: ChartTypes.PRICE, numDays: 365 }));
    expect(screen.getByText('Price history unavailable')).toBeTruthy();
    expect(screen.getByText(/for Bitcoin for the selected duration/)).toBeTruthy();
    // Compares the whole list, so a second event or an extra property fails the test as well.
    expect(tracked()).toEqual([
      {
        type: 'track',
        event: 'Crypto Prices Screen - No Chart Data',
        properties: {
          source: 'Chart type navigation and time selector on chart',
          symbol: 'BTC',
          name: 'Bitcoin',
          duration: 'ONE_YEAR',
          chartType: 'PRICE',
        },
      },
    ]);
  });

  it('sends again for a new duration or chart type, not for a new series alone', async () => {
    const view = await renderWithProviders(ui({ data: [], chartType: ChartTypes.BALANCE, numDays: 7 }));
    expect(screen.getByText('No BTC transactions')).toBeTruthy();
    // From an empty series to a missing one: the title changes, yet the count stays at one because
    // neither duration nor chart type did.
    await view.rerender(ui({ data: null, chartType: ChartTypes.BALANCE, numDays: 7 }));
    expect(screen.getByText('Balance history unavailable')).toBeTruthy();
    expect(tracked()).toHaveLength(1);

    // One change at a time: first the chart type, then the duration from 7 days to null. With the
    // first render that makes three events, the last one with ALL_TIME.
    await view.rerender(ui({ data: [], chartType: ChartTypes.VALUE, numDays: 7 }));
    await view.rerender(ui({ data: [], chartType: ChartTypes.VALUE, numDays: null }));
    // The check on call.type narrows the union so that event and properties can be read.
    expect(tracked().map((call) => call.type === 'track' && [call.event, call.properties.chartType, call.properties.duration])).toEqual([
      ['Crypto Prices screen - User does not own this token, accessed chart', 'BALANCE', 'ONE_WEEK'],
      ['Crypto Prices screen - User does not own this token, accessed chart', 'VALUE', 'ONE_WEEK'],
      ['Crypto Prices screen - User does not own this token, accessed chart', 'VALUE', 'ALL_TIME'],
    ]);
  });

  // The two kinds of empty series get different texts on portfolio charts, but neither has an
  // event to send.
  it.each([
    ['a missing history', null, 'Something went wrong. Our team will take a look.'],
    ['a history without points', [], 'No history for the selected duration yet. Try another duration.'],
  ])('sends no event without a name: portfolio charts with %s', async (_name, data, text) => {
    await renderWithProviders(ui({ data, chartType: ChartTypes.PORTFOLIO, numDays: 1 }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(tracked()).toEqual([]);
  });

  it('keeps the duration selector under the card', async () => {
    const onDurationSelect = jest.fn();
    await renderWithProviders(ui({ data: null, chartType: ChartTypes.PRICE, numDays: 7, name: null, onDurationSelect }));
    expect(screen.getByText(/for this token for the selected duration/)).toBeTruthy();
    // Pressing 3M must hand over the item's number of days, 92, rather than its label.
    await fireEvent.press(screen.getByRole('button', { name: '3M' }));
    expect(onDurationSelect).toHaveBeenCalledWith(92);
  });
});
