/*
 * Tests the account settings at two levels: the rows as plain data from accountRows, and the
 * rendered screen with its navigation and its deletion sheet. The rendered tests run against a
 * test client whose answers are chosen per test, including four outcomes of a deletion. Logout and
 * error logging are mocked, because the deletion tests judge an outcome by whether those two were
 * called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { auth0Client } from '@/api/auth0Client';
import { setGateOverrides } from '@/api/gates';
import { logError } from '@/lib/logError';
import { createTestClient, type Answers } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import { AccountSettingsScreen } from './AccountSettingsScreen';
import type { ProfileQuery } from '@/api/graphql';

import { accountRows, DELETE_FAILED_TEXT, type AccountActions } from './accountSettings';
import { DELETE_CONFIRMATIONS } from './DeleteAccountConfirmationDialog';

jest.mock('@/api/auth0Client', () => ({ auth0Client: { logout: jest.fn(async () => undefined) } }));
// Only logError is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

/**
 * Overrides are spread last, so a test can also set a field to null, as the "values absent" case
 * does.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  publicId: 'me',
  country: { name: 'Germany', code: 'DE' },
  baseCurrency: { cmcId: 2790, symbol: 'EUR', name: 'Euro', type: 'FIAT', priceUsd: 1.1 },
  debugPermission: true,
  displayedBalances: 'REPORTED',
  ...overrides,
});

type Deletion = 'success' | 'refused' | 'refusedSilently' | 'fails';

function answers({ user = profile(), deletion = 'success' as Deletion } = {}): Answers {
  return {
    myProfile: () => ({ email: 'ada@example.com' }),
    userInfo: () => user,
    // A deletion can go wrong in three ways: the request throws, the service refuses with a
    // message, or it refuses with a null message.
    deleteUser: () => {
      if (deletion === 'fails') throw new Error('service down');
      if (deletion === 'refused') return { success: false, errorMessage: 'Accounts with open tax reports cannot be deleted.' };
      return { success: deletion === 'success', errorMessage: null };
    },
  };
}

async function renderAccount(options: Parameters<typeof answers>[0] = {}, delayMs = 0) {
  const test = createTestClient({ answers: answers(options), delayMs: () => delayMs });
  await renderStack(test.client, { AccountSettings: AccountSettingsScreen });
  // The email comes from the service, so finding it means the profile query has answered before
  // the test goes on.
  await screen.findByText('ada@example.com');
  return test;
}

/**
 * Each press toggles the box: a second tick of the same index unticks it.
 */
const tick = (index: 0 | 1) => fireEvent.press(screen.getByText(DELETE_CONFIRMATIONS[index]));
/**
 * The label can match several nodes, so one disabled match is enough for true. With no match at
 * all the query throws, so false means the button is there and enabled.
 */
const isDisabled = () => screen.getAllByLabelText('Delete account').some((node) => node.props.accessibilityState?.disabled === true);

// Call counts would otherwise carry over between tests and upset the exact counts below. The gate
// is on so that the reported balances row is there to press.
beforeEach(() => {
  setGateOverrides({ reported_value_toggle_mobile: true });
  jest.mocked(auth0Client.logout).mockClear();
  jest.mocked(logError).mockClear();
});

