import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { logError } from '@/lib/logError';

import { secureStorage } from './secureStorage';

export const CREDENTIAL_FIELDS = ['accessToken', 'refreshToken', 'tokenResponse'] as const;
type CredentialField = (typeof CREDENTIAL_FIELDS)[number];

// Marks a credential whose last write failed, so the next change writes it again.
const UNWRITTEN = Symbol('unwritten');

const secureItemName = (field: CredentialField) => `quillbarrow.${field}`;

type State = Record<string, unknown>;

/**
 * Storage for the persisted store: the record goes to one key-value entry, the credentials to the
 * secure store. Writes wait until restoration has finished, so nothing done during start-up can
 * overwrite the stored record, and a write that would change nothing is skipped.
 */
export function createSplitStorage(): PersistStorage<State> & {
  open(write: () => void): void;
  flush(): Promise<void>;
} {
  let ready = false;
  let queue: Promise<void> = Promise.resolve();
  let lastEntry: string | null = null;
  // What the secure store is known to hold. Undefined means "unknown": a failed read must not
  // lead to writing empty credentials over ones that may still be there.
  const lastCredentials: Partial<Record<CredentialField, string | null | typeof UNWRITTEN>> = {};
  let entryReadFailed = false;

  const enqueue = (task: () => Promise<void>) => {
    queue = queue.then(task).catch((error) => logError(error, 'store write'));
    return queue;
  };

  return {
    async getItem(name) {
      let stored: StorageValue<State> | null = null;
      try {
        const text = await AsyncStorage.getItem(name);
        if (text !== null) {
          try {
            const parsed = JSON.parse(text);
            if (parsed && typeof parsed === 'object' && parsed.state && typeof parsed.state === 'object') {
              stored = parsed;
            } else {
              logError(new Error('Stored record has no state'), 'store restore');
            }
          } catch (error) {
            logError(error, 'store restore');
          }
        }
      } catch (error) {
        entryReadFailed = true;
        logError(error, 'store restore');
      }

      const credentials: State = {};
      for (const field of CREDENTIAL_FIELDS) {
        try {
          const value = await secureStorage.getItem(secureItemName(field));
          lastCredentials[field] = value;
          if (value !== null) credentials[field] = value;
        } catch (error) {
          logError(error, 'store restore credentials');
        }
      }

      if (!stored) {
        return Object.keys(credentials).length ? { state: credentials, version: undefined as never } : null;
      }
      // Credentials of older records sit in the entry itself; the secure store wins where it has one.
      return { ...stored, state: { ...stored.state, ...credentials } };
    },

    setItem(name, value) {
      if (!ready) return;
      const { state, version } = value;
      const rest: State = {};
      for (const [key, field] of Object.entries(state)) {
        if (key === 'tempState' || typeof field === 'function') continue;
        if ((CREDENTIAL_FIELDS as readonly string[]).includes(key)) continue;
        rest[key] = field;
      }
      const entry = JSON.stringify({ state: rest, version });
      const changedCredentials = CREDENTIAL_FIELDS.flatMap((field) => {
        const current = (state[field] as string | null | undefined) ?? null;
        const known = lastCredentials[field];
        const changed = known === UNWRITTEN || (known === undefined ? current !== null : current !== known);
        return changed ? [[field, current] as const] : [];
      });
      const entryChanged = entry !== lastEntry;
      if (!entryChanged && changedCredentials.length === 0) return;
      if (entryChanged) lastEntry = entry;
      for (const [field, current] of changedCredentials) lastCredentials[field] = current;

      return enqueue(async () => {
        try {
          for (const [field, current] of changedCredentials) {
            if (current === null) await secureStorage.removeItem(secureItemName(field));
            else await secureStorage.setItem(secureItemName(field), current);
          }
          if (entryChanged) await AsyncStorage.setItem(name, entry);
        } catch (error) {
          // Nothing changes in memory; the next change writes the whole record again.
          lastEntry = null;
          for (const [field] of changedCredentials) lastCredentials[field] = UNWRITTEN;
          throw error;
        }
      });
    },

    removeItem(name) {
      return enqueue(() => AsyncStorage.removeItem(name));
    },

    /** Lets writes through once restoration has finished, and writes the restored record. */
    open(write) {
      ready = true;
      // The entry could not be read at all: keep it as it is until the user changes something.
      if (entryReadFailed) {
        entryReadFailed = false;
        return;
      }
      write();
    },

    /** Resolves once every write issued so far has reached storage. */
    flush() {
      return queue;
    },
  };
}
