/*
 * Renders the app's shell with its hooks and route tree mocked, and checks which view the start-up
 * gate gives: loading, outdated or the app itself. `mockQuery` and `mockRestored` are shared by
 * the whole file, and `beforeEach` puts them back to a state that opens the gate, so a test
 * arranges just what differs and does so before it renders. Later changes reach the shell through
 * a rerender, a store update or a promise resolved inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { segmentClient } from '@/api/segmentClient';
import { OFFLINE_TEXT, showToast } from '@/components';
import { retryOnce } from '@/lib/retryLoads';
import { useIsOffline } from '@/lib/useIsOffline';
import { usePrefetchScreens } from '@/navigation/prefetchScreens';
import { useStartupFonts } from '@/startup/startupLoads';
import { RevampedPortfolioScreen } from '@/navigation/screens';
import { useGlobalStore } from '@/store/useGlobalStore';
import { renderWithProviders } from '@/testing/render';

import { MainApp } from './MainApp';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`. The arrow in the factory below puts off reading this one until
 * the hook is called.
 */
const mockQuery = jest.fn();
jest.mock('@/api/graphql', () => ({ useMinimumClientVersionsQuery: (options: unknown) => mockQuery(options) }));
// The saved cache is back at once unless a test holds it.
let mockRestored = Promise.resolve();
jest.mock('@/api/apolloClient', () => ({
  // A getter, so a read sees the promise the current test has set; a plain property would be fixed
  // when the factory runs.
  get whenCacheRestored() {
    return mockRestored;
  },
}));
jest.mock('@/lib/useIsOffline', () => ({ useIsOffline: jest.fn(() => false) }));
// The installed version that the minimums in the tables below are compared with.
jest.mock('@/lib/installedVersion', () => ({ installedVersion: () => '1.2.3' }));
jest.mock('@/startup/startupLoads', () => ({ useStartupFonts: jest.fn(() => [true, null]) }));
// `hideAsync` has to return a promise, because `MainApp` chains `.catch` on it while rendering.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));
// The analytics context hands out this same object with or without its provider, so the shell's
// screen events land on this mock.
jest.mock('@/api/segmentClient', () => ({ segmentClient: { screen: jest.fn(async () => undefined), track: jest.fn() } }));
// Loading the screens ahead has its own tests: here only when it is asked to start.
jest.mock('@/navigation/prefetchScreens', () => ({ usePrefetchScreens: jest.fn() }));
// The tree itself has its own tests: here two routes to move between.
jest.mock('@/navigation/RootStackNavigator', () => {
  // Required inside the factory, since it runs before the file's own imports are ready.
  const { createStackNavigator } = require('@react-navigation/stack');
  const { useNavigation: useNav, useTheme: useNavigationTheme } = require('@react-navigation/native');
  const { Pressable: Press, Text: Label } = require('react-native');
  const Stack = createStackNavigator();
  function Screen() {
    const navigation = useNav();
    // Read from the navigation container's theme, not the app's, so the label shows what `MainApp`
    // passed to the container.
    const { dark } = useNavigationTheme();
    return (
      <Press onPress={() => navigation.navigate('Wallets' as never)}>
        <Label>tree</Label>
        <Label>{dark ? 'dark navigation' : 'light navigation'}</Label>
      </Press>
    );
  }
  // `Portfolio` comes first and is therefore the initial route; `Wallets` is where a press leads,
  // and `Dev` is the route the developer dot names.
  return {
    RootStackNavigator: () => (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Portfolio" component={Screen} />
        <Stack.Screen name="Wallets" component={Screen} />
        <Stack.Screen name="Dev" component={Screen} />
      </Stack.Navigator>
    ),
  };
});

/**
 * `extra` is spread last, so it can replace any default, even `data` with undefined. `refetch`
 * returns a promise because the shell chains `.catch` on it.
 */
const answer = (minimum: { ios?: string | null; android?: string | null } | null, extra = {}) =>
  mockQuery.mockReturnValue({
    data: { appInfo: { minimumClientVersion: minimum } },
    loading: false,
    error: undefined,
    refetch: jest.fn(async () => ({})),
    ...extra,
  });

