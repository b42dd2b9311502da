/*
 * Types awkward texts into the add-wallet screens and checks that each survives them. A test opens
 * its screen once, with an integration taken from the development service, then enters the texts
 * one after another, so each text meets the state the last one left. Render errors reach the test
 * through the spied `logError`, and the submit button is looked up after every text. Problems
 * become notes in the shared `figures`: a test fails on its own notes, and the totals are recorded
 * after the last one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { withTestServer } from '../devserver/testing';
import type { GetIntegrationsQuery } from '@/api/graphql';
import { GetIntegrations } from '@/api/graphql/documents';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import * as errorLog from '@/lib/logError';
import * as S from '@/navigation/screens';
import type { AppRouteName } from '@/navigation/types';
import { ApiKeyAndSecretForm, CustomerIdForm, MultiAddressForm, PassphraseForm, PublicAddressForm } from '@/screens/wallets/add/forms';
import { useGlobalStore } from '@/store/useGlobalStore';
import { renderStack } from '@/testing/renderStack';
import { createWireClient } from '@/testing/testClient';

import { recordFigures } from './figures';

// Every text field of the screens below, fed texts no one types on purpose: very long, other scripts,
// right to left, emoji and joiners. The screen must not throw and its submit button must still be there.

jest.mock('@/api/livePrices/useRealtimePrices', () => ({
  // With both price hooks replaced, no price update can redraw a screen between two texts.
  useRealtimePrices: () => ({ realtimePrices: {} }),
  useRealtimePricesInto: () => undefined,
}));
jest.mock('@sentry/core', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

const TEXTS: [string, string][] = [
  ['10,000 letters', 'a'.repeat(10_000)],
  ['one word of 2,000 letters and blanks', `${'x'.repeat(2000)} ${' '.repeat(500)}y`],
  ['right to left', 'محفظة بيتكوين ‏الرئيسية‏ ‮reversed‬ עברית'],
  ['emoji and joiners', '👩‍👩‍👧‍👦🏳️‍🌈🇺🇦💸'.repeat(200)],
  ['combining marks', `Z${'\u0336\u0489\u0337'.repeat(300)}algo`],
  ['scripts and wide letters', '比特币钱包 ビットコイン 비트코인 Ｗａｌｌｅｔ ǅ ß ﷽'],
  ['control characters and lone halves', 'line\nbreak\ttab\u0000nul\u200bzero\ud800'],
];

/**
 * `integration` is the slug looked up in the service's list. Where `submit` is left out, as for
 * AddWallet, the button check is skipped.
 */
type Field = { route: AppRouteName; name: string; component: ComponentType; integration?: string; submit?: RegExp };

// The screens with text fields, and the button each field is there for.
const SCREENS: Field[] = [
  { route: 'AddWallet', name: 'AddWallet', component: S.AddWallet },
  { route: 'AddWalletForm', name: 'ApiKeyAndSecretForm', component: ApiKeyAndSecretForm, integration: 'gemini', submit: /^Add / },
  { route: 'AddWalletForm', name: 'CustomerIdForm', component: CustomerIdForm, integration: 'bitstamp', submit: /^Add / },
  { route: 'AddWalletForm', name: 'PassphraseForm', component: PassphraseForm, integration: 'kucoin', submit: /^Add / },
  { route: 'AddWalletForm', name: 'PublicAddressForm', component: PublicAddressForm, integration: 'ethereum', submit: /^Add / },
  { route: 'AddWalletForm', name: 'MultiAddressForm', component: MultiAddressForm, integration: 'ethereum', submit: /^(Add|Import)/ },
];

/** Every text field on the screen, found by whatever names it: placeholder, label or test id. */
function textFields() {
  // Unlike `.`, this also matches line breaks, and it accepts an empty name.
  const any = /[\s\S]*/;
  const found = [...screen.queryAllByPlaceholderText(any), ...screen.queryAllByLabelText(any), ...screen.queryAllByTestId(any)];
  // A field with both a placeholder and a test id is found twice, and the set keeps it once. The
  // type check then drops labelled elements that are not inputs, such as buttons.
  return [...new Set(found)].filter((element) => String(element.type) === 'TextInput');
}

const server = withTestServer();
/**
 * `fills` goes up once per text on a screen, however many fields took it: 6 screens with 7 texts
 * give 42 when nothing throws.
 */
const figures = { fills: 0, crashes: 0, hidden: 0, notes: [] as string[] };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(() => useGlobalStore.setState({ userEmail: 'demo@quillbarrow.dev' }));
beforeEach(() => {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() =>
  recordFigures('inputLimits', {
    checked: figures.fills,
    failed: figures.crashes + figures.hidden,
    summary: `${SCREENS.length} screens × ${TEXTS.length} texts in every field: ${figures.crashes} crashes, ${figures.hidden} submit buttons gone`,
    notes: figures.notes,
  }),
);

it.each(SCREENS.map((item) => [item.name, item] as const))(
  '%s takes every text in every field',
  async (_, { route, component: Component, integration, submit }) => {
    const wire = await createWireClient(server());
    const { data } = await wire.client.query<GetIntegrationsQuery>({ query: GetIntegrations });
    const params = integration ? { integration: data.integrations!.find((item) => item?.slug === integration) } : undefined;
    const thrown: string[] = [];
    // The boundary catches a render error, so it never reaches the test itself; the boundary's
    // report is the only sign of it. The spy has to be in place before the screen is drawn.
    jest.spyOn(errorLog, 'logError').mockImplementation((error, context) => {
      if (String(context).includes('failed to render')) thrown.push(error instanceof Error ? error.message : String(error));
    });
    const Guarded = () => (
      <ScreenErrorBoundary name={route}>
        <Component />
      </ScreenErrorBoundary>
    );
    await renderStack(wire.client, { [route]: Guarded }, { name: route, params });
    await act(() => sleep(400));
    for (const [label, text] of TEXTS) {
      // Looked up anew for each text, as the one before may have changed which inputs are drawn.
      const fields = textFields();
      for (const field of fields) await fireEvent.changeText(field, text);
      await act(() => sleep(60));
      figures.fills += 1;
      const where = `${route} ${integration ?? ''} with ${label}`;
      if (fields.length === 0) figures.notes.push(`${where}: no text field found`);
      if (thrown.length) {
        figures.crashes += 1;
        figures.notes.push(`${where}: threw ${thrown[0]}`);
        // `thrown` is never emptied, so going on would count the same crash again for each
        // remaining text.
        break;
      }
      if (submit && screen.queryAllByRole('button', { name: submit }).length === 0) {
        figures.hidden += 1;
        figures.notes.push(`${where}: the submit button is gone`);
      }
    }
    wire.client.stop();
    // `figures.notes` holds the notes of earlier tests too, so they are picked by prefix. The
    // forms share one route and need the slug, as in `AddWalletForm gemini `; AddWallet has none,
    // and its two trailing spaces keep `AddWalletForm` notes out.
    expect(figures.notes.filter((note) => note.startsWith(`${route} ${integration ?? ''} `))).toEqual([]);
  },
  60_000,
);
