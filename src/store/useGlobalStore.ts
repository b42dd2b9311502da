/*
 * Holds the app's client state in one zustand store and saves it through a split storage. A stored
 * record is migrated, merged over the defaults and then written back, while tempState starts
 * afresh at each launch. Screens read fields and call generated setters, and sign-in and sign-out
 * replace the session fields together. Code that depends on saved values has to await
 * whenStoreRestored first, because until then the store shows defaults.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { CURRENT_STORE_VERSION, INITIAL_LEGACY_KEYS, migrate, reviewRequestTimeFrom } from './migrations';
import { createSplitStorage } from './persistedStorage';

/**
 * The persist middleware looks the record up by this name, so changing it would make existing
 * installs start from the defaults.
 */
export const STORE_KEY = 'quillbarrow-store';

export type ThemeName = 'light' | 'dark';
export type PerformanceMode = 'total' | 'unrealized';

export type PersistedFields = {
  userEmail: string | null;
  accessToken: string | null;
  tokenIssuedAt: string | null;
  refreshToken: string | null;
  userAnalyticsID: string | null;
  tokenResponse: string | null;
  theme: ThemeName;
  mfaEnabled: boolean;
  seenNotices: string[];
  performanceMode: PerformanceMode;
  hasReviewed: boolean;
  nextReviewRequestTime: string;
  devMode: boolean;
  toBeMigrated: string[];
  toBeDeleted: string[];
};

export type TempState = {
  isAuthenticating: boolean;
  showEmailConfirmationPage: boolean;
  isOffline: boolean;
  setAuthLoading: (isAuthenticating?: boolean, showEmailConfirmationPage?: boolean) => void;
  setIsOffline: (isOffline: boolean) => void;
};

/**
 * Derives one setter per persisted field, so theme gives setTheme, taking that field's own type.
 */
type Setters = {
  [K in keyof PersistedFields as `set${Capitalize<K>}`]: (value: PersistedFields[K]) => void;
};

/** What a sign-in writes and a sign-out clears: who is signed in and their tokens. */
export type SessionFields = Pick<
  PersistedFields,
  'userEmail' | 'accessToken' | 'tokenIssuedAt' | 'refreshToken' | 'mfaEnabled' | 'userAnalyticsID' | 'tokenResponse'
>;

export const SIGNED_OUT: Readonly<SessionFields> = Object.freeze({
  userEmail: null,
  accessToken: null,
  tokenIssuedAt: null,
  refreshToken: null,
  mfaEnabled: false,
  userAnalyticsID: null,
  tokenResponse: null,
});

type SessionActions = {
  /** Writes a new session in one change, so no reader sees the user of one session with the tokens of another. */
  signIn: (session: SessionFields) => void;
  signOut: () => void;
};

export type GlobalStore = PersistedFields & Setters & SessionActions & { tempState: TempState };

/**
 * The setters are built from this list at run time. The satisfies check rejects an unknown name
 * but not an absent one, so a field left out would have a typed setter that is undefined when
 * called.
 */
export const PERSISTED_FIELD_NAMES = [
  'userEmail',
  'accessToken',
  'tokenIssuedAt',
  'refreshToken',
  'userAnalyticsID',
  'tokenResponse',
  'theme',
  'mfaEnabled',
  'seenNotices',
  'performanceMode',
  'hasReviewed',
  'nextReviewRequestTime',
  'devMode',
  'toBeMigrated',
  'toBeDeleted',
] as const satisfies readonly (keyof PersistedFields)[];

/**
 * Builds new arrays on each call, so a store's lists are not shared with INITIAL_LEGACY_KEYS.
 */
export const defaultPersistedFields = (now = new Date()): PersistedFields => ({
  userEmail: null,
  accessToken: null,
  tokenIssuedAt: null,
  refreshToken: null,
  userAnalyticsID: null,
  tokenResponse: null,
  theme: 'light',
  mfaEnabled: false,
  seenNotices: [],
  performanceMode: 'total',
  hasReviewed: false,
  nextReviewRequestTime: reviewRequestTimeFrom(now),
  devMode: false,
  toBeMigrated: [...INITIAL_LEGACY_KEYS],
  toBeDeleted: [],
});

/**
 * Must match TypeScript's Capitalize, since the cast to Setters hides a mismatch. The name must
 * not be empty.
 */
const capitalize = (name: string) => name[0].toUpperCase() + name.slice(1);

export const storeStorage = createSplitStorage();

export const useGlobalStore = create<GlobalStore>()(
  persist(
    (set) => {
      const setters = Object.fromEntries(
        PERSISTED_FIELD_NAMES.map((field) => [`set${capitalize(field)}`, (value: unknown) => set({ [field]: value })]),
      ) as Setters;
      // The store's set merges top-level keys only. Without spreading the old tempState, changing
      // isOffline would drop the other flags and both functions.
      const setTempState = (change: Partial<TempState>) => set((state) => ({ tempState: { ...state.tempState, ...change } }));
      return {
        ...defaultPersistedFields(),
        ...setters,
        signIn: (session) => set({ ...session }),
        // Preferences such as theme and seenNotices survive, as SIGNED_OUT holds session fields
        // only.
        signOut: () => set({ ...SIGNED_OUT }),
        tempState: {
          isAuthenticating: false,
          showEmailConfirmationPage: false,
          isOffline: false,
          // An omitted argument means false, so setAuthLoading(true) also hides the confirmation
          // page and setAuthLoading() resets both flags.
          setAuthLoading: (isAuthenticating = false, showEmailConfirmationPage = false) =>
            setTempState({ isAuthenticating, showEmailConfirmationPage }),
          setIsOffline: (isOffline) => setTempState({ isOffline }),
        },
      };
    },
    {
      name: STORE_KEY,
      version: CURRENT_STORE_VERSION,
      storage: storeStorage,
      migrate: (state, version) => migrate((state ?? {}) as Record<string, unknown>, version) as never,
      merge: (stored, current) => {
        const restored: Record<string, unknown> = {};
        for (const [key, value] of Object.entries((stored ?? {}) as Record<string, unknown>)) {
          // A stored null passes and overrides the default, while undefined leaves the default in
          // place.
          if (key === 'tempState' || typeof value === 'function' || value === undefined) continue;
          // Keeps stored data from replacing an action: with { theme: 'dark', setTheme: null },
          // theme is restored and setTheme stays callable.
          if (key in current && typeof current[key as keyof GlobalStore] === 'function') continue;
          restored[key] = value;
        }
        return { ...current, ...restored, tempState: current.tempState };
      },
      onRehydrateStorage: () => () => {
        storeStorage.open(() => {
          const { persist: api } = useGlobalStore;
          // Write the restored record back at once under the current version.
          void storeStorage.setItem(api.getOptions().name ?? STORE_KEY, {
            state: useGlobalStore.getState(),
            version: CURRENT_STORE_VERSION,
          });
        });
      },
    },
  ),
);

/** Resolves once the stored record has been restored into the store. */
export function whenStoreRestored(): Promise<void> {
  if (useGlobalStore.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    // Nothing is awaited between the check above and this subscription, so hydration cannot finish
    // unnoticed in between.
    const unsubscribe = useGlobalStore.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
  });
}
