import type { KeyValueStorage } from '@/api/keyValueStorage';

/** Key-value storage in memory, for a GraphQL client under test; `items` shows what was written. */
export function memoryStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
