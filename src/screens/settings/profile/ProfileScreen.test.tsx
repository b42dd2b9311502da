/*
 * Tests the profile screen, the legal screen behind it and the pure helpers for the version line.
 * The identity client, the native version module and error reporting are mocked, while action
 * sheets and opened addresses are caught by spies. A test presses a row, then picks an option
 * through the recorded sheet, and reads the outcome from the global store or a spy. The store and
 * the mocks outlive a single test, so `beforeEach` puts them back to a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Linking } from 'react-native';

import { auth0Client } from '@/api/auth0Client';
import { logError } from '@/lib/logError';
import { useGlobalStore } from '@/store/useGlobalStore';
import { createTestClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { LegalAndPoliciesScreen } from './LegalAndPoliciesScreen';
import { ProfileScreen } from './ProfileScreen';
import { appVersionLine, countVersionTap, versionLine } from './profileScreenModel';

jest.mock('@/api/auth0Client', () => ({ auth0Client: { logout: jest.fn(async () => undefined) } }));
// With `__esModule` set, even a namespace import gets this object itself and not a copy, so a
// later change to its fields is seen by the code that reads them.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '2.3.1', nativeBuildVersion: '417' }));
/**
 * The mocked module as a plain object, typed so that a test can set its fields to null.
 */
const mockNative: { nativeApplicationVersion: string | null; nativeBuildVersion: string | null } = jest.requireMock('expo-application');
jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

const EMAIL = 'ada@example.com';
const VERSION_LINE = 'App version 2.3.1 (417)';

type SheetOptions = { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number | number[] };
/**
 * Each sheet opened in the current test, oldest first: `sheets[0]` is the first one, `sheets[1]`
 * the one opened after it was answered.
 */
const sheets: { options: SheetOptions; choose: (label: string) => void }[] = [];
// No sheet is drawn. `choose` turns a label into its index and passes that to the callback, as a
// real tap would: with "Log out" and "Cancel", choosing "Cancel" reports 1. A label not in the
// sheet would report -1.
jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
  sheets.push({ options: options as SheetOptions, choose: (label) => callback((options as SheetOptions).options.indexOf(label)) });
});
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Only the legal screen is registered beside the profile. A delay above 0 keeps the answers back
 * long enough for a loading state to be seen.
 */
async function renderProfile(delayMs = 0) {
  const test = createTestClient({ answers: { myProfile: () => ({ email: EMAIL }) }, delayMs: () => delayMs });
  await renderStack(test.client, { Settings: ProfileScreen, LegalAndPolicies: LegalAndPoliciesScreen }, undefined, {
    headerless: ['Settings'],
  });
  return test;
}

// The array is emptied in place because the spy pushes into this very one. `mockReset` also
// removes the rejection that one test gives `logout`, whereas `mockClear` forgets the calls and
// keeps the implementation, so `openURL` goes on resolving.
beforeEach(() => {
  sheets.length = 0;
  openURL.mockClear();
  jest.mocked(auth0Client.logout).mockReset();
  jest.mocked(logError).mockClear();
  useGlobalStore.setState({ theme: 'light', devMode: false, userEmail: EMAIL, accessToken: 'token' });
});

