import { NativeModules } from 'react-native';

export type QuickAction = { type?: string | null } | null | undefined;

type AppShortcutsModule = {
  popInitialAction(): Promise<QuickAction>;
  setShortcutItems(items: unknown[]): void;
  clearShortcutItems(): void;
  isSupported(callback: unknown): void;
};

// The shortcuts live in the app's native part; builds without it (web, tests) have none.
const native: AppShortcutsModule | undefined = NativeModules.AppShortcuts;

export const AppShortcuts = {
  popInitialAction: (): Promise<QuickAction> => native?.popInitialAction() ?? Promise.resolve(null),
  setShortcutItems: (items: unknown[]) => native?.setShortcutItems(items),
  clearShortcutItems: () => native?.clearShortcutItems(),
  isSupported: (callback: unknown) => native?.isSupported(callback),
};
