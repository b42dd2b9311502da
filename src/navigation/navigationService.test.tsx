/*
 * Tests the navigation service against a real container and a small stack: calls queued before the
 * container is ready, their replay, and the header title hook. The queue and navigationRef are
 * module state shared by all the tests, so each test that queues a call also flushes it, or the
 * call would leak into the next one. Most tests flush through the container's onReady, as the app
 * does; the others flush by hand to control the moment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { logError } from '@/lib/logError';

import { flushNavigateEvents, navigate, navigationRef, resetNavigation, useRoute, useSetScreenTitle } from './navigationService';

jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

const Stack = createStackNavigator();

/**
 * Missing params print as "none" with the quotes, because the fallback string goes through
 * JSON.stringify too.
 */
function RouteName() {
  const route = useRoute();
  return <Text>{`${route.name} params:${JSON.stringify(route.params ?? 'none')}`}</Text>;
}

function TitledScreen() {
  const [title, setTitle] = useState('Account');
  useSetScreenTitle(title);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTitle('Changed')}>
      <Text>Change title</Text>
    </Pressable>
  );
}

/**
 * onReady is optional so that a test can mount a ready container without flushing the queue.
 */
function App({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
        <Stack.Screen name="Settings" component={RouteName} />
        <Stack.Screen name="CryptoV2" component={RouteName} />
        <Stack.Screen name="AccountSettings" component={RouteName} />
        <Stack.Screen name="TaxSettings" component={TitledScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stackRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.mocked(logError).mockClear());

describe('queued navigation', () => {
  // Settings leads the expected list because it is the stack's first screen; the two replayed
  // calls are then pushed on top of it in the order they were made.
  it('replays calls made before the container was ready, in order, exactly once', async () => {
    navigate('CryptoV2', { currencySymbol: 'BTC' });
    navigate('AccountSettings');
    await render(<App onReady={flushNavigateEvents} />);

    expect(stackRouteNames()).toEqual(['Settings', 'CryptoV2', 'AccountSettings']);
    expect(screen.getByText('AccountSettings params:"none"')).toBeTruthy();

    // The first flush emptied the queue, so this one must change nothing.
    await act(async () => flushNavigateEvents());
    expect(stackRouteNames()).toEqual(['Settings', 'CryptoV2', 'AccountSettings']);
    expect(logError).not.toHaveBeenCalled();
  });

  it('logs a flush before the container is ready and keeps the queue for the next flush', async () => {
    navigate('CryptoV2');
    // With no container mounted, the flush logs and returns before it takes the queue, so the
    // CryptoV2 call is still waiting.
    flushNavigateEvents();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logError).mock.calls[0][0]).toEqual(new Error('Navigation ref is not ready! Cannot flush events!'));

    await render(<App />);
    // Rendered without onReady, so nothing has been replayed yet; the flush below does it.
    expect(stackRouteNames()).toEqual(['Settings']);
    await act(async () => flushNavigateEvents());
    expect(stackRouteNames()).toEqual(['Settings', 'CryptoV2']);
  });

  it('drops a replayed call that throws, logs it, and still runs the calls after it', async () => {
    // Works on calls that are already queued, because the service looks up navigationRef.navigate
    // only when a call runs. Only the first call throws, so CryptoV2 is lost and AccountSettings
    // still goes through.
    const spy = jest.spyOn(navigationRef, 'navigate').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    navigate('CryptoV2');
    navigate('AccountSettings');
    await render(<App onReady={flushNavigateEvents} />);
    spy.mockRestore();

    expect(stackRouteNames()).toEqual(['Settings', 'AccountSettings']);
    expect(logError).toHaveBeenCalledWith(new Error('boom'), 'queued navigation');
    // The failed call was taken off the queue before it ran, so a second flush doesn't try
    // CryptoV2 again.
    await act(async () => flushNavigateEvents());
    expect(stackRouteNames()).toEqual(['Settings', 'AccountSettings']);
  });

  it('sends calls straight through once ready, so a later flush cannot repeat them', async () => {
    await render(<App onReady={flushNavigateEvents} />);
    await act(async () => navigate('CryptoV2'));
    // `pop` goes back to the Settings route already in the stack instead of pushing a second one,
    // which leaves a single route.
    await act(async () => navigate('Settings', undefined, { pop: true }));
    expect(stackRouteNames()).toEqual(['Settings']);
    await act(async () => flushNavigateEvents());
    expect(stackRouteNames()).toEqual(['Settings']);
  });

  it('replays a queued reset on the container that is there when it runs', async () => {
    // Index 1 focuses AccountSettings, with Settings beneath it to go back to.
    resetNavigation({ index: 1, routes: [{ name: 'Settings' }, { name: 'AccountSettings' }] });
    await render(<App onReady={flushNavigateEvents} />);
    expect(stackRouteNames()).toEqual(['Settings', 'AccountSettings']);
  });
});

describe('useSetScreenTitle', () => {
  it('sets the title once after mounting and ignores a later title without dependencies', async () => {
    // Queued, so that the container moves to the titled screen as soon as it is ready.
    navigate('TaxSettings');
    await render(<App onReady={flushNavigateEvents} />);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Account' });

    // The press re-renders the screen with the title "Changed", but the hook's dependency list
    // defaults to empty, so its effect doesn't run again and the header keeps "Account".
    await fireEvent.press(screen.getByRole('button', { name: 'Change title' }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Account' });
  });
});
