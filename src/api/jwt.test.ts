/*
 * Checks that a token's claims come out of its base64url segment intact, and that a malformed
 * token throws instead of yielding claims.
 */
import { decodeJwtPayload } from './jwt';

/**
 * The decoder reads only the middle segment, so plain letters can stand in for the header and
 * signature.
 */
const jwt = (payload: string) => `h.${Buffer.from(payload).toString('base64url')}.s`;

test.each([
  ['plain claims', jwt('{"sub":"auth0|1","email_verified":true}'), { sub: 'auth0|1', email_verified: true }],
  ['non-ASCII text in every UTF-8 length', jwt('{"name":"Zoë Łukasz 日本 🦊"}'), { name: 'Zoë Łukasz 日本 🦊' }],
  ['standard base64 with padding', `h.${Buffer.from('{"a":1}').toString('base64')}.s`, { a: 1 }],
])('%s', (_case, token, claims) => {
  expect(decodeJwtPayload(token)).toEqual(claims);
});

test.each([
  ['no token', null],
  ['one segment', 'abc'],
  ['a segment that is not base64url', 'h.$$$.s'],
  ['claims that are not JSON', jwt('not json')],
  ['claims that are not a record', jwt('[1,2]')],
])('%s is refused', (_case, token) => {
  expect(() => decodeJwtPayload(token)).toThrow();
});
