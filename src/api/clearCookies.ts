import CookieManager from '@react-native-cookies/cookies';

import { cookieStore } from './cookies';

/** Clears the platform's shared cookie store, then the web view's own one (two stores on iOS). */
export async function clearAllCookies(): Promise<void> {
  await CookieManager.clearAll();
  await cookieStore.clearAll();
}
