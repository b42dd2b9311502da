const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// Hermes has no Buffer and not every engine has TextDecoder: base64url and UTF-8 are decoded by hand.
function base64UrlToBytes(text: string): number[] {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) throw new Error('Token segment is not base64url');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8ToText(bytes: number[]): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i++];
    let code = first;
    let extra = 0;
    if (first >= 0xf0) [code, extra] = [first & 0x07, 3];
    else if (first >= 0xe0) [code, extra] = [first & 0x0f, 2];
    else if (first >= 0xc0) [code, extra] = [first & 0x1f, 1];
    for (let k = 0; k < extra; k++) code = (code << 6) | (bytes[i++] & 0x3f);
    text += String.fromCodePoint(code);
  }
  return text;
}

/**
 * The claims of a JWT, read without checking its signature: the app only reads ID tokens that it
 * has just received from the identity provider's token endpoint itself.
 */
export function decodeJwtPayload(token: string | null | undefined): Record<string, unknown> {
  const segment = token?.split('.')[1];
  if (!segment) throw new Error('Token is not a JWT');
  const claims: unknown = JSON.parse(utf8ToText(base64UrlToBytes(segment)));
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) throw new Error('Token claims are not a record');
  return claims as Record<string, unknown>;
}
