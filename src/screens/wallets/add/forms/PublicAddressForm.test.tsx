/*
 * Drives the public address form through a rendered stack with a test client in place of the
 * service. Each test opens the form with an integration and a prepared answer, types and presses
 * as a user would, then checks the screen, the recorded requests or the mocked Sentry calls. The
 * cases follow the text from the picker to the request, and each kind of failure to its message.
 */
import * as Sentry from '@sentry/core';
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestClient } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import type { Integration } from '../integration';
import { PublicAddressForm } from './PublicAddressForm';

// Jest hoists this call above the imports, so the form's code already gets the mocks when it loads
// Sentry.
jest.mock('@sentry/core', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

/**
 * The base case: no HD support and no instructions. Tests spread it and override just the property
 * they are about.
 */
const ETHEREUM: Integration = {
  slug: 'ethereum',
  name: 'Ethereum',
  category: 'Blockchain',
  instructions: null,
  supportsHdWallet: false,
  info: { symbol: 'ETH', cryptoNetwork: 'ETHEREUM' },
};

/**
 * Without an answer the mutation succeeds with no warning. An Error is thrown from the resolver,
 * which stands for a failed request, and other values are returned as the service's answer. The
 * client is handed back so that a test can read its requests.
 */
function open(integration: Integration, { searchText, answer }: { searchText?: string; answer?: unknown } = {}) {
  const client = createTestClient({
    answers: {
      addPublicAddress: () => {
        if (answer instanceof Error) throw answer;
        return answer ?? { success: true, error: null, warning: null };
      },
    },
  });
  return renderStack(
    client.client,
    { AddWalletForm: PublicAddressForm },
    { name: 'AddWalletForm', params: { integration, searchText } },
  ).then(() => client);
}

/**
 * Matched by prefix, because the label differs by chain, as in "Public address or ENS domain".
 */
const field = () => screen.getByLabelText(/^Public address/);
const addButton = () => screen.getByRole('button', { name: /^Add / });

// Tests read the first recorded call, so calls from an earlier test must not be left in the mock.
beforeEach(() => jest.mocked(Sentry.captureMessage).mockClear());

it('starts with the address pasted in the picker, ready to send, and sends it with spaces as typed', async () => {
  const client = await open(ETHEREUM, { searchText: ' 0xabc' });
  expect(field().props.value).toBe(' 0xabc');
  expect(addButton()).toBeEnabled();
  // The space before and the one after must both reach the request, which shows that the form
  // doesn't trim.
  await fireEvent.changeText(field(), ' 0xabc ');
  await fireEvent.press(addButton());
  expect(await screen.findByTestId('route-AddWalletSuccess')).toBeOnTheScreen();
  expect(readProbeParams(screen.getByTestId('route-AddWalletSuccess').props.children)).toEqual({ name: 'Ethereum' });
  expect(client.requests[0].variables).toEqual({
    publicAddressInput: { coinSymbol: 'ETH', cryptoNetwork: 'ETHEREUM', walletAddress: ' 0xabc ' },
  });
});

it('marks a blank address, and clears the field message and the alert when the text is deleted', async () => {
  await open(ETHEREUM, { answer: { success: false, error: 'wallet_validation_error', warning: null } });
  await fireEvent.changeText(field(), 'nonsense');
  await fireEvent.press(addButton());
  expect(await screen.findByText(/this address is invalid/)).toBeOnTheScreen();
  // Two spaces are blank but not empty: the field gets its own message while the alert from the
  // last attempt stays. Only the empty text below clears both.
  await fireEvent.changeText(field(), '  ');
  expect(screen.getByText('This field is required')).toBeOnTheScreen();
  expect(screen.getByText(/this address is invalid/)).toBeOnTheScreen();
  expect(addButton()).toBeDisabled();
  await fireEvent.changeText(field(), '');
  expect(screen.queryByText('This field is required')).toBeNull();
  expect(screen.queryByText(/this address is invalid/)).toBeNull();
  expect(addButton()).toBeDisabled();
});

it.each([
  ['an answer without a code', { success: false, error: null, warning: null }, false],
  ['a failed request', new Error('down'), true],
])('shows the generic error for %s', async (_, answer, reported) => {
  // The shared beforeEach clears only captureMessage, so this mock is cleared here before its
  // calls are counted.
  jest.mocked(Sentry.captureException).mockClear();
  await open(ETHEREUM, { answer });
  await fireEvent.changeText(field(), '0xabc');
  await fireEvent.press(addButton());
  expect(await screen.findByText('An error has occurred, please try again.')).toBeOnTheScreen();
  expect(field().props.value).toBe('0xabc');
  expect(jest.mocked(Sentry.captureException).mock.calls.length > 0).toBe(reported);
});

// An empty network name has to count as missing, just like absent info.
it.each([
  ['no info', { ...ETHEREUM, info: null }],
  ['no network', { ...ETHEREUM, info: { symbol: 'ETH', cryptoNetwork: '' } }],
])('sends nothing for a chain with %s and reports it', async (_, integration) => {
  const client = await open(integration);
  await fireEvent.changeText(field(), '0xabc');
  await fireEvent.press(addButton());
  expect(screen.getByText('An error has occurred, please try again.')).toBeOnTheScreen();
  // The form stops before the mutation, so the client has recorded no request at all.
  expect(client.requests).toEqual([]);
  expect(jest.mocked(Sentry.captureMessage).mock.calls[0][0]).toBe('No info or info.symbol or info.cryptoNetwork!');
});

it.each([
  [{ success: true, error: null, warning: 'review_wallet_for_duplicate_transactions' }, true],
  [{ success: true, error: null, warning: null }, false],
])('warns of duplicate transactions over the success screen only when the service does: %j', async (answer, warned) => {
  await open(ETHEREUM, { answer });
  await fireEvent.changeText(field(), '0xabc');
  await fireEvent.press(addButton());
  await screen.findByTestId('route-AddWalletSuccess');
  const toast =
    'If you have previously added ETH transactions manually or marked related transactions as transfers, you may now have duplicate transactions. Please review your ETH transactions and if necessary undo those changes.';
  // queryByText gives null when the toast is absent, so the double negation turns the result into
  // a boolean to compare.
  expect(!!screen.queryByText(toast)).toBe(warned);
});

describe('help under the form', () => {
  // Label and help are chosen separately. The chain named Cardano with the slug "ada" gets the
  // stake key label but no help, and an HD chain named Ethereum gets the ENS label together with
  // the xPub help.
  it.each([
    ['Cardano by its slug', { ...ETHEREUM, slug: 'cardano', name: 'Cardano' }, 'Public address or stake key', /stake key for Cardano/],
    [
      'an HD chain named Ethereum',
      { ...ETHEREUM, supportsHdWallet: true },
      'Public address or ENS domain',
      /find your xPub\/yPub\/zPub key/,
    ],
    ['a chain named Cardano with another slug', { ...ETHEREUM, slug: 'ada', name: 'Cardano' }, 'Public address or stake key', null],
    ['a plain chain', { ...ETHEREUM, name: 'Solana', slug: 'solana' }, 'Public address', null],
  ])('%s', async (_, integration, label, help) => {
    await open(integration);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    if (help) expect(screen.getByText(help)).toBeOnTheScreen();
    else expect(screen.queryByText(/Learn more|Paste your public address|view instructions/)).toBeNull();
  });

  it('links to the instruction page when the chain has instructions', async () => {
    await open({ ...ETHEREUM, instructions: 'Copy your address.' });
    expect(screen.getByText(/to view instructions\./)).toBeOnTheScreen();
  });
});
