/*
 * Tests the four credential forms against a client with canned answers. One table describes each
 * form's fields and mutations, and a shared block runs the same checks over it in add and edit
 * mode. The later blocks cover single behaviours on one form each: the check at each keystroke,
 * the alert after a service error, repeated presses and another try after a failure. `openForm`
 * mounts a form on a stack and hands back the client, whose recorded requests the tests then
 * compare.
 */
import * as Sentry from '@sentry/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { LightColors } from '@/theme';

import { createTestClient, type Answers } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import type { Integration } from '../integration';
import { ApiKeyAndSecretForm, ApiKeyForm, CustomerIdForm, PassphraseForm, type CredentialFormProps } from '.';

// Replaces error reporting with bare mocks, so a test can tell whether a failure was reported and
// nothing is sent out.
jest.mock('@sentry/core', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

/**
 * Only the properties listed are present; the cast hides the rest from the type check. The slug is
 * expected in the add mutation as `accountTypeSlug`, and the name in the titles and on the success
 * route.
 */
const KRAKEN = { slug: 'kraken', name: 'Kraken', category: 'Exchange', instructions: null } as Integration;
const BITSTAMP = { slug: 'bitstamp', name: 'Bitstamp', category: 'Exchange', instructions: null } as Integration;

/**
 * `labels` is in screen order, which the tests compare. In `add` and `update` the first string is
 * the operation name seen in the recorded requests, the second the result field under which the
 * answer is given.
 */
type Family = {
  Form: ComponentType<CredentialFormProps>;
  labels: string[];
  add: [operation: string, field: string];
  update: [operation: string, field: string];
};

const FAMILY: Record<string, Family> = {
  ApiKeyAndSecretForm: {
    Form: ApiKeyAndSecretForm,
    labels: ['API Key', 'API Secret'],
    add: ['AddExchangeWithApiAndSecretKey', 'addExchangeWithApiKeyAndSecret'],
    update: ['UpdateExchangeWithApiAndSecretKey', 'updateExchangeWithApiKeyAndSecret'],
  },
  ApiKeyForm: {
    Form: ApiKeyForm,
    labels: ['API Key'],
    add: ['AddExchangeWithApiKey', 'addExchangeWithApiKey'],
    update: ['UpdateExchangeWithApiKey', 'updateExchangeWithApiKey'],
  },
  CustomerIdForm: {
    Form: CustomerIdForm,
    labels: ['Customer ID', 'API Key', 'API Secret'],
    add: ['AddExchangeWithCustomerId', 'addExchangeWithCustomerId'],
    update: ['UpdateExchangeWithCustomerId', 'updateExchangeWithCustomerId'],
  },
  PassphraseForm: {
    Form: PassphraseForm,
    labels: ['API Key', 'API Secret', 'Passphrase'],
    add: ['AddExchangeWithPassphrase', 'addExchangeWithPassphrase'],
    update: ['UpdateExchangeWithPassphrase', 'updateExchangeWithPassphrase'],
  },
};

/**
 * Turns a field's label into the name of its mutation variable, so the expected request can be
 * built from `labels` alone.
 */
const VARIABLE_OF: Record<string, string> = {
  'API Key': 'apiKey',
  'API Secret': 'apiSecret',
  'Customer ID': 'customerId',
  Passphrase: 'passphrase',
};

/** Every credential mutation answers the given result (or throws it), after `delayMs`. */
function clientAnswering(result: unknown, delayMs = 0) {
  // Throwing from the answer stands for a failed request, while a returned object is an ordinary
  // reply, even when it says `success: false`.
  const answer = () => {
    if (result instanceof Error) throw result;
    return result;
  };
  // Both mutations of every form get the same answer, so one client serves whichever form and mode
  // a test opens; a wrong operation shows up in the recorded requests, not as a missing answer.
  const fields = Object.values(FAMILY).flatMap((member) => [member.add[1], member.update[1]]);
  const answers: Answers = Object.fromEntries(fields.map((field) => [field, answer]));
  return createTestClient({ answers, delayMs: () => delayMs });
}

async function openForm(
  Form: ComponentType<CredentialFormProps>,
  props: CredentialFormProps = {},
  client = clientAnswering({ success: true, error: null }),
) {
  // Wraps the form so that its props reach it through the navigator. It is created once per call,
  // so the component keeps its identity and the form its typed texts across renders.
  const Screen = () => <Form {...props} />;
  // The route carries Kraken in each test, edit mode included, so a title with Bitstamp can only
  // come from the `integration` prop.
  await renderStack(client.client, { AddWalletForm: Screen }, { name: 'AddWalletForm', params: { integration: KRAKEN } });
  return client;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });
