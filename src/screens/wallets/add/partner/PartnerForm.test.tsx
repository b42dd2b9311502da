/*
 * Renders the partner form in a navigation stack, with a scripted browser and a test client, and
 * checks what it sends, shows and reports. A test first calls `openForm`, then `connect`, which
 * queues one browser answer, presses the button and gives back the state the form put in its
 * request. That state lets a test build redirects the form accepts. On Android a link can also be
 * delivered by hand through `linkListener`, which the mocked subscription fills and clears.
 */
import * as Sentry from '@sentry/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform, Pressable, Text } from 'react-native';

import { useNavigation } from '@/navigation/navigationService';
import { createTestClient, type Answers, type SentRequest } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import type { Integration } from '../integration';
import { PartnerForm } from './PartnerForm';

// Jest lifts these mock calls above the imports, so a factory loads what it needs with
// `requireActual` instead of using an imported name.
jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));
// The rest of the module stays real; only the two capture functions are replaced, so that
// `reports` and `exceptions` can read their calls.
jest.mock('@sentry/core', () => ({ ...jest.requireActual('@sentry/core'), captureMessage: jest.fn(), captureException: jest.fn() }));
// The result types are needed as values because tests below read CANCEL and DISMISS from this
// mock. `maybeCompleteAuthSession` must exist too: the connection hook's module calls it on
// loading when the platform is not web.
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { CANCEL: 'cancel', DISMISS: 'dismiss' },
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
// Real random ids keep the state different at each showing of the form, as the state checks
// require.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
// The initial link is null, so a form opened on Android receives nothing until a test calls the
// listener itself.
jest.mock('expo-linking', () => ({ addEventListener: jest.fn(), getInitialURL: jest.fn(async () => null) }));

/**
 * Must equal the address the form derives: COINBASE registers none, so the slug "coinbase" gives
 * the scheme followed by "coinbase-oauth".
 */
const REDIRECT = 'quillbarrow://coinbase-oauth';
const COINBASE: Integration = {
  slug: 'coinbase',
  name: 'Coinbase',
  category: 'Exchange',
  syncMethod: 'Automatic sync',
  formId: 'coinbase',
  instructions: null,
  mobileOauthAuthorize: {
    url: 'https://partner.example/oauth/authorize',
    clientId: 'client-1',
    scopes: ['wallet:accounts:read'],
    extraParams: [{ key: 'account', value: 'all' }],
    redirectUri: null,
  },
};

const openSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const reports = () => jest.mocked(Sentry.captureMessage).mock.calls.map(([message]) => message);
const exceptions = () => jest.mocked(Sentry.captureException).mock.calls.map(([error]) => (error as Error).message);

/**
 * The listener now subscribed, or undefined when there is none.
 */
let linkListener: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations given in the factories, such as the null
  // initial link.
  jest.clearAllMocks();
  linkListener = undefined;
  jest.mocked(Linking.addEventListener).mockImplementation(((_: string, listener: (event: { url: string }) => void) => {
    linkListener = listener;
    // Removing the subscription empties the variable, which is how a test sees that the form
    // stopped listening.
    return { remove: () => (linkListener = undefined) };
  }) as never);
  // Platform is a shared object, so a change made by the Android tests would otherwise reach later
  // ones. This hook runs before the nested one that sets "android".
  Platform.OS = 'ios';
});

type Props = { edit?: boolean; exchangeId?: string; integration?: Integration };

/**
 * Opens the form with both mutations succeeding by default; `answers` is spread last, so a test
 * replaces just the ones it names.
 */
async function openForm({ props, answers = {}, delayMs }: { props?: Props; answers?: Answers; delayMs?: (r: SentRequest) => number } = {}) {
  const test = createTestClient({
    answers: {
      addExchangeWithOauth: () => ({ success: true, error: null }),
      updateExchangeWithOauth: () => ({ success: true, error: null }),
      ...answers,
    },
    delayMs,
  });
  // The extra button leaves the form from inside its own screen, which takes the focus away as a
  // user's navigation would.
  function Form() {
    const navigation = useNavigation();
    return (
      <>
        <PartnerForm {...props} />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Wallets')}>
          <Text>Leave</Text>
        </Pressable>
      </>
    );
  }
  // The route carries COINBASE, so tests that pass no integration prop still get a form for it.
  await renderStack(test.client, { AddWalletForm: Form }, { name: 'AddWalletForm', params: { integration: COINBASE } });
  // Leaves the add and update requests and drops others, such as the wallet list's refetch. Case
  // is ignored because operation names end in "OAuth" while the answer keys are spelled "Oauth".
  const mutations = () => test.requests.filter((r) => /ExchangeWithOAuth$/i.test(r.operationName));
  return { ...test, mutations };
}

