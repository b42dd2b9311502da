import { cookieStore } from './cookies';

// Stands in for the native clearing: a browser page has no shared cookie store to clear, only the
// web view's stand-in.
export async function clearAllCookies(): Promise<void> {
  await cookieStore.clearAll();
}
