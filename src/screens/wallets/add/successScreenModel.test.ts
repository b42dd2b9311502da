/*
 * Pins the texts of the success screen and the stack that replaces its picker. The minute cases
 * walk the rounding edge: 60 000 ms is one minute, 60 001 already two, and 0 counts as not known,
 * which gives three.
 */
import { expectedSyncMinutes, freshPickerState, successHeading, syncingText } from './successScreenModel';

it.each([
  [undefined, 3],
  [null, 3],
  [0, 3],
  [1, 1],
  [60_000, 1],
  [60_001, 2],
  [90_000, 2],
  [600_000, 10],
])('a sync of %p ms is told as %i minutes', (timeMs, minutes) => {
  expect(expectedSyncMinutes(timeMs)).toBe(minutes);
});

it('keeps "minutes." plural whatever the number', () => {
  expect(syncingText('Kraken', 60_000)).toBe('Your Kraken wallet is being synced. It usually takes around 1 minutes.');
});

it.each([
  [undefined, 'Kraken was added'],
  [false, 'Kraken was added'],
  [true, 'Kraken was updated'],
])('heading with updated %p', (updated, heading) => {
  expect(successHeading('Kraken', updated)).toBe(heading);
});

describe('freshPickerState', () => {
  // Old keys end in "-old", so a reused AddWallet route would fail the key check below.
  const route = (name: string) => ({ key: `${name}-old`, name });
  // With AddWallet at index 1, it and everything above it go; without one only the top route is
  // replaced, so four routes stay four.
  it.each([
    [
      ['Wallets', 'AddWallet', 'AddWalletForm', 'AddWalletSuccess'],
      ['Wallets', 'AddWallet'],
    ],
    [
      ['Wallets', 'WalletDetails', 'UpdateExchangePage', 'AddWalletSuccess'],
      ['Wallets', 'WalletDetails', 'UpdateExchangePage', 'AddWallet'],
    ],
  ])('turns %j into %j with a picker of its own', (names, expected) => {
    const state = { stale: false, routes: names.map(route), index: names.length - 1 };
    const next = freshPickerState(state, 'AddWallet-new');
    expect(next.routes.map((r) => r.name)).toEqual(expected);
    expect(next.routes.at(-1)).toEqual({ key: 'AddWallet-new', name: 'AddWallet' });
    expect(next.index).toBe(expected.length - 1);
    expect(next.stale).toBe(false);
  });
});
