/*
 * Runs the four credential forms against a test server, so what a form sends changes server data
 * that a later query can read back. Each test creates a client, fetches or builds an integration,
 * opens the form with it, fills the fields by label and presses the button. Success is checked by
 * the success route and mostly also by the exchanges the server then lists. The remaining tests
 * walk through the service's error codes and through failures ordered in advance for one
 * operation.
 */
import * as Sentry from '@sentry/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { controlNext, resetControl, withTestServer } from '../../../../../devserver/testing';
import { GetIntegrations, GetWallets } from '@/api/graphql/documents';
import type { GetIntegrationsQuery, GetWalletsQuery } from '@/api/graphql';
import { createWireClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import type { Integration } from '../integration';
import { ApiKeyAndSecretForm, ApiKeyForm, CustomerIdForm, PassphraseForm, type CredentialFormProps } from '.';

jest.mock('@sentry/core', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

/**
 * `server` is a function, called inside the tests and hooks rather than once while the file loads.
 * The reset after each test keeps a mode set with `controlNext` from reaching the next one.
 */
const server = withTestServer();
afterEach(() => resetControl(server()));

/**
 * Pairs each code with the text the form must show. Where both are equal, as for
 * `invalid_file_url`, the form is expected to show the code itself.
 */
const EXCHANGE_CODES = [
  ['account_already_linked', 'This account has already been added to Quillbarrow.'],
  ['account_not_found', 'account_not_found'],
  ['account_type_slug_not_found', 'Account type not found'],
  [
    'coinbase_account_already_added',
    'Your Coinbase account was already connected to Quillbarrow so we re-authenticated it and kicked off a sync. This may take a few minutes.',
  ],
  ['error_with_partner_connection', 'We had trouble connecting to your account!'],
  ['generic_error', 'An error has occurred, please try again.'],
  ['invalid_account', 'Account is invalid'],
  ['invalid_account_type_slug', 'Account type is invalid'],
  ['invalid_api_key', 'API key is invalid'],
  ['invalid_api_secret', 'API secret is invalid'],
  ['invalid_code', 'We had trouble connecting to your account!'],
  ['invalid_customer_id', 'Customer ID is invalid'],
  ['invalid_file_url', 'invalid_file_url'],
  ['invalid_import_type', 'invalid_import_type'],
  ['invalid_passphrase', 'Passphrase is invalid'],
  ['invalid_public_id', 'invalid_public_id'],
  ['invalid_redirect_uri', 'invalid_redirect_uri'],
  ['not_supported_account_for_oauth', 'This oauth connection is not supported!'],
] as const;

type Wire = Awaited<ReturnType<typeof createWireClient>>;

async function integrationOf(wire: Wire, slug: string): Promise<Integration> {
  const { data } = await wire.client.query<GetIntegrationsQuery>({ query: GetIntegrations });
  // The assertions hold only for a slug the server lists; with another one the test would go on
  // with `undefined` and fail later, when the form uses it.
  return data.integrations!.find((item) => item?.slug === slug)!;
}

async function exchangesOf(wire: Wire) {
  // Goes past the cache on each call, so the list read after a mutation is the server's current
  // one and not the answer of an earlier query.
  const { data } = await wire.client.query<GetWalletsQuery>({ query: GetWallets, fetchPolicy: 'network-only' });
  return data.exchanges ?? [];
}

/**
 * The integration travels on the route, as in add mode; the edit tests pass it in `props` as well.
 */
async function open(wire: Wire, Form: ComponentType<CredentialFormProps>, integration: Integration, props: CredentialFormProps = {}) {
  const Screen = () => <Form {...props} />;
  await renderStack(wire.client, { AddWalletForm: Screen }, { name: 'AddWalletForm', params: { integration } });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

it.each([
  ['ApiKeyAndSecretForm', 'gemini', ApiKeyAndSecretForm, ['API Key', 'API Secret']],
  ['ApiKeyForm', 'swyftx', ApiKeyForm, ['API Key']],
  ['CustomerIdForm', 'bitstamp', CustomerIdForm, ['Customer ID', 'API Key', 'API Secret']],
  ['PassphraseForm', 'kucoin', PassphraseForm, ['API Key', 'API Secret', 'Passphrase']],
] as const)(
  '%s connects %s, which then shows among the exchanges',
  async (_, slug, Form, labels) => {
    const wire = await createWireClient(server());
    const integration = await integrationOf(wire, slug);
    await open(wire, Form, integration);
    // Each value is unique to its form and field, for example "gemini-API Key".
    for (const label of labels) await type(label, `${slug}-${label}`);
    await fireEvent.press(screen.getByRole('button', { name: `Add ${integration.name}` }));
    // The answer makes a real round trip, so the wait is raised to 5 seconds, and the limit of the
    // whole test to 20 seconds to leave room for it.
    expect(await screen.findByTestId('route-AddWalletSuccess', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect((await exchangesOf(wire)).map((exchange) => exchange?.name)).toContain(integration.name);
    wire.client.stop();
  },
  20_000,
);

it('replaces the credentials of a connected exchange in edit mode, which clears its sync error', async () => {
  const wire = await createWireClient(server());
  const kraken = (await exchangesOf(wire)).find((exchange) => exchange?.name === 'Kraken')!;
  // Guards the premise: if the exchange had no error to begin with, the empty list expected at the
  // end would prove nothing.
  expect(kraken.errors).not.toHaveLength(0);
  const integration = { slug: 'kraken', name: 'Kraken', category: 'Exchange', instructions: 'Create a key.' } as Integration;
  await open(wire, ApiKeyAndSecretForm, integration, { edit: true, exchangeId: kraken.id!, integration });
  await type('API Key', 'new-key');
  await type('API Secret', 'new-secret');
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Kraken' }));
  expect(await screen.findByTestId('route-AddWalletSuccess', {}, { timeout: 5000 })).toBeOnTheScreen();
  // Looked up by id, not by name, so the check is about the very exchange that was edited and not
  // a second one added under the same name.
  expect((await exchangesOf(wire)).find((exchange) => exchange?.id === kraken.id)?.errors).toEqual([]);
  wire.client.stop();
}, 20_000);

it('shows the text of every code the service answers, one after another in the same form', async () => {
  const wire = await createWireClient(server());
  const integration = await integrationOf(wire, 'gemini');
  await open(wire, ApiKeyAndSecretForm, integration);
  // Typed once and kept for the whole loop: the form must hold its texts after each refusal, or
  // the button would be disabled at the next code.
  await type('API Secret', 'secret');
  for (const [code, text] of EXCHANGE_CODES) {
    // The service answers a code that is typed as a field's value.
    await type('API Key', code);
    // Typing the next code has to remove the last alert first. Two codes share one text
    // (`error_with_partner_connection` and `invalid_code`), so an alert left standing could pass
    // for a new answer.
    expect(screen.queryByTestId(/-alert$/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Gemini' }));
    expect([code, (await screen.findByText(text, {}, { timeout: 5000 })).props.children]).toEqual([code, text]);
  }
  // One request for each code: no press was lost and none was sent twice.
  expect(wire.count('AddExchangeWithApiAndSecretKey')).toBe(EXCHANGE_CODES.length);
  await act(() => Promise.resolve());
  wire.client.stop();
}, 30_000);

// The last value tells whether Sentry is expected to be called: a refusal arrives as a normal
// answer, while the other two modes surface as errors.
it.each([
  ['a refusal', 'refuse', 'UpdateExchangeWithPassphrase', false],
  ['a GraphQL error', 'fail', 'UpdateExchangeWithPassphrase', true],
  ['a failed transport', 'transport', 'UpdateExchangeWithPassphrase', true],
] as const)(
  'after %s the edit form shows the generic error, and the next press goes through',
  async (_, mode, operation, reported) => {
    // This file has no `beforeEach` for it, so the calls left by earlier rows are cleared here.
    jest.mocked(Sentry.captureException).mockClear();
    const wire = await createWireClient(server());
    const binance = (await exchangesOf(wire)).find((exchange) => exchange?.name === 'Binance')!;
    const integration = { slug: 'binance', name: 'Binance', category: 'Exchange', instructions: null } as Integration;
    await open(wire, PassphraseForm, integration, { edit: true, exchangeId: binance.id!, integration });
    // Set before the press and for this operation alone; the first press meets the failure and the
    // second is answered normally.
    await controlNext(server(), { operation, mode });
    for (const label of ['API Key', 'API Secret', 'Passphrase']) await type(label, `${label} text`);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Binance' }));
    expect(await screen.findByText('An error has occurred, please try again.', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(jest.mocked(Sentry.captureException).mock.calls.length > 0).toBe(reported);
    // Pressed again without retyping, so it only works if the failed try left the texts in place
    // and the button enabled.
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Binance' }));
    expect(await screen.findByTestId('route-AddWalletSuccess', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Two presses, two requests: the failed one is counted, and nothing was repeated on its own.
    expect(wire.count(operation)).toBe(2);
    wire.client.stop();
  },
  20_000,
);
