/*
 * Runs the address forms against a development server through a real client, so the requests, the
 * answers and the texts on screen are tested together. Each test opens a form for an integration
 * fetched from that server, fills it in, presses the add button and waits for the success screen
 * or a message. Some then read the wallets back to see what was stored. Failures are set up with
 * controlNext just before the step that should meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { controlNext, resetControl, withTestServer } from '../../../../../devserver/testing';
import { GetIntegrations, GetWallets } from '@/api/graphql/documents';
import type { GetIntegrationsQuery, GetWalletsQuery } from '@/api/graphql';
import { createWireClient } from '@/testing/testClient';
import type { AppRouteName } from '@/navigation/types';
import { renderStack } from '@/testing/renderStack';

import type { Integration } from '../integration';
import { SuccessScreen } from '../SuccessScreen';
import { MultiAddressForm, PublicAddressForm, PublicXPubForm, TwoXPubForm } from '.';

jest.mock('@sentry/core', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

const server = withTestServer();
// The tests share one server, so a failure prepared by one of them must not reach the next.
afterEach(() => resetControl(server()));

/**
 * Pairs each code with the text a user sees. Codes such as too_many_transactions are paired with
 * themselves, because the form shows them unchanged.
 */
const ADD_WALLET_CODES = [
  ['has_zero_transactions', 'We could not add your wallet as it has zero transactions. Learn more about this error here.'],
  ['invalid_crypto_currency', 'Wallets of this coin are not supported yet.'],
  ['invalid_public_keys', 'invalid_public_keys'],
  ['receive_change_xpub_same', 'receive_change_xpub_same'],
  ['too_many_transactions', 'too_many_transactions'],
  ['unknown_error', 'An error has occurred, please try again.'],
  ['unknown_wallet_type', 'unknown_wallet_type'],
  ['value_error', 'The values you entered for this wallet are not valid.'],
  ['wallet_already_linked', 'This wallet has already been added to Quillbarrow. Please see below.'],
  [
    'wallet_validation_error',
    'We could not add your wallet as this address is invalid. Please follow the instructions below and try again.',
  ],
] as const;

type Wire = Awaited<ReturnType<typeof createWireClient>>;

async function integrationOf(wire: Wire, slug: string): Promise<Integration> {
  const { data } = await wire.client.query<GetIntegrationsQuery>({ query: GetIntegrations });
  // The assertions only satisfy the compiler: a slug the server doesn't list gives undefined, and
  // open then fails when it reads the name.
  return data.integrations!.find((item) => item?.slug === slug)!;
}

async function localWalletsOf(wire: Wire) {
  // Goes past the cache, which could still hold the list from before the wallet was added.
  const { data } = await wire.client.query<GetWalletsQuery>({ query: GetWallets, fetchPolicy: 'network-only' });
  return data.localWallets ?? [];
}

/**
 * Screens passed in join the stack beside the form, so a test can use a real success screen. The
 * wire is returned for counting requests and for stopping the client at the end.
 */
async function open(Form: ComponentType, slug: string, screens: Partial<Record<AppRouteName, ComponentType>> = {}) {
  const wire = await createWireClient(server());
  const integration = await integrationOf(wire, slug);
  await renderStack(wire.client, { AddWalletForm: Form, ...screens }, { name: 'AddWalletForm', params: { integration } });
  // Waiting for the header makes sure that the form is on screen before a test starts to type.
  await screen.findByRole('header', { name: `Add ${integration.name}` }, { timeout: 5000 });
  return wire;
}

