import { expectedSyncMinutes, successHeading, syncingText } from './successScreenModel';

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
