import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNavigation } from '@/navigation/navigationService';
import { readProbeParams, renderStack } from '@/testing/renderStack';
import { createTestClient, type Answers, type SentRequest } from '@/testing/testClient';

import { analytics, tracked, WebViewStandIn } from '../testing';
import { TransactionsDetails } from './TransactionsDetails';

// Jest lifts this call above the imports, so the factory loads the local client with requireActual
// instead of using an imported name.
jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The recorded events outlive a single test, so exact counts need an empty record at the start.
beforeEach(() => analytics.clearRecord());

/**
 * At 42 characters the address is long enough to be shortened on screen to "0x529...69EE7": its
 * first five and last five characters around the dots.
 */
const LONG_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';
/**
 * One debit with a fee yields the Outgoing and Fees tabs and no Incoming one. The id contains a
 * slash and a space so that path encoding becomes visible. Fields in extra replace whole top-level
 * fields, so passing debits swaps the entire list.
 */
const send = (extra: object = {}) => ({
  publicId: 'tx/1 a',
  dateTime: '2024-03-05T15:07:00Z',
  transactionType: 'SEND',
  isIgnored: false,
  isManual: false,
  markLabels: ['gift', 'lost'],
  unmarkLabels: [],
  transactionFrom: { label: LONG_ADDRESS, address: LONG_ADDRESS, currency: null },
  transactionTo: { label: 'Friend', address: null, currency: null },
  credits: [],
  debits: [
    {
      publicId: 'leg-1',
      amount: 0.5,
      symbol: 'BTC',
      isNft: false,
      type: 'CRYPTO',
      iconUrl: null,
      costBasis: 100,
      isIgnored: false,
      fee: { amount: 0.0001, symbol: 'BTC', type: 'CRYPTO', costBasis: 1, iconUrl: null },
    },
  ],
  ...extra,
});

/**
 * The transaction is given as a function, so a test can change a variable and have the next
 * request answered differently.
 */
const answersWith = (transaction: () => unknown, extra: Answers = {}): Answers => ({
  transaction,
  userInfo: () => ({ publicId: 'u-1', baseCurrency: { type: 'FIAT', symbol: 'USD', priceUsd: 1, name: 'US Dollar', cmcId: 2781 } }),
  ...extra,
});

/**
 * Returns the test client, through which tests count and inspect requests. The optional delay is
 * chosen per request, so one operation can be slowed while the others answer at once.
 */
async function openDetail(answers: Answers, delayMs?: (request: SentRequest) => number) {
  const test = createTestClient({ answers, delayMs });
  function List() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('TransactionDetails', { publicId: 'tx/1 a' })}>
        <Text>The list</Text>
      </Pressable>
    );
  }
  // Opened from the list, as in the app, so going back has somewhere to go.
  await renderStack(
    test.client,
    { Transactions: List, TransactionDetails: TransactionsDetails, WebView: WebViewStandIn },
    { name: 'Transactions' },
  );
  // The press only opens the screen; the transaction may still be loading, so the tests wait for
  // its kind before they go on.
  await fireEvent.press(screen.getByText('The list'));
  return test;
}

/**
 * Flattening merges a nested style array into one object, so a test can check the final values.
 */
const looks = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('shows the kind, the date in UTC, the tag row and a tab for each side with its wallet', async () => {
  await openDetail(answersWith(() => send()));
  expect(await screen.findByText('Send')).toBeTruthy();
  // 15:07Z must read 3:07 PM on a machine in any time zone.
  expect(screen.getByText('March 5, 2024 3:07 PM')).toBeTruthy();
  expect(screen.getByText('Tag transaction')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Outgoing' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Fees' })).toBeTruthy();
  expect(screen.queryByRole('tab', { name: 'Incoming' })).toBeNull();
  expect(screen.getByText('-0.5 BTC')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ignore' })).toBeTruthy();

  // The long address shows shortened; a tap copies all of it.
  await fireEvent.press(screen.getAllByText('0x529...69EE7')[0]);
  await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LONG_ADDRESS));
  expect(await screen.findByText('Address copied!')).toBeTruthy();

  await fireEvent.press(screen.getByRole('tab', { name: 'Fees' }));
  // The event carries the route key 'fees', not the title "Fees" shown on the tab.
  expect(tracked('Transaction Details Tab Pressed')).toEqual([{ key: 'fees' }]);

  await fireEvent.press(screen.getByText('Tag transaction'));
  // The route gets the id as it is, with its slash and space; encoding belongs to the edit page's
  // path alone.
  expect(readProbeParams(screen.getByTestId('route-TransactionTags').props.children)).toEqual({ publicId: 'tx/1 a' });
  expect(tracked('Tag Transaction Clicked')).toHaveLength(1);
});

it('strikes an ignored transaction through and offers to enable it; a set tag shows as its badge', async () => {
  // The tag is read from unmarkLabels. With markLabels empty the tag row must still appear, as one
  // filled list is enough.
  await openDetail(answersWith(() => send({ isIgnored: true, unmarkLabels: ['staked'], markLabels: [] })));
  expect(await screen.findByText('Send')).toBeTruthy();
  expect(looks('Send')).toMatchObject({ textDecorationLine: 'line-through', opacity: 0.6 });
  expect(screen.getByTestId('SentIconIgnored')).toBeTruthy();
  expect(screen.getByText('Staking reward')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Enable' })).toBeTruthy();
});

it('shows neither tabs nor a tag row for a transaction without legs or tags, and names an unnamed kind', async () => {
  // With no credits and no debits, getTabs has nothing to build a tab from. The kind
  // 'LIQUID_UNSTAKE' must still read "Liquid unstake".
  await openDetail(answersWith(() => send({ transactionType: 'LIQUID_UNSTAKE', debits: [], markLabels: [], unmarkLabels: [] })));
  expect(await screen.findByText('Liquid unstake')).toBeTruthy();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByText('Tag')).toBeNull();
  expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
});