/** Presses the button; the browser answers with the redirect `answer` builds from the request's state. */
async function connect(answer: (state: string) => WebBrowser.WebBrowserAuthSessionResult) {
  let state = '';
  // The state is made inside the form and can be read only from the address given to the browser,
  // so the answer is built at that moment. It serves a single press; a second press needs another
  // `connect`.
  openSession.mockImplementationOnce(async (address) => {
    state = new URL(address).searchParams.get('state') ?? '';
    return answer(state);
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Continue with Coinbase' }));
  // An empty act lets the promises started by the press settle, so the redirect has been received
  // before the test goes on.
  await act(async () => undefined);
  return state;
}
const redirect = (query: string) => ({ type: 'success' as const, url: `${REDIRECT}?${query}` });

it('opens the partner page in an ephemeral session and sends the code it returns once, with the redirect address used', async () => {
  const { mutations, count } = await openForm();
  expect(screen.getByText('Add Coinbase')).toBeOnTheScreen();
  const state = await connect((s) => redirect(`code=c1&state=${s}`));
  expect(openSession).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/partner\.example\/oauth\/authorize\?/), REDIRECT, {
    preferEphemeralSession: true,
  });
  // A UUID has 32 hexadecimal digits and 4 hyphens, 36 characters together.
  expect(state).toMatch(/^[0-9a-f-]{36}$/);
  await waitFor(() => expect(readProbeParams(screen.getByTestId('route-AddWalletSuccess').props.children)).toEqual({ name: 'Coinbase' }));
  expect(mutations().map((r) => r.variables)).toEqual([
    { addExchangeInput: { accountTypeSlug: 'coinbase', redirectUri: REDIRECT, code: 'c1' } },
  ]);
  // The mutation refetches the wallet list, so the new exchange shows up there. This may end after
  // the success screen appears, hence the wait.
  await waitFor(() => expect(count('Wallets')).toBe(1));
});

it('in edit mode updates the exchange and opens the success screen in its updated form', async () => {
  // Both `edit` and `exchangeId` are needed: without an id the hook falls back to adding.
  const { mutations } = await openForm({ props: { edit: true, exchangeId: 'exc-1', integration: COINBASE } });
  expect(screen.getByText('Update Coinbase')).toBeOnTheScreen();
  await connect((s) => redirect(`code=c2&state=${s}`));
  await waitFor(() =>
    expect(readProbeParams(screen.getByTestId('route-AddWalletSuccess').props.children)).toEqual({ name: 'Coinbase', updated: true }),
  );
  expect(mutations().map((r) => [r.operationName, r.variables])).toEqual([
    ['updateExchangeWithOAuth', { updateExchangeInput: { publicId: 'exc-1', redirectUri: REDIRECT, code: 'c2' } }],
  ]);
});

// The first four rows succeed as browser sessions but fail the address or state check; the last
// brings no link at all. None is reported, because the report about a link without a code is made
// only for incoming links, not for a session's result.
it.each([
  ['a foreign state', () => redirect('code=c1&state=someone-else')],
  ['no state', () => redirect('code=c1')],
  ['a foreign link', (s: string) => ({ type: 'success' as const, url: `quillbarrow://kraken-oauth?code=c1&state=${s}` })],
  ['a foreign error', () => redirect('error=access_denied&state=someone-else')],
  ['a closed browser', () => ({ type: WebBrowser.WebBrowserResultType.DISMISS })],
])('drops a code or error with %s silently', async (_, answer) => {
  const { mutations } = await openForm();
  await connect(answer);
  // Gives a request or report sent by mistake one more turn to appear before the test asserts that
  // there is none.
  await act(async () => undefined);
  expect([mutations(), reports(), screen.queryByRole('alert')]).toEqual([[], [], null]);
});

it('shows a refusal of its own state, reports it with the code and state masked, and keeps it when the browser is closed later', async () => {
  const { mutations } = await openForm();
  // The state matches and a code is present, yet the error is looked at first, so the code is
  // never sent.
  await connect((s) => redirect(`error=access_denied&code=leaked&state=${s}`));
  expect(await screen.findByText('There was an error connecting to Coinbase. Please try again.')).toBeOnTheScreen();
  expect(reports()).toEqual(['Coinbase Connection Error params: {"error":"access_denied","code":"XXX","state":"XXX"}']);
  // Closing the browser is not a success result, and starting again doesn't clear the error, so
  // the earlier text stays.
  await connect(() => ({ type: WebBrowser.WebBrowserResultType.CANCEL }));
  expect(screen.getByText('There was an error connecting to Coinbase. Please try again.')).toBeOnTheScreen();
  expect(mutations()).toEqual([]);
});

