import type { Cookie } from '@react-native-cookies/cookies';

// Stands in for the native cookie store: a browser page can't write cookies for the service's origin,
// and the service's pages keep their own browser session there.
export const cookieStore = {
  set: async (_url: string, _cookie: Cookie): Promise<boolean> => true,
  clearAll: async (): Promise<boolean> => true,
};