describe('AccountSettingsScreen', () => {
  it('shows the account values and leads to each setting', async () => {
    await renderAccount();
    for (const text of ['Germany', 'Euro', 'On']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The email row leads nowhere, so its title must still be on screen after the press.
    await fireEvent.press(screen.getByText('Email'));
    expect(screen.getByText('Email')).toBeOnTheScreen();
    for (const [row, route] of [
      ['Home country', 'SelectHomeCountry'],
      ['Base currency', 'SelectBaseCurrency'],
      ['Two-factor authentication', 'TwoFactorAuthSettings'],
      ['Permission to debug your account', 'DebugPermission'],
      ['Show reported balances', 'DisplayedBalances'],
    ]) {
      await fireEvent.press(screen.getByText(row));
      expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
      // Each round has to return to the settings, or the next row could not be found.
      await fireEvent.press(screen.getByText('Go back'));
    }
    await fireEvent.press(screen.getByText('Custom currencies'));
    expect(readProbeParams((await screen.findByTestId('route-WebView')).props.children)).toEqual({
      screen: 'WebViewScreen',
      params: { path: 'currencies/custom', title: 'Custom currencies' },
    });
  });
});

describe('accountRows', () => {
  const actions = Object.fromEntries(
    [
      'openHomeCountry',
      'openBaseCurrency',
      'openCustomCurrencies',
      'openTwoFactor',
      'openDebugPermission',
      'openDisplayedBalances',
      'askToDelete',
    ].map((name) => [name, jest.fn()]),
  ) as unknown as AccountActions;
  // Rows without a type are listed as "plain", so the expected tables can tell them from the
  // "form" rows.
  const shown = (answer: ProfileQuery | undefined, showReportedBalances: boolean) =>
    accountRows(answer, { showReportedBalances, alertRed: 'red' }, actions).map((row) => [row.title, row.type ?? 'plain', row.description]);

  // Only REPORTED and true read as "On"; null counts as off. With the gate off the reported
  // balances row is left out altogether, giving seven rows instead of eight, while the debug row
  // keeps its value.
  it.each([
    {
      case: 'calculated, no support access',
      displayedBalances: 'CALCULATED',
      debugPermission: false,
      gate: true,
      debug: 'Off',
      reported: 'Off',
    },
    { case: 'reported, support access on', displayedBalances: 'REPORTED', debugPermission: true, gate: true, debug: 'On', reported: 'On' },
    { case: 'values absent', displayedBalances: null, debugPermission: null, gate: true, debug: 'Off', reported: 'Off' },
    { case: 'gate off', displayedBalances: 'REPORTED', debugPermission: true, gate: false, debug: 'On', reported: null },
  ])('$case: debug $debug, reported balances $reported', ({ displayedBalances, debugPermission, gate, debug, reported }) => {
    const answer = { myProfile: { email: 'ada@example.com' }, userInfo: profile({ displayedBalances, debugPermission }) } as ProfileQuery;
    expect(shown(answer, gate)).toEqual([
      ['Email', 'plain', 'ada@example.com'],
      ['Home country', 'form', 'Germany'],
      ['Base currency', 'form', 'Euro'],
      ['Custom currencies', 'form', undefined],
      ['Two-factor authentication', 'form', ''],
      ['Permission to debug your account', 'form', debug],
      ...(reported === null ? [] : [['Show reported balances', 'form', reported]]),
      ['Delete account', 'plain', undefined],
    ]);
  });

  it('leaves the values empty and the switches off before the profile has answered', () => {
    // The two undefined entries are the custom currencies and delete rows, which have no
    // description even once the profile is there.
    expect(shown(undefined, true).map(([, , description]) => description)).toEqual(['', '', '', undefined, '', 'Off', 'Off', undefined]);
  });
});

describe('account deletion', () => {
  async function openSheet(options: Parameters<typeof answers>[0] = {}, delayMs = 0) {
    const test = await renderAccount(options, delayMs);
    await fireEvent.press(screen.getAllByText('Delete account')[0]);
    return test;
  }

  it('takes both ticks before the red button works; unticking or closing the sheet takes it back', async () => {
    await openSheet();
    expect(isDisabled()).toBe(true);
    await tick(0);
    expect(isDisabled()).toBe(true);
    await tick(1);
    expect(isDisabled()).toBe(false);
    await tick(0);
    expect(isDisabled()).toBe(true);
    // Both boxes are ticked again before Cancel, so the disabled button after reopening shows that
    // closing cleared them.
    await tick(0);
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getAllByText('Delete account')[0]);
    expect(isDisabled()).toBe(true);
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(2);
  });

  it('sends one deletion however often the button is tapped, and logs out only after the service agreed', async () => {
    // The 150 ms delay keeps the deletion unanswered during the second press and the check that no
    // logout has happened yet.
    const { count } = await openSheet({}, 150);
    await tick(0);
    await tick(1);
    // The row that opens the sheet has the same text, so the button is picked by its role and
    // label together.
    const button = screen.getAllByRole('button').find((node) => node.props.accessibilityLabel === 'Delete account')!;
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(auth0Client.logout).not.toHaveBeenCalled();
    await waitFor(() => expect(auth0Client.logout).toHaveBeenCalledTimes(1));
    expect(count('DeleteUser')).toBe(1);
  });

  // The service's own message is shown when it sends one; a null message and a thrown error both
  // fall back to DELETE_FAILED_TEXT.
  it.each<{ deletion: Deletion; text: string }>([
    { deletion: 'refused', text: 'Accounts with open tax reports cannot be deleted.' },
    { deletion: 'refusedSilently', text: DELETE_FAILED_TEXT },
    { deletion: 'fails', text: DELETE_FAILED_TEXT },
  ])('a deletion that is $deletion shows "$text", keeps the user signed in and is reported', async ({ deletion, text }) => {
    await openSheet({ deletion });
    await tick(0);
    await tick(1);
    await fireEvent.press(screen.getAllByRole('button').find((node) => node.props.accessibilityLabel === 'Delete account')!);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The wait gives a logout that came late time to happen, so its absence means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(auth0Client.logout).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
    // The button works again after the failure with both ticks kept, so the user can retry.
    expect(isDisabled()).toBe(false);
  });
});
