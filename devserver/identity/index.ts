import { createPrivateKey, createPublicKey, generateKeyPairSync, timingSafeEqual, type KeyObject } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { importJWK, jwtVerify, type JWK, type JWTPayload } from 'jose';
import { errors, interactionPolicy, Provider, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';

import { isLoopbackOrigin } from '../loopback';
import { shortErrorText } from '../queryLimits';
import { createAccounts, type Accounts, type IdentityUser } from './accounts';
import { createMemoryAdapter } from './memoryAdapter';
import { enrollPage, loginPage, messagePage, mfaCodePage, signupPage } from './pages';
import { identitySettings, type IdentitySettings } from './settings';

export type IdentityService = {
  /** Path prefix the service answers under, with both slashes ("/oidc/"). */
  prefix: string;
  /** Answers one request whose path starts with the prefix. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  /** The issuer, once the service has seen its first request (it learns its port from it). */
  readonly issuer: string | null;
  accounts: Accounts;
  /** Forgets the log-in of a deleted account, ends its sessions and refresh tokens, and refuses its access tokens from now on. */
  forgetUser(email: string): void;
  /** The claims of a valid access token of this service for the given audience, or null. */
  verifyAccessToken(token: string, audience: string): Promise<JWTPayload | null>;
};

// Every identity service of this process, so the main API can accept the tokens of any of them.
const liveServices = new Set<IdentityService>();

/** The claims of an access token that one of this process's identity services issued for `audience`. */
export async function verifyIdentityAccessToken(token: string, audience: string): Promise<JWTPayload | null> {
  for (const service of liveServices) {
    const claims = await service.verifyAccessToken(token, audience);
    if (claims) return claims;
  }
  return null;
}

const MAX_FORM_BYTES = 64 * 1024;

/** A log-in page's form longer than any the pages send: answered 413, not as the service's own failure. */
class FormTooLarge extends Error {}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Read on to the end and drop the rest, so the browser gets the answer instead of a reset.
    if (size > MAX_FORM_BYTES) chunks.length = 0;
    else chunks.push(chunk as Buffer);
  }
  if (size > MAX_FORM_BYTES) throw new FormTooLarge();
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

