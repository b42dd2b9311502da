/*
 * Tests the error boundary in two settings: around the screens of a real stack navigator through
 * `guardedScreenLayout`, and on its own around a component with no navigator. `Broken` throws or
 * renders according to the module's `broken` flag, which each test starts as true. The first test
 * walks through failure, going back, failing again and a retry that succeeds, so its steps depend
 * on their order.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as errorLog from '@/lib/logError';
import { guardedScreenLayout } from '@/navigation/screenOptions';
import { renderWithProviders } from '@/testing/render';

import { RENDER_FAILED_TEXT, ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createStackNavigator();
/**
 * Kept outside React so that a test can mend the screen without causing a render; the change shows
 * only when the boundary renders its children again.
 */
let broken = true;

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broken' as never)}>
      <Text>Open the asset</Text>
    </Pressable>
  );
}

// Reads a field of an answer that came back in the wrong shape, as a screen over a broken service would.
function Broken() {
  const [answer] = useState<{ price: { value: number } } | null>(null);
  // `answer` is null, and the `!` is gone at run time, so reading `.price` throws the TypeError
  // that the tests expect.
  if (broken) return <Text>{answer!.price.value.toFixed(2)}</Text>;
  return <Text>Price 1.00</Text>;
}

beforeEach(() => {
  broken = true;
  // React writes errors caught by a boundary to `console.error`; silencing it keeps the expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(errorLog, 'logError').mockImplementation(() => {});
});

it('a screen that throws shows the error view in its place, is reported, and offers a way back and a retry', async () => {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenLayout={guardedScreenLayout}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Open the asset'));
  expect(await screen.findByText(RENDER_FAILED_TEXT)).toBeTruthy();
  // The pattern is tied only to the start because the boundary may add the first line of the
  // component stack after these words. "Broken" here is the route's name.
  expect(errorLog.logError).toHaveBeenCalledWith(expect.any(TypeError), expect.stringMatching(/^Broken failed to render/));

  await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(await screen.findByText('Open the asset')).toBeTruthy();

  await fireEvent.press(screen.getByText('Open the asset'));
  await screen.findByText(RENDER_FAILED_TEXT);
  // Must come before the press: the retry renders the children at once, and with the flag still
  // true they would throw again.
  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Price 1.00')).toBeTruthy();
});

it('the first screen of a stack, and the app above all screens, offer only a retry', async () => {
  await renderWithProviders(
    <ScreenErrorBoundary name="App">
      <Broken />
    </ScreenErrorBoundary>,
  );
  expect(screen.getByText(RENDER_FAILED_TEXT)).toBeTruthy();
  // No `goBack` is passed here, so the boundary hands its view no `onBack` and the button is left
  // out.
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  expect(errorLog.logError).toHaveBeenCalledWith(expect.any(TypeError), expect.stringMatching(/^App failed to render/));
});
