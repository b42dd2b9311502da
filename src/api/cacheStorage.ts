import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { logError } from '@/lib/logError';

import type { KeyValueStorage } from './keyValueStorage';

// The saved GraphQL cache runs to megabytes, more than AsyncStorage keeps on Android (one database of
// 6 MB, no value read back over about 2 MB): it lives in a SQLite database of its own, and the store
// record keeps AsyncStorage to itself.
const database = new SQLiteStorage('quillbarrow-cache.db');

// Earlier builds kept the cache in AsyncStorage under the same name; it is never read again, and
// left there it takes the room the store record needs.
const droppedLegacyCopies = new Set<string>();
function dropLegacyCopy(key: string) {
  if (droppedLegacyCopies.has(key)) return;
  droppedLegacyCopies.add(key);
  AsyncStorage.removeItem(key).catch((error) => {
    droppedLegacyCopies.delete(key);
    logError(error, 'Could not delete the GraphQL cache an earlier version saved');
  });
}

export const cacheStorage: KeyValueStorage = {
  getItem(key) {
    dropLegacyCopy(key);
    return database.getItem(key);
  },
  setItem(key, value) {
    dropLegacyCopy(key);
    return database.setItem(key, value);
  },
  removeItem(key) {
    dropLegacyCopy(key);
    return database.removeItem(key);
  },
};
