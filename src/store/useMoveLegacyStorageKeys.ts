import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { logError } from '@/lib/logError';

import { forEachAsyncSeq } from './migrations';
import { storeStorage, useGlobalStore, whenStoreRestored, type GlobalStore } from './useGlobalStore';

type LegacyRule = {
  transform: (stored: string | null, state: GlobalStore) => unknown;
  setter: (state: GlobalStore) => (value: never) => void;
};

const asStored = (stored: string | null) => stored;

const LEGACY_RULES: Record<string, LegacyRule> = {
  theme: { transform: (stored) => (stored === 'dark' ? 'dark' : 'light'), setter: (s) => s.setTheme },
  userID: { transform: asStored, setter: (s) => s.setUserEmail },
  hasSeenConsistentPortfolioAnnouncement: {
    transform: (stored, state) => (stored === 'true' ? [...state.seenNotices, 'consistentPortfolioAnnouncement'] : state.seenNotices),
    setter: (s) => s.setSeenNotices,
  },
  performanceMode: {
    transform: (stored) => (stored === '1' || stored === 'unrealized' ? 'unrealized' : 'total'),
    setter: (s) => s.setPerformanceMode,
  },
  accessToken: { transform: asStored, setter: (s) => s.setAccessToken },
  refreshToken: { transform: asStored, setter: (s) => s.setRefreshToken },
  userAnalyticsID: { transform: asStored, setter: (s) => s.setUserAnalyticsID },
  tokenResponse: { transform: asStored, setter: (s) => s.setTokenResponse },
  mfaStatus: { transform: (stored) => stored === 'enabled', setter: (s) => s.setMfaEnabled },
};

// Credentials must not stay in plain storage once the secure store holds them.
const CREDENTIAL_KEYS = ['accessToken', 'refreshToken', 'tokenResponse'];

/** Reads a legacy entry, transforms it and hands the result to the store setter. */
export async function moveLegacyKey<T>(key: string, transform: (stored: string | null) => T, setter: (value: T) => void): Promise<void> {
  const stored = await AsyncStorage.getItem(key);
  setter(transform(stored));
}

const without = (list: string[], key: string) => list.filter((item) => item !== key);

/**
 * Moves each key still listed in `toBeMigrated` into the store. Progress is recorded key by key,
 * so a pass that fails half-way never moves a key twice over a value that changed since.
 */
export async function moveLegacyKeys(): Promise<void> {
  const { toBeMigrated, seenNotices } = useGlobalStore.getState();
  await forEachAsyncSeq(toBeMigrated, async (key) => {
    const rule = LEGACY_RULES[key];
    if (rule) {
      const state = { ...useGlobalStore.getState(), seenNotices };
      await moveLegacyKey(
        key,
        (stored) => rule.transform(stored, state),
        rule.setter(useGlobalStore.getState()) as (value: unknown) => void,
      );
    }
    const isCredential = CREDENTIAL_KEYS.includes(key);
    if (isCredential) {
      await storeStorage.flush();
      await AsyncStorage.removeItem(key);
    }
    useGlobalStore.setState((state) => ({
      toBeMigrated: without(state.toBeMigrated, key),
      toBeDeleted: isCredential ? state.toBeDeleted : [...without(state.toBeDeleted, key), key],
    }));
  });
}

/** Removes the entries of the keys already moved. */
export async function deleteMovedLegacyKeys(): Promise<void> {
  const { toBeDeleted } = useGlobalStore.getState();
  await forEachAsyncSeq(toBeDeleted, async (key) => {
    await AsyncStorage.removeItem(key);
    useGlobalStore.setState((state) => ({ toBeDeleted: without(state.toBeDeleted, key) }));
  });
}

export async function runLegacyMove(): Promise<void> {
  await whenStoreRestored();
  await Promise.all([
    moveLegacyKeys().catch((error) => logError(error, 'legacy key move')),
    deleteMovedLegacyKeys().catch((error) => logError(error, 'legacy key deletion')),
  ]);
}

/** Moves the values older app versions kept under single keys into the store, once per mount. */
export function useMoveLegacyStorageKeys(): void {
  useEffect(() => {
    void runLegacyMove();
  }, []);
}
