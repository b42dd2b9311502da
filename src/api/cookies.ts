import CookieManager, { type Cookie } from '@react-native-cookies/cookies';

// WKWebView keeps its own cookie store on iOS; the web view reads that one.
const USE_WEBKIT = true;

/** The cookie store the in-app web view shares with the app. */
export const cookieStore = {
  set: (url: string, cookie: Cookie): Promise<boolean> => CookieManager.set(url, cookie, USE_WEBKIT),
  clearAll: (): Promise<boolean> => CookieManager.clearAll(USE_WEBKIT),
};