function sendHtml(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

function signingKey(settings: IdentitySettings): { jwk: JWK; publicKey: KeyObject } {
  const privateKey = settings.signingKeyPem
    ? createPrivateKey(settings.signingKeyPem)
    : generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
  const jwk = { ...(privateKey.export({ format: 'jwk' }) as JWK), kid: 'quillbarrow-dev', alg: 'RS256', use: 'sig' };
  return { jwk, publicKey: createPublicKey(privateKey) };
}

/** What the request handlers of one identity service share. */
type IdentityContext = {
  settings: IdentitySettings;
  accounts: Accounts;
  storage: ReturnType<typeof createMemoryAdapter>;
  /** The prefix without its final slash ("/oidc"). */
  mountPath: string;
  /** Users who passed the password step and still owe their one-time code, by interaction. */
  pendingSecondFactor: Map<string, string>;
  /** The issuer, once the first request has named the port. */
  issuer(): string | null;
  verifyAccessToken(token: string, audience: string): Promise<JWTPayload | null>;
};

const claimNames = (settings: IdentitySettings) => ({
  mfa: `${settings.claimsNamespace}/claims/mfa_enabled`,
  publicId: `${settings.claimsNamespace}/claims/public_id`,
  email: `${settings.claimsNamespace}/claims/email`,
});

function enrolmentPolicy() {
  const basePolicy = interactionPolicy.base();
  // Enrolment always shows its page, even when the session already holds a grant for the scope.
  basePolicy.get('consent')!.checks.add(
    new interactionPolicy.Check('enroll_requested', 'enrolment was requested', (ctx) => {
      const scopes = String(ctx.oidc.params?.scope ?? '').split(' ');
      const result = ctx.oidc.result as { enrolled?: boolean } | undefined;
      return scopes.includes('enroll') && !result?.enrolled;
    }),
  );
  return basePolicy;
}

/** The provider's settings: the app as its one client, the tenant's claims, tokens and lifetimes. */
function providerConfiguration({ settings, accounts, storage, mountPath }: IdentityContext, jwk: JWK): Configuration {
  const { mfa: mfaClaim, publicId: publicIdClaim, email: emailClaim } = claimNames(settings);
  const isMfaAudience = (indicator: string) => {
    try {
      return new URL(indicator).pathname === `${settings.prefix}mfa/`;
    } catch {
      return false;
    }
  };
  return {
    clients: [
      {
        client_id: settings.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        // Loopback redirects of native clients match on any port, as the web build's port varies.
        redirect_uris: [
          'http://127.0.0.1/',
          'http://localhost/',
          ...settings.redirectSchemes.flatMap((scheme) => [`${scheme}://`, `${scheme}://auth`]),
        ],
      },
    ],
    adapter: storage,
    jwks: { keys: [jwk as never] },
    cookies: { keys: settings.cookieKeys },
    pkce: { required: () => true },
    extraParams: ['audience', 'screen_hint'],
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    claims: {
      openid: ['sub', mfaClaim, publicIdClaim],
      email: ['email', 'email_verified'],
      profile: ['name'],
    },
    // The ID token carries the profile claims itself, as the hosted tenant's does.
    conformIdTokenClaims: false,
    findAccount: async (_ctx, sub) => {
      const user = accounts.findBySub(sub);
      if (!user) return undefined;
      return {
        accountId: sub,
        claims: async () => ({
          sub,
          email: user.email,
          email_verified: user.emailVerified,
          name: user.name,
          [mfaClaim]: accounts.hasActiveAuthenticator(user),
          [publicIdClaim]: user.publicId,
        }),
      };
    },
    extraTokenClaims: async (_ctx, token) => {
      const user = 'accountId' in token && token.accountId ? accounts.findBySub(token.accountId) : undefined;
      return user ? { [emailClaim]: user.email, [publicIdClaim]: user.publicId } : undefined;
    },
    // Like the hosted tenant, every sign-in that asks for offline access gets a refresh token,
    // whatever the prompt, and refresh tokens outlive the log-in session.
    issueRefreshToken: async (_ctx, client, code) => client.grantTypeAllowed('refresh_token') && code.scopes.has('openid'),
    expiresWithSession: async () => false,
    // One refresh token for the whole sign-in, as the tenant's non-rotating setting: two tabs of
    // the web build refreshing at once must not sign each other out.
    rotateRefreshToken: false,
    features: {
      devInteractions: { enabled: false },
      userinfo: { enabled: true },
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: async (ctx) => {
          const audience = ctx.oidc.params?.audience;
          return typeof audience === 'string' && audience ? audience : undefined!;
        },
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx, indicator) => {
          if (indicator === settings.audience) {
            return {
              scope: 'read:portfolio',
              audience: settings.audience,
              accessTokenFormat: 'jwt',
              accessTokenTTL: settings.accessTokenTTL,
              jwt: { sign: { alg: 'RS256' } },
            };
          }
          if (isMfaAudience(indicator)) {
            return {
              scope: 'enroll read:authenticators remove:authenticators',
              audience: indicator,
              accessTokenFormat: 'jwt',
              accessTokenTTL: 600,
              jwt: { sign: { alg: 'RS256' } },
            };
          }
          throw new errors.InvalidTarget();
        },
      },
    },
    interactions: {
      policy: enrolmentPolicy(),
      url: (_ctx, interaction) => `${mountPath}/interaction/${interaction.uid}`,
    },
    ttl: {
      AccessToken: settings.accessTokenTTL,
      IdToken: settings.idTokenTTL,
      RefreshToken: settings.refreshTokenTTL,
      AuthorizationCode: 60,
      Interaction: 3600,
      Session: 14 * 86400,
      Grant: settings.refreshTokenTTL,
    },
    clientBasedCORS: (_ctx, origin) => isLoopbackOrigin(origin),
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = messagePage('Something went wrong', shortErrorText(String(out.error_description ?? out.error)));
    },
  };
}

