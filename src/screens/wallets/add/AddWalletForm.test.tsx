/*
 * Drives the add-wallet screen through a test navigation stack and checks which form each
 * integration leads to and which analytics events are recorded. The first three tests hand an
 * integration to the route, and the screen picks the form from its category, sync method and form
 * type. The last test leaves that choice out and shows NotSupportedForm with an integration passed
 * as a prop. One recording analytics client serves the whole file, so its record has to be emptied
 * between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { useNavigation } from '@/navigation/navigationService';
import { createTestClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { AddWalletForm } from './AddWalletForm';
import type { Integration } from './integration';
import { NotSupportedForm } from './notSupported/NotSupportedForm';

// Jest lifts this call above the imports, so the factory loads the local client itself with
// requireActual instead of using an imported name.
jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

/**
 * The cast holds only because the mock above puts a local client behind this import.
 */
const analytics = segmentClient as LocalAnalyticsClient;

/**
 * The sync method decides here: an exchange with a file-only method gets CSVUploadForm before its
 * form type is looked at.
 */
const BITFINEX: Integration = { name: 'Bitfinex', slug: 'bitfinex', category: 'Exchange', syncMethod: 'Custom file', formId: 'csv' };
/**
 * For a wallet only the form type counts, and 'xpub' is not one of those walletForm knows, so it
 * falls to NotSupportedForm despite the automatic sync.
 */
const METAMASK: Integration = {
  name: 'MetaMask Wallet',
  slug: 'metamask',
  category: 'Wallet',
  syncMethod: 'Automatic sync',
  formId: 'xpub',
};
/**
 * Passes the file check thanks to its automatic sync, then 'passphrase' selects PassphraseForm.
 */
const KRAKEN: Integration = { name: 'Kraken', slug: 'kraken', category: 'Exchange', syncMethod: 'Automatic sync', formId: 'passphrase' };

const openForm = (integration: Integration) =>
  renderStack(createTestClient({ answers: {} }).client, { AddWalletForm }, { name: 'AddWalletForm', params: { integration } });

// Without this, the event sent for MetaMask would still be on record in later tests.
beforeEach(() => analytics.clearRecord());

it('shows a file-only exchange the advice to upload on a computer, and sends nothing', async () => {
  await openForm(BITFINEX);
  expect(screen.getByText('Add Bitfinex')).toBeOnTheScreen();
  expect(screen.getByText('Upload CSV on your computer')).toBeOnTheScreen();
  expect(
    screen.getByText(
      "We know how difficult uploading a complex CSV file can be. That's why we recommend doing this on your computer instead.",
    ),
  ).toBeOnTheScreen();
  // Compares the whole record, so a call of any type would fail here, not just a tracked event.
  expect(analytics.calls).toEqual([]);
});

it('shows a wallet without a mobile form as not supported, with the permissions note and its event', async () => {
  await openForm(METAMASK);
  expect(screen.getByText('Add MetaMask Wallet')).toBeOnTheScreen();
  expect(screen.getByText('Not Supported in Mobile')).toBeOnTheScreen();
  expect(screen.getByText(/We are only requesting/)).toBeOnTheScreen();
  expect(analytics.calls).toEqual([
    { type: 'track', event: 'Add Wallet Not Supported', properties: { integrationName: 'MetaMask Wallet' } },
  ]);
});

it('shows the form that connects the integration', async () => {
  await openForm(KRAKEN);
  expect(screen.getByRole('header', { name: 'Add Kraken' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Passphrase')).toBeOnTheScreen();
});

describe('NotSupportedForm given an integration by another screen', () => {
  // Gives the stack a first screen, so that leaving Page has somewhere to go back to and Page can
  // be opened again.
  function Opener() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('UpdateExchangePage', { publicId: 'ex-1' })}>
        <Text>Open</Text>
      </Pressable>
    );
  }
  // The route carries only a publicId, so the name Uphold in the title and the event can come only
  // from the prop.
  function Page() {
    const navigation = useNavigation();
    return (
      <>
        <NotSupportedForm edit integration={{ name: 'Uphold', slug: 'uphold' }} />
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Leave</Text>
        </Pressable>
      </>
    );
  }

  it('takes the given name in its edit wording and sends its event once per showing', async () => {
    await renderStack(createTestClient({ answers: {} }).client, { Wallets: Opener, UpdateExchangePage: Page }, { name: 'Wallets' });
    // Two rounds tell the cases apart: one event in total would mean the second showing was
    // missed, three or more that a single showing sent it repeatedly.
    for (let showing = 0; showing < 2; showing += 1) {
      await fireEvent.press(screen.getByText('Open'));
      expect(await screen.findByText('Edit Uphold')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Leave'));
    }
    const events = analytics.calls.filter((call) => call.type === 'track');
    expect(events).toEqual([
      { type: 'track', event: 'Add Wallet Not Supported', properties: { integrationName: 'Uphold' } },
      { type: 'track', event: 'Add Wallet Not Supported', properties: { integrationName: 'Uphold' } },
    ]);
  });
});
