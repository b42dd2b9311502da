import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { IdentityUserSeed } from './settings';

export type Authenticator = {
  id: string;
  authenticator_type: 'otp';
  active: boolean;
  created_at: string;
};

export type IdentityUser = {
  /** The subject id, in the tenant's "connection|id" form. */
  sub: string;
  email: string;
  emailVerified: boolean;
  publicId: string;
  name: string;
  passwordHash: Buffer;
  authenticators: Authenticator[];
};

const hashPassword = (password: string, salt: string) => createHash('sha256').update(`${salt}:${password}`).digest();

/** The identity service's users, in memory: the seeded ones, plus whoever signs up. */
export function createAccounts(seeds: IdentityUserSeed[]) {
  const salt = randomBytes(16).toString('hex');
  const byEmail = new Map<string, IdentityUser>();
  const bySub = new Map<string, IdentityUser>();
  const verificationTokens = new Map<string, string>();

  const add = (seed: IdentityUserSeed, sub = `auth0|${randomUUID().replace(/-/g, '').slice(0, 24)}`) => {
    const user: IdentityUser = {
      sub,
      email: seed.email.toLowerCase(),
      emailVerified: seed.emailVerified,
      publicId: seed.publicId,
      name: seed.name,
      passwordHash: hashPassword(seed.password, salt),
      authenticators: [],
    };
    byEmail.set(user.email, user);
    bySub.set(user.sub, user);
    return user;
  };

  // Seeded users keep their subject ids across restarts, so the service's data stays theirs.
  seeds.forEach((seed, index) => add(seed, `auth0|seed${String(index + 1).padStart(20, '0')}`));

  return {
    findBySub: (sub: string) => bySub.get(sub),
    findByEmail: (email: string) => byEmail.get(email.trim().toLowerCase()),

    /** The user whose e-mail and password match, or undefined. */
    authenticate(email: string, password: string): IdentityUser | undefined {
      const user = byEmail.get(email.trim().toLowerCase());
      const candidate = hashPassword(password, salt);
      // Compare against something even for unknown addresses, so timing tells nothing.
      const expected = user?.passwordHash ?? hashPassword(randomUUID(), salt);
      return timingSafeEqual(candidate, expected) && user ? user : undefined;
    },

    /** A new user with an unverified e-mail, and the token of its confirmation link. */
    signUp(email: string, password: string): { user: IdentityUser; verificationToken: string } {
      const user = add({
        email,
        password,
        emailVerified: false,
        publicId: `user-${randomUUID()}`,
        name: email.split('@')[0],
      });
      const verificationToken = randomBytes(24).toString('base64url');
      verificationTokens.set(verificationToken, user.sub);
      return { user, verificationToken };
    },

    verifyEmail(token: string): IdentityUser | undefined {
      const sub = verificationTokens.get(token);
      const user = sub ? bySub.get(sub) : undefined;
      if (!user) return undefined;
      verificationTokens.delete(token);
      user.emailVerified = true;
      return user;
    },

    /** Forgets a user's log-in: the e-mail and password sign in no more, and may sign up afresh. */
    remove(user: IdentityUser) {
      byEmail.delete(user.email);
      bySub.delete(user.sub);
      for (const [token, sub] of verificationTokens) if (sub === user.sub) verificationTokens.delete(token);
    },

    hasActiveAuthenticator: (user: IdentityUser) => user.authenticators.some((item) => item.active),

    enroll(user: IdentityUser): Authenticator {
      const authenticator: Authenticator = {
        // The tenant's ids carry a "|", which callers must encode in a URL path.
        id: `totp|dev_${randomBytes(6).toString('hex')}`,
        authenticator_type: 'otp',
        active: true,
        created_at: new Date().toISOString(),
      };
      user.authenticators.push(authenticator);
      return authenticator;
    },

    removeAuthenticator(user: IdentityUser, id: string): boolean {
      const before = user.authenticators.length;
      user.authenticators = user.authenticators.filter((item) => item.id !== id);
      return user.authenticators.length < before;
    },
  };
}

export type Accounts = ReturnType<typeof createAccounts>;
