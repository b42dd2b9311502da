/*
 * Renders the exchange update page in a test stack with canned answers and checks which form comes
 * up, under which title, and what survives a refetch. openPage mounts the page for exc-1 and takes
 * the answer as a function, so a test can flip a flag between loads and have the next one throw.
 * Analytics go to a local recorder shared by these tests and emptied before each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { createTestClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { LOAD_FAILED_TEXT, UpdateExchangePage } from './UpdateExchangePage';

// Jest lifts this call above the imports, so the page and the test get the same recorder; the
// factory loads its module with requireActual because imported names are not ready at that point.
jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

const analytics = segmentClient as LocalAnalyticsClient;

const exchange = (formId: string | null, syncMethod = 'Automatic sync', name = 'My KuCoin') => ({
  id: 'exc-1',
  name,
  slug: 'kucoin',
  instructions: null,
  formId,
  syncMethod,
  imageUrl: null,
  mobileOauthAuthorize: null,
});

async function openPage(answer: () => unknown, delayMs = 0) {
  const test = createTestClient({ answers: { exchange: answer }, delayMs: () => delayMs });
  await renderStack(test.client, { UpdateExchangePage }, { name: 'UpdateExchangePage', params: { publicId: 'exc-1' } });
  return test;
}

beforeEach(() => analytics.clearRecord());

it('opens the form of the exchange in edit mode, titled with its own name', async () => {
  const { requests } = await openPage(() => exchange('passphrase'));
  expect(await screen.findByRole('header', { name: 'Edit My KuCoin' })).toBeOnTheScreen();
  expect(screen.getByTestId('passphraseInput')).toBeOnTheScreen();
  expect(requests[0].variables).toEqual({ publicId: 'exc-1' });
});

// The CSV screen gets no edit flag, so its title says "Add" where the other forms say "Edit" or
// "Update".
it.each([
  [
    'a file-only exchange gets the CSV-only screen in its adding wording',
    exchange('passphrase', 'Custom file'),
    'Add My KuCoin',
    'Upload CSV on your computer',
  ],
  ['an exchange of the address type gets new keys', exchange('address'), 'Edit My KuCoin', 'API Secret'],
  [
    'an unsupported exchange says so in its edit wording',
    exchange('uphold', 'Automatic sync', 'Uphold'),
    'Edit Uphold',
    'Not Supported in Mobile',
  ],
  [
    'a partner exchange asks the partner again',
    { ...exchange('coinbase', 'Automatic sync', 'Coinbase') },
    'Update Coinbase',
    'Continue with Coinbase',
  ],
])('%s', async (_, answer, title, content) => {
  await openPage(() => answer);
  // The title can also be the label of the form's button, so one match or more will do.
  expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
  expect(screen.getAllByText(content).length).toBeGreaterThan(0);
});

it('sends the not-supported event for an exchange it cannot update', async () => {
  await openPage(() => exchange('coinjar', 'Automatic sync', 'CoinJar'));
  await screen.findByText('Edit CoinJar');
  expect(analytics.calls).toContainEqual({ type: 'track', event: 'Add Wallet Not Supported', properties: { integrationName: 'CoinJar' } });
});

// With answers 30 ms late, a form that vanished while loading would come back empty and lose the
// typed key.
it('keeps the typed credentials through a background refresh, even a failed one', async () => {
  let fail = false;
  const { client } = await openPage(() => {
    if (fail) throw new Error('refresh failed');
    return exchange('passphrase');
  }, 30);
  await fireEvent.changeText(await screen.findByTestId('apiKeyInput'), 'typed-key');
  await act(() => client.refetchQueries({ include: 'active' }));
  fail = true;
  // The rejection is swallowed so that the test goes on to check the field.
  await act(() => client.refetchQueries({ include: 'active' }).catch(() => undefined));
  expect(screen.getByTestId('apiKeyInput').props.value).toBe('typed-key');
});

it('shows a failed load with a retry that loads the exchange', async () => {
  let fail = true;
  await openPage(() => {
    if (fail) throw new Error('exchange down');
    return exchange('api_key');
  });
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
  // Cleared before the press, so the retry's own request succeeds and the form takes the place of
  // the message.
  fail = false;
  await fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(screen.getByTestId('apiKeyInput')).toBeOnTheScreen());
});
