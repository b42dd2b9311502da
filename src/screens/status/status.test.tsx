/*
 * Checks three status screens through the shared provider wrapper, with analytics, the installed
 * version and the restart replaced by mocks. The email confirmation cases run in a real stack
 * navigator and compare the route list after the press; the other two look at what was opened,
 * sent or shown. The link spy and the platform name are shared by the tests, so hooks put both
 * back.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { OUTSIDE_LINKS } from '@/api/outsideLinks';
import { segmentClient } from '@/api/segmentClient';
import { navigationRef } from '@/navigation/navigationService';
import { useGlobalStore } from '@/store/useGlobalStore';
import { renderWithProviders } from '@/testing/render';

import { EmailConfirmationScreen } from './EmailConfirmationScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { OutdatedClient } from './OutdatedClient';
import { reloadApp } from './reloadApp';

jest.mock('@/api/segmentClient', () => ({ segmentClient: { screen: jest.fn(async () => undefined) } }));
// The fixed '1.9.5' is the version the caption and the screen event are expected to carry further
// down.
jest.mock('@/lib/installedVersion', () => ({ installedVersion: () => '1.9.5' }));
jest.mock('./reloadApp', () => ({ reloadApp: jest.fn() }));

let openURL: jest.SpyInstance;
// Clearing drops the recorded calls but keeps the implementations, so the module mocks go on
// answering while counts start at zero. The spy resolves to true because the screens may chain on
// the promise, as OutdatedClient does with its catch.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('EmailConfirmationScreen', () => {
  const Stack = createStackNavigator();
  const Welcome = () => <Text>Welcome</Text>;

  // Each row holds a title, the screen names to register, the starting stack and the route names
  // expected after the press. In the first, the welcome already lies under the confirmation, so
  // two routes shrink to one; in the second the stack starts at Wallets, so two routes grow to
  // three.
  it.each<[string, string[], InitialState, string[]]>([
    [
      'the welcome stack goes back to its first entry',
      ['WelcomePortfolio', 'EmailConfirmation'],
      { index: 1, routes: [{ name: 'WelcomePortfolio' }, { name: 'EmailConfirmation' }] },
      ['WelcomePortfolio'],
    ],
    [
      'a teaser stack pushes the welcome above it',
      ['Wallets', 'EmailConfirmation', 'WelcomePortfolio'],
      { index: 1, routes: [{ name: 'Wallets' }, { name: 'EmailConfirmation' }] },
      ['Wallets', 'EmailConfirmation', 'WelcomePortfolio'],
    ],
  ])('"Back to login" clears the flags; %s', async (_, names, initialState, after) => {
    // The store outlives a single case, so its temporary state is set before rendering; the last
    // assertion reads the same state after the press.
    useGlobalStore.getState().tempState.setAuthLoading(false, true);
    await renderWithProviders(
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={name === 'EmailConfirmation' ? EmailConfirmationScreen : Welcome} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByRole('header', { name: 'Confirm your account' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));

    // The whole list is compared in order, so a route left behind or pushed twice fails the case.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(after);
    expect(useGlobalStore.getState().tempState).toMatchObject({ isAuthenticating: false, showEmailConfirmationPage: false });
  });
});

describe('MaintenanceScreen', () => {
  it('"Check status" opens the status page and restarts the app', async () => {
    await renderWithProviders(<MaintenanceScreen />);
    expect(screen.getByRole('header', { name: 'Forgive us! We’re under construction.' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Check status' }));
    expect(openURL).toHaveBeenCalledWith(OUTSIDE_LINKS.statusPage);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});

describe('OutdatedClient', () => {
  const originalOS = Platform.OS;
  // Redefining a property is not undone by clearing mocks, so the platform is put back by hand;
  // configurable lets the next test redefine it.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it('shows both versions and sends its screen event once', async () => {
    const view = await renderWithProviders(<OutdatedClient minimumVersion="2.0.0" />);
    // Rendering again with the same props keeps the component mounted. That is what gives the
    // count of one below its meaning, since a fresh mount would send the event again.
    await view.rerender(<OutdatedClient minimumVersion="2.0.0" />);
    expect(screen.getByRole('header', { name: 'It’s time to update!' })).toBeTruthy();
    expect(screen.getByText('Minimum version supported: 2.0.0')).toBeTruthy();
    expect(screen.getByText('Your version: 1.9.5')).toBeTruthy();
    expect(segmentClient.screen).toHaveBeenCalledTimes(1);
    expect(segmentClient.screen).toHaveBeenCalledWith('Outdated Client', { minimumVersion: '2.0.0', userVersion: '1.9.5' });
  });

  it.each([
    ['ios', OUTSIDE_LINKS.iosAppStore],
    ['android', OUTSIDE_LINKS.androidStore],
    ['web', OUTSIDE_LINKS.androidStore],
  ])('"Update now" on %s opens %s', async (os, url) => {
    // The button reads Platform.OS when it is pressed, so the value has to be in place before
    // that.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    await renderWithProviders(<OutdatedClient minimumVersion="2.0.0" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
