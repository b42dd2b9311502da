/*
 * Checks the pure functions behind the partner flow, from building the outgoing request to judging
 * and masking what comes back. They need no rendering, browser or client, so each case is plain
 * input and expected output, mostly in tables. Casts to `Integration` let a row give just the
 * fields its function reads.
 */
import type { Integration } from '../integration';
import {
  buildAuthorizationUrl,
  linkWithoutValues,
  maskedParams,
  partnerAnswer,
  partnerRedirectUri,
  partnerSettingsOf,
  readRedirect,
  type PartnerSettings,
} from './partnerAuthorization';

const SETTINGS: PartnerSettings = {
  url: 'https://partner.example/oauth/authorize',
  clientId: 'client-1',
  scopes: ['wallet:accounts:read', 'wallet:transactions:read'],
  extraParams: [],
  redirectUri: null,
};
/**
 * A null address is replaced by "x:", which parses and has no parameters, so a refused address
 * fails the comparison with an empty object instead of throwing here.
 */
const query = (address: string | null) => Object.fromEntries(new URL(address ?? 'x:').searchParams.entries());

describe('partnerRedirectUri', () => {
  // The order of choice is the registered address, then the web origin, then the app's scheme. In
  // the last row the slash and question mark are encoded, as they would otherwise start a path and
  // a query and change where the redirect leads.
  it.each([
    [
      'the registered address',
      { slug: 'coinbase', mobileOauthAuthorize: { redirectUri: 'https://app.example/cb' } },
      undefined,
      'https://app.example/cb',
    ],
    ["the app's own address", { slug: 'coinbase', mobileOauthAuthorize: { redirectUri: null } }, undefined, 'quillbarrow://coinbase-oauth'],
    ["the web build's origin", { slug: 'coinbase' }, 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/coinbase-oauth'],
    ['a slug kept to its place', { slug: 'a/b?c' }, undefined, 'quillbarrow://a%2Fb%3Fc-oauth'],
  ])('gives %s', (_, integration, origin, expected) => {
    expect(partnerRedirectUri(integration as Integration, origin)).toBe(expected);
  });
});

describe('partnerSettingsOf', () => {
  // A record counts as given when at least one field other than `__typename` is neither null nor
  // undefined.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['without fields', { __typename: 'MobileOauthAuthorize' }, false],
    ['all empty', { url: null, clientId: null }, false],
    ['with fields', SETTINGS, true],
  ])('%s settings count as given: %s', (_, mobileOauthAuthorize, given) => {
    expect(partnerSettingsOf({ mobileOauthAuthorize } as Integration) !== null).toBe(given);
  });
});

describe('buildAuthorizationUrl', () => {
  // The redirect address and state are fixed, so a case varies the service's settings alone.
  const build = (settings: Partial<PartnerSettings>) =>
    buildAuthorizationUrl({ ...SETTINGS, ...settings }, { redirectUri: 'quillbarrow://coinbase-oauth', state: 'st-1' });

  it('asks for a code with the client, the scopes as one spaced list, the redirect address, the state and a fresh sign-in', () => {
    const address = build({ extraParams: [{ key: 'account', value: 'all' }] });
    expect(address?.startsWith('https://partner.example/oauth/authorize?')).toBe(true);
    // An exact comparison, so a parameter added to or dropped from the request fails the test. The
    // two scopes become one value joined by a space.
    expect(query(address)).toEqual({
      account: 'all',
      response_type: 'code',
      client_id: 'client-1',
      scope: 'wallet:accounts:read wallet:transactions:read',
      redirect_uri: 'quillbarrow://coinbase-oauth',
      state: 'st-1',
      prompt: 'login',
    });
  });

  it('takes the later of two extra values, and lets no extra parameter replace a standard one', () => {
    // Three rules meet here: a standard name already in the address is overwritten, one among the
    // extra parameters is skipped, and a null entry is passed over. Of the two "account" values,
    // "second" is kept.
    const address = build({
      url: 'https://partner.example/authorize?client_id=theirs',
      extraParams: [
        { key: 'account', value: 'first' },
        { key: 'account', value: 'second' },
        { key: 'redirect_uri', value: 'https://evil.example/' },
        { key: 'state', value: 'forged' },
        null,
      ],
    });
    expect(query(address)).toMatchObject({
      account: 'second',
      client_id: 'client-1',
      redirect_uri: 'quillbarrow://coinbase-oauth',
      state: 'st-1',
    });
  });

  // Plain http is accepted for a loopback host only, where a development server runs. A name or
  // password in the address refuses it even over https.
  it.each([
    ['plain http elsewhere', 'http://partner.example/authorize', false],
    ['a script', 'javascript:alert(1)', false],
    ['an app of another', 'otherapp://authorize', false],
    ['credentials in the address', 'https://user:pw@partner.example/authorize', false],
    ['no address', null, false],
    ['plain http on this machine', 'http://127.0.0.1:5000/oauth/coinbase/authorize', true],
    ['https', 'https://partner.example/authorize', true],
  ])('with %s: sent %s', (_, url, sent) => {
    expect(build({ url }) !== null).toBe(sent);
  });
});

