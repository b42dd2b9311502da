import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  revokeAsync,
  TokenTypeHint,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { logError } from '@/lib/logError';

/** The credentials record as the identity provider returns it. */
export type Credentials = {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  /** Seconds the access token lives from its issue. */
  expiresIn?: number;
  tokenType?: string;
  scope?: string;
};

/** The failure code of a hosted page that the user closed. */
export const USER_CANCELLED = 'a0.session.user_cancelled';

/** A failure of the identity provider, with its code in `error` ("invalid_grant", `USER_CANCELLED`, ...). */
export class IdentityError extends Error {
  constructor(
    readonly error: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

export type AuthorizeOptions = {
  scope: string;
  audience: string;
  /** "login" shows the log-in page even when the provider still knows the user. */
  prompt?: string;
  /** "signup" opens the sign-up page; the empty text the log-in page. */
  screenHint?: string;
  redirectScheme: string;
};

/** The three facilities of the identity provider that the app uses. */
export type IdentityProvider = {
  /** Runs the hosted authorisation in the system browser and returns the credentials it grants. */
  authorize(options: AuthorizeOptions): Promise<Credentials>;
  /** Exchanges a refresh token for new credentials. */
  refresh(refreshToken: string, scope: string): Promise<Credentials>;
  /** Ends the sign-in a refresh token belongs to at the provider, so neither it nor its access tokens work any more. */
  revoke(refreshToken: string): Promise<void>;
  /** Forgets what this client keeps of the provider. */
  clear(): Promise<void>;
};

/** Where the hosted pages send the browser back to: the app's scheme, or on the web the page's own origin. */
export function redirectUriFor(scheme: string): string {
  if (Platform.OS === 'web') return `${globalThis.location.origin}/`;
  return `${scheme}://auth`;
}

// Where expo-web-browser keeps the hosted page's session on the web, shared by the app and its popup.
const AUTH_SESSION_HANDLE = 'ExpoWebBrowserRedirectHandle';
const authSessionEntries = (handle: string) => [
  AUTH_SESSION_HANDLE,
  `ExpoWebBrowser_OriginUrl_${handle}`,
  `ExpoWebBrowser_RedirectUrl_${handle}`,
];

/**
 * On the web, hosted log-in runs in a popup that comes back to the app's own address: this hands
 * the answer to the window that opened it. Call it before the app renders; true means this window
 * is such a popup and is about to be closed.
 */
export function completeAuthRedirect(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  // Only a popup has an opener. A top window is its own parent, so the library would take the app
  // itself for the popup (after a reload while the hosted page was open) and draw nothing, for good.
  if (!window.opener) {
    clearStaleAuthSession();
    return false;
  }
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch (error) {
    logError(error, 'hosted page redirect');
    return false;
  }
}

// A session left by a page that was reloaded while its hosted page was open: nothing waits for it.
function clearStaleAuthSession() {
  try {
    const handle = window.localStorage.getItem(AUTH_SESSION_HANDLE);
    if (handle) for (const entry of authSessionEntries(handle)) window.localStorage.removeItem(entry);
  } catch (error) {
    logError(error, 'hosted page session');
  }
}

const toCredentials = (response: TokenResponse): Credentials => {
  const credentials: Credentials = { accessToken: response.accessToken };
  if (response.idToken) credentials.idToken = response.idToken;
  if (response.refreshToken) credentials.refreshToken = response.refreshToken;
  if (response.expiresIn !== undefined) credentials.expiresIn = Number(response.expiresIn);
  if (response.tokenType) credentials.tokenType = response.tokenType;
  if (response.scope) credentials.scope = response.scope;
  return credentials;
};

// The library's errors carry the provider's code in `code`; the app reads it from `error`.
const asIdentityError = (failure: unknown): unknown => {
  if (failure instanceof IdentityError || !(failure instanceof Error)) return failure;
  const code = (failure as { code?: unknown }).code;
  return typeof code === 'string' ? new IdentityError(code, failure.message) : failure;
};

/** A standards-based OpenID Connect client (authorisation code with PKCE and state) for one issuer. */
export function createIdentityProvider({ issuer, clientId }: { issuer: string; clientId: string }): IdentityProvider {
  let discovery: Promise<DiscoveryDocument> | null = null;
  const discover = () => {
    discovery ??= fetchDiscoveryAsync(issuer).catch((error) => {
      discovery = null;
      throw error;
    });
    return discovery;
  };

  return {
    async authorize({ scope, audience, prompt, screenHint, redirectScheme }) {
      try {
        const document = await discover();
        const redirectUri = redirectUriFor(redirectScheme);
        const extraParams: Record<string, string> = { audience };
        if (prompt !== undefined) extraParams.prompt = prompt;
        if (screenHint !== undefined) extraParams.screen_hint = screenHint;
        const request = new AuthRequest({ clientId, redirectUri, scopes: scope.split(' '), usePKCE: true, extraParams });
        const result = await request.promptAsync(document);
        if (result.type === 'cancel' || result.type === 'dismiss') {
          throw new IdentityError(USER_CANCELLED, 'The user closed the hosted page');
        }
        if (result.type === 'locked') throw new IdentityError('locked', 'Another hosted page is already open');
        if (result.type === 'error') {
          throw result.error ?? new IdentityError(result.errorCode ?? 'unknown', 'The hosted page answered with an error');
        }
        if (result.type !== 'success' || !result.params.code) {
          throw new IdentityError('invalid_response', 'The hosted page answered without a code');
        }
        const response = await exchangeCodeAsync(
          { clientId, code: result.params.code, redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
          document,
        );
        return toCredentials(response);
      } catch (error) {
        throw asIdentityError(error);
      }
    },

    async refresh(refreshToken, scope) {
      try {
        const response = await refreshAsync({ clientId, refreshToken, scopes: scope.split(' ') }, await discover());
        return toCredentials(response);
      } catch (error) {
        throw asIdentityError(error);
      }
    },

    async revoke(refreshToken) {
      try {
        const revoked = await revokeAsync({ clientId, token: refreshToken, tokenTypeHint: TokenTypeHint.RefreshToken }, await discover());
        if (!revoked) throw new IdentityError('revocation_failed', 'The identity provider did not revoke the refresh token');
      } catch (error) {
        throw asIdentityError(error);
      }
    },

    async clear() {
      // This client keeps no credentials of its own, only the provider's published addresses.
      discovery = null;
    },
  };
}