/** The provider, with the tenant's ways where the library's own differ. */
function createProvider(issuer: string, configuration: Configuration): Provider {
  const provider = new Provider(issuer, configuration);
  // The phone builds redirect to the app's own short scheme, as they do with the hosted tenant;
  // the provider would otherwise insist on a reverse-domain scheme for native clients.
  const schema = (provider.Client as unknown as { Schema: { prototype: { invalidate(message: string, code?: string): void } } }).Schema;
  const invalidate = schema.prototype.invalidate;
  schema.prototype.invalidate = function (message, code) {
    if (message.includes('should use reverse domain name based scheme')) return;
    invalidate.call(this, message, code);
  };
  provider.on('server_error', (_ctx, error) => console.error('identity service error:', error));
  // The hosted tenant answers a refresh with an unusable refresh token in these words; the app
  // signs the user out on them.
  provider.use(async (ctx, next) => {
    await next();
    const body = ctx.body as { error?: string; error_description?: string } | undefined;
    const oidc = (ctx as KoaContextWithOIDC).oidc;
    if (ctx.path === '/token' && body?.error === 'invalid_grant' && oidc?.params?.grant_type === 'refresh_token') {
      ctx.body = { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' };
    } else if (typeof body?.error_description === 'string') {
      // Some of the provider's texts quote the request (an unknown path in full).
      ctx.body = { ...body, error_description: shortErrorText(body.error_description) };
    }
  });
  return provider;
}

async function finish(req: IncomingMessage, res: ServerResponse, op: Provider, result: object) {
  await op.interactionFinished(req, res, result as never, { mergeWithLastSubmission: true });
}

async function grantConsent(req: IncomingMessage, res: ServerResponse, op: Provider, extra: object = {}) {
  const details = await op.interactionDetails(req, res);
  const { prompt, params, session } = details;
  const grant = details.grantId
    ? (await op.Grant.find(details.grantId))!
    : new op.Grant({ accountId: session!.accountId, clientId: String(params.client_id) });
  const missing = prompt.details as {
    missingOIDCScope?: string[];
    missingOIDCClaims?: string[];
    missingResourceScopes?: Record<string, string[]>;
  };
  if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
  if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
  for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '));
  }
  // A resource asked for without any of its scopes still needs a place in the grant.
  const audience = params.audience;
  if (typeof audience === 'string' && audience && !grant.getResourceScopeEncountered(audience)) {
    grant.addResourceScope(audience, '');
  }
  const grantId = await grant.save();
  await finish(req, res, op, { consent: { grantId }, ...extra });
}

type InteractionDetails = Awaited<ReturnType<Provider['interactionDetails']>>;
/** One request of a log-in's pages: the interaction, the step named in the path, the pages' base address. */
type Step = { uid: string; step: string | undefined; base: string; params: Record<string, string | undefined> };

/** The hosted pages of a log-in: password, one-time code, sign-up, and the enrolment of a second factor. */
async function handleInteraction(ctx: IdentityContext, req: IncomingMessage, res: ServerResponse, op: Provider, path: string) {
  const match = /^\/interaction\/([\w-]+)(?:\/(login|signup|mfa|enroll|show-signup|show-login))?$/.exec(path);
  if (!match) return sendHtml(res, 404, messagePage('Not found', 'This page does not exist.'));
  const [, uid, step] = match;
  let details: InteractionDetails;
  try {
    details = await op.interactionDetails(req, res);
  } catch {
    return sendHtml(res, 400, messagePage('Session expired', 'Start the log-in again.'));
  }
  if (details.uid !== uid) return sendHtml(res, 400, messagePage('Session expired', 'Start the log-in again.'));
  const base = `${ctx.mountPath}/interaction/${uid}`;
  const interaction: Step = { uid, step, base, params: details.params as Record<string, string | undefined> };

  if (details.prompt.name === 'login') return answerLogin(ctx, req, res, op, interaction);
  if (details.prompt.name === 'consent') return answerConsent(ctx, req, res, op, details, interaction);
  return sendHtml(res, 400, messagePage('Something went wrong', 'Start the log-in again.'));
}