beforeEach(() => {
  // This clears recorded calls but keeps return values, so the lines below set those again;
  // otherwise one test's answer would carry over to the next.
  jest.clearAllMocks();
  mockRestored = Promise.resolve();
  jest.mocked(useStartupFonts).mockReturnValue([true, null]);
  jest.mocked(useIsOffline).mockReturnValue(false);
  useGlobalStore.setState({ devMode: false });
  answer({ ios: '0.0.1', android: '0.0.1' });
});

// The rows hold functions because they must run inside the test, after `beforeEach`; run earlier,
// their settings would be overwritten. `[false, null]` means neither loaded nor failed: a font
// error would count as ready.
test.each([
  ['fonts loading', () => jest.mocked(useStartupFonts).mockReturnValue([false, null])],
  ['first answer awaited', () => mockQuery.mockReturnValue({ loading: true, refetch: jest.fn() })],
])('the loading screen while %s', async (_label, arrange) => {
  arrange();
  await renderWithProviders(<MainApp />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(jest.mocked(usePrefetchScreens).mock.lastCall?.[0]).toBe(false);
});

// An equal version passes: 1.2.3 meets a minimum of 1.2.3, while 1.2.4 does not let it in. Only
// the running platform's figure counts, so a null for iOS lets the app run despite Android's
// 99.0.0. A missing or unreadable minimum blocks nobody.
test.each([
  [{ ios: '1.2.3', android: '1.2.3' }, 'main'],
  [{ ios: '1.2.4', android: '0.0.1' }, 'outdated'],
  [{ ios: '10.0.0', android: '10.0.0' }, 'outdated'],
  [{ ios: null, android: '99.0.0' }, 'main'],
  [null, 'main'],
  [{ ios: 'soon', android: 'soon' }, 'main'],
])('minimum %j on iOS with 1.2.3 installed shows the %s view', async (minimum, view) => {
  // The expected views rest on the iOS figures, so a run under another platform should fail here
  // first.
  expect(Platform.OS).toBe('ios');
  answer(minimum);
  await renderWithProviders(<MainApp />);
  if (view === 'main') expect(screen.getByTestId('main-app')).toBeTruthy();
  else expect(screen.getByText('It’s time to update!')).toBeTruthy();
  // The screens' code loads ahead once the app is up, never under the outdated view.
  expect(jest.mocked(usePrefetchScreens).mock.lastCall?.[0]).toBe(view === 'main');
});

test('the gate asks once the saved cache is back, and an answer found there shows the app while the service is asked again', async () => {
  let restore = () => undefined as void;
  // The executor runs at once, so `restore` already holds the resolver when the shell renders.
  mockRestored = new Promise<void>((resolve) => (restore = resolve));
  // The saved answer is there at once; the service's is still on its way.
  answer({ ios: '0.0.1', android: '0.0.1' }, { loading: true });
  await renderWithProviders(<MainApp />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // The mock gives its data even when skipped, so it is the unrestored cache alone that keeps the
  // loading view up.
  expect(mockQuery).toHaveBeenLastCalledWith({ skip: true });
  await act(async () => restore());
  expect(screen.getByTestId('main-app')).toBeTruthy();
  expect(mockQuery).toHaveBeenLastCalledWith({ skip: false });
});

test('a signed-in start keeps the loading view until the home’s code is here, so the home never waits behind its own', async () => {
  let loaded = () => undefined as void;
  // A preload that stays pending until `loaded` is called; with the fonts, cache and answer ready,
  // it is the one thing holding the gate.
  const preload = jest.spyOn(RevampedPortfolioScreen, 'preload').mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
  // Set before rendering, because the shell decides in its first render whether to wait for the
  // home's code.
  useGlobalStore.setState({ userEmail: 'demo@quillbarrow.dev' });
  try {
    await renderWithProviders(<MainApp />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => loaded());
    expect(screen.getByTestId('main-app')).toBeTruthy();
  } finally {
    // `beforeEach` undoes neither the spy nor the e-mail, so this must happen even when an
    // expectation fails, or later tests would start signed in.
    preload.mockRestore();
    useGlobalStore.setState({ userEmail: undefined });
  }
});

test('a failed version query lets the app run, and it and code that failed to load are asked again when the network returns', async () => {
  const refetch = jest.fn(async () => ({}));
  const reload = jest.fn();
  // Queues `reload` as a load to be repeated, which the shell does when the connection returns.
  retryOnce(reload);
  // The shell acts on the change from offline to online, so the first render has to be an offline
  // one.
  jest.mocked(useIsOffline).mockReturnValue(true);
  // The error matters twice: it ends the wait for a first answer, and without it the return of the
  // network would not call `refetch`.
  mockQuery.mockReturnValue({ data: undefined, loading: false, error: new Error('offline'), refetch });
  const view = await renderWithProviders(<MainApp />);
  expect(screen.getByTestId('main-app')).toBeTruthy();
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  expect(useGlobalStore.getState().tempState.isOffline).toBe(true);
  jest.mocked(useIsOffline).mockReturnValue(false);
  // Changing a mocked hook's value renders nothing by itself, hence the explicit rerender.
  await view.rerender(<MainApp />);
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  expect(useGlobalStore.getState().tempState.isOffline).toBe(false);
});

// In the second row `data` is overridden with undefined, leaving `previousData` as the answer to
// judge. Its null `appInfo` sets no minimum, and having any answer keeps `loading` from closing
// the gate again.
test.each([
  ['keeps its data', { loading: true }],
  ['has lost its data to a cache reset', { loading: true, data: undefined, previousData: { appInfo: null } }],
])('a refetch that %s keeps judging the last answer instead of tearing the app down', async (_label, state) => {
  await renderWithProviders(<MainApp />);
  answer({ ios: '0.0.1' }, state);
  await act(async () => useGlobalStore.setState({ devMode: false }));
  expect(screen.getByTestId('main-app')).toBeTruthy();
});

test('a screen event goes out whenever the route name changes', async () => {
  await renderWithProviders(<MainApp />);
  // The container reports state changes, not its initial state, so the first route sends no event.
  expect(segmentClient.screen).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('tree'));
  expect(segmentClient.screen).toHaveBeenCalledWith('Wallets');
});

test('the developer dot follows devMode and opens the developer screen', async () => {
  await renderWithProviders(<MainApp />);
  expect(screen.queryByLabelText('Developer screen')).toBeNull();
  await act(async () => useGlobalStore.setState({ devMode: true }));
  await fireEvent.press(screen.getByLabelText('Developer screen'));
  // The event proves that the press reached the `Dev` route, as the fake screens all look alike.
  expect(segmentClient.screen).toHaveBeenLastCalledWith('Dev');
  await act(async () => useGlobalStore.setState({ devMode: false }));
  expect(screen.queryByLabelText('Developer screen')).toBeNull();
});

// The third column is a function because its query can succeed only after the render.
test.each([
  ['loading', () => mockQuery.mockReturnValue({ loading: true, refetch: jest.fn() }), () => screen.getByTestId('screen-loading')],
  ['outdated-client', () => answer({ ios: '9.9.9', android: '9.9.9' }), () => screen.getByText('It’s time to update!')],
])('a toast raised while the %s screen stands is shown, and stays when the app comes up', async (_label, arrange, gateScreen) => {
  arrange();
  const view = await renderWithProviders(<MainApp />);
  expect(gateScreen()).toBeTruthy();
  await act(async () => showToast('Signed out'));
  expect(screen.getByText('Signed out')).toBeTruthy();

  answer({ ios: '0.0.1', android: '0.0.1' });
  // Rerendering the same tree keeps the toast host mounted; a fresh render would lose the toast
  // and prove nothing.
  await view.rerender(<MainApp />);
  expect(screen.getByTestId('main-app')).toBeTruthy();
  expect(screen.getByText('Signed out')).toBeTruthy();
});

test.each([
  ['dark', 'dark navigation'],
  ['light', 'light navigation'],
] as const)('the %s theme gives the navigation its own look', async (theme, look) => {
  useGlobalStore.setState({ theme });
  await renderWithProviders(<MainApp />);
  expect(screen.getByText(look)).toBeTruthy();
});
