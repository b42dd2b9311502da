import { auth0Client } from '@/api/auth0Client';
import { logError } from '@/lib/logError';
import { useGlobalStore } from '@/store/useGlobalStore';

/**
 * Logs the user out; should the identity client fail on the way, the failure is reported and the
 * sign-in kept on this phone is cleared all the same, so the user never stays stuck signed in.
 */
export async function logOut(): Promise<void> {
  try {
    await auth0Client.logout();
  } catch (error) {
    logError(error, "Couldn't log out: ");
    const store = useGlobalStore.getState();
    store.setAccessToken(null);
    store.setRefreshToken(null);
    store.setTokenIssuedAt(null);
    store.setTokenResponse(null);
    store.setUserAnalyticsID(null);
    store.setMfaEnabled(false);
    store.setUserEmail(null);
  }
}
