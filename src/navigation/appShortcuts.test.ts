/* eslint-disable @typescript-eslint/no-require-imports */
import { DeviceEventEmitter, Platform } from 'react-native';

/**
 * Loosens `initial` so a test can assign it, and types setItems as a mock so its calls can be
 * read.
 */
type QuickActionsMock = Omit<typeof import('expo-quick-actions'), 'initial'> & {
  initial: unknown;
  setItems: jest.Mock;
  __choose: (action: unknown) => void;
};

/** The layer as a fresh start of the app loads it, on `os`, launched by `initial` (if any). */
function startApp({ os = 'ios', initial }: { os?: 'ios' | 'android'; initial?: unknown } = {}) {
  const platform = Platform.OS;
  let loaded!: { shortcuts: typeof import('./appShortcuts'); native: QuickActionsMock };
  jest.isolateModules(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Required in the same isolated registry as the layer, so both hold one mock instance, with no
    // calls left from an earlier start.
    const native = require('expo-quick-actions') as QuickActionsMock;
    // Has to come before the layer is required, because the layer copies `initial` into its own
    // variable while loading.
    native.initial = initial;
    loaded = { shortcuts: require('./appShortcuts'), native };
  });
  // Can be put back already: the layer reads the OS only while it loads.
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  return loaded;
}

/**
 * Only the id should survive, as the action's type; the title, icon and params are dropped.
 */
const watchlist = { id: 'watchlist', title: 'Watchlist', icon: 'symbol:star', params: null };

describe('AppShortcuts on a phone', () => {
  it('hands out the shortcut that launched the app once, as its type', async () => {
    const { shortcuts } = startApp({ initial: watchlist });
    await expect(shortcuts.AppShortcuts.popInitialAction()).resolves.toEqual({ type: 'watchlist' });
    // A second mount of the root navigator (after a log-in) doesn't open it again.
    await expect(shortcuts.AppShortcuts.popInitialAction()).resolves.toBeNull();
  });

  it('has no launch action when the app was opened from its icon', async () => {
    const { shortcuts } = startApp();
    await expect(shortcuts.AppShortcuts.popInitialAction()).resolves.toBeNull();
  });

  it('passes a shortcut chosen while the app runs on as the device event', () => {
    const { native } = startApp();
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener('quickActionShortcut', heard);
    native.__choose({ ...watchlist, id: 'portfolio', title: 'Portfolio' });
    subscription.remove();
    expect(heard).toHaveBeenCalledWith({ type: 'portfolio' });
  });

  it.each([
    [
      'android',
      [
        [
          { id: 'portfolio', title: 'Portfolio' },
          { id: 'watchlist', title: 'Watchlist' },
        ],
      ],
    ],
    // iOS items come with the build, so they show from installation on.
    ['ios', []],
  ] as const)('on %s sets these items when the app starts: %j', (os, itemsSet) => {
    const { native } = startApp({ os });
    // Compares the first argument of every call. Android expects one call with two items; the
    // empty list for iOS means setItems was never called, not that it was called with no items.
    expect(native.setItems.mock.calls.map(([items]) => items)).toEqual(itemsSet);
  });
});
