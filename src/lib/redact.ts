/**
 * Makes error reports safe to send: analytics, the console and the error reporter must never see the
 * user's exchange keys, secrets, OAuth codes, extended public keys or tokens.
 */

export const REDACTED = '[redacted]';

// Compared without case and without separators, so `api_key`, `apiKey` and `APIKEY` are one name.
const SECRET_NAMES = new Set([
  'apikey',
  'apisecret',
  'secret',
  'secretkey',
  'passphrase',
  'password',
  'code',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'authorization',
  'privatekey',
  'mnemonic',
  'seed',
  'publickeys',
]);
// Any name that holds an extended public key (`xpub`, `xpubs`, `publicXpub`, `ypub`, `zpub`...).
const SECRET_PARTS = ['xpub', 'ypub', 'zpub', 'secret', 'passphrase', 'password'];

const normalise = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

export function isSecretName(name: string): boolean {
  const key = normalise(name);
  return SECRET_NAMES.has(key) || SECRET_PARTS.some((part) => key.includes(part));
}

// Variable values ride along in some errors (GraphQL coercion messages, extensions); they are left out whole.
const LEFT_OUT = new Set(['variables']);

/**
 * The value with every secret-named member replaced by a marker and every `variables` member left out.
 * A GraphQL error's `extensions.code` is the service's error code, not a secret, and is kept.
 */
export function redactSecrets(value: unknown, seen = new WeakSet<object>(), parentKey?: string): unknown {
  if (typeof value === 'string') return scrubMessage(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen, parentKey));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (LEFT_OUT.has(key)) continue;
    const keepCode = key === 'code' && parentKey === 'extensions';
    out[key] = isSecretName(key) && !keepCode ? REDACTED : redactSecrets(member, seen, key);
  }
  return out;
}

// Up to the last "; ", so a value that itself holds one is still redacted whole.
const COERCION_VALUE = /(got invalid value ).*(; )/g;
const BEARER = /(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;

/** A message without the input values that GraphQL validation quotes back, and without bearer tokens. */
export function scrubMessage(message: string): string {
  return message.replace(COERCION_VALUE, `$1${REDACTED}$2`).replace(BEARER, `$1${REDACTED}`);
}

/** The JSON text of a value, with secrets redacted; never throws. */
export function safeJson(value: unknown): string {
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return '"[unserialisable]"';
  }
}

/** An error's own members plus its name and message (which JSON leaves out, being inherited or hidden). */
export function errorToRecord(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const record: Record<string, unknown> = { name: error.name, message: error.message };
  for (const [key, member] of Object.entries(error)) {
    // A fetch Response carries nothing JSON can show; the status code is kept beside it.
    if (key === 'response') continue;
    record[key] = member;
  }
  return record;
}
