/*
 * Translates a shortcut's type into a navigation. The hook feeds `handleQuickAction` from two
 * sources, the action that launched the app and the events that arrive later, so both follow the
 * same rules.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { logError } from '@/lib/logError';

import { AppShortcuts, type QuickAction } from './appShortcuts';

type Navigate = (name: string, params?: object) => void;

export function handleQuickAction(action: QuickAction, navigate: Navigate): void {
  switch (action?.type) {
    case 'portfolio':
      navigate('Portfolio');
      break;
    case 'watchlist':
      navigate('PricesTab', { screen: 'Prices', params: { topTab: 'Watchlist' } });
      break;
    // A null or missing action also lands here, through the optional chaining above, and is
    // ignored.
    default:
      break;
  }
}

/** Turns home-screen shortcuts, at launch or while running, into navigations. */
export function useQuickActions(): void {
  const navigation = useNavigation();
  useEffect(() => {
    // The casts are needed because the name is a plain string here, which the typed `navigate`
    // doesn't accept.
    const navigate: Navigate = (name, params) => navigation.navigate(...([name, params] as never as [never]));
    const subscription = DeviceEventEmitter.addListener('quickActionShortcut', (action: QuickAction) =>
      handleQuickAction(action, navigate),
    );
    AppShortcuts.popInitialAction()
      .then((action) => handleQuickAction(action, navigate))
      .catch((error) => logError(error, 'quick action'));
    return () => subscription.remove();
  }, [navigation]);
}
