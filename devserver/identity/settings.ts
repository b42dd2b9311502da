import { randomBytes } from 'node:crypto';

import type { ConfigContext } from 'expo/config';

import appConfig, { type BuildExtra } from '../../app.config';
import { loadSettings } from '../settings';

// The identity service signs the app in with the same client id, audience and claim names as the
// app's own build configuration, so the two can't drift apart.
const { extra } = appConfig({ config: {} } as ConfigContext);
const app = extra as BuildExtra;

const seconds = (env: NodeJS.ProcessEnv, name: string, fallback: number) => {
  const value = Number(env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export type IdentityUserSeed = {
  email: string;
  password: string;
  emailVerified: boolean;
  publicId: string;
  name: string;
};

export type IdentitySettings = {
  /** Path prefix of the identity service on the development service, with both slashes. */
  prefix: string;
  clientId: string;
  /** The audience of the main API's access tokens. */
  audience: string;
  claimsNamespace: string;
  /** Custom schemes of the phone builds, allowed as redirect targets besides loopback addresses. */
  redirectSchemes: string[];
  accessTokenTTL: number;
  idTokenTTL: number;
  refreshTokenTTL: number;
  /** PEM of the RSA signing key; empty means a key made afresh at every start. */
  signingKeyPem: string;
  cookieKeys: string[];
  /** The code the hosted page asks of users with two-factor log-in on. */
  mfaCode: string;
  users: IdentityUserSeed[];
};

export function loadIdentitySettings(env: NodeJS.ProcessEnv = process.env): IdentitySettings {
  const read = (name: string, fallback: string) => env[name] || fallback;
  // The users are the service's own; the identity service only adds their passwords.
  const service = loadSettings(env);
  const audience = app.shared.PROD_BASE_URL.replace(/\/$/, '');
  return {
    prefix: '/oidc/',
    clientId: app.environments.dev.AUTH0_CLIENT_ID,
    audience,
    claimsNamespace: app.shared.CLAIMS_NAMESPACE,
    redirectSchemes: [...new Set([app.auth0Scheme, read('QB_AUTH_SCHEME', ''), 'quillbarrow'].filter(Boolean))],
    // The tenant's defaults; tests shorten them to see a refresh happen.
    accessTokenTTL: seconds(env, 'QB_ACCESS_TOKEN_TTL', 86400),
    idTokenTTL: seconds(env, 'QB_ID_TOKEN_TTL', 36000),
    refreshTokenTTL: seconds(env, 'QB_REFRESH_TOKEN_TTL', 30 * 86400),
    signingKeyPem: read('QB_IDENTITY_SIGNING_KEY', ''),
    cookieKeys: read('QB_IDENTITY_COOKIE_KEYS', randomBytes(32).toString('hex')).split(','),
    mfaCode: read('QB_DEMO_MFA_CODE', '123456'),
    users: [
      {
        email: service.demoEmail,
        password: read('QB_DEMO_PASSWORD', 'demo'),
        emailVerified: true,
        // The public ids of the service's demo accounts.
        publicId: 'demo-user',
        name: 'Demo User',
      },
      {
        email: service.unverifiedEmail,
        password: read('QB_UNVERIFIED_PASSWORD', 'unverified'),
        emailVerified: false,
        publicId: 'unverified-user',
        name: 'Unverified User',
      },
      {
        email: service.disposableEmail,
        password: read('QB_DISPOSABLE_PASSWORD', 'disposable'),
        emailVerified: true,
        publicId: 'disposable-user',
        name: 'Disposable User',
      },
    ],
  };
}

export const identitySettings = loadIdentitySettings();
