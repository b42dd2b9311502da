/** The key-value storage the saved GraphQL cache is kept in: the phone's, the browser's, or a test's. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
