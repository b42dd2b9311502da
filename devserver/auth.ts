import { createHmac } from 'node:crypto';

import { API_AUDIENCE } from './config';
import { verifyIdentityToken } from './identity/mount';
import { loadSettings } from './settings';

export type AccessClaims = { sub: string; email?: string };

const secret = () => loadSettings().signingSecret;

/** The caller a bearer token speaks for, or null when the token is not one this service accepts. */
export async function verifyAccessToken(token: string): Promise<AccessClaims | null> {
  // Tokens of the local identity service, as the app gets them at log-in.
  const signedIn = await verifyIdentityToken(token, API_AUDIENCE);
  if (signedIn) return signedIn;
  // Loaded on first use: jose ships as an ES module, and the test helper must load this file under Jest.
  const { jwtVerify } = await import('jose');
  try {
    const { payload } = await jwtVerify(token, new TextEncoder().encode(secret()), { algorithms: ['HS256'], audience: API_AUDIENCE });
    if (typeof payload.sub !== 'string' || !payload.sub) return null;
    return { sub: payload.sub, email: typeof payload.email === 'string' ? payload.email : undefined };
  } catch {
    return null;
  }
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

function seconds(expiresIn: string | number): number {
  if (typeof expiresIn === 'number') return expiresIn;
  const match = expiresIn.trim().match(/^(-?\d+)\s*([smhd]?)$/);
  if (!match) throw new Error(`Unreadable expiresIn "${expiresIn}"`);
  return Number(match[1]) * { '': 1, s: 1, m: 60, h: 3600, d: 86400 }[match[2] as '' | 's' | 'm' | 'h' | 'd'];
}

/**
 * A token for tests and scripts, signed (HS256) with the service's own key. `expiresIn` is seconds
 * or a text such as "1h"; a negative one gives a token that has already expired.
 */
export async function mintAccessToken(
  claims: AccessClaims & Record<string, unknown>,
  { expiresIn = '1h' }: { expiresIn?: string | number } = {},
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ aud: API_AUDIENCE, iat: now, ...claims, exp: now + seconds(expiresIn) }));
  const signature = createHmac('sha256', secret()).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}
