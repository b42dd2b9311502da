/*
 * Pins how a live price text is read and when it moves the shown price.
 */
import { nextShownPrice, readLivePrice } from './priceTextState';

describe('the shown price after a live price', () => {
  // The starting direction is 'up', so the unchanged cases also prove that the direction is kept.
  const shown = { price: 100, direction: 'up' as const };
  it.each([
    ['a higher price', '101', { price: 101, direction: 'up' }, true],
    ['a lower price', '99.5', { price: 99.5, direction: 'down' }, true],
    ['the same price', '100', shown, false],
    ['the same price written otherwise', '100.000', shown, false],
    ['no price', undefined, shown, false],
    ['an empty text', '', shown, false],
    ['0', '0', shown, false],
    ['a text that is no number', 'n/a', shown, false],
  ])('%s', (_, live, expected, changed) => {
    expect(nextShownPrice(shown, live)).toEqual({ shown: expected, changed });
  });

  it('reads only finite non-zero numbers', () => {
    // `Number(' ')` would be 0, but the blank check already answers null.
    expect([readLivePrice('1e3'), readLivePrice('Infinity'), readLivePrice(' ')]).toEqual([1000, null, null]);
  });
});
