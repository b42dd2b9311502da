import Constants from 'expo-constants';

import type { AnalyticsClient } from './analyticsEvents';
import { apolloClient, purgePersistedCache } from './apolloClient';
import { clearAllCookies } from './clearCookies';
import { buildExtra, ENV, identityIssuer } from './env';
import { createIdentityProvider, USER_CANCELLED, type AuthorizeOptions, type Credentials, type IdentityProvider } from './identityProvider';
import { decodeJwtPayload } from './jwt';
import { unregisterForPushNotifications } from './push';
import { segmentClient } from './segmentClient';
import { setTokenSource, type TokenSource } from './tokenSource';
import { logError } from '@/lib/logError';
import { storeStorage, useGlobalStore } from '@/store/useGlobalStore';

export const AUTH0_SCOPE = 'openid profile email offline_access';
/** The token counts as expired this many seconds before its end. */
export const EXPIRY_MARGIN = -600;
export const REFRESH_BUDGET = 2;
export const REFRESH_RETRY_DELAY = 300;
/** How long log-out waits for the provider to revoke the sign-in before it goes on without the answer. */
export const REVOKE_WAIT = 1500;

const FALLBACK_SCHEME = 'quillbarrow';
const appScheme = Constants.expoConfig?.scheme;
export const auth0Scheme: string = buildExtra.auth0Scheme || (Array.isArray(appScheme) ? appScheme[0] : appScheme) || FALLBACK_SCHEME;

export const CLAIMS_NAMESPACE: string = buildExtra.shared.CLAIMS_NAMESPACE;
export const MFA_ENABLED_CLAIM = `${CLAIMS_NAMESPACE}/claims/mfa_enabled`;
export const PUBLIC_ID_CLAIM = `${CLAIMS_NAMESPACE}/claims/public_id`;

/** Whole seconds since the Unix epoch, rounded down. */
export function getCurrentTimeInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** True from `margin` seconds around the end of the token's life on, and whenever either time is unknown. */
export function shouldRefresh(issuedAt?: number | null, expiresIn?: number | null, margin = EXPIRY_MARGIN): boolean {
  if (!issuedAt || !expiresIn) return true;
  return getCurrentTimeInSeconds() >= issuedAt + expiresIn + margin;
}

export function wait(milliseconds = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

const wholeNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

function parseRecord(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record) ? (record as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Settles when `promise` does or after `milliseconds`, whichever comes first. */
function within(promise: Promise<unknown>, milliseconds: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, milliseconds)));
  return Promise.race([promise.then(() => undefined), timeout]).finally(() => clearTimeout(timer));
}

const withoutFinalSlash = (text: string) => text.replace(/\/+$/, '');

/** Who an ID token must come from and be meant for: the provider the app signs in with, and the app itself. */
export type IdTokenExpectations = { issuer: string; clientId: string };

/** The claims of an ID token, once its issuer and audience are the expected ones; it throws otherwise. */
export function checkedIdTokenClaims(idToken: string | undefined, { issuer, clientId }: IdTokenExpectations): Record<string, unknown> {
  const claims = decodeJwtPayload(idToken);
  if (typeof claims.iss !== 'string' || withoutFinalSlash(claims.iss) !== withoutFinalSlash(issuer)) {
    throw new Error('The ID token comes from another issuer');
  }
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.includes(clientId)) throw new Error('The ID token is meant for another client');
  return claims;
}

/** What the identity client uses of the rest of the app; the tests hand in their own. */
export type SessionServices = {
  apolloClient: Pick<typeof apolloClient, 'resetStore' | 'clearStore' | 'mutate'>;
  purgePersistedCache: () => Promise<void>;
  analytics: Pick<AnalyticsClient, 'track' | 'identify' | 'reset'>;
  unregisterForPushNotifications: typeof unregisterForPushNotifications;
  clearAllCookies: () => Promise<void>;
};

const appServices: SessionServices = {
  apolloClient,
  purgePersistedCache,
  analytics: segmentClient,
  unregisterForPushNotifications,
  clearAllCookies,
};

export class Auth0Client implements TokenSource {
  readonly client: IdentityProvider;
  /** The refresh that is running, if any. */
  refreshingToken: Promise<boolean> | null = null;
  // Changes whenever a session ends or a new one begins; a refresh that started in an earlier
  // session drops its answer instead of signing that session back in.
  private session = 0;
  private signingOut = 0;
  private readonly services: SessionServices;
  private readonly expected: IdTokenExpectations;

  constructor({
    client,
    services = appServices,
    expected = { issuer: identityIssuer(ENV), clientId: ENV.AUTH0_CLIENT_ID },
  }: { client?: IdentityProvider; services?: SessionServices; expected?: IdTokenExpectations } = {}) {
    this.client = client ?? createIdentityProvider(expected);
    this.services = services;
    this.expected = expected;
  }

  async getAccessToken(): Promise<string | null> {
    if (await this.isAccessTokenExpired()) await this.refreshToken();
    return useGlobalStore.getState().accessToken;
  }

