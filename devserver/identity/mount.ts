import type { IncomingMessage, ServerResponse } from 'node:http';

import type { IdentityService } from './index';
import { identitySettings } from './settings';

/**
 * The identity service as a mount of the development service. The provider is loaded at the first
 * request under its prefix, so code that never signs in (tests that mint their own tokens) doesn't
 * load it at all.
 */
export function createIdentityMount() {
  let service: Promise<IdentityService> | null = null;
  const load = () => (service ??= import('./index').then((module) => module.createIdentityService()));
  return {
    prefix: '/oidc/',
    handler: async (req: IncomingMessage, res: ServerResponse) => (await load()).handle(req, res),
    /** Forgets the log-in of a deleted account; loads the service, as a seeded user may not have signed in yet. */
    forgetUser: async (email: string) => (await load()).forgetUser(email),
  };
}

/**
 * The caller an access token from an identity service of this process speaks for, or null; other
 * tokens load nothing.
 */
export async function verifyIdentityToken(token: string, audience: string): Promise<{ sub: string; email?: string } | null> {
  const [header] = token.split('.');
  try {
    const { alg } = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (alg !== 'RS256') return null;
  } catch {
    return null;
  }
  const { verifyIdentityAccessToken } = await import('./index');
  const claims = await verifyIdentityAccessToken(token, audience);
  if (!claims || typeof claims.sub !== 'string' || !claims.sub) return null;
  const email = claims[`${identitySettings.claimsNamespace}/claims/email`];
  return { sub: claims.sub, email: typeof email === 'string' ? email : undefined };
}