/** The log-in prompt: the password page, the one-time code when a second factor is on, or a sign-up. */
async function answerLogin(
  { settings, accounts, pendingSecondFactor, issuer }: IdentityContext,
  req: IncomingMessage,
  res: ServerResponse,
  op: Provider,
  { uid, step, base, params }: Step,
) {
  const wantsSignup = params.screen_hint === 'signup';
  if (req.method === 'GET') {
    const showSignup = step === 'show-signup' || (wantsSignup && step !== 'show-login');
    const page = showSignup
      ? signupPage(`${base}/signup`, `${base}/show-login`)
      : loginPage(`${base}/login`, `${base}/show-signup`, { email: params.login_hint });
    return sendHtml(res, 200, page);
  }
  const form = await readForm(req);
  const email = (form.get('email') ?? '').trim();
  const password = form.get('password') ?? '';
  if (step === 'login') {
    const user = accounts.authenticate(email, password);
    if (!user) return sendHtml(res, 401, loginPage(`${base}/login`, `${base}/show-signup`, { email, error: 'Wrong email or password.' }));
    if (accounts.hasActiveAuthenticator(user)) {
      pendingSecondFactor.set(uid, user.sub);
      return sendHtml(res, 200, mfaCodePage(`${base}/mfa`));
    }
    return finish(req, res, op, { login: { accountId: user.sub } });
  }
  if (step === 'mfa') {
    const sub = pendingSecondFactor.get(uid);
    if (!sub) return sendHtml(res, 400, messagePage('Session expired', 'Start the log-in again.'));
    if (!sameText(form.get('code') ?? '', settings.mfaCode)) {
      return sendHtml(res, 401, mfaCodePage(`${base}/mfa`, 'Wrong code.'));
    }
    pendingSecondFactor.delete(uid);
    return finish(req, res, op, { login: { accountId: sub } });
  }
  if (step === 'signup') {
    const error = !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)
      ? 'Enter a valid email address.'
      : password.length < 8
        ? 'Use at least 8 characters for your password.'
        : accounts.findByEmail(email)
          ? 'An account with this email already exists.'
          : null;
    if (error) return sendHtml(res, 400, signupPage(`${base}/signup`, `${base}/show-login`, { email, error }));
    const { user, verificationToken } = accounts.signUp(email, password);
    // There is no mail here: the confirmation link goes to the service's console.
    console.log(`identity service: confirm ${user.email} at ${issuer()}/verify-email?token=${verificationToken}`);
    return finish(req, res, op, { login: { accountId: user.sub } });
  }
  return sendHtml(res, 405, messagePage('Not allowed', 'This step does not take a form.'));
}

/** The consent prompt: granted without a page, except to enrol a second factor. */
async function answerConsent(
  { settings, accounts }: IdentityContext,
  req: IncomingMessage,
  res: ServerResponse,
  op: Provider,
  details: InteractionDetails,
  { base, params }: Step,
) {
  const scopes = String(params.scope ?? '').split(' ');
  if (!scopes.includes('enroll')) return grantConsent(req, res, op);
  if (req.method === 'GET') return sendHtml(res, 200, enrollPage(`${base}/enroll`, settings.mfaCode));
  const user = accounts.findBySub(details.session!.accountId);
  if (!user) return sendHtml(res, 400, messagePage('Session expired', 'Start the log-in again.'));
  if (!accounts.hasActiveAuthenticator(user)) accounts.enroll(user);
  return grantConsent(req, res, op, { enrolled: true });
}