it('shows the server error with a retry when the transaction cannot be loaded', async () => {
  // The answer function reads this flag on each request, so clearing it later lets the retry
  // succeed.
  let fail = true;
  await openDetail(
    answersWith(() => {
      if (fail) throw new Error('Transaction not found');
      return send();
    }),
  );
  expect(await screen.findByText('Error getting latest data.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Ignore' })).toBeNull();

  fail = false;
  // The error view offers its retry as an onRefresh prop rather than a button, so the loop climbs
  // from the text through its parents until one carries that prop.
  let node = screen.getByText('Error getting latest data.') as unknown as { props: Record<string, unknown>; parent: unknown } | null;
  while (node && !node.props.onRefresh) node = node.parent as typeof node;
  // Calling the handler inside act lets React process the state changes it sets off before the
  // test looks again.
  await act(async () => (node!.props.onRefresh as () => void)());
  expect(await screen.findByText('Send')).toBeTruthy();
});

it('opens the edit page by the encoded id and, once it closes itself, shows the edited transaction on a tab that is left', async () => {
  // Once this turns true, the next load returns the same debit with a null fee, which removes the
  // Fees tab the test is standing on.
  let edited = false;
  const { count } = await openDetail(answersWith(() => (edited ? send({ debits: [{ ...send().debits[0], fee: null }] }) : send())));
  await screen.findByText('Send');
  await fireEvent.press(screen.getByRole('tab', { name: 'Fees' }));
  await waitFor(() => expect(screen.getByText('-0.0001 BTC')).toBeTruthy());

  await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  // 'tx/1 a' becomes 'tx%2F1%20a', so the slash in the id cannot split the path in two.
  expect(screen.getByTestId('webview')).toHaveTextContent('Edit Transaction transactions/tx%2F1%20a');
  expect(tracked('Edit Transaction Button Clicked')).toHaveLength(1);
  edited = true;
  await fireEvent.press(screen.getByRole('button', { name: 'Page asks to close' }));

  // One request from opening the screen and one from closing the edit page make two.
  await waitFor(() => expect(count('GetTransaction')).toBe(2));
  // The selection was 1 with two tabs; with one tab left it must fall to 0, so the outgoing amount
  // shows instead of an empty page.
  await waitFor(() => expect(screen.queryByRole('tab', { name: 'Fees' })).toBeNull());
  expect(await screen.findByText('-0.5 BTC')).toBeTruthy();
});

it('sends one change for two quick taps, goes back once on success and says so', async () => {
  // The mutation sets this to the opposite of enable, so the refetch that follows it returns the
  // new status. The 200 ms delay keeps the first change unanswered while the second tap lands.
  let ignored = false;
  const { count, requests } = await openDetail(
    answersWith(() => send({ isIgnored: ignored }), {
      updateTransactionActiveStatus: ({ enable }: { enable: boolean }) => {
        ignored = !enable;
        return { success: true, message: 'ok' };
      },
    }),
    (request) => (request.operationName === 'UpdateTransactionStatus' ? 200 : 0),
  );
  await screen.findByText('Send');
  // The element is looked up once and pressed twice, so both taps aim at the same button even
  // after it changes to its loading state.
  const ignore = screen.getByRole('button', { name: 'Ignore' });
  await fireEvent.press(ignore);
  await fireEvent.press(ignore);

  expect(await screen.findByText('Transaction was ignored!')).toBeTruthy();
  expect(await screen.findByText('The list')).toBeTruthy();
  expect(count('UpdateTransactionStatus')).toBe(1);
  // An active transaction is being ignored, so the request must say enable false.
  expect(requests.find((request) => request.operationName === 'UpdateTransactionStatus')?.variables).toEqual({
    publicId: 'tx/1 a',
    enable: false,
  });
  // The second tap met a disabled button.
  expect(tracked('Ignore Transaction Button Clicked')).toEqual([{ enable: false }]);
});

// The two rows reach both failure paths of the toggle: a normal answer with success false, and an
// error thrown by the service.
it.each([
  ['refused', () => ({ success: false, message: 'No such transaction' })],
  [
    'failed',
    () => {
      throw new Error('service down');
    },
  ],
])('stays with its buttons when the change is %s, and says so once', async (_, answer) => {
  const { count } = await openDetail(answersWith(() => send(), { updateTransactionActiveStatus: answer }));
  await screen.findByText('Send');
  await fireEvent.press(screen.getByRole('button', { name: 'Ignore' }));

  expect(await screen.findByText('Error updating transaction. Please try again!')).toBeTruthy();
  // Exactly one toast is expected, which would fail if a refusal were reported a second time by
  // the catch block.
  expect(screen.getAllByText('Error updating transaction. Please try again!')).toHaveLength(1);
  expect(await screen.findByRole('button', { name: 'Ignore' })).toBeTruthy();
  expect(screen.queryByText('The list')).toBeNull();

  // A second request shows that the busy flag was released after the failure; were it still set,
  // the count would stay at one.
  await fireEvent.press(screen.getByRole('button', { name: 'Ignore' }));
  await waitFor(() => expect(count('UpdateTransactionStatus')).toBe(2));
});
