import * as QuickActions from 'expo-quick-actions';
import { DeviceEventEmitter, Platform } from 'react-native';

import { logError } from '@/lib/logError';

import QUICK_ACTION_ITEMS from './quickActionItems.json';

export type QuickAction = { type?: string | null } | null | undefined;

// The phones' shortcuts come from expo-quick-actions: an item's id is the action's type.
const toQuickAction = (action: QuickActions.Action | null | undefined): QuickAction => (action ? { type: action.id } : null);

// The action that launched the app is handed out once per start, so a second mount of the root
// navigator (after a log-in) doesn't open it again.
let launchAction: QuickActions.Action | null | undefined = QuickActions.initial;

// A shortcut chosen while the app runs reaches the script as the device event it listens to.
QuickActions.addListener((action) => DeviceEventEmitter.emit('quickActionShortcut', toQuickAction(action)));

// iOS declares its items in the build (static, shown from installation on); Android only has
// items set while the app runs.
if (Platform.OS === 'android') {
  QuickActions.setItems(QUICK_ACTION_ITEMS.map(({ id, title }) => ({ id, title }))).catch((error: unknown) =>
    logError(error, 'quick action items'),
  );
}

export const AppShortcuts = {
  popInitialAction: (): Promise<QuickAction> => {
    const action = launchAction;
    launchAction = null;
    return Promise.resolve(toQuickAction(action));
  },
  setShortcutItems: (items: QuickActions.Action[]) => {
    QuickActions.setItems(items).catch((error: unknown) => logError(error, 'quick action items'));
  },
  clearShortcutItems: () => {
    QuickActions.setItems([]).catch((error: unknown) => logError(error, 'quick action items'));
  },
  isSupported: (callback: (supported: boolean) => void) => {
    QuickActions.isSupported()
      .then(callback)
      .catch((error: unknown) => logError(error, 'quick action support'));
  },
};