const alertShown = () => screen.queryByTestId('error-alert');
/**
 * The error state is read from the flattened border colour, since the style may be a nested array.
 */
const inErrorState = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor === LightColors.alertRed;

// The mock is shared by the whole module, so calls left from one test would otherwise count in the
// next.
beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

describe.each(Object.entries(FAMILY))('%s', (_, { Form, labels, add, update }) => {
  // Each row gives the mode, the props, the title, the mutation, the part of the input that names
  // the target, and the params of the success route. Adding names the account type by slug,
  // editing names the connected exchange by `publicId`; only editing passes `updated`.
  it.each([
    ['add', {}, 'Add Kraken', add, { accountTypeSlug: 'kraken' }, { name: 'Kraken' }],
    [
      'edit',
      { edit: true, exchangeId: 'exc-7', integration: BITSTAMP },
      'Edit Bitstamp',
      update,
      { publicId: 'exc-7' },
      { name: 'Bitstamp', updated: true },
    ],
  ])(
    'in %s mode sends the texts as typed and opens the success screen in its place',
    async (mode, props, title, [operation], target, params) => {
      const client = await openForm(Form, props);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      // The anchored pattern matches whole labels only, and comparing the list checks both which
      // fields are drawn and their order.
      expect(
        screen.getAllByLabelText(/^(API Key|API Secret|Customer ID|Passphrase)$/).map((input) => input.props.accessibilityLabel),
      ).toEqual(labels);
      // The texts carry a blank at each end, such as " api key value " for API Key, so a form that
      // trimmed before sending would fail the comparison.
      const texts = Object.fromEntries(labels.map((label) => [VARIABLE_OF[label], ` ${label.toLowerCase()} value `]));
      for (const label of labels) await type(label, texts[VARIABLE_OF[label]]);
      await fireEvent.press(button(title));

      const variableName = mode === 'add' ? 'addExchangeInput' : 'updateExchangeInput';
      expect(await screen.findByTestId('route-AddWalletSuccess')).toBeOnTheScreen();
      // Comparing the complete list also proves that exactly one request went out and that it held
      // no extra variables.
      expect(client.requests).toEqual([{ operationName: operation, variables: { [variableName]: { ...target, ...texts } } }]);
      expect(readProbeParams(screen.getByTestId('route-AddWalletSuccess').props.children)).toEqual(params);
      // Replaced, not covered: going back can't reach the filled form again.
      expect(screen.queryByLabelText('API Key')).toBeNull();
    },
  );

  it('keeps every field a password manager fills in one batch', async () => {
    const client = await openForm(Form);
    const texts = Object.fromEntries(labels.map((label) => [VARIABLE_OF[label], `filled ${label}`]));
    // An autofill writes all its fields before the form draws again.
    await act(() => {
      // All these handlers come from the same render. A form that merged each text into the values
      // of that render would keep only the last field.
      for (const label of labels) screen.getByLabelText(label).props.onChangeText(texts[VARIABLE_OF[label]]);
    });
    for (const label of labels) expect(screen.getByLabelText(label).props.value).toBe(texts[VARIABLE_OF[label]]);
    await fireEvent.press(button('Add Kraken'));
    expect(await screen.findByTestId('route-AddWalletSuccess')).toBeOnTheScreen();
    expect(client.requests[0].variables).toEqual({ addExchangeInput: { accountTypeSlug: 'kraken', ...texts } });
  });

  it('hides the secret fields as they are typed', async () => {
    await openForm(Form);
    for (const label of labels) {
      // The label is part of the compared pair so that a failure names the field concerned.
      expect([label, !!screen.getByLabelText(label).props.secureTextEntry]).toEqual([
        label,
        label === 'API Secret' || label === 'Passphrase',
      ]);
    }
  });

  it('shows the instructions hint with the title of the mode', async () => {
    await openForm(Form, { edit: true, exchangeId: 'exc-7', integration: BITSTAMP });
    expect(screen.getByText('How to edit your Bitstamp account')).toBeOnTheScreen();
    // The hint's step must quote the same words as the button, or the user would look for a button
    // that isn't there.
    expect(screen.getByText('2. Click "Edit Bitstamp"')).toBeOnTheScreen();
  });
});

