import { NO_TAG } from '../details/transactionLabels';

type TagLists = { markLabels?: readonly (string | null)[] | null; unmarkLabels?: readonly (string | null)[] | null };

const texts = (list: TagLists['markLabels']) => (list ?? []).filter((tag): tag is string => typeof tag === 'string' && tag !== '');

/** "No tag", the tags that can be set and those set now, in plain code-unit order. */
export function getOptions(transaction: TagLists): string[] {
  return [NO_TAG, ...texts(transaction.markLabels), ...texts(transaction.unmarkLabels)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export const currentTag = (transaction: TagLists): string => texts(transaction.unmarkLabels)[0] ?? NO_TAG;

type TagChange = { tag: string; value: boolean };

/**
 * What a tap on an option sends, and the tag the transaction should then have (the option that spins
 * until it is the current one): another tag is set; the current tag, or "No tag" while one is set,
 * is removed; "No tag" without a tag sends nothing.
 */
export function changeFor(option: string, current: string): { change: TagChange | null; expected: string } {
  if (option === NO_TAG)
    return current === NO_TAG ? { change: null, expected: NO_TAG } : { change: { tag: current, value: false }, expected: NO_TAG };
  if (option === current) return { change: { tag: option, value: false }, expected: NO_TAG };
  return { change: { tag: option, value: true }, expected: option };
}
