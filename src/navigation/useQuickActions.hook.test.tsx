/*
 * Runs the hook inside a real navigation container and covers both sources of a shortcut: the
 * launch action, made to reject here, and the event sent while the app runs. Animations are off,
 * so a navigation settles without a transition.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';

import * as errorLog from '@/lib/logError';

import { AppShortcuts } from './appShortcuts';
import { useQuickActions } from './useQuickActions';

const ref = createNavigationContainerRef<Record<string, undefined>>();
const Stack = createStackNavigator();
const Blank = () => <View />;

function Root() {
  useQuickActions();
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Prices" component={Blank} />
      <Stack.Screen name="Portfolio" component={Blank} />
    </Stack.Navigator>
  );
}

test('a rejected launch action is logged; a shortcut chosen while running navigates', async () => {
  const logError = jest.spyOn(errorLog, 'logError').mockImplementation(() => undefined);
  // Must be set before rendering, because the hook asks for the launch action as soon as it
  // mounts.
  jest.spyOn(AppShortcuts, 'popInitialAction').mockRejectedValue(new Error('no module'));
  await render(
    <NavigationContainer ref={ref}>
      <Root />
    </NavigationContainer>,
  );
  expect(logError).toHaveBeenCalledWith(expect.any(Error), 'quick action');
  // Also proves that the earlier rejection left the event listener working.
  await act(async () => DeviceEventEmitter.emit('quickActionShortcut', { type: 'portfolio' }));
  expect(ref.getCurrentRoute()?.name).toBe('Portfolio');
});
