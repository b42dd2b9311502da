import { parse, type JsxAST } from 'react-native-svg';

import { logError } from '@/lib/logError';

export const SPARKLINE_WIDTH = 80;

export const SPARKLINE_PREFIX = 'data:image/svg+xml;base64,';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The text of UTF-8 bytes given one character per byte, or null when they are not UTF-8. */
function decodeUtf8(binary: string): string | null {
  try {
    // The platform's decoder is far quicker than escaping each byte for decodeURIComponent.
    if (typeof TextDecoder === 'function') {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
    }
    return decodeURIComponent(Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return null;
  }
}

/** The SVG text inside a sparkline data URI, or null when the URI is not exactly a Base64 SVG one. */
export function decodeSparkline(uri: string | null | undefined): string | null {
  if (typeof uri !== 'string' || !uri.startsWith(SPARKLINE_PREFIX)) return null;
  const payload = uri.slice(SPARKLINE_PREFIX.length).replace(/\s+/g, '');
  if (payload === '' || !BASE64.test(payload)) return null;
  let binary: string;
  try {
    binary = atob(payload);
  } catch {
    return null;
  }
  // atob gives one character per byte; the document itself is UTF-8.
  const text = decodeUtf8(binary);
  if (text === null) return null;
  return /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/i.test(text) ? text : null;
}

/** The drawing's parsed tree, or null when it isn't a readable SVG document. */
export function parseSparkline(uri: string | null | undefined): JsxAST | null {
  const svg = decodeSparkline(uri);
  if (svg === null) return null;
  try {
    const ast = parse(svg);
    return ast && ast.tag === 'svg' ? ast : null;
  } catch (error) {
    logError(error, 'sparkline');
    return null;
  }
}

const MAX_CACHED = 3000;

/**
 * `make` for each drawing's URI, worked out once per string: rows recycle as the list scrolls and
 * would otherwise redo it on every mount. The last 3,000 strings are kept.
 */
export function perSparkline<T>(make: (uri: string) => T | null): (uri: string | null | undefined) => T | null {
  const cache = new Map<string, T | null>();
  return (uri) => {
    if (typeof uri !== 'string' || uri === '') return null;
    if (cache.has(uri)) return cache.get(uri) ?? null;
    const made = make(uri);
    if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
    cache.set(uri, made);
    return made;
  };
}

export const getSparkline = perSparkline(parseSparkline);
