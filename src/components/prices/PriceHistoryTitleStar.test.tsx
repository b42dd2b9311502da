/*
 * Drives the header star through a mocked Apollo provider and follows a press from the immediate
 * flip to the answer that confirms, corrects or undoes it. The star's selected accessibility state
 * stands for its fill. The mocked toasts tell a test that the answer has been handled, so the
 * checks on the final state wait for them.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { WatchlistToggle as WatchlistToggleDocument } from '@/api/graphql/documents';
import { segmentClient } from '@/api/segmentClient';
import { showQuickToast, showToast } from '@/components/Toast';
import { renderWithProviders } from '@/testing/render';

import { PriceHistoryTitleStar } from './PriceHistoryTitleStar';

jest.mock('@/components/Toast', () => ({ showToast: jest.fn(), showQuickToast: jest.fn() }));
// Only `logError` is silenced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

/**
 * Written out instead of imported, so a change to the wording on screen fails the tests.
 */
const FAILED = 'An error has occurred adding to the watchlist, please try again later.';
/**
 * The delay leaves 20 ms between press and answer, in which the flipped star can be checked before
 * the answer settles it.
 */
const toggle = (result: Partial<MockedResponse>): MockedResponse => ({
  request: { query: WatchlistToggleDocument, variables: { symbol: 'BTC' } },
  delay: 20,
  ...result,
});
/**
 * A null flag makes an answer that arrives but confirms nothing, unlike an error, which rejects
 * the mutation.
 */
const answer = (isInWatchlist: boolean | null) =>
  toggle({ result: { data: { watchlistToggle: { __typename: 'WatchlistToggleResult', isInWatchlist } } } });

const star = () => screen.getByTestId('watchlist-star');
const isFilled = () => star().props.accessibilityState?.selected === true;

/**
 * The returned `rerender` changes only the start value and keeps the mocks and the refetch spy, so
 * the mounted star keeps its state across the update.
 */
async function showStar(start: boolean | null | undefined, mocks: MockedResponse[]) {
  const refetchPriceData = jest.fn();
  const ui = (value: boolean | null | undefined) => (
    <MockedProvider mocks={mocks}>
      <PriceHistoryTitleStar priceData={{ symbol: 'BTC' }} isInWatchlistStart={value} refetchPriceData={refetchPriceData} />
    </MockedProvider>
  );
  const view = await renderWithProviders(ui(start));
  return { refetchPriceData, rerender: (value: boolean | null | undefined) => view.rerender(ui(value)) };
}

beforeEach(() => jest.clearAllMocks());

describe('PriceHistoryTitleStar', () => {
  // `toggled` reports the state before the press, so a star going from outlined to filled sends
  // 'off'. An undefined start counts as outlined.
  it.each([
    ['an outlined star', false, 'off', true, 'Added to watchlist'],
    ['a star with no start value yet', undefined, 'off', true, 'Added to watchlist'],
    ['a filled star', true, 'on', false, 'Removed from watchlist'],
  ])('pressing %s flips it at once and then shows the answer', async (_, start, toggled, after, toast) => {
    const track = jest.spyOn(segmentClient, 'track');
    const emitted = jest.fn();
    const subscription = DeviceEventEmitter.addListener('refetch-watchlist', emitted);
    const { refetchPriceData } = await showStar(start, [answer(after)]);

    await fireEvent.press(star());
    // The answer is still pending here, so this fill comes from the press alone.
    expect(isFilled()).toBe(after);
    expect(track).toHaveBeenCalledWith('Crypto Prices screen - Watchlist star', {
      source: 'Watchlist star touched',
      symbol: 'BTC',
      toggled,
    });

    await waitFor(() => expect(showQuickToast).toHaveBeenCalledWith(toast));
    expect(isFilled()).toBe(after);
    // One press gives one event for the watchlist and one refetch of the asset's own data.
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(refetchPriceData).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // The star goes from false to true on the press and back to false with the answer; the toast
  // words the answer, not the flip.
  it("follows the service's answer when it differs from the flip", async () => {
    await showStar(false, [answer(false)]);
    await fireEvent.press(star());
    expect(isFilled()).toBe(true);
    await waitFor(() => expect(showQuickToast).toHaveBeenCalledWith('Removed from watchlist'));
    expect(isFilled()).toBe(false);
  });

  // The first case ends in the catch block, the second in the null branch after a successful call;
  // both must restore the filled star.
  it.each([
    ['the toggle fails', toggle({ error: new Error('offline') })],
    ['the answer lacks the result', answer(null)],
  ])('turns the star back and says so when %s', async (_, mock) => {
    await showStar(true, [mock]);
    await fireEvent.press(star());
    expect(isFilled()).toBe(false);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(FAILED));
    expect(isFilled()).toBe(true);
    expect(showQuickToast).not.toHaveBeenCalled();
  });

  // Nothing is pressed, so the mocked error is never requested: each change of the star comes from
  // the start value.
  it('takes a new start value, and leaves the star alone when the same one comes again', async () => {
    const view = await showStar(false, [toggle({ error: new Error('offline') })]);
    await view.rerender(true);
    expect(isFilled()).toBe(true);
    await view.rerender(true);
    expect(isFilled()).toBe(true);
    await view.rerender(false);
    expect(isFilled()).toBe(false);
  });

  // Without a record the press returns before the flip, so the star stays outlined and no mutation
  // needs a mock.
  it('does nothing without the asset record', async () => {
    await renderWithProviders(
      <MockedProvider mocks={[]}>
        <PriceHistoryTitleStar priceData={null} isInWatchlistStart={false} />
      </MockedProvider>,
    );
    await fireEvent.press(star());
    expect(isFilled()).toBe(false);
  });
});
