/*
 * Pins down the rules for which addresses count as the service's own, how a page request is built,
 * where a load goes and which messages are obeyed. The last three all rest on `originOf`, so its
 * table comes first and the others reuse its odd addresses in context. The base address or origin
 * is passed in explicitly, which keeps the results independent of the configured server.
 */
import { buildPageSource, decidePageLoad, originOf, readPageMessage } from './webViewRules';

/**
 * Ends in a slash because paths are appended as they are; the origin below has none, which is the
 * form `originOf` returns.
 */
const BASE = 'https://app.quillbarrow.com/';
const ORIGIN = 'https://app.quillbarrow.com';

// The second row shows the normalising: scheme and host are lowercased and 443, the default for
// https, is dropped, while 5000 on the http row is kept. The null rows have a host part that could
// be read in two ways, or no http(s) scheme.
describe('originOf', () => {
  it.each([
    ['https://app.quillbarrow.com/wallets', ORIGIN],
    ['HTTPS://App.Quillbarrow.com:443/x?y#z', ORIGIN],
    ['http://127.0.0.1:5000/', 'http://127.0.0.1:5000'],
    ['https://app.quillbarrow.com', ORIGIN],
    ['https://app.quillbarrow.com@evil.example/', null],
    ['https://evil.example\\@app.quillbarrow.com/', null],
    ['https://app.quillbarrow.com%2eevil.example/', null],
    ['javascript:alert(1)', null],
    ['//app.quillbarrow.com/', null],
    ['', null],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('buildPageSource', () => {
  it('asks for the base address plus the path with the bearer token and the mobile session header', () => {
    expect(buildPageSource('currencies/custom', 'tok', 'light', BASE)).toEqual({
      uri: 'https://app.quillbarrow.com/currencies/custom?theme=light',
      headers: { Authorization: 'Bearer tok', 'Mobile-Native-Session': '1' },
    });
  });

  // The theme joins with "?" when the path has no query and with "&" when it has one. It goes
  // before "#top", since a fragment isn't sent to the server.
  it.each([
    ['transactions/abc', 'https://app.quillbarrow.com/transactions/abc?theme=dark'],
    ['wallets?tab=all#top', 'https://app.quillbarrow.com/wallets?tab=all&theme=dark#top'],
  ])('asks for %s in the dark appearance as %s', (path, uri) => {
    expect(buildPageSource(path, 'tok', 'dark', BASE)!.uri).toBe(uri);
  });

  it.each(['//evil.example/x', '@evil.example', '../../x'])('keeps the odd path %s on the service origin', (path) => {
    expect(originOf(buildPageSource(path, 'tok', 'dark', BASE)!.uri)).toBe(ORIGIN);
  });

  // With no scheme `originOf` gives null, and the builder returns before it makes the
  // authorization header.
  it('refuses a base address it cannot read, so the token goes nowhere', () => {
    expect(buildPageSource('wallets', 'tok', 'dark', 'app.quillbarrow.com/')).toBeNull();
  });
});

describe('decidePageLoad', () => {
  // Rows without `isTopFrame` count as top-level. The match is on the whole origin, so a sister
  // host or plain http goes outside, and the service's address inside a query doesn't help.
  // Subframes are judged by scheme alone: a foreign https frame loads, a script address is still
  // blocked.
  it.each([
    [{ url: 'https://app.quillbarrow.com/transactions/abc' }, 'load'],
    [{ url: 'https://app.quillbarrow.com:443/wallets', isTopFrame: true }, 'load'],
    [{ url: 'https://help.quillbarrow.com/article' }, 'external'],
    [{ url: 'http://app.quillbarrow.com/wallets' }, 'external'],
    [{ url: 'https://evil.example/?next=https://app.quillbarrow.com/' }, 'external'],
    [{ url: 'https://app.quillbarrow.com@evil.example/' }, 'external'],
    [{ url: 'mailto:support@quillbarrow.com' }, 'external'],
    [{ url: 'javascript:alert(1)' }, 'block'],
    [{ url: 'intent://scan/#Intent;scheme=zxing;end' }, 'block'],
    [{ url: 'file:///etc/passwd' }, 'block'],
    [{ url: 'https://js.stripe.example/frame', isTopFrame: false }, 'load'],
    [{ url: 'about:blank', isTopFrame: false }, 'load'],
    [{ url: 'javascript:alert(1)', isTopFrame: false }, 'block'],
  ] as const)('%j → %s', (request, decision) => {
    expect(decidePageLoad(request, ORIGIN)).toBe(decision);
  });
});

describe('readPageMessage', () => {
  const page = 'https://app.quillbarrow.com/add_transaction';
  // Extra fields don't matter, but the value must be an object with the right `key`: the bare
  // string "closeWebview" isn't one, and an array has no such key. A message without an address is
  // ignored, as its sender can't be checked.
  it.each([
    [{ data: '{"key":"closeWebview"}', url: page }, { kind: 'close' }],
    [{ data: '{"key":"closeWebview","extra":1}', url: page }, { kind: 'close' }],
    [{ data: '{"key":"other"}', url: page }, { kind: 'ignore' }],
    [{ data: '{}', url: page }, { kind: 'ignore' }],
    [{ data: '"closeWebview"', url: page }, { kind: 'ignore' }],
    [{ data: '[1,2]', url: page }, { kind: 'ignore' }],
    [{ data: '42', url: page }, { kind: 'ignore' }],
    [{ data: '{"key":"closeWebview"}', url: 'https://evil.example/' }, { kind: 'ignore' }],
    [{ data: '{"key":"closeWebview"}' }, { kind: 'ignore' }],
  ])('%j → %j', (event, result) => {
    expect(readPageMessage(event, ORIGIN)).toEqual(result);
  });

  // The text of a JSON syntax error differs between engines, so any wording after the prefix is
  // accepted; the null case has a fixed text and is matched to its end.
  it.each([
    ['not json', /^WebViewScreen onMessage error: .+/],
    ['null', /^WebViewScreen onMessage error: message is null$/],
  ])('reports %s from the service as invalid', (data, message) => {
    const result = readPageMessage({ data, url: page }, ORIGIN);
    // Checked before the cast, as only the invalid kind has a `message`.
    expect(result.kind).toBe('invalid');
    expect((result as { message: string }).message).toMatch(message);
  });
});
