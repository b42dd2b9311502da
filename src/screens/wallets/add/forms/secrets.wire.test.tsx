/*
 * Submits each of four credential forms to a test server through a real main Apollo client and
 * searches what comes out for the typed values. Every case goes through three failing rounds and
 * then a successful one, with marked text in each field. Module-level mocks and spies gather
 * analytics, console output and error reports, and one helper joins them with the saved cache into
 * a single string. The search for the marker comes last, after delayed work and the cache flush
 * have had their turn.
 */
import * as Sentry from '@sentry/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { controlNext, demoUser, mintAccessToken, resetControl, withTestServer } from '../../../../../devserver/testing';
import { createMainApolloClient } from '@/api/apolloClient';
import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { memoryStorage } from '@/testing/memoryStorage';
import { renderStack } from '@/testing/renderStack';

import type { Integration } from '../integration';
import { SuccessScreen } from '../SuccessScreen';
import { ApiKeyAndSecretForm, ApiKeyForm, CustomerIdForm, PassphraseForm, type CredentialFormProps } from '.';

// The local client is loaded inside the factory because Jest hoists mocks above the imports, so an
// imported binding could not be used here.
jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));
jest.mock('@sentry/core', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

const server = withTestServer();
const analytics = segmentClient as LocalAnalyticsClient;

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
/**
 * Filled by the console spies and not emptied between cases, so a marker logged in one case also
 * fails the later ones.
 */
const consoleCalls: unknown[][] = [];
beforeEach(() => {
  for (const method of CONSOLE_METHODS) jest.spyOn(console, method).mockImplementation((...args) => void consoleCalls.push(args));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetControl(server());
});

/**
 * Each row holds the title, the form, the slug, the mutation to make fail and the field labels. A
 * wrong label makes the lookup throw.
 */
const FORMS: [string, ComponentType<CredentialFormProps>, string, string, string[]][] = [
  ['ApiKeyAndSecretForm', ApiKeyAndSecretForm, 'gemini', 'AddExchangeWithApiAndSecretKey', ['API Key', 'API Secret']],
  ['ApiKeyForm', ApiKeyForm, 'swyftx', 'AddExchangeWithApiKey', ['API Key']],
  ['CustomerIdForm', CustomerIdForm, 'bitstamp', 'AddExchangeWithCustomerId', ['Customer ID', 'API Key', 'API Secret']],
  ['PassphraseForm', PassphraseForm, 'kucoin', 'AddExchangeWithPassphrase', ['API Key', 'API Secret', 'Passphrase']],
];

/** Everything that leaves the form for the outside: analytics, the console, error reports, the saved cache. */
function everythingReported(storage: ReturnType<typeof memoryStorage>) {
  // An Error's message and stack are not enumerable, so JSON.stringify would write it as an empty
  // object and hide leaked text.
  const reports = [...jest.mocked(Sentry.captureException).mock.calls, ...jest.mocked(Sentry.captureMessage).mock.calls].map((call) =>
    call.map((part) => (part instanceof Error ? { message: part.message, stack: part.stack } : part)),
  );
  return JSON.stringify({
    analytics: analytics.calls,
    console: consoleCalls.map((call) => call.map(String)),
    reports,
    saved: [...storage.items.values()],
  });
}

it.each(FORMS)(
  '%s lets no typed credential out, whether the add succeeds, is refused or fails',
  async (_, Form, slug, operation, labels) => {
    const storage = memoryStorage();
    const token = await mintAccessToken(demoUser());
    const { client, flushPersistedCache } = createMainApolloClient({
      uri: server().apiUrl,
      fetch: nodeFetch as typeof fetch,
      tokens: { getAccessToken: async () => token, refreshToken: async () => true },
      isOffline: () => false,
      analytics,
      storage,
    });
    const integration = { slug, name: slug, category: 'Exchange', instructions: null } as Integration;
    const Screen = () => <Form />;
    await renderStack(
      client,
      { AddWalletForm: Screen, AddWalletSuccess: SuccessScreen },
      { name: 'AddWalletForm', params: { integration } },
    );

    // In round 'refuse' the field 'API Key' gets `canary-refuse-APIKey`, so a leak names its round
    // and field.
    const submitWithCanary = async (round: string) => {
      for (const label of labels) await fireEvent.changeText(screen.getByLabelText(label), `canary-${round}-${label.replace(' ', '')}`);
      await fireEvent.press(screen.getByRole('button', { name: `Add ${slug}` }));
    };
    for (const mode of ['refuse', 'fail', 'transport'] as const) {
      await controlNext(server(), { operation, mode, error: 'invalid_api_key' });
      await submitWithCanary(mode);
      await screen.findByTestId(/-alert$/, {}, { timeout: 5000 });
    }
    // Success has to come last: it leaves the form for the success screen.
    await submitWithCanary('success');
    expect(await screen.findByText(`${slug} was added`, {}, { timeout: 5000 })).toBeOnTheScreen();
    // Gives late reports time to arrive; the flush then writes the cache so that `saved` has
    // something to search.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await flushPersistedCache();

    const reported = everythingReported(storage);
    // The paths did run: the service was asked, the failures were reported and the success was told.
    expect(reported).toContain('Wallet Added');
    expect(jest.mocked(Sentry.captureException).mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(storage.items.size).toBe(1);
    expect(reported).not.toMatch(/canary/i);
    client.stop();
  },
  30_000,
);
