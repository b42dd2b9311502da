/*
 * Checks, row by row, which text a refused wallet change ends up with, from a usable message down
 * to no answer at all.
 */
import { GENERIC_ERROR_TEXT, refusalText } from './mutationErrors';

it.each([
  [{ message: 'Name is too long', error: 'missing_name' }, 'Name is too long'],
  [{ message: '  ', error: 'wallet_not_found' }, 'wallet_not_found'],
  [{ message: null, error: 'generic_error' }, GENERIC_ERROR_TEXT],
  [{ message: 'unknown_error' }, GENERIC_ERROR_TEXT],
  [{}, GENERIC_ERROR_TEXT],
  [null, GENERIC_ERROR_TEXT],
])('a refusal %j reads %j', (answer, text) => {
  expect(refusalText(answer)).toBe(text);
});
