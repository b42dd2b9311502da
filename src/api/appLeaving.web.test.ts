/*
 * Gives the web onAppLeaving a bare document and window made of EventTargets, fires visibility and
 * pagehide events at them, and counts the listener's calls.
 */
import { onAppLeaving } from './appLeaving.web';

describe('in a browser', () => {
  const page = globalThis as unknown as { document?: EventTarget & { visibilityState: string }; window?: EventTarget };
  const saved = { document: page.document, window: page.window };
  // Without a document onAppLeaving registers nothing, so both globals must exist before a case
  // subscribes.
  beforeEach(() => {
    page.document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    page.window = new EventTarget();
  });
  afterEach(() => Object.assign(page, saved));

  const show = (state: 'visible' | 'hidden') => {
    page.document!.visibilityState = state;
    page.document!.dispatchEvent(new Event('visibilitychange'));
  };

  // In the second case the hide has already told the listener, so the pagehide adds nothing and
  // the count stays 1; in the last, showing the page re-arms it, which makes 2.
  it.each<[string, (() => void)[], number]>([
    ['hidden', [() => show('hidden')], 1],
    ['closed, hidden then left', [() => show('hidden'), () => page.window!.dispatchEvent(new Event('pagehide'))], 1],
    ['left without being hidden first', [() => page.window!.dispatchEvent(new Event('pagehide'))], 1],
    ['hidden, shown and hidden again', [() => show('hidden'), () => show('visible'), () => show('hidden')], 2],
  ])('a page %s is told once per leave', (_, steps, leaves) => {
    const listener = jest.fn();
    const stop = onAppLeaving(listener);
    for (const step of steps) step();
    expect(listener).toHaveBeenCalledTimes(leaves);
    stop();
    show('hidden');
    expect(listener).toHaveBeenCalledTimes(leaves);
  });
});
