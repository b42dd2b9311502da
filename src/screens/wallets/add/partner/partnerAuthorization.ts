import type { Integration } from '../integration';

export type PartnerSettings = NonNullable<Integration['mobileOauthAuthorize']>;

export const APP_SCHEME = 'quillbarrow';

/** The partner's settings, unless the service sent none (or an empty record). */
export function partnerSettingsOf(integration: Integration): PartnerSettings | null {
  const settings = integration.mobileOauthAuthorize;
  if (!settings) return null;
  const fields = Object.entries(settings).filter(([key, value]) => key !== '__typename' && value != null);
  return fields.length > 0 ? settings : null;
}

/**
 * Where the partner sends the browser back to: the address registered for the integration, else the
 * app's own "<slug>-oauth" address; a web build gets it under its own origin, as a phone can't open
 * the app's scheme from a browser window.
 */
export function partnerRedirectUri(integration: Integration, webOrigin?: string): string {
  const registered = integration.mobileOauthAuthorize?.redirectUri;
  if (registered) return registered;
  const name = `${encodeURIComponent(integration.slug ?? '')}-oauth`;
  return webOrigin ? `${webOrigin}/${name}` : `${APP_SCHEME}://${name}`;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The request parameters that the standard defines and the app sets itself.
const STANDARD_PARAMS = ['response_type', 'client_id', 'scope', 'redirect_uri', 'state', 'prompt'];

/**
 * The authorisation request, or null when the service's address is not one to send a user to:
 * https only (plain http for this machine, where the development service runs). Extra parameters
 * from the service go in first and can't replace the standard ones.
 */
export function buildAuthorizationUrl(
  settings: PartnerSettings,
  { redirectUri, state }: { redirectUri: string; state: string },
): string | null {
  let url: URL;
  try {
    url = new URL(settings.url ?? '');
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure || url.username || url.password) return null;
  const extras = new Map<string, string>();
  for (const param of settings.extraParams ?? []) {
    if (param?.key && !STANDARD_PARAMS.includes(param.key)) extras.set(param.key, param.value ?? '');
  }
  for (const [key, value] of extras) url.searchParams.set(key, value);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('client_id', settings.clientId ?? '');
  url.searchParams.set('scope', (settings.scopes ?? []).filter((scope): scope is string => !!scope).join(' '));
  url.searchParams.set('redirect_uri', redirectUri);
  url.searchParams.set('state', state);
  url.searchParams.set('prompt', 'login');
  return url.toString();
}

const pathOf = (url: URL) => url.pathname.replace(/\/+$/, '');

/**
 * The query parameters of a link that returns to exactly the given redirect address (same scheme,
 * host and path), or null for any other link, which is none of this form's business.
 */
export function readRedirect(link: string | null | undefined, redirectUri: string): Record<string, string> | null {
  if (!link) return null;
  let url: URL;
  let expected: URL;
  try {
    url = new URL(link);
    expected = new URL(redirectUri);
  } catch {
    return null;
  }
  if (url.protocol !== expected.protocol || url.host !== expected.host || pathOf(url) !== pathOf(expected)) return null;
  return Object.fromEntries(url.searchParams.entries());
}

/** An error redirect's parameters for the error reporter, with the code and state never in it. */
export const maskedParams = (params: Record<string, string>) => JSON.stringify({ ...params, code: 'XXX', state: 'XXX' });

/** A link for the error reporter: where it led, not what it carried. */
export function linkWithoutValues(link: string): string {
  try {
    const url = new URL(link);
    for (const key of [...url.searchParams.keys()]) url.searchParams.set(key, 'XXX');
    url.hash = '';
    return url.toString();
  } catch {
    return '[unreadable link]';
  }
}

type PartnerAnswer = { kind: 'code'; code: string } | { kind: 'error'; params: Record<string, string> } | { kind: 'ignored' };

/**
 * What a redirect means for the form that made `state`: a code, a refusal, or nothing (a foreign
 * state, no state on either side, or neither code nor error) to act on.
 */
export function partnerAnswer(params: Record<string, string>, state: string): PartnerAnswer {
  if (!state || params.state !== state) return { kind: 'ignored' };
  if (params.error) return { kind: 'error', params };
  if (params.code) return { kind: 'code', code: params.code };
  return { kind: 'ignored' };
}
