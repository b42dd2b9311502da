/*
 * Runs the partner form against a test server over real requests, with only the browser window
 * played by the test. `openForm` fetches the integration from the server, opens the form and
 * presses the button; the given browser function then receives the authorisation address and
 * returns the redirect. The tests share one server, so a connection made by one is still there for
 * the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { print } from 'graphql';

import { postGraphQL, testFetch, withTestServer } from '../../../../../devserver/testing';
import { addExchangeWithOAuth, GetIntegrations } from '@/api/graphql/documents/wallets';
import { createWireClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import type { Integration } from '../integration';
import { PartnerForm } from './PartnerForm';

jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn(), maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const server = withTestServer();

/** Plays the user in the browser: the partner's page must offer both buttons; one is pressed, the redirect followed. */
async function onPartnerPage(address: string, decision: 'allow' | 'deny') {
  // The page is fetched from the very address the form built, so a request the server doesn't
  // accept fails here.
  const page = await (await testFetch(address)).text();
  expect(page).toMatch(/Allow[\s\S]*Deny/);
  // The form's own token goes back with the button, as the browser sends it.
  const token = /name="token" value="([^"]+)"/.exec(page)?.[1] ?? '';
  const answer = await testFetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `token=${token}&decision=${decision}`,
  });
  // The redirect leads to the app's own scheme, so it is handed back as text for the browser mock
  // to return. A missing header becomes "null", which the form can't read as a link and ignores.
  return String(answer.headers.get('location'));
}

async function openForm(browser: (address: string) => Promise<string>) {
  const wire = await createWireClient(server());
  // Using the server's own record means its authorisation settings are tested together with the
  // form.
  const { data } = await wire.client.query({ query: GetIntegrations });
  const coinbase = data.integrations.find((item: Integration) => item.formId === 'coinbase');
  // Stays in place until the next `openForm` replaces it, so each opening has its own browser
  // behaviour.
  jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (address) => ({ type: 'success', url: await browser(address) }));
  await renderStack(wire.client, { AddWalletForm: () => <PartnerForm /> }, { name: 'AddWalletForm', params: { integration: coinbase } });
  await fireEvent.press(screen.getByRole('button', { name: 'Continue with Coinbase' }));
  return wire;
}

it('connects through the partner page, and a second connection of the same account re-authorises it', async () => {
  const first = await openForm((address) => onPartnerPage(address, 'allow'));
  expect(await screen.findByTestId('route-AddWalletSuccess', {}, { timeout: 10_000 })).toBeOnTheScreen();
  // The first client and screen are put away before the second opening, so that the queries below
  // find one form only.
  first.client.stop();
  screen.unmount();

  // The partner account is the same as before, so the server accepts the code but answers that the
  // account is already connected.
  const second = await openForm((address) => onPartnerPage(address, 'allow'));
  expect(await screen.findByTestId('info-alert', {}, { timeout: 10_000 })).toHaveTextContent(/already connected to Quillbarrow/);
  second.client.stop();
}, 30_000);

it('shows a denial on the partner page as a connection error', async () => {
  const wire = await openForm((address) => onPartnerPage(address, 'deny'));
  expect(
    await screen.findByText('There was an error connecting to Coinbase. Please try again.', {}, { timeout: 10_000 }),
  ).toBeOnTheScreen();
  // A denial comes back as an error without a code to redeem, so the form must not call the
  // mutation.
  expect(wire.sent).not.toContain('addExchangeWithOAuth');
  wire.client.stop();
}, 30_000);

it('shows the error of a code the service has already redeemed', async () => {
  const { token } = await createWireClient(server());
  // The code is redeemed directly, before the browser function returns it, so the form receives a
  // genuine redirect whose code is already used up.
  const wire = await openForm(async (address) => {
    const back = await onPartnerPage(address, 'allow');
    const code = new URL(back).searchParams.get('code');
    const redeemed = await postGraphQL(
      server().apiUrl,
      {
        query: print(addExchangeWithOAuth),
        variables: { addExchangeInput: { accountTypeSlug: 'coinbase', code, redirectUri: 'quillbarrow://coinbase-oauth' } },
      },
      token,
    );
    // The account was connected by the first test in this file, so this one counts on running
    // after it. The code is used up even though the answer is an error.
    expect(redeemed.body.data.addExchangeWithOauth.error).toBe('coinbase_account_already_added');
    return back;
  });
  expect(await screen.findByText('We had trouble connecting to your account!', {}, { timeout: 10_000 })).toBeOnTheScreen();
  wire.client.stop();
}, 30_000);