it('shows the text of a refused code and of a failed request, staying on the form', async () => {
  await openForm({
    answers: {
      // The code picks the outcome: "down" throws, "known" is refused with a named error, and any
      // other code is refused with null, which the form turns into its general text.
      addExchangeWithOauth: ({ addExchangeInput }: { addExchangeInput: { code: string } }) => {
        if (addExchangeInput.code === 'down') throw new Error('service down');
        return { success: false, error: addExchangeInput.code === 'known' ? 'coinbase_account_already_added' : null };
      },
    },
  });
  await connect((s) => redirect(`code=known&state=${s}`));
  expect(await screen.findByTestId('info-alert')).toHaveTextContent(/already connected to Quillbarrow/);
  // Each attempt uses a new code, as the form silently drops one it has already sent.
  await connect((s) => redirect(`code=nothing&state=${s}`));
  expect(await screen.findByText('An error has occurred, please try again.')).toBeOnTheScreen();
  await connect((s) => redirect(`code=down&state=${s}`));
  // Only the thrown failure reaches the exception reporter; the two refusals before it just set
  // the text, so the count is one.
  await waitFor(() => expect(exceptions()).toHaveLength(1));
  expect(screen.getByText('An error has occurred, please try again.')).toBeOnTheScreen();
  // The button works again because the sending flag is cleared after a failure as well as after an
  // answer.
  expect(screen.getByRole('button', { name: 'Continue with Coinbase' })).toBeEnabled();
});

it('without partner settings shows the support text and reports it at each press', async () => {
  // Null settings stop the flow before the browser opens. The empty name leaves the button's label
  // ending in a space, while the error text puts "external service" in its place.
  await openForm({ props: { integration: { ...COINBASE, name: '', mobileOauthAuthorize: null } } });
  for (let press = 0; press < 2; press += 1) await fireEvent.press(screen.getByRole('button', { name: 'Continue with ' }));
  expect(screen.getByText('There was an issue while connecting with external service. Please contact our support team.')).toBeOnTheScreen();
  expect(exceptions()).toEqual(['Missing mobile oauth credentials for integration', 'Missing mobile oauth credentials for integration']);
  expect(openSession).not.toHaveBeenCalled();
});

describe('on Android, where the redirect also comes as an incoming link', () => {
  beforeEach(() => {
    // Set before the form is rendered, since the form decides whether to subscribe to links when
    // it gains focus.
    Platform.OS = 'android';
  });

  it('sends a code that arrives both ways once, reporting the second arrival while the first is being sent', async () => {
    // The 200 ms delay keeps the first request under way while the link below arrives.
    const { mutations } = await openForm({ delayMs: () => 200 });
    const state = await connect((s) => redirect(`code=c1&state=${s}`));
    // The same code comes again, but the check for a request in progress runs before the check for
    // codes already sent, so this arrival is reported and not just dropped.
    await act(async () => linkListener?.({ url: `${REDIRECT}?code=c1&state=${state}` }));
    await waitFor(() => expect(screen.getByTestId('route-AddWalletSuccess')).toBeOnTheScreen());
    expect(mutations()).toHaveLength(1);
    expect(reports()).toEqual(['Partner form tried to call mutate when it was already loading']);
  });

  it('ignores a code it has sent before, and updates in edit mode from a link too', async () => {
    const { mutations } = await openForm({
      props: { edit: true, exchangeId: 'exc-1', integration: COINBASE },
      answers: { updateExchangeWithOauth: () => ({ success: false, error: 'invalid_code' }) },
    });
    // The refusal keeps the form open with c1 remembered as sent and the sending flag cleared.
    const state = await connect((s) => redirect(`code=c1&state=${s}`));
    expect(await screen.findByText('We had trouble connecting to your account!')).toBeOnTheScreen();
    // With nothing being sent, the repeated c1 is dropped without a report; c3, carrying the same
    // state, goes through. That makes two requests, not three.
    await act(async () => linkListener?.({ url: `${REDIRECT}?code=c1&state=${state}` }));
    await act(async () => linkListener?.({ url: `${REDIRECT}?code=c3&state=${state}` }));
    await waitFor(() => expect(mutations()).toHaveLength(2));
    expect(mutations().map((r) => [r.operationName, (r.variables.updateExchangeInput as { code: string }).code])).toEqual([
      ['updateExchangeWithOAuth', 'c1'],
      ['updateExchangeWithOAuth', 'c3'],
    ]);
    expect(reports()).toEqual([]);
  });

  it('stops listening once the form loses focus', async () => {
    const { mutations } = await openForm();
    const state = await connect(() => ({ type: WebBrowser.WebBrowserResultType.DISMISS }));
    // Kept aside because leaving the form empties the variable.
    const listener = linkListener;
    await fireEvent.press(screen.getByText('Leave'));
    expect(linkListener).toBeUndefined();
    // Calling the old listener directly shows that the form also refuses a link after losing
    // focus, even with a valid state, and doesn't rely on the subscription's removal alone.
    await act(async () => listener?.({ url: `${REDIRECT}?code=late&state=${state}` }));
    expect(mutations()).toEqual([]);
  });

  it('reports a link to its address without a code, without the values it carried', async () => {
    await openForm();
    // With no state the link is ignored as an answer, but it matches the redirect address and has
    // no code, so it is reported with its value masked.
    await act(async () => linkListener?.({ url: `${REDIRECT}?token=secret` }));
    expect(reports()).toEqual(['Received url in partner form: "quillbarrow://coinbase-oauth?token=XXX"']);
  });
});