const type = (label: string | RegExp, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Allows more time than the default, since a multi-address import succeeds only after its job has
 * ended.
 */
const success = () => screen.findByTestId('route-AddWalletSuccess', {}, { timeout: 8000 });
const pickChain = async (name: string) => {
  // The picker is awaited, as it may not be there on the first render; its menu items are read
  // directly after the press.
  await fireEvent.press(await screen.findByTestId('fake-input', {}, { timeout: 5000 }));
  await fireEvent.press(screen.getByRole('menuitem', { name }));
};

describe('PublicAddressForm', () => {
  it('adds a Solana address, which then shows among the wallets', async () => {
    const wire = await open(PublicAddressForm, 'solana');
    await type('Public address', '7dHbWXmci3dT8UFYWYZweBLXgycu7Y3iL6trKn1Y7ARj');
    await press('Add Solana');
    expect(await success()).toBeOnTheScreen();
    expect((await localWalletsOf(wire)).map((wallet) => wallet?.address)).toContain('7dHbWXmci3dT8UFYWYZweBLXgycu7Y3iL6trKn1Y7ARj');
    wire.client.stop();
  }, 20_000);

  it('shows the text of every code the service answers, then the generic error when the request fails', async () => {
    const wire = await open(PublicAddressForm, 'ethereum');
    // All codes run through one open form, so this also shows that a new attempt replaces the
    // message of the last one.
    for (const [code, text] of ADD_WALLET_CODES) {
      // The service answers a code that is typed as a field's value.
      await type('Public address or ENS domain', code);
      await press('Add Ethereum');
      expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeOnTheScreen();
    }
    // The last code in the list has a different text, so the generic error found below can't be
    // left over from the loop.
    await controlNext(server(), { operation: 'addPublicAddress', mode: 'fail' });
    await type('Public address or ENS domain', '0x52908400098527886E0F7030069857D2E4169EE7');
    await press('Add Ethereum');
    expect(await screen.findByText('An error has occurred, please try again.', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Ten codes and one failed request make eleven: each press sent exactly one mutation, and the
    // failure wasn't retried.
    expect(wire.count('addPublicAddress')).toBe(ADD_WALLET_CODES.length + 1);
    wire.client.stop();
  }, 30_000);
});

describe('PublicXPubForm', () => {
  it('adds a Trezor key on the chosen chain, with the service warning of duplicates', async () => {
    const wire = await open(PublicXPubForm, 'trezor');
    await pickChain('Litecoin');
    await type('Public address or xPub/yPub/zPub key', 'Ltc1duplicate0key0for0the0wallet');
    await press('Add Trezor');
    expect(await success()).toBeOnTheScreen();
    expect(screen.getByText(/^If you have previously added LITECOIN transactions/)).toBeOnTheScreen();
    wire.client.stop();
  }, 20_000);

  // A refusal arrives as an answer with a code, a transport failure as no answer at all; the user
  // sees the same text for both.
  it.each([
    ['refusal', 'refuse', 'An error has occurred, please try again.'],
    ['failed transport', 'transport', 'An error has occurred, please try again.'],
  ] as const)(
    'shows the generic error after a %s',
    async (_, mode, text) => {
      const wire = await open(PublicXPubForm, 'trezor');
      await controlNext(server(), { operation: 'AddPublicXPub', mode, error: 'unknown_error' });
      await pickChain('Bitcoin');
      await type('Public address or xPub/yPub/zPub key', 'xpub6CUGRUonZSQ4TWtTMmzXdrXDtypWKiK');
      await press('Add Trezor');
      expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeOnTheScreen();
      wire.client.stop();
    },
    20_000,
  );
});

describe('TwoXPubForm', () => {
  // The keys are 59 characters long, within the form's limits of 30 and 120, and differ only in
  // the last one.
  const RECEIVE = 'xpub6CUGRUonZSQ4TWtTMmzXdrXDtypWKiKrhko4egpiMZbpiaQL2jkwSB1';
  const CHANGE = 'xpub6CUGRUonZSQ4TWtTMmzXdrXDtypWKiKrhko4egpiMZbpiaQL2jkwSB2';

  it('adds an Electrum wallet by its receive and change keys', async () => {
    const wire = await open(TwoXPubForm, 'electrum');
    await pickChain('Bitcoin');
    await type('HD Wallet address [0]', RECEIVE);
    await type('HD Wallet address [1]', CHANGE);
    await press('Add Electrum');
    expect(await success()).toBeOnTheScreen();
    // The stored wallet is listed under its receive key.
    expect((await localWalletsOf(wire)).map((wallet) => wallet?.address)).toContain(RECEIVE);
    wire.client.stop();
  }, 20_000);

  it('shows the code of keys that the service finds the same once trimmed', async () => {
    const wire = await open(TwoXPubForm, 'electrum');
    await pickChain('Bitcoin');
    await type('HD Wallet address [0]', RECEIVE);
    // The added space makes 60 characters against 59, so the form's own comparison lets the pair
    // through and the service has to answer.
    await type('HD Wallet address [1]', `${RECEIVE} `);
    await press('Add Electrum');
    expect(await screen.findByText('receive_change_xpub_same', {}, { timeout: 5000 })).toBeOnTheScreen();
    wire.client.stop();
  }, 20_000);
});

describe('MultiAddressForm', () => {
  // A null text stands for success. In the failure rows the address is itself the code that the
  // job should end with. "NOPE:abc" is different: it has the format that the form accepts, and the
  // service refuses it before a job starts.
  it.each([
    ['imports the list and opens the success screen', 'BTC:bc1qwire01, ETH:0xwire02', null],
    [
      'shows the message of a job where some addresses failed',
      'BTC:failed_to_import_some_addresses',
      'Some of the addresses could not be imported. Please check them and try again.',
    ],
    [
      'shows the generic error for a job whose wallet failed',
      'BTC:failed_to_import_multi_address_wallet',
      'An error has occurred, please try again.',
    ],
    [
      'shows the message of a job where every address failed',
      'ETH:failed_to_import_all_addresses',
      'None of the addresses could be imported.',
    ],
    [
      'shows the generic error, not the code, for a list the service refuses to start',
      'NOPE:abc',
      'An error has occurred, please try again.',
    ],
  ])(
    '%s',
    async (_, keys, text) => {
      const wire = await open(MultiAddressForm, 'ledger');
      await type('Public addresses', keys);
      await press('Add Ledger');
      if (text === null) expect(await success()).toBeOnTheScreen();
      else expect(await screen.findByText(text, {}, { timeout: 8000 })).toBeOnTheScreen();
      // Lets pending updates settle inside act before the client is stopped.
      await act(() => Promise.resolve());
      wire.client.stop();
    },
    20_000,
  );

  // Failed status requests say nothing about the import itself, so the form has to keep asking and
  // neither show an error nor start the import again.
  it.each([1, 5])(
    'ends "was added" after %i failed status answers, with one import at the service',
    async (failures) => {
      // The real success screen is used here, because the text waited for below belongs to it.
      const wire = await open(MultiAddressForm, 'ledger', { AddWalletSuccess: SuccessScreen });
      // Each row has its own address, so a wallet left by the other row can't affect the count at
      // the end.
      const address = `bc1qblip${failures}`;
      await controlNext(server(), { operation: 'GetMultiAddressJobStatus', mode: 'fail', count: failures });
      await type('Public addresses', `BTC:${address}`);
      await press('Add Ledger');
      // The wait is long because the failed status answers have to pass before the one that ends
      // the job.
      expect(await screen.findByText('Ledger was added', {}, { timeout: 25_000 })).toBeOnTheScreen();
      expect(screen.queryByText('An error has occurred, please try again.')).toBeNull();
      // Exactly one wallet with this address proves that only the status was asked for again, not
      // the import.
      expect((await localWalletsOf(wire)).filter((wallet) => wallet?.address === address)).toHaveLength(1);
      wire.client.stop();
    },
    40_000,
  );
});
