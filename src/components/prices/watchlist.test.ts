/*
 * Traces each toggle answer through to its toast, so the reader and the text stay in step.
 */
import { readToggleResult, toggleToastText } from './watchlist';

it.each([
  [{ watchlistToggle: { isInWatchlist: true } }, true, 'Added to watchlist'],
  [{ watchlistToggle: { isInWatchlist: false } }, false, 'Removed from watchlist'],
  [{ watchlistToggle: { isInWatchlist: null } }, null, 'An error has occurred adding to the watchlist, please try again later.'],
  [{ watchlistToggle: null }, null, 'An error has occurred adding to the watchlist, please try again later.'],
  [null, null, 'An error has occurred adding to the watchlist, please try again later.'],
])('a toggle answer %j means %s', (answer, state, toast) => {
  // A null flag, a null toggle and a null answer all read as null, which gives the failure text
  // and not the removal one.
  expect(readToggleResult(answer)).toBe(state);
  expect(toggleToastText(readToggleResult(answer))).toBe(toast);
});