  async isAccessTokenExpired(): Promise<boolean> {
    const { accessToken, tokenIssuedAt, tokenResponse } = useGlobalStore.getState();
    if (!accessToken) return false;
    const record = parseRecord(tokenResponse);
    if (record) return shouldRefresh(wholeNumber(tokenIssuedAt), wholeNumber(record.expiresIn));
    logError(new Error('No token response when refreshing token!'));
    return true;
  }

  async refreshToken(force = false, maxAttempt = REFRESH_BUDGET): Promise<boolean> {
    if (useGlobalStore.getState().tempState.isOffline) {
      logError(new Error('Network is down, not trying to refresh token!'));
      return false;
    }
    if (this.refreshingToken) return this.refreshingToken;
    // While signing out, requests go out with what is left; nothing may sign the user back in.
    if (this.signingOut > 0) return false;
    const running = this._refreshToken(force, maxAttempt, REFRESH_RETRY_DELAY);
    this.refreshingToken = running;
    try {
      return await running;
    } finally {
      if (this.refreshingToken === running) this.refreshingToken = null;
    }
  }

  async _refreshToken(force = false, maxAttempt = REFRESH_BUDGET, delay = REFRESH_RETRY_DELAY): Promise<boolean> {
    const session = this.session;
    try {
      if (!(await this.isAccessTokenExpired()) && !force) return true;
      const { refreshToken, tokenResponse } = useGlobalStore.getState();
      if (!refreshToken) {
        logError(new Error('refreshToken is empty! Logging out user to reset state'));
        if (session === this.session) await this.logout();
        return false;
      }
      const answer = await this.client.refresh(refreshToken, AUTH0_SCOPE);
      if (session !== this.session) return false;
      const previous = parseRecord(tokenResponse);
      // The provider may leave out what didn't change: the refresh token (without rotation) and
      // the ID token, whose claims say who is signed in.
      await this.saveCredentials({
        ...answer,
        refreshToken: answer.refreshToken || refreshToken,
        idToken: answer.idToken || (typeof previous?.idToken === 'string' ? previous.idToken : undefined),
      });
      return true;
    } catch (error) {
      logError(error, `Couldn't refresh the token, maxAttempt = ${maxAttempt}: `);
      if (session !== this.session) return false;
      if (messageOf(error).includes('Unknown or invalid refresh token')) {
        console.log('Logging out user! Invalid refresh token!');
        await this.logout();
        return false;
      }
      const remainder = maxAttempt - 1;
      if (remainder <= 0) return false;
      await wait(delay);
      if (session !== this.session) return false;
      // Counted down twice on purpose, not a slip: a retry spends two of the budget, so the default
      // budget of 2 gives one forced retry (after the default pause) and no more.
      return this._refreshToken(true, remainder - 1);
    }
  }

  async saveCredentials(credentials: Credentials): Promise<void> {
    const claims = checkedIdTokenClaims(credentials.idToken, this.expected);
    const store = useGlobalStore.getState();
    const user = typeof claims.email === 'string' && claims.email ? claims.email : claims.sub;
    if (typeof user !== 'string' || !user) throw new Error('The ID token names no user');
    const publicId = claims[PUBLIC_ID_CLAIM];
    store.signIn({
      userEmail: user,
      accessToken: credentials.accessToken,
      tokenIssuedAt: String(getCurrentTimeInSeconds()),
      refreshToken: credentials.refreshToken ?? null,
      mfaEnabled: claims[MFA_ENABLED_CLAIM] === true,
      userAnalyticsID: typeof publicId === 'string' ? publicId : null,
      tokenResponse: JSON.stringify(credentials),
    });
    // Saved means stored: a restart right after a log-in or a refresh keeps the new tokens.
    await storeStorage.flush();
  }

  async login(isSignup = false): Promise<boolean> {
    const setFlags = (isAuthenticating: boolean, showEmailConfirmationPage: boolean) => {
      const { tempState } = useGlobalStore.getState();
      useGlobalStore.setState({ tempState: { ...tempState, isAuthenticating, showEmailConfirmationPage } });
    };
    setFlags(true, false);
    try {
      const credentials = await this.authorize({
        scope: AUTH0_SCOPE,
        audience: ENV.AUTH0_AUDIENCE,
        prompt: 'login',
        screenHint: isSignup ? 'signup' : '',
      });
      const claims = checkedIdTokenClaims(credentials.idToken, this.expected);
      if (claims.email_verified !== true) {
        setFlags(false, true);
        return false;
      }
      this.beginNewSession();
      await this.saveCredentials(credentials);
    } catch (error) {
      setFlags(false, false);
      if ((error as { error?: unknown } | null)?.error === USER_CANCELLED) return false;
      logError(error, 'Error trying to login: ');
      return false;
    }
    // The user is signed in from here on: what follows can fail without undoing that.
    try {
      await this.services.apolloClient.resetStore();
    } catch (error) {
      logError(error, "Couldn't refetch the queries after login: ");
    }
    setFlags(false, false);
    try {
      await this.services.analytics.identify(useGlobalStore.getState().userAnalyticsID);
      void this.services.analytics.track('Logged In', { platform: 'mobile' });
    } catch (error) {
      logError(error, "Couldn't identify the user to analytics: ");
    }
    return true;
  }

