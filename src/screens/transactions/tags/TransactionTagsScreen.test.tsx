/*
 * Renders the tags screen in a navigation stack on a test client and drives it by taps, as a user
 * would. The answers come from a small service in memory whose tags change with each accepted
 * update, so a later read of the transaction returns the new state. Tests then look at which
 * option is selected, whether a spinner shows, and which variables were sent. Delays on chosen
 * operations hold passing states long enough to be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '@/testing/renderStack';
import { createTestClient, type Answers, type SentRequest } from '@/testing/testClient';

import { TransactionTagsScreen } from './TransactionTagsScreen';

// Jest lifts this call above the imports, so the screen loads with the local client in place. The
// factory has to load its module itself, since the imports have not run at that point.
jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

/**
 * The set tag is the one in unmarkLabels; markLabels holds those that can still be set.
 */
type Tags = { markLabels: string[]; unmarkLabels: string[] };

/** A service that keeps one tag at a time, as the real one does. */
function tagService(tags: Tags, update?: (args: { tag: string; value: boolean }) => unknown): Answers {
  return {
    // The tags are spread on every call, not once, so a read after an update sees the change.
    transaction: () => ({ publicId: 'tx-1', dateTime: '2024-03-05T15:07:00Z', transactionType: 'SEND', ...tags }),
    userInfo: () => ({ publicId: 'u-1', baseCurrency: null }),
    updateTransactionLabel: ({ label, isMarkAs }: { label: string; isMarkAs: boolean }) => {
      // The hook runs before the tags are touched. A truthy result replaces the answer and a throw
      // leaves at once, so in both cases the stored tags stay as they were.
      const refused = update?.({ tag: label, value: isMarkAs });
      if (refused) return refused;
      // Both lists are joined before either is overwritten, or the old tag would be lost. With
      // airdrop free and gift set, setting airdrop leaves airdrop set and gift free again.
      const all = [...tags.markLabels, ...tags.unmarkLabels];
      tags.unmarkLabels = isMarkAs ? [label] : [];
      tags.markLabels = all.filter((tag) => !tags.unmarkLabels.includes(tag));
      return { success: true, newTransactionTags: tags.unmarkLabels };
    },
  };
}

async function renderTags(answers: Answers, delayMs?: (request: SentRequest) => number) {
  const test = createTestClient({ answers, delayMs });
  await renderStack(test.client, { TransactionTags: TransactionTagsScreen }, { name: 'TransactionTags', params: { publicId: 'tx-1' } });
  return test;
}

const option = (name: string) => screen.getByRole('button', { name });
/**
 * Goes by the selected state of the buttons, not by the check mark drawn in them.
 */
const marked = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected);
/**
 * The queryAll form gives an empty array where getAll would throw, so a test can expect zero
 * spinners.
 */
const spinning = () => screen.queryAllByLabelText('Saving');
const sentTags = (requests: SentRequest[]) =>
  requests.filter((request) => request.operationName === 'UpdateTagTransaction').map(({ variables }) => variables);

it('lists "No tag" and the tags in order, and a tap sets one with a spinner until the transaction has it', async () => {
  const { requests } = await renderTags(tagService({ markLabels: ['gift', 'airdrop'], unmarkLabels: [] }), (request) =>
    request.operationName === 'UpdateTagTransaction' ? 150 : 0,
  );
  expect(await screen.findByText('Some tags are not available for the transaction type selected')).toBeTruthy();
  // The service sent gift before airdrop, so the order seen here is the screen's own.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['No tag', 'Airdrop', 'Gift']);
  expect(marked()).toEqual([option('No tag')]);

  await fireEvent.press(option('Airdrop'));
  // The update is held for 150 ms, which leaves time to see the spinner before the answer moves
  // the check mark.
  expect(spinning()).toHaveLength(1);
  await waitFor(() => expect(marked()).toEqual([option('Airdrop')]));
  expect(spinning()).toHaveLength(0);
  expect(sentTags(requests)).toEqual([{ txnId: 'tx-1', tag: 'airdrop', value: true }]);
});

// Both taps have to send the same change: the set tag, gift, with the value false. "No tag" itself
// is never sent as a tag.
it.each([
  ['the current tag', 'Gift'],
  ['"No tag"', 'No tag'],
])('a tap on %s removes it and leaves no spinner', async (_, name) => {
  const { requests } = await renderTags(tagService({ markLabels: ['airdrop'], unmarkLabels: ['gift'] }));
  await screen.findByText('Gift');
  expect(marked()).toEqual([option('Gift')]);
  await fireEvent.press(option(name));
  await waitFor(() => expect(marked()).toEqual([option('No tag')]));
  expect(spinning()).toHaveLength(0);
  expect(sentTags(requests)).toEqual([{ txnId: 'tx-1', tag: 'gift', value: false }]);
});

it('sends nothing for "No tag" while no tag is set', async () => {
  const { count } = await renderTags(tagService({ markLabels: ['gift'], unmarkLabels: [] }));
  await fireEvent.press(await screen.findByText('No tag'));
  expect(spinning()).toHaveLength(0);
  // There is nothing to remove, so the tap must not cost a request.
  expect(count('UpdateTagTransaction')).toBe(0);
});

it('lists a tag the app does not name by its own text', async () => {
  await renderTags(tagService({ markLabels: ['my own tag', 'staked'], unmarkLabels: [] }));
  expect(await screen.findByText('my own tag')).toBeTruthy();
  expect(screen.getByText('Staking reward')).toBeTruthy();
});

// A refusal is a normal answer with success false, while a failure is an error. The user must see
// the same message for both.
it.each([
  ['refused', () => ({ success: false, newTransactionTags: [] })],
  [
    'failed',
    () => {
      throw new Error('service down');
    },
  ],
])('a %s change clears its spinner, keeps the check mark and says so', async (_, update) => {
  await renderTags(tagService({ markLabels: ['gift'], unmarkLabels: [] }, update));
  await fireEvent.press(await screen.findByText('Gift'));
  expect(await screen.findByText('Error updating tag. Please try again!')).toBeTruthy();
  expect(spinning()).toHaveLength(0);
  // Neither case changed the service's tags, so "No tag" is still the current one.
  expect(marked()).toEqual([option('No tag')]);
});

it('shows loading, then an error with a retry, never an empty list, when the tags cannot be loaded', async () => {
  let fail = true;
  const answers = tagService({ markLabels: ['gift'], unmarkLabels: [] });
  const transaction = answers.transaction as () => unknown;
  await renderTags(
    {
      ...answers,
      // The flag is read at each call, so clearing it later lets the retry succeed on the same
      // client.
      transaction: () => {
        if (fail) throw new Error('service down');
        return transaction();
      },
    },
    (request) => (request.operationName === 'TransactionTags' ? 100 : 0),
  );
  // The 100 ms delay on the query keeps the loading view up for this check.
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(await screen.findByText('Error getting latest data.')).toBeTruthy();
  expect(screen.queryByText('No tag')).toBeNull();

  fail = false;
  let node = screen.getByText('Error getting latest data.') as unknown as { props: Record<string, unknown>; parent: unknown } | null;
  // Climbs from the message to the nearest ancestor with an onRefresh prop and calls that
  // directly, in place of a pull gesture.
  while (node && !node.props.onRefresh) node = node.parent as typeof node;
  await act(async () => (node!.props.onRefresh as () => void)());
  expect(await screen.findByText('Gift')).toBeTruthy();
});
