/*
 * Checks the browser's price text by rendering it, and its flash by playing price states on a fake
 * element that records its animations. Each state is worked out from the one before, so the order
 * of the steps decides the direction and colour of every flash. A test keeps one element
 * throughout, because replaying or cancelling concerns the animations already started on it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { themeLight } from '@/theme';

import { PriceText } from './PriceText.web';
import { firstShownPrice, followShownPrice } from './priceTextState';
import { showPriceFlash, stopPriceFlash } from './webPriceFlash';

const { colors } = themeLight;
const { alertGreen, alertRed, primaryText } = colors;
const GBP = { symbol: 'GBP', type: 'FIAT', priceUsd: 2 };

/**
 * `frames` holds only the colours. `cancelled` turns false again when the animation is played
 * anew, so it tells the present state, not the history.
 */
type FakeAnimation = { frames: string[]; duration: number; cancelled: boolean; replays: number; playState: string };

/** An element with the browser's `animate`, recording each animation it is asked for. */
function fakeElement() {
  const animations: FakeAnimation[] = [];
  const element = {
    animate: jest.fn((frames: { color: string }[], options: { duration: number }) => {
      const animation = {
        frames: frames.map((frame) => frame.color),
        duration: options.duration,
        cancelled: false,
        replays: 0,
        playState: 'running',
        currentTime: 0 as number | null,
        // Like a browser animation, a cancelled one is idle and has no current time.
        cancel() {
          animation.cancelled = true;
          animation.playState = 'idle';
          animation.currentTime = null;
        },
        // Counts a replay only from time 0 or after a cancel. The fake's clock does not advance by
        // itself, so the time changes only when it is set.
        play() {
          if (animation.currentTime === 0 || animation.currentTime === null) animation.replays += 1;
          animation.currentTime = 0;
          animation.cancelled = false;
          animation.playState = 'running';
        },
      };
      // The recorded object is the one handed out, so later calls to `cancel` and `play` show up
      // in the list.
      animations.push(animation);
      return animation as unknown as Animation;
    }),
  };
  return { element, animations };
}

describe('PriceText in the browser', () => {
  it('shows the row price converted, then each live price that moves it', async () => {
    const ui = (live?: string) => <PriceText priceUsd={100} realtimePrice={live} baseCurrency={GBP} />;
    const view = await renderWithProviders(ui(), { theme: themeLight });
    expect(screen.getByText('£50.00')).toBeTruthy();
    await view.rerender(ui('120'));
    expect(screen.getByText('£60.00')).toBeTruthy();
    // 'soon' is not a price, so the text stays at 120 / 2 = £60.00 and does not return to the row
    // price.
    await view.rerender(ui('soon'));
    expect(screen.getByText('£60.00')).toBeTruthy();
  });

  // The upward row moves 100, 120, 130, 90 and then 130 again; the downward row moves 100, 80, 70,
  // 90 and then 70.
  it.each([
    ['up', '120', '130', '90', alertGreen, alertRed],
    ['down', '80', '70', '90', alertRed, alertGreen],
  ])(
    'flashes the element when the price goes %s, and starts the flash again at the next change',
    (_, live, further, back, colour, other) => {
      const { element, animations } = fakeElement();
      const first = followShownPrice(firstShownPrice(100, undefined), live);
      showPriceFlash(element, first, colors);
      // Rise and return are one animation of 1000 ms, with the flash colour as its middle frame.
      expect(animations).toEqual([expect.objectContaining({ frames: [primaryText, colour, primaryText], duration: 1000 })]);

      // The same move again, so the same colours: the flash plays again from its start.
      const second = followShownPrice(first, further);
      showPriceFlash(element, second, colors);
      // Still one entry: the second move reuses the first animation instead of creating another.
      expect(animations).toEqual([expect.objectContaining({ cancelled: false, replays: 1 })]);

      // The other way: the flash in the other colour takes over, and each is played again from then on.
      const third = followShownPrice(second, back);
      showPriceFlash(element, third, colors);
      // This moves back in the first direction, so the first colour's animation plays again: two
      // replays for it, none for the other colour, and only two calls to `animate`.
      showPriceFlash(element, followShownPrice(third, further), colors);
      expect(animations.map((animation) => [animation.frames[1], animation.replays])).toEqual([
        [colour, 2],
        [other, 0],
      ]);
      expect(element.animate).toHaveBeenCalledTimes(2);
      stopPriceFlash(element);
      // The first colour took over in the last step, so the other one must not be left running.
      expect(animations[1].cancelled).toBe(true);
    },
  );

  it('fades a running flash back to the text colour when a live price leaves the price as it is, and does nothing at rest', () => {
    const { element, animations } = fakeElement();
    const atRest = firstShownPrice(100, '100');
    // '100.0' is a new live price with the same value as 100, so nothing moves, and without a
    // running flash there is nothing to fade.
    showPriceFlash(element, followShownPrice(atRest, '100.0'), colors);
    expect(element.animate).not.toHaveBeenCalled();

    const flashed = followShownPrice(atRest, '120');
    showPriceFlash(element, flashed, colors);
    // The fade has to start from the colour the element shows at that moment, or the text would
    // jump.
    const midFlash = 'rgb(40, 80, 60)';
    const computed = jest.fn(() => ({ color: midFlash }));
    // The global exists only for this one call and is removed even if the call throws, so other
    // tests do not see it.
    (globalThis as { getComputedStyle?: unknown }).getComputedStyle = computed;
    try {
      showPriceFlash(element, followShownPrice(flashed, '120.0'), colors);
    } finally {
      delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
    }
    // The green flash is cancelled and a 150 ms fade takes its place, from the colour read
    // mid-flash to the text colour.
    expect(animations.map(({ frames, duration, cancelled }) => ({ frames, duration, cancelled }))).toEqual([
      { frames: [primaryText, alertGreen, primaryText], duration: 1000, cancelled: true },
      { frames: [midFlash, primaryText], duration: 150, cancelled: false },
    ]);
  });
});
