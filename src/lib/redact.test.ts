/*
 * Sets down what the redaction helpers must remove and what they must leave readable, as tables of
 * input and expected output. Records are judged by their member names, messages by patterns in
 * their text, and errors are first reduced to plain records. The cases to keep matter as much as
 * the secrets, since a report stripped of its error code or status explains little.
 */
import { errorToRecord, REDACTED, redactSecrets, safeJson, scrubMessage } from './redact';

describe('redactSecrets', () => {
  // The same name can go either way: `code` beside a redirect address is redacted, while `code`
  // inside `extensions` is an error code and stays. `variables` is dropped with its key instead of
  // being masked.
  it.each([
    [
      'exchange credentials',
      { apiKey: 'k', apiSecret: 's', passphrase: 'p', accountTypeSlug: 'binance' },
      { apiKey: REDACTED, apiSecret: REDACTED, passphrase: REDACTED, accountTypeSlug: 'binance' },
    ],
    ['an OAuth code', { redirectUri: 'x://cb', code: 'abc' }, { redirectUri: 'x://cb', code: REDACTED }],
    [
      'extended public keys, by any name',
      { xpubKey: 'xpub6', receiveAddressXpub: 'a', publicKeys: 'b', coinSymbol: 'BTC' },
      { xpubKey: REDACTED, receiveAddressXpub: REDACTED, publicKeys: REDACTED, coinSymbol: 'BTC' },
    ],
    [
      'tokens and headers',
      { headers: { Authorization: 'Bearer abc' }, token: 't', refresh_token: 'r' },
      { headers: { Authorization: REDACTED }, token: REDACTED, refresh_token: REDACTED },
    ],
    ['variables are left out whole', { message: 'm', variables: { walletAddress: 'bc1q' } }, { message: 'm' }],
    [
      'a GraphQL error code is kept',
      [{ message: 'm', extensions: { code: 'UNAUTHENTICATED' } }],
      [{ message: 'm', extensions: { code: 'UNAUTHENTICATED' } }],
    ],
    [
      'nested inputs',
      { result: { errors: [{ extensions: { input: { apiKey: 'k' } } }] } },
      { result: { errors: [{ extensions: { input: { apiKey: REDACTED } } }] } },
    ],
    ['plain values', 42, 42],
  ])('%s', (_case, input, output) => {
    expect(redactSecrets(input)).toEqual(output);
  });

  it('survives circular records', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    // Without a guard the walk would never end, and `JSON.stringify` throws on a cycle; the marker
    // replaces only the repeated reference, so `name` survives.
    loop.self = loop;
    expect(safeJson(loop)).toBe('{"name":"a","self":"[circular]"}');
  });
});

describe('scrubMessage', () => {
  // The input doubles as the test's title. In the second case the semicolon inside "a; b" must not
  // end the cut, or the rest of the key would stay; the path after the value goes too, and text
  // resumes at the next sentence.
  it.each([
    [
      'Variable "$input" got invalid value { apiKey: "k", apiSecret: 1 }; Field "apiSecret" expected String.',
      `Variable "$input" got invalid value ${REDACTED}; Field "apiSecret" expected String.`,
    ],
    [
      'Variable "$input" got invalid value { apiKey: "a; b" } at "input.code"; String cannot represent a non string value',
      `Variable "$input" got invalid value ${REDACTED}; String cannot represent a non string value`,
    ],
    ['sent with Bearer eyJhbGciOi.abc-def_1', `sent with Bearer ${REDACTED}`],
    ['Response not successful: Received status code 500', 'Response not successful: Received status code 500'],
  ])('%s', (input, output) => {
    expect(scrubMessage(input)).toBe(output);
  });
});

it('errorToRecord keeps the name, message and status of an error, not its fetch response', () => {
  const error = Object.assign(new Error('Received status code 401'), {
    name: 'ServerError',
    statusCode: 401,
    response: { headers: {} },
    result: { errors: [{ message: 'no' }] },
  });
  // `toEqual` fails on an extra `response`, so this also checks that it was left out.
  expect(errorToRecord(error)).toEqual({
    name: 'ServerError',
    message: 'Received status code 401',
    statusCode: 401,
    result: { errors: [{ message: 'no' }] },
  });
});