describe('ProfileScreen', () => {
  it('shows a placeholder until the service names the user, asked afresh and not from the cache', async () => {
    const { client, count } = await renderProfile(100);
    // Queries skip elements hidden from accessibility by default, so the option is needed for a
    // placeholder that is hidden that way.
    expect(screen.getByTestId('email-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(await screen.findByText(EMAIL)).toBeOnTheScreen();
    expect(count('User')).toBe(1);
    // One request and an empty cache together show that the answer was fetched and not stored.
    expect(client.cache.extract()).toEqual({});
  });

  it('leads to the account, notification, tax and legal screens, and the FAQ in the browser', async () => {
    await renderProfile();
    // The loop presses each row from the profile, so it has to go back before the next round. The
    // target screens are not rendered for real here; the route's test id is enough to prove where
    // the row leads.
    for (const [row, route] of [
      ['Account', 'AccountSettings'],
      ['Notifications', 'NotificationSettings'],
      ['Tax', 'TaxSettings'],
    ]) {
      await fireEvent.press(screen.getByText(row));
      expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Go back'));
    }
    await fireEvent.press(screen.getByText('Support & FAQ'));
    expect(openURL).toHaveBeenCalledWith('https://quillbarrow.com/faq');
  });

  it.each([
    { theme: 'light' as const, option: 'Turn dark mode on', next: 'dark' },
    { theme: 'dark' as const, option: 'Turn dark mode off', next: 'light' },
  ])('with the $theme theme the sheet offers "$option" and switches to $next; Cancel keeps it', async ({ theme, option, next }) => {
    // Overrides the light theme from `beforeEach`, and does so before rendering, so the first
    // sheet already offers the right option.
    useGlobalStore.setState({ theme });
    await renderProfile();
    await fireEvent.press(screen.getByText('Theme'));
    expect(sheets[0].options).toMatchObject({ options: [option, 'Cancel'], cancelButtonIndex: 1 });
    // Index 1 comes back for "Cancel". The theme must stay, and the next press opens a second
    // sheet, `sheets[1]`.
    await act(async () => sheets[0].choose('Cancel'));
    expect(useGlobalStore.getState().theme).toBe(theme);
    await fireEvent.press(screen.getByText('Theme'));
    await act(async () => sheets[1].choose(option));
    expect(useGlobalStore.getState().theme).toBe(next);
  });

  // The first sheet is cancelled and the second confirmed, so the single call counted at the end
  // can only stem from the confirmation.
  it('logs out only when "Log out" is chosen in its sheet', async () => {
    await renderProfile();
    await fireEvent.press(screen.getByText('Log out'));
    expect(sheets[0].options).toMatchObject({ options: ['Log out', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0 });
    await act(async () => sheets[0].choose('Cancel'));
    expect(auth0Client.logout).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Log out'));
    await act(async () => sheets[1].choose('Log out'));
    expect(auth0Client.logout).toHaveBeenCalledTimes(1);
  });

  it('reports a log-out that throws and still clears the sign-in kept on the phone', async () => {
    jest.mocked(auth0Client.logout).mockRejectedValue(new Error('keychain locked'));
    await renderProfile();
    await fireEvent.press(screen.getByText('Log out'));
    await act(async () => sheets[0].choose('Log out'));
    // The e-mail is the last value `logOut` clears, after it has reported the error and dropped
    // the token. Once it is null, the checks below need no waiting of their own.
    await waitFor(() => expect(useGlobalStore.getState().userEmail).toBeNull());
    expect(useGlobalStore.getState().accessToken).toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'keychain locked' }), expect.any(String));
  });

  // The count starts again at 0 after each switch, which is why ten further taps, and not one,
  // turn the mode off.
  it('switches developer mode on at the 10th tap on the version line and off at the 20th; 9 change nothing', async () => {
    await renderProfile();
    const tap = () => fireEvent.press(screen.getByText(VERSION_LINE));
    // Each tap is awaited so that its count is stored before the next one reads it.
    for (let i = 0; i < 9; i += 1) await tap();
    expect(useGlobalStore.getState().devMode).toBe(false);
    await tap();
    expect(useGlobalStore.getState().devMode).toBe(true);
    for (let i = 0; i < 10; i += 1) await tap();
    expect(useGlobalStore.getState().devMode).toBe(false);
  });
});

// Both native values are null here, and the line falls back to version 1.0.0 and build 1.
it('shows the build settings where the platform names no version or build, as in the browser', () => {
  Object.assign(mockNative, { nativeApplicationVersion: null, nativeBuildVersion: null });
  try {
    expect(appVersionLine()).toBe('App version 1.0.0 (1)');
  } finally {
    // The mocked module is shared by the whole file, so its values are put back even when the
    // expectation fails.
    Object.assign(mockNative, { nativeApplicationVersion: '2.3.1', nativeBuildVersion: '417' });
  }
});

// A missing build, null or undefined, drops the brackets along with the number.
it.each([
  { version: '2.3.1', build: '417', line: 'App version 2.3.1 (417)' },
  { version: '2.3.1', build: null, line: 'App version 2.3.1' },
  { version: '2.3.1', build: undefined, line: 'App version 2.3.1' },
])('version $version with build $build reads "$line"', ({ version, build, line }) => {
  expect(versionLine(version, build)).toBe(line);
});

// Takes the taps counted so far and gives the new count: 8 becomes 9 without a switch, while the
// tap after 9 is the tenth, which switches and returns the count to 0.
it.each([
  { taps: 0, next: { taps: 1, toggle: false } },
  { taps: 8, next: { taps: 9, toggle: false } },
  { taps: 9, next: { taps: 0, toggle: true } },
])('a tap after $taps taps gives $next', ({ taps, next }) => {
  expect(countVersionTap(taps)).toEqual(next);
});

describe('LegalAndPoliciesScreen', () => {
  it.each([
    ['Security', '/security'],
    ['Privacy policy', '/privacy'],
    ['Terms of service', '/terms'],
    ['Disclaimer', '/disclaimer'],
  ])('"%s" opens the marketing site at %s', async (title, path) => {
    // Reaches the legal screen through its row on the profile, so the navigation between the two
    // is covered as well.
    await renderProfile();
    await fireEvent.press(screen.getByText('Legal & policies'));
    await fireEvent.press(await screen.findByText(title));
    expect(openURL).toHaveBeenCalledWith(`https://quillbarrow.com${path}`);
    // The title may be found more than once, hence `getAllByText`; that it is still there shows
    // the app stayed on its own screens.
    expect(screen.getAllByText('Legal & policies').length).toBeGreaterThan(0);
  });
});
