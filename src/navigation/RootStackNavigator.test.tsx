/*
 * Renders the whole navigation tree with stubbed feature screens and checks which route ends up in
 * front for each mix of session, gates and log-in progress. Each test sets the global store and
 * the gate overrides, before or after rendering, then moves through `navigate` and reads the
 * result from `navigationRef` or from the stub's text. Store and gates live outside the tree, so
 * they are set back before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { setGateOverrides } from '@/api/gates';
import { useGlobalStore } from '@/store/useGlobalStore';
import { renderWithProviders } from '@/testing/render';

import { navigate, navigationRef } from './navigationService';
import { RootStackNavigator } from './RootStackNavigator';

// The feature screens have their own tests; here each only shows its name.
jest.mock('./screens', () => {
  // Jest lifts this factory above the imports, so `Text` has to be required inside it.
  const { Text } = require('react-native');
  const stubs = new Map<string, () => unknown>();
  const stub = (name: string) => {
    // One component is kept per name: a new function on each read would be a new component type to
    // React, which would remount the screen and lose its state.
    if (!stubs.has(name)) stubs.set(name, () => <Text>{`screen ${name}`}</Text>);
    return stubs.get(name);
  };
  // Any screen name gets a stub, so a screen added to the stacks needs no change here.
  // `__esModule` must stay `true` rather than become a stub, as module interop reads it.
  return new Proxy({ __esModule: true }, { get: (target, name) => (name === '__esModule' ? true : stub(String(name))) });
});
jest.mock('@/api/auth0Client', () => ({ auth0Client: { login: jest.fn(), signup: jest.fn(), logout: jest.fn() } }));

const renderTree = () =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <RootStackNavigator />
    </NavigationContainer>,
  );

/**
 * Both flags fall back to `false` when left out, so `setStore(email)` also ends a log-in in
 * progress. The spread keeps the other members of `tempState`.
 */
const setStore = (userEmail: string | null, isAuthenticating = false, showEmailConfirmationPage = false) =>
  act(async () => {
    useGlobalStore.setState((state) => ({
      userEmail,
      tempState: { ...state.tempState, isAuthenticating, showEmailConfirmationPage },
    }));
  });

beforeEach(async () => {
  setGateOverrides({ maintenance_on: false, zrk_mobile_add_wallets: true });
  await setStore(null);
});

/**
 * The deepest focused route, so it names a screen inside a tab's stack rather than the tab itself,
 * once that stack has mounted.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

test.each([
  ['no e-mail', null],
  ['an empty e-mail text', ''],
])('signed out with %s: the welcome screen under five tabs, and the settings tab shows it too', async (_label, userEmail) => {
  await setStore(userEmail);
  await renderTree();
  expect(currentRoute()).toBe('WelcomePortfolio');
  for (const label of ['Portfolio', 'Prices', 'Wallets', 'Transactions', 'Settings']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
  // The signed-out Settings tab mounts the same welcome stack as Portfolio, hence the same route
  // name after the move.
  await act(async () => navigate('Settings'));
  expect(currentRoute()).toBe('WelcomePortfolio');
  await act(async () => navigate('PricesTab'));
  expect(screen.getByText('screen PriceListTab')).toBeTruthy();
});

test('a log-in in progress shows only the loading screen; finishing it shows the signed-in tabs', async () => {
  await renderTree();
  await setStore(null, true);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Portfolio' })).toBeNull();
  await setStore('demo@quillbarrow.dev');
  expect(currentRoute()).toBe('Portfolio');
  expect(screen.getByText('screen RevampedPortfolioScreen')).toBeTruthy();
});

test('an unverified e-mail after a log-in opens the confirmation in the portfolio tab', async () => {
  await renderTree();
  await setStore(null, true);
  // Authentication ends and the confirmation is asked for in one update, so the tabs that hold the
  // route are mounted in the same pass that triggers the navigation.
  await setStore(null, false, true);
  expect(currentRoute()).toBe('EmailConfirmation');
});

test('log-out from the settings tab returns to the welcome screens at Portfolio', async () => {
  await setStore('demo@quillbarrow.dev');
  await renderTree();
  await act(async () => navigate('Settings'));
  expect(screen.getByText('screen ProfileScreen')).toBeTruthy();
  await setStore(null);
  // The signed-in tabs leave with their state, so the Settings tab that was open is not carried
  // over: the signed-out tabs start at their initial one.
  expect(currentRoute()).toBe('WelcomePortfolio');
});

test.each([
  ['signed out', null],
  ['signed in', 'demo@quillbarrow.dev'],
])('maintenance gate %s: one maintenance tab; an asset page lands on it too', async (_label, email) => {
  setGateOverrides({ maintenance_on: true });
  await setStore(email);
  await renderTree();
  expect(screen.queryByRole('button', { name: 'Prices' })).toBeNull();
  expect(currentRoute()).toBe('Portfolio');
  // The maintenance stack has a `CryptoV2` route of its own, so a link to an asset still resolves
  // while the usual tabs are gone.
  await act(async () => navigate('CryptoV2', { currencySymbol: 'BTC', name: 'Bitcoin' }));
  expect(currentRoute()).toBe('CryptoV2');
  // A route the variant lacks is ignored.
  await act(async () => navigate('Wallets'));
  expect(currentRoute()).toBe('CryptoV2');
});

test.each([
  [true, 'screen RevampedWalletsScreen'],
  [false, 'screen WalletsScreen'],
])('wallets gate %p shows %s', async (gate, text) => {
  setGateOverrides({ zrk_mobile_add_wallets: gate });
  await setStore('demo@quillbarrow.dev');
  await renderTree();
  await act(async () => navigate('Wallets'));
  expect(screen.getByText(text)).toBeTruthy();
});

test('a navigate to a route already on the stack goes back to it', async () => {
  await setStore('demo@quillbarrow.dev');
  await renderTree();
  await act(async () => navigate('CryptoV2', { currencySymbol: 'BTC', name: 'Bitcoin' }));
  await act(async () => navigate('Performance', { chartType: 'TOTAL_RETURN' }));
  await act(async () => navigate('Portfolio'));
  expect(currentRoute()).toBe('Portfolio');
  type Nested = { routes: { name: string; state?: Nested }[] };
  const root = navigationRef.getRootState() as unknown as Nested;
  // Steps down from the root: `Main`, then the signed-in app stack, then the Portfolio tab, then
  // that tab's stack. The current route alone would look the same if a second Portfolio had been
  // pushed on top, so the route list is checked to hold just one.
  const portfolioStack = root.routes[0].state?.routes[0].state?.routes[0].state;
  expect(portfolioStack?.routes.map((route) => route.name)).toEqual(['Portfolio']);
});