/** The multi-factor API the app's settings call with a token for it: list and remove authenticators. */
async function handleMfaApi(
  { accounts, issuer, verifyAccessToken }: IdentityContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
) {
  const origin = req.headers.origin;
  const cors: Record<string, string> = isLoopbackOrigin(origin)
    ? {
        'Access-Control-Allow-Origin': origin!,
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Allow-Methods': 'GET, DELETE, OPTIONS',
        Vary: 'Origin',
      }
    : {};
  if (req.method === 'OPTIONS') return sendJson(res, 204, undefined, cors);
  const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
  const audience = `${issuer()}/mfa/`;
  const claims = bearer ? await verifyAccessToken(bearer, audience) : null;
  const user: IdentityUser | undefined = claims?.sub ? accounts.findBySub(claims.sub) : undefined;
  if (!claims || !user) return sendJson(res, 401, { error: 'invalid_token' }, cors);
  const scopes = String(claims.scope ?? '').split(' ');
  const need = (scope: string) => {
    if (scopes.includes(scope)) return true;
    sendJson(res, 403, { error: 'insufficient_scope', error_description: `${scope} is required` }, cors);
    return false;
  };
  if (path === '/mfa/authenticators' && req.method === 'GET') {
    if (!need('read:authenticators')) return;
    return sendJson(res, 200, user.authenticators, cors);
  }
  const removal = /^\/mfa\/authenticators\/([^/]+)$/.exec(path);
  if (removal && req.method === 'DELETE') {
    if (!need('remove:authenticators')) return;
    let id: string;
    try {
      id = decodeURIComponent(removal[1]);
    } catch {
      return sendJson(res, 400, { error: 'invalid_request' }, cors);
    }
    return accounts.removeAuthenticator(user, id) ? sendJson(res, 204, undefined, cors) : sendJson(res, 404, { error: 'not_found' }, cors);
  }
  return sendJson(res, 404, { error: 'not_found' }, cors);
}

// The hosted tenant grants offline access at every log-in; the provider only does so after a
// consent prompt, which this service answers by itself for the app.
function grantOfflineAccessAtLogin(url: URL) {
  const scopes = (url.searchParams.get('scope') ?? '').split(' ');
  if (!scopes.includes('offline_access')) return;
  const prompts = new Set((url.searchParams.get('prompt') ?? '').split(' ').filter(Boolean));
  prompts.add('consent');
  url.searchParams.set('prompt', [...prompts].join(' '));
}

/**
 * The development stand-in for the hosted identity tenant: an OpenID Connect provider with hosted
 * log-in and sign-up pages, refresh tokens, the app's custom claims and the multi-factor API.
 */
