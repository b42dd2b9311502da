import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CachePersistor } from 'apollo3-cache-persist';

import { isSecretName } from '@/lib/redact';

import { logError } from './platform';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const APOLLO_CACHE_KEY = 'quillbarrow-apollo-cache';

const ARGUMENT_NAME = /"([^"\\]+)":/g;

// Fields whose arguments are what the user pasted (an address or an extended public key, which
// reveals every address of a wallet) under a harmless name: never saved, whatever the argument is called.
const UNSAVED_FIELDS = new Set(['detectedCryptoNetworks']);

const fieldNameOf = (storeFieldName: string) => storeFieldName.split(/[(:]/, 1)[0];

// A field stored under arguments that name a secret (an exchange key, an extended public key...).
function hasSecretArguments(storeFieldName: string): boolean {
  const start = storeFieldName.search(/[(:]/);
  if (start < 0) return false;
  for (const [, name] of storeFieldName.slice(start).matchAll(ARGUMENT_NAME)) {
    if (isSecretName(name)) return true;
  }
  return false;
}

/**
 * What of the cache may be written to storage: mutation results are stored under their arguments
 * (API keys and secrets among them), so they stay in memory, as does any field keyed by a secret and
 * any field that looks up what the user pasted.
 */
export function persistableCache(data: NormalizedCacheObject): NormalizedCacheObject {
  const out: NormalizedCacheObject = {};
  for (const [id, entity] of Object.entries(data)) {
    if (id === 'ROOT_MUTATION' || id === 'ROOT_SUBSCRIPTION' || !entity) continue;
    const kept: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(entity)) {
      if (!UNSAVED_FIELDS.has(fieldNameOf(field)) && !hasSecretArguments(field)) kept[field] = value;
    }
    out[id] = kept as NormalizedCacheObject[string];
  }
  return out;
}

export type CachePersistence = {
  /** Resolves once the saved cache is back in memory (or there was none, or it was unreadable). */
  restored: Promise<void>;
  /** Deletes the saved copy; a save that began before this call is dropped. */
  purge(): Promise<void>;
  /** Writes the cache now instead of after the pause. */
  flush(): Promise<void>;
};

/**
 * Saves the cache to key-value storage, under its own entry, a short while after each change.
 * Every purge starts a new generation, so no save or restore from before it can bring back the
 * previous user's data.
 */
export function persistCache(
  cache: InMemoryCache,
  {
    storage = AsyncStorage,
    key = APOLLO_CACHE_KEY,
    debounce = 1000,
  }: {
    storage?: KeyValueStorage;
    key?: string;
    debounce?: number;
  } = {},
): CachePersistence {
  let generation = 0;
  let mappedGeneration = 0;
  // Storage calls run one after another, so a purge lands after any save already under way.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  };

  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    key,
    debounce,
    trigger: 'write',
    persistenceMapper: async (data: string) => {
      // Runs in the same turn as the cache read, so the generation is that of the data.
      mappedGeneration = generation;
      return JSON.stringify(persistableCache(JSON.parse(data)));
    },
    storage: {
      getItem: (name) => storage.getItem(name),
      setItem: (name, value) => {
        const writtenGeneration = mappedGeneration;
        return enqueue(async () => {
          if (writtenGeneration === generation && typeof value === 'string') await storage.setItem(name, value);
        });
      },
      removeItem: (name) => enqueue(() => storage.removeItem(name)),
    },
  });

  const restore = async () => {
    const startedGeneration = generation;
    try {
      const saved = await storage.getItem(key);
      if (saved == null || startedGeneration !== generation) return;
      cache.restore(JSON.parse(saved));
    } catch (error) {
      logError(error, 'Could not restore the saved GraphQL cache');
      await enqueue(() => storage.removeItem(key)).catch(() => undefined);
    }
  };

  return {
    restored: restore(),
    purge: async () => {
      generation += 1;
      try {
        await persistor.purge();
      } catch (error) {
        logError(error, 'Could not delete the saved GraphQL cache');
      }
    },
    flush: async () => {
      try {
        await persistor.persist();
      } catch (error) {
        logError(error, 'Could not save the GraphQL cache');
      }
    },
  };
}
