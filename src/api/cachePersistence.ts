import type { InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { logError } from '@/lib/logError';
import { isSecretName } from '@/lib/redact';

import { cacheStorage } from './cacheStorage';
import type { KeyValueStorage } from './keyValueStorage';

export const APOLLO_CACHE_KEY = 'quillbarrow-apollo-cache';

/** How long a start waits for the saved cache before it goes on without it. */
const RESTORE_WAIT_MS = 5000;

const SAVE_FAILED = 'Could not save the GraphQL cache';

const ARGUMENT_NAME = /"([^"\\]+)":/g;

// Fields whose arguments are what the user pasted (an address or an extended public key, which
// reveals every address of a wallet) under a harmless name: never saved, whatever the argument is called.
const UNSAVED_FIELDS = new Set(['detectedCryptoNetworks']);

// Whether a field may be saved: not a look-up of what the user pasted, nor stored under arguments
// that name a secret (an exchange key, an extended public key...).
function isSavedField(storeFieldName: string): boolean {
  const start = storeFieldName.search(/[(:]/);
  if (start < 0) return !UNSAVED_FIELDS.has(storeFieldName);
  if (UNSAVED_FIELDS.has(storeFieldName.slice(0, start))) return false;
  for (const [, name] of storeFieldName.slice(start).matchAll(ARGUMENT_NAME)) {
    if (isSecretName(name)) return false;
  }
  return true;
}

// The record without the fields that must not be saved; the record itself when it has none of them.
function savedFields(record: StoreObject): StoreObject {
  if (Object.keys(record).every(isSavedField)) return record;
  const kept: StoreObject = {};
  for (const [field, value] of Object.entries(record)) {
    if (isSavedField(field)) kept[field] = value;
  }
  return kept;
}

/** How long one slice of a save may hold the JS thread before it lets a frame through. */
const SLICE_MS = 6;

type IdleDeadline = { timeRemaining(): number };
declare const requestIdleCallback: ((callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown) | undefined;

/** The next idle moment where the platform reports them (the browser, phones), else the next turn. */
function nextIdle(): Promise<IdleDeadline | null> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve, { timeout: 500 });
    else setTimeout(() => resolve(null), 0);
  });
}

type CacheSerializer = {
  /** The saved text of the cache, converted at once. */
  (data: NormalizedCacheObject): string;
  /**
   * The same text, converted in idle slices of a few milliseconds each: the first save of a large
   * cache converts megabytes, which at once would hold the screen for a frame or several. The cache
   * never changes a stored object in place, so the records handed over stay as they were meanwhile.
   */
  inSlices(data: NormalizedCacheObject): Promise<string>;
};

/**
 * The text of the cache as it is saved: JSON of what may be written to storage. Mutation results are
 * stored under their arguments (API keys and secrets among them), so they stay in memory, as does any
 * field keyed by a secret and any field that looks up what the user pasted.
 *
 * Each save converts only what changed since the last: the cache never changes a stored object in
 * place (a change gives the record, and each object above the change, a new one), so an object met
 * again has the text it had. Records are converted whole, but for the root one: it holds every answer
 * without an identity of its own (a history of thousands of points among them) and changes with each,
 * so its fields are converted one by one. The texts kept take about as much memory as the saved text.
 */
export function createCacheSerializer(): CacheSerializer {
  const texts = new WeakMap<object, string>();
  // The walks below pause after each value they convert (not after one whose text they reuse).
  function* remembered(value: object, convert: () => string): Generator<void, string> {
    let text = texts.get(value);
    if (text === undefined) {
      text = convert();
      texts.set(value, text);
      yield;
    }
    return text;
  }
  function* rootText(record: StoreObject): Generator<void, string> {
    const fields: string[] = [];
    for (const [field, value] of Object.entries(record)) {
      if (!isSavedField(field)) continue;
      const text: string | undefined =
        value !== null && typeof value === 'object' ? yield* remembered(value, () => JSON.stringify(value)) : JSON.stringify(value);
      // As JSON.stringify leaves out a field without a value.
      if (text !== undefined) fields.push(`${JSON.stringify(field)}:${text}`);
    }
    return `{${fields.join(',')}}`;
  }
  function* cacheText(data: NormalizedCacheObject): Generator<void, string> {
    const records: string[] = [];
    for (const [id, record] of Object.entries(data)) {
      if (!record || id === 'ROOT_MUTATION' || id === 'ROOT_SUBSCRIPTION') continue;
      const text = id === 'ROOT_QUERY' ? yield* rootText(record) : yield* remembered(record, () => JSON.stringify(savedFields(record)));
      records.push(`${JSON.stringify(id)}:${text}`);
    }
    return `{${records.join(',')}}`;
  }

  const serialize = (data: NormalizedCacheObject): string => {
    const walk = cacheText(data);
    for (;;) {
      const step = walk.next();
      if (step.done) return step.value;
    }
  };
  serialize.inSlices = async (data: NormalizedCacheObject): Promise<string> => {
    const walk = cacheText(data);
    for (;;) {
      const deadline = await nextIdle();
      const sliceEnd = Date.now() + Math.min(SLICE_MS, deadline ? Math.max(deadline.timeRemaining(), 1) : SLICE_MS);
      do {
        const step = walk.next();
        if (step.done) return step.value;
      } while (Date.now() < sliceEnd);
    }
  };
  return serialize;
}

