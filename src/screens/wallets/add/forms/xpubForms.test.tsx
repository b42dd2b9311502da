/*
 * Tests the one-key and two-key wallet forms as rendered screens, with a test client answering in
 * place of the service. Most tests go through `open`, which renders a form, waits until its chain
 * field is there and returns the client, whose recorded requests show what was sent. Small helpers
 * then work the chain menu and the text fields. The first group covers the chain field through the
 * one-key form, and the other two cover what each form checks, sends and shows.
 */
import * as Sentry from '@sentry/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightColors } from '@/theme';
import { createTestClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import type { Integration } from '../integration';
import { PublicXPubForm } from './PublicXPubForm';
import { TwoXPubForm } from './TwoXPubForm';

jest.mock('@sentry/core', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

/**
 * Blockchain is the default category; the one row with another category shows that the menu leaves
 * such integrations out.
 */
const chain = (slug: string, name: string, symbol: string | null, cryptoNetwork: string | null, category = 'Blockchain') => ({
  slug,
  name,
  category,
  info: { symbol, cryptoNetwork, circleIconUrl: null, hideInstructions: false, supportedCryptoNetworks: null },
});
/**
 * Litecoin stands before Bitcoin here but after it in the TREZOR fixture, so the menu's order
 * tells which list decided it. The 'bare' row has neither symbol nor network, the case where
 * `networkOf` returns nothing.
 */
const CHAINS = [
  chain('litecoin', 'Litecoin', 'LTC', 'LITECOIN'),
  chain('kraken', 'Kraken', null, null, 'Exchange'),
  chain('bitcoin', 'Bitcoin', 'BTC', 'BITCOIN'),
  chain('bare', 'Bare Chain', null, null),
];

/**
 * With `supportsHdWallet` set and this name, `getIntegrationDescriptions` gives the label 'Public
 * address or xPub/yPub/zPub key', by which the tests find the field.
 */
const TREZOR: Integration = {
  slug: 'trezor',
  name: 'Trezor',
  category: 'Wallet',
  supportsHdWallet: true,
  instructions: null,
  info: { supportedCryptoNetworks: ['bitcoin', 'litecoin'] },
};

/**
 * Four letters padded to 40 characters, inside the 30 to 120 that `validateXpub` accepts. The two
 * keys differ only in their padding, enough not to count as the same.
 */
const KEY_A = 'xpub'.padEnd(40, 'a');
const KEY_B = 'xpub'.padEnd(40, 'b');

type Options = { answer?: unknown; chains?: unknown; delayMs?: number };

async function open(Form: typeof PublicXPubForm, integration: Integration, { answer, chains = CHAINS, delayMs = 0 }: Options = {}) {
  // Both mutations share this answer. An Error is thrown to make the request fail, and a test that
  // gives no answer gets a plain success without a warning.
  const respond = () => {
    if (answer instanceof Error) throw answer;
    return answer ?? { success: true, error: null, warning: null };
  };
  const client = createTestClient({
    answers: {
      integrations: () => {
        if (chains instanceof Error) throw chains;
        return chains;
      },
      addPublicXpub: respond,
      addTwoXpub: respond,
    },
    delayMs: (request) => (request.operationName === 'Integrations' ? delayMs : 0),
  });
  await renderStack(client.client, { AddWalletForm: Form }, { name: 'AddWalletForm', params: { integration } });
  // This text appears only once the chains have loaded, so callers can press the chain field
  // straight away.
  await screen.findByText('Blockchain');
  return client;
}

const chainField = () => screen.getByTestId('fake-input');
/**
 * The style may be a nested array, so it is flattened before the border colour is read.
 */
const chainIsRed = () => StyleSheet.flatten(chainField().props.style).borderColor === LightColors.alertRed;
/**
 * The query returns an empty list for a closed menu instead of throwing, and an item without a
 * label reads as an empty string.
 */
const menuItems = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? '');
/**
 * Expects the menu to be closed, since the first press is what opens it. A chain that is not
 * offered makes the lookup throw.
 */
const pick = async (name: string) => {
  await fireEvent.press(chainField());
  await fireEvent.press(screen.getByRole('menuitem', { name }));
};
/**
 * Replaces the field's whole text in one change, not letter by letter. Callers await it so the
 * form has rendered again before they look.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const addButton = (name = 'Add Trezor') => screen.getByRole('button', { name });

describe('the chain field', () => {
  it('is not red at first, turns red when the menu closes without a choice, and clears on a choice', async () => {
    await open(PublicXPubForm, TREZOR);
    expect(chainIsRed()).toBe(false);
    await fireEvent.press(chainField());
    // Opening the menu is not yet a missing choice; only closing it empty-handed is.
    expect(chainIsRed()).toBe(false);
    await fireEvent.press(screen.getByTestId('chain-menu-backdrop'));
    expect(menuItems()).toEqual([]);
    expect(chainIsRed()).toBe(true);
    await pick('Litecoin');
    expect(chainIsRed()).toBe(false);
    expect(screen.getByText('Litecoin')).toBeOnTheScreen();
  });

  // A null list and an empty one differ: null offers every blockchain, an empty list offers none.
  // A listed slug the service does not return still takes a place in the menu, with an empty
  // label.
  it.each([
    ["the integration's own networks in their order", TREZOR.info, ['Bitcoin', 'Litecoin']],
    [
      'every blockchain in the order of the service without a list',
      { supportedCryptoNetworks: null },
      ['Litecoin', 'Bitcoin', 'Bare Chain'],
    ],
    ['nothing for an empty list', { supportedCryptoNetworks: [] }, []],
    ['an empty item for a network the service lacks', { supportedCryptoNetworks: ['tezos'] }, ['']],
  ])('offers %s', async (_, info, items) => {
    await open(PublicXPubForm, { ...TREZOR, info });
    await fireEvent.press(chainField());
    expect(menuItems()).toEqual(items);
  });

  it('shows a loading screen until the chains are known', async () => {
    // Built by hand because `open` waits past the loading screen. The 200 ms delay keeps the
    // answer back long enough to see it.
    const client = createTestClient({ answers: { integrations: () => CHAINS }, delayMs: () => 200 });
    await renderStack(client.client, { AddWalletForm: PublicXPubForm }, { name: 'AddWalletForm', params: { integration: TREZOR } });
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Blockchain')).toBeOnTheScreen();
  });

  it('says when the chains could not be loaded, and loads them again on request', async () => {
    // Read at each request, so clearing it makes the next load succeed with the same client.
    let fail = true;
    const client = createTestClient({
      answers: {
        integrations: () => {
          if (fail) throw new Error('down');
          return CHAINS;
        },
      },
    });
    await renderStack(client.client, { AddWalletForm: PublicXPubForm }, { name: 'AddWalletForm', params: { integration: TREZOR } });
    expect(await screen.findByText(/We could not load the blockchains\./)).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByRole('link', { name: 'Try again' }));
    await screen.findByText('Blockchain');
    // A short wait lets late updates land, so the check below does not pass just because an error
    // had yet to come back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(/We could not load the blockchains\./)).toBeNull();
    await fireEvent.press(chainField());
    expect(menuItems()).toEqual(['Bitcoin', 'Litecoin']);
  });
});

describe('PublicXPubForm', () => {
  it('sends nothing without a chain, turning the field red and leaving the button enabled', async () => {
    const client = await open(PublicXPubForm, TREZOR);
    expect(screen.getByLabelText('Public address or xPub/yPub/zPub key')).toBeOnTheScreen();
    // One character is enough here, as this form has no minimum length; the chain is the only part
    // missing.
    await type('Public address or xPub/yPub/zPub key', 'k');
    await fireEvent.press(addButton());
    expect(chainIsRed()).toBe(true);
    expect(addButton()).toBeEnabled();
    expect(client.count('AddPublicXPub')).toBe(0);
  });

  it.each([
    ['with', 'review_wallet_for_duplicate_transactions', true],
    ['without', null, false],
  ])("sends a key of any length as typed on the chosen chain's network, warning %s the service's warning", async (_, warning, warned) => {
    const client = await open(PublicXPubForm, TREZOR, { answer: { success: true, error: null, warning } });
    await pick('Bitcoin');
    await type('Public address or xPub/yPub/zPub key', ' k ');
    await fireEvent.press(addButton());
    expect(await screen.findByTestId('route-AddWalletSuccess')).toBeOnTheScreen();
    // The spaces around the key are sent untouched. Coin and network come from the chosen chain,
    // while `accountTypeSlug` is the slug of the integration.
    expect(client.requests.find((request) => request.operationName === 'AddPublicXPub')?.variables).toEqual({
      publicXpubInput: { coinSymbol: 'BTC', cryptoNetwork: 'BITCOIN', xpubKey: ' k ', accountTypeSlug: 'trezor' },
    });
    // The pattern needs the network name first and the coin's symbol later, as
    // `duplicateTransactionsWarning` places them.
    expect(!!screen.queryByText(/^If you have previously added BITCOIN transactions .* review your BTC transactions/)).toBe(warned);
  });

  it('sends nothing for a chain without network data and reports it', async () => {
    // The fixture's own list lacks this chain, so it is replaced to make the menu offer it.
    const client = await open(PublicXPubForm, { ...TREZOR, info: { supportedCryptoNetworks: ['bare'] } });
    await pick('Bare Chain');
    await type('Public address or xPub/yPub/zPub key', 'k');
    await fireEvent.press(addButton());
    expect(screen.getByText('An error has occurred, please try again.')).toBeOnTheScreen();
    expect(client.count('AddPublicXPub')).toBe(0);
    expect(jest.mocked(Sentry.captureMessage)).toHaveBeenCalledWith('No info or info.symbol or info.cryptoNetwork!', undefined);
  });

  // Only a known code gets its own text; a refusal without a code and a request that throws share
  // the generic one.
  it.each([
    ['a code', { success: false, error: 'invalid_crypto_currency', warning: null }, 'Wallets of this coin are not supported yet.'],
    ['no code', { success: false, error: null, warning: null }, 'An error has occurred, please try again.'],
    ['a failed request', new Error('down'), 'An error has occurred, please try again.'],
  ])('shows the text for an answer with %s, keeping the key and the chain', async (_, answer, text) => {
    await open(PublicXPubForm, TREZOR, { answer });
    await pick('Litecoin');
    await type('Public address or xPub/yPub/zPub key', 'key');
    await fireEvent.press(addButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Public address or xPub/yPub/zPub key').props.value).toBe('key');
    expect(screen.getByText('Litecoin')).toBeOnTheScreen();
  });
});

describe('TwoXPubForm', () => {
  const RECEIVE = 'HD Wallet address [0]';
  const CHANGE = 'HD Wallet address [1]';
  const SAME = 'Receive and Change address cannot be the same.';

  it('checks the change key on its own when it is typed first, and leaves the untouched receive key alone', async () => {
    await open(TwoXPubForm, TREZOR);
    await type(CHANGE, 'short');
    // 'short' has 5 characters, below the minimum of 30.
    expect(screen.getAllByText('Field must be between 30 and 120 characters long.')).toHaveLength(1);
    expect(screen.getByLabelText(RECEIVE).props.value).toBe('');
  });

  it('re-checks "cannot be the same" on both keys when either changes', async () => {
    await open(TwoXPubForm, TREZOR);
    await type(RECEIVE, KEY_A);
    await type(CHANGE, KEY_A);
    // Each key is compared with the other, so one clash gives two messages.
    expect(screen.getAllByText(SAME)).toHaveLength(2);
    expect(addButton()).toBeDisabled();
    // Changing the other key ends the clash for both fields.
    await type(RECEIVE, KEY_B);
    expect(screen.queryByText(SAME)).toBeNull();
    // No chain has been picked in this test, so a missing chain does not disable the button; the
    // keys do.
    expect(addButton()).toBeEnabled();
  });

  it('sends both keys with the chain and never shows the duplicate warning', async () => {
    // The same warning code makes the one-key form show its text, so its absence here comes from
    // the form and not from the answer.
    const client = await open(TwoXPubForm, TREZOR, {
      answer: { success: true, error: null, warning: 'review_wallet_for_duplicate_transactions' },
    });
    await pick('Litecoin');
    await type(RECEIVE, KEY_A);
    await type(CHANGE, KEY_B);
    await fireEvent.press(addButton());
    expect(await screen.findByTestId('route-AddWalletSuccess')).toBeOnTheScreen();
    expect(client.requests.find((request) => request.operationName === 'AddTwoXpub')?.variables).toEqual({
      twoXpubInput: {
        coinSymbol: 'LTC',
        cryptoNetwork: 'LITECOIN',
        receiveAddressXpub: KEY_A,
        changeAddressXpub: KEY_B,
        accountTypeSlug: 'trezor',
      },
    });
    expect(screen.queryByText(/duplicate transactions/)).toBeNull();
  });
});
