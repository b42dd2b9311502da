/*
 * Checks the phone price text and the change pill, with the animation library mocked so that a
 * flash shows as a call to `withSequence` and its colour as an argument of `interpolateColor`. The
 * base currency is worth 2 US dollars, so a price of 100 reads £50.00. One test also runs the
 * browser's price text, to count how often each version formats its price.
 */
import { act, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { createLivePriceStore } from '@/api/livePrices';
import * as Formatter from '@/lib/Formatter';
import { renderWithProviders } from '@/testing/render';
import { themeLight } from '@/theme';

import { PerformanceTicker } from './PerformanceTicker';
import { PriceText } from './PriceText';

// No animation runs: `withSequence` only records its call, and `interpolateColor` returns the
// first output colour, which is the plain text colour.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    withSequence: jest.fn(() => 0),
    interpolateColor: jest.fn((_value: number, _input: number[], output: string[]) => output[0]),
  };
});

const { alertGreen, alertRed, primaryText, strongGrey, midGrey, background } = themeLight.colors;
const withSequence = jest.mocked(Reanimated.withSequence);
const interpolateColor = jest.mocked(Reanimated.interpolateColor);
/**
 * The third argument is the pair of text colour and flash colour, so index 1 is the flash. It is
 * worked out on each draw, so it alone does not prove that a flash ran.
 */
const flashColour = () => interpolateColor.mock.lastCall?.[2][1];
const GBP = { symbol: 'GBP', type: 'FIAT', priceUsd: 2 };

/**
 * Keeps the row price at 100 and varies only the live price, so each rerender acts like one poll.
 */
async function showPrice(realtimePrice?: string) {
  const ui = (live?: string) => <PriceText priceUsd={100} realtimePrice={live} baseCurrency={GBP} />;
  const view = await renderWithProviders(ui(realtimePrice), { theme: themeLight });
  return { rerender: (live?: string) => view.rerender(ui(live)) };
}

// Several tests count calls from zero, so the records of the test before must go.
beforeEach(() => jest.clearAllMocks());

describe('PriceText', () => {
  it('shows the row price converted while no live price came', async () => {
    await showPrice();
    expect(screen.getByText('£50.00')).toBeTruthy();
    expect(withSequence).not.toHaveBeenCalled();
  });

  it.each([
    ['up', '120', '£60.00', alertGreen],
    ['down', '80', '£40.00', alertRed],
  ])('flashes once when the price goes %s', async (_, live, text, colour) => {
    // The first draw shows 100; the live 120 is then a rise and reads 120 / 2 = £60.00, while 80
    // is a fall and reads £40.00.
    const view = await showPrice();
    await view.rerender(live);
    expect(screen.getByText(text)).toBeTruthy();
    expect(withSequence).toHaveBeenCalledTimes(1);
    expect(flashColour()).toBe(colour);
    expect(interpolateColor.mock.lastCall?.[2][0]).toBe(primaryText);

    // The same live price again is no change, so the flash count stays at one.
    await view.rerender(live);
    await view.rerender(String(live));
    expect(withSequence).toHaveBeenCalledTimes(1);
  });

  // The check covers `withSequence` only; a short settle back to the text colour through
  // `withTiming` would not count as a flash.
  it.each([
    ['equal', '100'],
    ['0', '0'],
    ['not a number', 'soon'],
  ])('keeps its price without a flash for a live price that is %s', async (_, live) => {
    const view = await showPrice();
    await view.rerender(live);
    expect(screen.getByText('£50.00')).toBeTruthy();
    expect(withSequence).not.toHaveBeenCalled();
  });

  // The live 120 is compared with the row's 100 on the very first draw, so a text can flash as it
  // appears.
  it('takes a live price that is already there when it is created', async () => {
    await showPrice('120');
    expect(screen.getByText('£60.00')).toBeTruthy();
    expect(withSequence).toHaveBeenCalledTimes(1);
    expect(flashColour()).toBe(alertGreen);
  });

  it('keeps the last live price when the live price goes away', async () => {
    const view = await showPrice('90');
    await view.rerender('110');
    expect(flashColour()).toBe(alertGreen);
    await view.rerender(undefined);
    // 110 / 2 is £55.00; falling back to the row price would read £50.00.
    expect(screen.getByText('£55.00')).toBeTruthy();
  });

  it("follows its symbol's live price in a store, and a recycled row's text starts afresh on its new asset", async () => {
    const prices = createLivePriceStore();
    prices.set({ BTC: '120', ETH: '40' });
    const ui = (symbol: string, priceUsd: number) => <PriceText prices={prices} symbol={symbol} priceUsd={priceUsd} baseCurrency={GBP} />;
    const view = await renderWithProviders(ui('BTC', 100), { theme: themeLight });
    expect(screen.getByText('£60.00')).toBeTruthy();
    // The store redraws the text by itself, without a rerender from the test, so the update has to
    // run inside `act`.
    await act(() => prices.set({ BTC: '130', ETH: '40' }));
    expect(screen.getByText('£65.00')).toBeTruthy();
    expect(flashColour()).toBe(alertGreen);

    // ETH's price is below the last one drawn, but the row now shows ETH: no fall, no red.
    jest.clearAllMocks();
    // BTC stood at 130, and comparing ETH's 40 with it would look like a fall. The cleared mocks
    // keep BTC's earlier colour out of the check below.
    await view.rerender(ui('ETH', 40));
    expect(screen.getByText('£20.00')).toBeTruthy();
    expect(flashColour()).not.toBe(alertRed);
  });
});

// A price text's work runs once per new live price: a second run of each changed row's text is what a poll costs twice.
it.each([
  ['phones', PriceText],
  ['the browser', jest.requireActual<typeof import('./PriceText.web')>('./PriceText.web').PriceText],
])('works out its text once per new live price on %s', async (_, View) => {
  const ui = (live?: string) => <View priceUsd={100} realtimePrice={live} baseCurrency={GBP} />;
  const view = await renderWithProviders(ui(), { theme: themeLight });
  // The spy starts after the first draw, which is therefore not counted. 120 and the first 90
  // format once each and the repeated 90 adds nothing, which makes two calls.
  const formatted = jest.spyOn(Formatter, 'formatFiat');
  try {
    for (const live of ['120', '90', '90']) await view.rerender(ui(live));
    expect(screen.getByText('£45.00')).toBeTruthy();
    expect(formatted).toHaveBeenCalledTimes(2);
  } finally {
    // Runs even when a check fails, so the spy does not stay on the shared module.
    formatted.mockRestore();
  }
});

describe('PerformanceTicker', () => {
  // The fill sits on the view around the text, while the text colour sits on the text itself.
  const pillOf = (text: string) => screen.getByText(text).parent;
  // Zero takes the grey fill with mid-grey text and still carries a plus sign; the other two
  // differ only in fill.
  it.each([
    [0, '+0.00%', strongGrey, midGrey],
    [-0.031, '-3.10%', alertRed, background],
    [0.0123, '+1.23%', alertGreen, background],
  ])('%s reads %s', async (percent, text, fill, colour) => {
    await renderWithProviders(<PerformanceTicker percent={percent} />, { theme: themeLight });
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    expect(pillOf(text)).toHaveStyle({ backgroundColor: fill });
  });

  it('is an empty grey pill without a change', async () => {
    await renderWithProviders(<PerformanceTicker />, { theme: themeLight });
    expect(screen.queryByText(/%/)).toBeNull();
  });
});