export function createIdentityService(settings: IdentitySettings = identitySettings): IdentityService {
  const prefix = settings.prefix;
  const mountPath = prefix.replace(/\/$/, '');
  const accounts = createAccounts(settings.users);
  const { jwk, publicKey } = signingKey(settings);

  let provider: Provider | null = null;
  let callback: ((req: IncomingMessage, res: ServerResponse) => unknown) | null = null;
  let issuer: string | null = null;

  // Access tokens are signed tokens the provider keeps no record of; these remember the sign-in each
  // came from, so one whose sign-in was revoked (log-out) is refused before it expires; a token revoked
  // by itself is remembered until it would have expired.
  const grantOfToken = new Map<string, string>();
  const revokedGrants = new Set<string>();
  const revokedTokens = new Map<string, number>();
  // Subjects are drawn at random for each account, so a deleted account's is never given out again.
  const deletedSubjects = new Set<string>();

  /** The claims of a token this service signed, for `audience` when one is named; null otherwise. */
  async function signedClaims(token: string, audience?: string): Promise<JWTPayload | null> {
    if (!issuer) return null;
    try {
      const key = await importJWK({ ...(publicKey.export({ format: 'jwk' }) as JWK), alg: 'RS256' }, 'RS256');
      return (await jwtVerify(token, key, { issuer, audience, algorithms: ['RS256'] })).payload;
    } catch {
      return null;
    }
  }

  async function verifyAccessToken(token: string, audience: string): Promise<JWTPayload | null> {
    const payload = await signedClaims(token, audience);
    if (!payload) return null;
    if (payload.jti && revokedTokens.has(payload.jti)) return null;
    if (payload.sub && deletedSubjects.has(payload.sub)) return null;
    const grantId = payload.jti ? grantOfToken.get(payload.jti) : undefined;
    if (grantId && revokedGrants.has(grantId)) return null;
    return payload;
  }

  /** After the provider's own revocation: an access token of this client, whatever the hint named, is refused from now on. */
  async function revokeAccessToken(ctx: KoaContextWithOIDC, next: () => Promise<void>) {
    await next();
    const token = ctx.oidc?.params?.token;
    if (ctx.path !== '/token/revocation' || ctx.status !== 200 || typeof token !== 'string') return;
    const payload = await signedClaims(token);
    if (!payload?.jti || !payload.exp || payload.client_id !== ctx.oidc.client?.clientId) return;
    const now = Date.now() / 1000;
    for (const [jti, expires] of revokedTokens) if (expires <= now) revokedTokens.delete(jti);
    revokedTokens.set(payload.jti, payload.exp);
  }

  const ctx: IdentityContext = {
    settings,
    accounts,
    storage: createMemoryAdapter(),
    mountPath,
    pendingSecondFactor: new Map(),
    issuer: () => issuer,
    verifyAccessToken,
  };

  function getProvider(req: IncomingMessage): Provider {
    if (provider) return provider;
    // The service learns its own port from the first request: the issuer must name it.
    issuer = `http://127.0.0.1:${req.socket.localPort}${mountPath}`;
    provider = createProvider(issuer, providerConfiguration(ctx, jwk));
    provider.on('access_token.issued', (token: { jti?: string; grantId?: string }) => {
      if (token.jti && token.grantId) grantOfToken.set(token.jti, token.grantId);
    });
    provider.on('grant.revoked', (_ctx: unknown, grantId: string) => revokedGrants.add(grantId));
    provider.use(revokeAccessToken);
    callback = provider.callback();
    return provider;
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const op = getProvider(req);
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (!url.pathname.startsWith(prefix)) return sendJson(res, 404, { error: 'not_found' });
    const path = url.pathname.slice(mountPath.length);
    try {
      if (path.startsWith('/interaction/')) return await handleInteraction(ctx, req, res, op, path);
      if (path.startsWith('/mfa/')) return await handleMfaApi(ctx, req, res, path);
      if (path === '/verify-email' && req.method === 'GET') {
        const user = accounts.verifyEmail(url.searchParams.get('token') ?? '');
        return user
          ? sendHtml(res, 200, messagePage('Email confirmed', 'Your email is confirmed. Go back to the app and log in.'))
          : sendHtml(res, 400, messagePage('Link expired', 'This confirmation link is not valid any more.'));
      }
      if (path === '/auth') grantOfflineAccessAtLogin(url);
      // The provider builds its own addresses from the part of the path it did not see.
      const original = url.pathname + url.search;
      (req as IncomingMessage & { originalUrl?: string }).originalUrl = original;
      req.url = original.slice(mountPath.length) || '/';
      await callback!(req, res);
    } catch (error) {
      if (error instanceof FormTooLarge && !res.headersSent) return sendHtml(res, 413, messagePage('Too long', 'That form is too long.'));
      console.error('identity service error:', error);
      if (!res.headersSent) sendHtml(res, 500, messagePage('Something went wrong', 'Start the log-in again.'));
      else res.end();
    }
  }

  const service: IdentityService = {
    prefix,
    handle,
    get issuer() {
      return issuer;
    },
    accounts,
    forgetUser(email) {
      const user = accounts.findByEmail(email);
      if (!user) return;
      accounts.remove(user);
      deletedSubjects.add(user.sub);
      ctx.storage.forgetAccount(user.sub);
    },
    verifyAccessToken,
  };
  liveServices.add(service);
  return service;
}
