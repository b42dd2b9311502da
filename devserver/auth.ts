import { jwtVerify, SignJWT } from 'jose';

import { API_AUDIENCE } from './config';
import { loadSettings } from './settings';

export type AccessClaims = { sub: string; email?: string };

const secretKey = () => new TextEncoder().encode(loadSettings().signingSecret);

/** The caller a bearer token speaks for, or null when the token is not one this service accepts. */
export async function verifyAccessToken(token: string): Promise<AccessClaims | null> {
  try {
    const { payload } = await jwtVerify(token, secretKey(), { algorithms: ['HS256'], audience: API_AUDIENCE });
    if (typeof payload.sub !== 'string' || !payload.sub) return null;
    return { sub: payload.sub, email: typeof payload.email === 'string' ? payload.email : undefined };
  } catch {
    return null;
  }
}

/** A token for tests and scripts, signed with the service's own key. */
export async function mintAccessToken(
  claims: AccessClaims & Record<string, unknown>,
  { expiresIn = '1h' }: { expiresIn?: string | number } = {},
): Promise<string> {
  return new SignJWT({ ...claims })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(claims.sub)
    .setAudience(API_AUDIENCE)
    .setIssuedAt()
    .setExpirationTime(expiresIn)
    .sign(secretKey());
}
