/*
 * Checks, in two tables of cases, how a transaction's two label lists become the options and the
 * current tag, and what a tap on an option sends. The first table feeds the same lists to
 * getOptions and currentTag; the second calls changeFor with plain strings, so it needs no
 * transaction.
 */
import { NO_TAG } from '../details/transactionLabels';

import { changeFor, currentTag, getOptions } from './transactionTags';

// Code-unit order puts capitals before small letters, hence 'Zebra' before 'apple'.
it.each([
  [{ markLabels: ['gift', 'airdrop'], unmarkLabels: [] }, [NO_TAG, 'airdrop', 'gift'], NO_TAG],
  [{ markLabels: ['lost'], unmarkLabels: ['gift', 'airdrop'] }, [NO_TAG, 'airdrop', 'gift', 'lost'], 'gift'],
  [{ markLabels: ['Zebra', 'apple', '1st'], unmarkLabels: null }, ['11-no-tag', '1st', 'Zebra', 'apple'], NO_TAG],
  [{ markLabels: [null, ''], unmarkLabels: [null] }, [NO_TAG], NO_TAG],
  [{}, [NO_TAG], NO_TAG],
])('the options of %p are %p, the current tag %p', (lists, options, current) => {
  expect(getOptions(lists)).toEqual(options);
  expect(currentTag(lists)).toBe(current);
});

it.each([
  ['another tag sets it', 'airdrop', 'gift', { tag: 'airdrop', value: true }, 'airdrop'],
  ['a tag while none is set sets it', 'airdrop', NO_TAG, { tag: 'airdrop', value: true }, 'airdrop'],
  ['the current tag removes it', 'gift', 'gift', { tag: 'gift', value: false }, NO_TAG],
  ['"No tag" removes the current one', NO_TAG, 'gift', { tag: 'gift', value: false }, NO_TAG],
  ['"No tag" without a tag sends nothing', NO_TAG, NO_TAG, null, NO_TAG],
])('%s', (_, option, current, change, expected) => {
  expect(changeFor(option, current)).toEqual({ change, expected });
});