  signup(): Promise<boolean> {
    return this.login(true);
  }

  async logout(): Promise<void> {
    this.signingOut += 1;
    this.beginNewSession();
    const services = this.services;
    const step = async (context: string, run: () => unknown) => {
      try {
        await run();
      } catch (error) {
        logError(error, context);
      }
    };
    const { refreshToken } = useGlobalStore.getState();
    try {
      // With the bearer token still there, so the service can check the device is the caller's.
      await step("Couldn't unregister push notifications: ", () => services.unregisterForPushNotifications(services.apolloClient));
      // Revoked at the provider, so a copy of the tokens is worth nothing after log-out; the local
      // steps don't wait for the network.
      const revoking = refreshToken ? step("Couldn't revoke the sign-in: ", () => this.client.revoke(refreshToken)) : Promise.resolve();
      await step("Couldn't clear the identity provider's credentials: ", () => this.client.clear());
      useGlobalStore.getState().signOut();
      await step("Couldn't send the log-out event: ", () => services.analytics.track('Logged Out', { platform: 'mobile' }));
      await step("Couldn't reset analytics: ", () => services.analytics.reset());
      await step("Couldn't clear the cookies: ", () => services.clearAllCookies());
      useGlobalStore.setState({ userEmail: null });
      await step("Couldn't clear the GraphQL cache: ", async () => {
        try {
          await services.apolloClient.clearStore();
        } catch (error) {
          // The saved copy must go even when the cache in memory couldn't be emptied.
          await services.purgePersistedCache();
          throw error;
        }
      });
      await step("Couldn't write the signed-out state: ", () => storeStorage.flush());
      await within(revoking, REVOKE_WAIT);
    } finally {
      this.signingOut -= 1;
    }
  }

  async enrollMfa(): Promise<boolean> {
    try {
      await this.authorize({ scope: 'enroll', audience: ENV.AUTH0_MFA_AUDIENCE });
    } catch (error) {
      logError(error, "Couldn't enroll user into MFA: ");
      return false;
    }
    // Enrolled all the same: a failed refresh only leaves the new claim to the next one.
    if (!(await this.refreshForNewClaims())) {
      logError(new Error('The tokens could not be refreshed after enrolment'), "Couldn't refresh the tokens after MFA enrolment: ");
    }
    return true;
  }

  async disableMfa(): Promise<boolean> {
    try {
      // A fresh log-in, so a phone left unlocked can't have the second factor taken away with one tap.
      const { accessToken } = await this.authorize({
        scope: 'read:authenticators remove:authenticators',
        audience: ENV.AUTH0_MFA_AUDIENCE,
        prompt: 'login',
      });
      const headers = { Authorization: `Bearer ${accessToken}` };
      const listed = await fetch(`${ENV.AUTH0_MFA_AUDIENCE}authenticators`, { headers });
      if (!listed.ok) throw new Error(`Listing the authenticators failed with status ${listed.status}`);
      const authenticators: unknown = await listed.json();
      if (!Array.isArray(authenticators)) throw new Error('The authenticators answer is not a list');
      const active = authenticators.filter((item) => item?.active === true);
      const answers = await Promise.allSettled(
        active.map((item) =>
          fetch(`${ENV.AUTH0_MFA_AUDIENCE}authenticators/${encodeURIComponent(String(item.id))}`, {
            method: 'DELETE',
            headers,
          }),
        ),
      );
      // Refreshed whatever the deletions did, so the switch shows what the account holds now.
      const refreshed = await this.refreshForNewClaims();
      const failed = answers.filter((answer) => answer.status === 'rejected' || !answer.value.ok).length;
      if (failed > 0) throw new Error(`${failed} of ${active.length} authenticators could not be removed`);
      if (!refreshed) throw new Error('The tokens could not be refreshed after removing the authenticators');
      return true;
    } catch (error) {
      logError(error, "Couldn't disable MFA for user: ");
      return false;
    }
  }

  // A refresh still running belongs to the session that ends here: it drops its answer, and later
  // callers don't wait for it.
  private beginNewSession() {
    this.session += 1;
    this.refreshingToken = null;
  }

  private authorize(options: Omit<AuthorizeOptions, 'redirectScheme'>): Promise<Credentials> {
    return this.client.authorize({ ...options, redirectScheme: auth0Scheme });
  }

  // A refresh that was already running may have started before the change: a forced one follows it.
  private async refreshForNewClaims(): Promise<boolean> {
    await this.refreshingToken;
    return this.refreshToken(true);
  }
}

export const auth0Client = new Auth0Client();
setTokenSource(auth0Client);
