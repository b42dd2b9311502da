import { BASE_SERVER_URL } from '@/api/endpoints';
import type { ThemeName } from '@/theme';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("scheme://host[:port]") of an http(s) address, or null. Strict on purpose: an address
 * with credentials, a backslash or anything else unusual in its host part has no origin here, so it
 * is never taken for the service's own.
 */
export function originOf(url: string): string | null {
  const match = /^(https?:)\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!authority || /[@\\\s%]/.test(authority)) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const [, host, port] = hostPort;
  return port && port !== DEFAULT_PORTS[scheme] ? `${scheme}//${host}:${port}` : `${scheme}//${host}`;
}

const SERVICE_ORIGIN = originOf(BASE_SERVER_URL);

function isServiceAddress(url: string, serviceOrigin = SERVICE_ORIGIN): boolean {
  return serviceOrigin !== null && originOf(url) === serviceOrigin;
}

export type WebViewParams = {
  /** Appended to the server's base address, without a leading "/". */
  path?: string;
  title?: string;
  /** Called after the page has asked to close the view. */
  onCloseWebview?: () => void;
};

export type PageSource = { uri: string; headers: Record<string, string> };

/** The address with `theme` added to its query, before any fragment. */
function withTheme(uri: string, theme: ThemeName): string {
  const hash = uri.indexOf('#');
  const [address, fragment] = hash < 0 ? [uri, ''] : [uri.slice(0, hash), uri.slice(hash)];
  return `${address}${address.includes('?') ? '&' : '?'}theme=${theme}${fragment}`;
}

/**
 * The signed-in request for a page of the service, in the app's appearance (the page draws itself
 * in the theme it is opened from). Null when the path would lead anywhere but the service's own
 * origin: the bearer token goes nowhere else.
 */
export function buildPageSource(path: string, accessToken: string, theme: ThemeName, baseUrl = BASE_SERVER_URL): PageSource | null {
  const uri = withTheme(`${baseUrl}${path}`, theme);
  const serviceOrigin = originOf(baseUrl);
  if (!serviceOrigin || !isServiceAddress(uri, serviceOrigin)) return null;
  return { uri, headers: { Authorization: `Bearer ${accessToken}`, 'Mobile-Native-Session': '1' } };
}

type LoadDecision = 'load' | 'external' | 'block';

const EXTERNAL_SCHEMES = /^(https?|mailto|tel):/i;
const SUBFRAME_SCHEMES = /^(https?:|about:(blank|srcdoc)$)/i;

/**
 * What the web view does with a page load: the service's own pages load in place; a link or redirect
 * to anywhere else goes to the system browser (or, for schemes no browser should run, nowhere).
 * Frames inside a service page may load their content: they never carry the app's token.
 */
export function decidePageLoad(request: { url: string; isTopFrame?: boolean }, serviceOrigin = SERVICE_ORIGIN): LoadDecision {
  const { url, isTopFrame = true } = request;
  if (!isTopFrame) return SUBFRAME_SCHEMES.test(url) ? 'load' : 'block';
  if (isServiceAddress(url, serviceOrigin)) return 'load';
  return EXTERNAL_SCHEMES.test(url) ? 'external' : 'block';
}

type PageMessage = { kind: 'close' } | { kind: 'ignore' } | { kind: 'invalid'; message: string };

/**
 * Reads a message the page posted. Only a page of the service's origin is listened to; a text that
 * isn't JSON, or is the JSON null, is invalid; every other value is ignored unless it asks to close.
 */
export function readPageMessage(event: { data: unknown; url?: string }, serviceOrigin = SERVICE_ORIGIN): PageMessage {
  if (!event.url || !isServiceAddress(event.url, serviceOrigin)) return { kind: 'ignore' };
  let value: unknown;
  try {
    if (typeof event.data !== 'string') throw new TypeError('message is not text');
    value = JSON.parse(event.data);
    if (value === null) throw new TypeError('message is null');
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    return { kind: 'invalid', message: `WebViewScreen onMessage error: ${text}` };
  }
  if (typeof value === 'object' && (value as { key?: unknown }).key === 'closeWebview') return { kind: 'close' };
  return { kind: 'ignore' };
}