describe('readRedirect', () => {
  // Scheme, host and path must all match; the port counts as part of the host, so 9999 is refused
  // where 8081 is expected. Slashes at the end of the path are ignored. Null means the link is not
  // for this form, unlike an empty object, which would be a match without parameters.
  it.each([
    [
      'the app address with its answer',
      'quillbarrow://coinbase-oauth?code=c1&state=s1',
      'quillbarrow://coinbase-oauth',
      { code: 'c1', state: 's1' },
    ],
    ['the web origin, path alike', 'http://127.0.0.1:8081/coinbase-oauth/?code=c1', 'http://127.0.0.1:8081/coinbase-oauth', { code: 'c1' }],
    ['another scheme', 'evil://coinbase-oauth?code=c1', 'quillbarrow://coinbase-oauth', null],
    ['another host', 'quillbarrow://kraken-oauth?code=c1', 'quillbarrow://coinbase-oauth', null],
    ['another path', 'quillbarrow://coinbase-oauth/more?code=c1', 'quillbarrow://coinbase-oauth', null],
    ['another origin', 'http://127.0.0.1:9999/coinbase-oauth?code=c1', 'http://127.0.0.1:8081/coinbase-oauth', null],
    ['an unreadable link', 'not a link', 'quillbarrow://coinbase-oauth', null],
    ['no link', null, 'quillbarrow://coinbase-oauth', null],
  ])('reads %s', (_, link, redirect, expected) => {
    expect(readRedirect(link, redirect)).toEqual(expected);
  });
});

describe('partnerAnswer', () => {
  // The form's own state is "s1" in each row. The state is compared first, so a foreign one hides
  // errors as well as codes; an empty code counts as none.
  it.each([
    ['a code with the right state', { code: 'c1', state: 's1' }, { kind: 'code', code: 'c1' }],
    ['a code with a foreign state', { code: 'c1', state: 'other' }, { kind: 'ignored' }],
    ['a code without state', { code: 'c1' }, { kind: 'ignored' }],
    ['a code from an earlier showing', { code: 'c1', state: 's0' }, { kind: 'ignored' }],
    [
      'an error with the right state',
      { error: 'access_denied', state: 's1' },
      { kind: 'error', params: { error: 'access_denied', state: 's1' } },
    ],
    ['an error with a foreign state', { error: 'access_denied', state: 'other' }, { kind: 'ignored' }],
    ['neither code nor error', { state: 's1' }, { kind: 'ignored' }],
    ['an empty code', { code: '', state: 's1' }, { kind: 'ignored' }],
  ])('%s', (_, params, expected) => {
    expect(partnerAnswer(params, 's1')).toEqual(expected);
  });

  it('takes nothing when the form has no state of its own', () => {
    expect(partnerAnswer({ code: 'c1' }, '')).toEqual({ kind: 'ignored' });
  });
});

describe('reports', () => {
  it('mask the code and state of an error, present or not', () => {
    // The masks are written over whatever was there, so both keys appear even when the redirect
    // had neither, as the second case shows.
    expect(JSON.parse(maskedParams({ error: 'access_denied', code: 'c1', state: 's1' }))).toEqual({
      error: 'access_denied',
      code: 'XXX',
      state: 'XXX',
    });
    expect(JSON.parse(maskedParams({ error: 'x' }))).toEqual({ error: 'x', code: 'XXX', state: 'XXX' });
  });

  it('keep where a link led, not what it carried', () => {
    // Parameter names survive, which helps to tell what kind of link it was, while values are
    // replaced and the fragment is removed. A link that can't be parsed gives a fixed text, so
    // none of it is repeated.
    expect(linkWithoutValues('quillbarrow://coinbase-oauth?foo=secret&bar=1#frag')).toBe('quillbarrow://coinbase-oauth?foo=XXX&bar=XXX');
    expect(linkWithoutValues('::')).toBe('[unreadable link]');
  });
});