describe('checks at each keystroke', () => {
  it('marks a field of blanks as required and keeps the button disabled until every field holds text', async () => {
    await openForm(ApiKeyAndSecretForm);
    expect(button('Add Kraken')).toBeDisabled();
    await type('API Key', '   ');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(inErrorState('API Key')).toBe(true);
    await type('API Secret', 'secret');
    expect(button('Add Kraken')).toBeDisabled();
    // Emptying the field takes the message away; the button stays disabled, the field being empty.
    await type('API Key', '');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(button('Add Kraken')).toBeDisabled();
    // A blank followed by a character counts as text: only a field of nothing but blanks is
    // refused.
    await type('API Key', ' k');
    expect(button('Add Kraken')).toBeEnabled();
  });

  it('judges only the fields that changed', async () => {
    await openForm(PassphraseForm);
    await type('Passphrase', ' ');
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(inErrorState('API Key')).toBe(false);
  });

  it.each([
    ['a valid character', 'API Key', 'key2', false],
    ['an empty text', 'API Secret', '', false],
    ['only blanks', 'API Secret', '  ', true],
  ])('after a service error, typing %s decides whether the alert stays', async (_, label, text, alertStays) => {
    // The code names the secret alone, yet the test expects both fields to turn red.
    const client = clientAnswering({ success: false, error: 'invalid_api_secret' });
    await openForm(ApiKeyAndSecretForm, {}, client);
    await type('API Key', 'key');
    await type('API Secret', 'secret');
    await fireEvent.press(button('Add Kraken'));
    expect(await screen.findByText('API secret is invalid')).toBeOnTheScreen();
    expect([inErrorState('API Key'), inErrorState('API Secret')]).toEqual([true, true]);

    // One field is changed and the other is then inspected. A valid or an empty text removes the
    // alert and the red border of the untouched field; blanks leave both standing and add the
    // required message.
    await type(label, text);
    expect(!!alertShown()).toBe(alertStays);
    expect(inErrorState(label === 'API Key' ? 'API Secret' : 'API Key')).toBe(alertStays);
    if (alertStays) expect(screen.getByText('This field is required')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  it('sends one request however often the button is pressed, and stays busy until the answer', async () => {
    // The delay of 300 ms keeps the request open long enough for the busy button to be found and
    // pressed.
    const client = clientAnswering({ success: false, error: 'invalid_api_key' }, 300);
    await openForm(ApiKeyForm, {}, client);
    await type('API Key', 'key');
    const press = button('Add Kraken');
    // Neither press waits for the form to draw in between, so a disabled button can't be what
    // stops the second one; the form has to hold it back itself.
    await act(async () => {
      fireEvent.press(press);
      fireEvent.press(press);
    });
    // A third press, now on the busy button, must send nothing either, which the count of 1 below
    // confirms.
    await fireEvent.press(button('Please wait...'));
    expect(button('Please wait...')).toBeDisabled();
    expect(await screen.findByText('API key is invalid')).toBeOnTheScreen();
    expect(client.count('AddExchangeWithApiKey')).toBe(1);
    expect(button('Add Kraken')).toBeEnabled();
  });

  // The last value says whether Sentry is expected to hear of it: a reply that reports no success
  // is an ordinary outcome, a thrown error is not.
  it.each([
    ['an answer without success or code', { success: false, error: null }, false],
    ['an answer that is neither success nor failure', { success: null, error: null }, false],
    ['a failed request', new Error('The exchange service is down'), true],
  ])('shows the generic error for %s and keeps the texts for another try', async (_, result, reported) => {
    const client = clientAnswering(result);
    await openForm(CustomerIdForm, {}, client);
    await type('Customer ID', 'c-1');
    await type('API Key', 'key');
    await type('API Secret', 'secret');
    await fireEvent.press(button('Add Kraken'));
    expect(await screen.findByText('An error has occurred, please try again.')).toBeOnTheScreen();
    expect(jest.mocked(Sentry.captureException).mock.calls.length > 0).toBe(reported);

    await fireEvent.press(button('Add Kraken'));
    // This message can still be the one from the first try, so finding it doesn't show that the
    // second request was made; the 50 ms after it leave time for that.
    await screen.findByText('An error has occurred, please try again.');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Two equal entries prove that the second press sent the same texts without any retyping.
    expect(client.requests.map((request) => request.variables)).toEqual([
      { addExchangeInput: { accountTypeSlug: 'kraken', customerId: 'c-1', apiKey: 'key', apiSecret: 'secret' } },
      { addExchangeInput: { accountTypeSlug: 'kraken', customerId: 'c-1', apiKey: 'key', apiSecret: 'secret' } },
    ]);
  });
});

it('takes the integration given in edit mode over the one on the route', async () => {
  await openForm(ApiKeyForm, { edit: true, exchangeId: 'exc-7', integration: BITSTAMP });
  expect(screen.getByRole('header', { name: 'Edit Bitstamp' })).toBeOnTheScreen();
  // The route still carries Kraken, so no text on the screen may have been taken from there.
  expect(screen.queryByText(/Kraken/)).toBeNull();
});
