/*
 * Keeps a text in the platform's secure store as several short items. Writing records how many
 * pieces there are, reading looks that number up before joining them in order, and removing uses
 * it to find what to delete. Without the count item a key reads as absent.
 */
import * as SecureStore from 'expo-secure-store';

// Keychain and keystore items are limited to about 2 KB, and a token response is often larger,
// so long values are written as numbered chunks with a count item beside them.
const CHUNK_LENGTH = 600;

const countKey = (key: string) => `${key}.chunks`;
const chunkKey = (key: string, index: number) => `${key}.${index}`;

async function removeChunks(key: string, from = 0) {
  const count = Number((await SecureStore.getItemAsync(countKey(key))) ?? 0);
  for (let i = from; i < count; i++) await SecureStore.deleteItemAsync(chunkKey(key, i));
}

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    const countText = await SecureStore.getItemAsync(countKey(key));
    if (countText === null) return null;
    const count = Number(countText);
    let value = '';
    for (let i = 0; i < count; i++) {
      const chunk = await SecureStore.getItemAsync(chunkKey(key, i));
      if (chunk === null) throw new Error(`Secure item ${key} is missing chunk ${i}`);
      value += chunk;
    }
    return value;
  },

  async setItem(key: string, value: string): Promise<void> {
    const chunks: string[] = [];
    // A value of 1,500 characters gives chunks of 600, 600 and 300.
    for (let i = 0; i < value.length; i += CHUNK_LENGTH) chunks.push(value.slice(i, i + CHUNK_LENGTH));
    if (chunks.length === 0) chunks.push('');
    // Read before the count is overwritten, since nothing else tells of older chunks: going from
    // three chunks to one, the last loop deletes 1 and 2.
    const previousCount = Number((await SecureStore.getItemAsync(countKey(key))) ?? 0);
    for (let i = 0; i < chunks.length; i++) await SecureStore.setItemAsync(chunkKey(key, i), chunks[i]);
    await SecureStore.setItemAsync(countKey(key), String(chunks.length));
    for (let i = chunks.length; i < previousCount; i++) await SecureStore.deleteItemAsync(chunkKey(key, i));
  },

  async removeItem(key: string): Promise<void> {
    // Chunks go first, because removeChunks needs the count to find them.
    await removeChunks(key);
    await SecureStore.deleteItemAsync(countKey(key));
  },
};