type CachePersistence = {
  /** Resolves once the saved cache is back in memory (or there was none, or it was unreadable). */
  restored: Promise<void>;
  /** Deletes the saved copy; a save that began before this call is dropped. */
  purge(): Promise<void>;
  /**
   * Writes the cache now instead of after the pause. `atOnce` converts it in one go, without waiting
   * for idle moments or for a save already under way: the app is leaving and may be ended any moment.
   */
  flush(options?: { atOnce?: boolean }): Promise<void>;
};

type PersistorOptions = ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0];
/** A save's text, with the generation of the data it was made from and its place among the saves. */
type SavedText = { generation: number; sequence: number; text: string };
const isSavedText = (value: unknown): value is SavedText =>
  value !== null && typeof value === 'object' && typeof (value as Partial<SavedText>).text === 'string';
// The library's options type only admits saving text; with `serialize: false` it hands over records,
// and stores whatever the mapper makes of them.
type RecordPersistorOptions = Omit<PersistorOptions, 'serialize' | 'storage' | 'persistenceMapper'> & {
  serialize: false;
  persistenceMapper: (data: NormalizedCacheObject) => Promise<SavedText | null>;
  storage: PersistentStorage<NormalizedCacheObject | SavedText | string | null>;
};

const TIMED_OUT = Symbol('timed out');

/** The promise's value, or `TIMED_OUT` once `ms` have passed without one. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Saves the cache to key-value storage, under its own entry, a short while after each change.
 * Every purge starts a new generation, so no save or restore from before it can bring back the
 * previous user's data.
 */
export function persistCache(
  cache: InMemoryCache,
  {
    storage = cacheStorage,
    key = APOLLO_CACHE_KEY,
    debounce = 1000,
    restoreWait = RESTORE_WAIT_MS,
  }: {
    storage?: KeyValueStorage;
    key?: string;
    debounce?: number;
    restoreWait?: number;
  } = {},
): CachePersistence {
  let generation = 0;
  const serialize = createCacheSerializer();
  // Saves are converted one after another, so they reach storage in the order of the data they hold.
  let converting: Promise<unknown> = Promise.resolve();
  let saves = 0;
  let lastWritten = 0;
  // Set for the one save a flush starts; the library asks for its text in the same turn.
  let convertAtOnce = false;
  let saveFailureReported = false;
  // Storage calls run one after another, so a purge lands after any save already under way.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  };

  // The library hands over the cache's records as they are and saves whatever size they come to:
  // the one conversion to text is ours.
  const options: RecordPersistorOptions = {
    cache,
    key,
    debounce,
    trigger: 'write',
    serialize: false,
    maxSize: false,
    persistenceMapper: async (data: NormalizedCacheObject) => {
      // The library reads the cache in the same turn as this call, so the generation is that of the data.
      const readGeneration = generation;
      const sequence = (saves += 1);
      // Converted at once, a save overtakes those still converting; they are dropped when they land.
      const text = convertAtOnce
        ? Promise.resolve().then(() => serialize(data))
        : converting.then(() => (readGeneration === generation ? serialize.inSlices(data) : null));
      if (!convertAtOnce) converting = text.catch(() => undefined);
      try {
        const converted = await text;
        return converted === null ? null : { generation: readGeneration, sequence, text: converted };
      } catch (error) {
        logError(error, SAVE_FAILED);
        return null;
      }
    },
    storage: {
      getItem: (name) => storage.getItem(name),
      setItem: (name, value) =>
        enqueue(async () => {
          if (!isSavedText(value) || value.generation !== generation || value.sequence < lastWritten) return;
          lastWritten = value.sequence;
          // Reported here: the saves that follow each change have no caller waiting to hear of a refusal.
          // Storage that keeps refusing is reported once, and again only after a save has gone through.
          try {
            await storage.setItem(name, value.text);
            saveFailureReported = false;
          } catch (error) {
            if (!saveFailureReported) logError(error, SAVE_FAILED);
            saveFailureReported = true;
          }
        }),
      removeItem: (name) => enqueue(() => storage.removeItem(name)),
    },
  };
  const persistor = new CachePersistor(options as unknown as PersistorOptions);

  const restore = async () => {
    const startedGeneration = generation;
    try {
      const saved = await within(storage.getItem(key), restoreWait);
      if (saved === TIMED_OUT) {
        // The start goes on without it; a late answer is dropped, and the next save replaces it.
        logError(new Error(`No answer from storage in ${restoreWait} ms`), 'Could not restore the saved GraphQL cache');
        return;
      }
      if (saved == null || startedGeneration !== generation) return;
      cache.restore(JSON.parse(saved));
    } catch (error) {
      logError(error, 'Could not restore the saved GraphQL cache');
      await enqueue(() => storage.removeItem(key)).catch((removeError) =>
        logError(removeError, 'Could not delete the unreadable GraphQL cache'),
      );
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
    flush: async ({ atOnce = false } = {}) => {
      try {
        convertAtOnce = atOnce;
        const saving = persistor.persist();
        convertAtOnce = false;
        await saving;
      } catch (error) {
        logError(error, SAVE_FAILED);
      }
    },
  };
}
