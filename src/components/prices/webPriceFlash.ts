import type { ShownPriceState } from './priceTextState';

// The price flash in the browser, run by the browser's own animations on the text's element: React
// Native Web drops keyframes given in an element's style, and these fire no DOM events for React to
// dispatch. Used by the `.web` price texts only.

const FLASH_MS = 500;
const SETTLE_MS = 150;

type PriceFlashColors = { primaryText: string; alertGreen: string; alertRed: string };

/** What the flash needs of the element: the browser's `Element.animate`. */
type FlashTarget = Pick<Element, 'animate'>;

/**
 * Each element's animations, kept to be played again: making an animation costs far more than
 * replaying one. One flash per colour, the last fade, and the colours they were made for.
 */
type Flashes = { colours: string; up?: Animation; down?: Animation; fade?: Animation };
const flashes = new WeakMap<FlashTarget, Flashes>();

/** Ends the animations still running; one that has finished shows nothing and needs nothing. */
const cancelAll = (kept: Flashes, except?: Animation) =>
  [kept.up, kept.down, kept.fade].forEach((animation) => {
    if (animation && animation !== except && animation.playState === 'running') animation.cancel();
  });

/**
 * Shows a new state of a price text: after a change it flashes green when the price rose and red when
 * it fell, starting again at each change; after a live price that left the price as it was, a flash
 * still running fades back to the text colour.
 */
export function showPriceFlash(element: FlashTarget, state: ShownPriceState, colors: PriceFlashColors) {
  if (typeof element.animate !== 'function') return;
  const { primaryText, alertGreen, alertRed } = colors;
  const colours = `${primaryText} ${alertGreen} ${alertRed}`;
  let kept = flashes.get(element);
  if (kept && kept.colours !== colours) {
    cancelAll(kept);
    kept = undefined;
  }
  if (!kept) flashes.set(element, (kept = { colours }));
  const { direction } = state.shown;
  if (state.flashed) {
    const flash = kept[direction];
    cancelAll(kept, flash);
    if (flash) {
      // A finished animation plays again from its start by itself.
      if (flash.playState !== 'finished') flash.currentTime = 0;
      flash.play();
      return;
    }
    // Each half eases as a CSS animation's frames do.
    const frames = [
      { color: primaryText, easing: 'ease' },
      { color: direction === 'up' ? alertGreen : alertRed, easing: 'ease' },
      { color: primaryText, easing: 'ease' },
    ];
    kept[direction] = element.animate(frames, { duration: FLASH_MS * 2 });
    return;
  }
  const running = [kept.up, kept.down].find((animation) => animation?.playState === 'running');
  if (!running) return;
  const from = typeof getComputedStyle === 'function' ? getComputedStyle(element as Element).color : primaryText;
  cancelAll(kept);
  kept.fade = element.animate([{ color: from }, { color: primaryText }], { duration: SETTLE_MS, easing: 'ease' });
}

/** Ends a flash at once: the text has come to show another asset. */
export function stopPriceFlash(element: FlashTarget) {
  const kept = flashes.get(element);
  if (kept) cancelAll(kept);
}
