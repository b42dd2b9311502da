/*
 * Drives the custom tab bar inside a real tab navigator, with a two-screen stack in every tab, so
 * that presses pass through React Navigation's own events and state. The tests read the outcome
 * from three places: the rendered items, the shared `navigationRef`, and the call count of the
 * haptics mock. Together they pin down how a press on another tab differs from a press on the
 * focused one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { impactLight } from '@/lib/haptics';
import { renderWithProviders } from '@/testing/render';

import { BottomTabBar } from './BottomTabBar';
import { navigationRef } from './navigationService';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * `route.name` is the stack's route, not the tab's, so every tab shows the same text, "first of
 * First". Tests therefore look it up with `includeHiddenElements: false`, which leaves out the
 * copies in tabs that are not in front.
 */
function First({ navigation, route }: { navigation: { navigate: (name: string) => void }; route: { name: string } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Deeper')}>
      <Text>{`first of ${route.name}`}</Text>
    </Pressable>
  );
}
const Deeper = () => <Text>deeper screen</Text>;

function TabStack() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false, animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Deeper" component={Deeper} />
    </Stack.Navigator>
  );
}

const TAB_NAMES = ['Portfolio', 'PricesTab', 'Wallets', 'Transactions', 'Settings'];

/**
 * The bottom inset is set by hand over the navigator's own, so the padding test does not depend on
 * what the test environment reports.
 */
async function renderTabs(bottomInset = 0) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator
        tabBar={(props) => <BottomTabBar {...props} insets={{ ...props.insets, bottom: bottomInset }} />}
        screenOptions={{ headerShown: false }}
      >
        {TAB_NAMES.map((name) => (
          <Tabs.Screen key={name} name={name} component={TabStack} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const focusedTab = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].name;
};

// The mock is shared by the whole file; without clearing, taps counted in one test would add to
// the next.
beforeEach(() => jest.mocked(impactLight).mockClear());

it('shows the five tabs in order with their labels, sharing the row, and test ids from the route keys', async () => {
  await renderTabs();
  // The `First` screens are buttons too, so the bar's items are picked out by their test id.
  const items = screen.getAllByRole('button').filter((item) => item.props.testID?.startsWith('tab-bar-item-'));
  expect(items.map((item) => item.props.accessibilityLabel)).toEqual(['Portfolio', 'Prices', 'Wallets', 'Transactions', 'Settings']);
  // Route keys are generated at run time, so the expected ids are read from the navigation state
  // instead of written out.
  const keys = navigationRef.getRootState()!.routes.map((route) => `tab-bar-item-${route.key}`);
  expect(items.map((item) => item.props.testID)).toEqual(keys);
  expect(items.every((item) => StyleSheet.flatten(item.props.style).flexGrow === 1)).toBe(true);
  expect(screen.getByRole('button', { name: 'Portfolio' }).props.accessibilityState).toMatchObject({ selected: true });
});

it.each([
  [0, 4],
  [34, 38],
])('pads the bar by the bottom inset %i plus 4', async (inset, padding) => {
  await renderTabs(inset);
  const bar = screen.getByRole('button', { name: 'Portfolio' }).parent!;
  // The padding may sit on the item's parent or up to two levels above it; the nearest view that
  // sets `paddingBottom` is the one measured. With an inset of 34 it must be 34 + 4 = 38.
  const container = [bar, bar.parent, bar.parent?.parent].find(
    (node) => node && StyleSheet.flatten(node.props.style)?.paddingBottom !== undefined,
  );
  expect(StyleSheet.flatten(container!.props.style).paddingBottom).toBe(padding);
});

it('switches to an unfocused tab with one light tap, keeping its stack as it was left', async () => {
  await renderTabs();
  await fireEvent.press(screen.getByRole('button', { name: 'Wallets' }));
  expect(focusedTab()).toBe('Wallets');
  expect(impactLight).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByText('first of First', { includeHiddenElements: false }));
  await fireEvent.press(screen.getByRole('button', { name: 'Portfolio' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Wallets' }));
  // Three switches make three taps: Wallets, Portfolio, Wallets. The press inside the screen adds
  // none.
  expect(impactLight).toHaveBeenCalledTimes(3);
  expect(screen.getByText('deeper screen', { includeHiddenElements: false })).toBeTruthy();
});

it('returns the focused tab’s stack to its first screen without a tap, and changes nothing when already there', async () => {
  await renderTabs();
  await fireEvent.press(screen.getByText('first of First', { includeHiddenElements: false }));
  expect(screen.getByText('deeper screen', { includeHiddenElements: false })).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Portfolio' }));
  // The stack answers a press on its focused tab in the next animation frame, so the test waits
  // for one before looking.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  expect(screen.queryByText('deeper screen', { includeHiddenElements: false })).toBeNull();

  // A second press finds the stack at its first screen; comparing the whole state also catches a
  // route being added or replaced.
  const before = navigationRef.getRootState();
  await fireEvent.press(screen.getByRole('button', { name: 'Portfolio' }));
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  expect(navigationRef.getRootState()).toEqual(before);
  expect(impactLight).not.toHaveBeenCalled();
});
