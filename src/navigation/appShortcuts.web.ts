// The browser has no home-screen shortcuts: no launch action, and nothing to set.
export type QuickAction = { type?: string | null } | null | undefined;

export const AppShortcuts = {
  popInitialAction: (): Promise<QuickAction> => Promise.resolve(null),
  setShortcutItems: (_items: unknown[]) => undefined,
  clearShortcutItems: () => undefined,
  isSupported: (callback: (supported: boolean) => void) => callback(false),
};
