import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './keyValueStorage';

/** Where phones keep the saved GraphQL cache: an entry of the app's key-value storage. */
export const cacheStorage: KeyValueStorage = AsyncStorage;
