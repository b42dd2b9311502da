import { readFileSync } from 'node:fs';

import { print } from 'graphql';

import * as documents from '@/api/graphql/documents';

import { GRAPHQL_API_PATH, PRICES_API_PATH } from '../devserver/config';
import { identitySettings } from '../devserver/identity/settings';
import {
  demoUser,
  mintAccessToken,
  revokeToken,
  signIn,
  startTestServer,
  testFetch,
  type SignedIn,
  type TestServer,
} from '../devserver/testing';

// Requests that once held the development service or reached further than they should: each must be
// refused (4xx) quickly, in a few lines that don't copy the request back, leave the service's memory
// about where it was and let a request sent at the same time through; none may be obeyed (a code
// issued, a rule taken, a revoked token taken).

type Case = { what: string; request: () => Promise<Response>; withinMs: number; obeyed?: (answer: Response) => boolean };

export type BoundsFigures = { checked: number; failed: number; slowestMs: number; stoppedMs: number; memoryMb: number; notes: string[] };

const REFUSED_WITHIN_MS = 500;
// An answer past the size limit is refused after the part of it built so far.
const STOPPED_WITHIN_MS = 2000;
const MEMORY_GROWTH_MB = 150;
// A refusal says why in a line or two; more is the request coming back.
const REFUSAL_BYTES = 2000;

const residentMb = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;

async function heavyCases(server: TestServer): Promise<Case[]> {
  const token = await mintAccessToken(demoUser());
  const json = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  const graphQL = (url: string, query: string, variables: object = {}) =>
    testFetch(url, { method: 'POST', headers: json, body: JSON.stringify({ query, variables }) });
  const graphs = (names: string[]) =>
    graphQL(server.apiUrl, print(documents.PerformanceGraphListQuery), { normalizedNamesList: names, timeSpan: 'ONE_YEAR' });
  const names = (
    await (await graphQL(server.apiUrl, print(documents.SearchCurrencies), { query: '' })).json()
  ).data.searchCurrencies.cryptos
    .slice(0, 200)
    .map((currency: { name: string }) => currency.name.toLowerCase().replace(/ /g, '-'));
  const literal = `query Many { performanceGraphList(normalizedNamesList: [${names
    .slice(0, 1)
    .concat(Array(1999).fill(names[0]))
    .map((name: string) => JSON.stringify(name))
    .join(',')}]) { symbol } }`;
  return [
    {
      what: '5,000 names',
      request: () => graphs(Array.from({ length: 5000 }, (_, index) => names[index % names.length])),
      withinMs: REFUSED_WITHIN_MS,
    },
    { what: '2,000 literal names', request: () => graphQL(server.apiUrl, literal), withinMs: REFUSED_WITHIN_MS },
    {
      what: 'a 600 KB search text',
      request: () => graphQL(server.apiUrl, print(documents.Transactions), { page: 1, query: 'btc '.repeat(150_000) }),
      withinMs: REFUSED_WITHIN_MS,
    },
    {
      what: '100,000 live-price symbols',
      request: () => graphQL(server.pricesUrl, print(documents.RealtimePricesUserAssets), { symbols: Array(100_000).fill('BTC') }),
      withinMs: REFUSED_WITHIN_MS,
    },
    {
      what: 'an 800 KB price symbol',
      request: () => graphQL(server.apiUrl, `{ price(symbol: "${'Q'.repeat(800_000)}") { __typename } }`),
      withinMs: REFUSED_WITHIN_MS,
    },
    {
      what: 'an 800 KB body that is not JSON',
      request: () => testFetch(server.apiUrl, { method: 'POST', headers: json, body: `{"query":"${'Q'.repeat(800_000)}` }),
      withinMs: REFUSED_WITHIN_MS,
    },
    ...[
      ['60,000 addresses in 650 KB', 60_000, 'a'],
      ['6,000 addresses in 64,000 characters', 6_000, ''],
    ].map(([what, count, address]) => ({
      what: `an address list of ${what}`,
      request: () =>
        graphQL(server.apiUrl, print(documents.AddMultiAddress), {
          multiAddressInput: {
            publicKeys: Array.from({ length: count as number }, (_, index) => `BTC:${address}${index}`).join(','),
            accountTypeSlug: 'ledger',
          },
        }),
      withinMs: REFUSED_WITHIN_MS,
    })),
    { what: '200 hourly graphs (an answer past 8 MB)', request: () => graphs(names), withinMs: STOPPED_WITHIN_MS },
  ];
}

/** The demo user's tokens revoked at the identity service as the app and a careful user would: each refused after. */
async function revokedCases(server: TestServer): Promise<Case[]> {
  const demo = identitySettings.users.find((user) => user.publicId === 'demo-user')!;
  const revoked = async (which: keyof SignedIn, hint: 'access_token' | 'refresh_token') => {
    const tokens = (await signIn(server, demo))!;
    await revokeToken(server, tokens[which], hint);
    return tokens;
  };
  const asking = (token: string) => () =>
    testFetch(server.apiUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: print(documents.User) }),
    });
  const [asAccess, asRefresh, signedOut] = [
    await revoked('accessToken', 'access_token'),
    await revoked('accessToken', 'refresh_token'),
    await revoked('refreshToken', 'refresh_token'),
  ];
  return [
    { what: 'an access token revoked as one', request: asking(asAccess.accessToken), withinMs: REFUSED_WITHIN_MS },
    { what: 'an access token revoked as a refresh token', request: asking(asRefresh.accessToken), withinMs: REFUSED_WITHIN_MS },
    { what: 'the access token of a revoked sign-in', request: asking(signedOut.accessToken), withinMs: REFUSED_WITHIN_MS },
    {
      what: 'a refresh with a revoked refresh token',
      request: () =>
        testFetch(`${server.url}oidc/token`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            grant_type: 'refresh_token',
            refresh_token: signedOut.refreshToken,
            client_id: identitySettings.clientId,
          }).toString(),
        }),
      withinMs: REFUSED_WITHIN_MS,
    },
  ];
}

function crossSiteCases(server: TestServer, authorizeUrl: string): Case[] {
  const get = (path: string, headers: Record<string, string> = {}) => testFetch(`${server.url}${path}`, { headers });
  const control = (headers: Record<string, string>) =>
    testFetch(`${server.url}__test/control`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ operation: 'MinimumClientVersions', mode: 'transport', count: 1000 }),
    });
  const partner = (redirectUri: string) => {
    const url = new URL(authorizeUrl);
    url.searchParams.set('redirect_uri', redirectUri);
    return testFetch(url.toString(), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'decision=allow',
    });
  };
  const gets = [GRAPHQL_API_PATH, PRICES_API_PATH].flatMap((path) =>
    ['variables={', 'extensions={', 'variables=[1,'].map((broken) => ({
      what: `GET ${path.split('/')[0]} with ${broken}`,
      request: () => get(`${path}?query=${encodeURIComponent('{__typename}')}&${broken}`),
      withinMs: REFUSED_WITHIN_MS,
    })),
  );
  const redirects = [
    'http://127.0.0.1:9999/steal',
    'quillbarrow://coinbase-oauth/elsewhere',
    'http://localhost/',
    'http://127.0.0.1:8081/coinbase-oauth?next=x',
    `${new URL(authorizeUrl).origin}/coinbase-oauth`,
  ].map((redirectUri) => ({
    what: `a blind Allow to ${redirectUri}`,
    request: () => partner(redirectUri),
    withinMs: REFUSED_WITHIN_MS,
    obeyed: (answer: Response) => (answer.headers.get('location') ?? '').includes('code='),
  }));
  const foreignControlCalls: Record<string, string>[] = [
    { 'content-type': 'text/plain' },
    { 'content-type': 'application/json', origin: 'https://evil.example' },
    { 'content-type': 'application/json', origin: 'null' },
  ];
  const controls = foreignControlCalls.map((headers) => ({
    what: `a control call ${JSON.stringify(headers)}`,
    request: () => control(headers),
    withinMs: REFUSED_WITHIN_MS,
  }));
  const hosts = ['127.0.0.1:99999', 'localhost:0'].map((host) => ({
    what: `Host ${host}`,
    request: () => get('oidc/.well-known/openid-configuration', { host }),
    withinMs: REFUSED_WITHIN_MS,
  }));
  return [...gets, ...redirects, ...controls, ...hosts];
}

async function runCases(server: TestServer, cases: Case[], figures: BoundsFigures) {
  const before = residentMb(server.pid);
  for (const item of cases) {
    const started = Date.now();
    const [answer, meanwhile] = await Promise.all([
      item.request(),
      testFetch(server.apiUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"query":"{ appInfo { __typename } }"}',
      }),
    ]);
    const ms = Date.now() - started;
    const refusal = await answer.text();
    figures.checked += 1;
    if (item.withinMs === STOPPED_WITHIN_MS) figures.stoppedMs = Math.max(figures.stoppedMs, ms);
    else figures.slowestMs = Math.max(figures.slowestMs, ms);
    figures.memoryMb = Math.max(figures.memoryMb, residentMb(server.pid) - before);
    const faults = [
      answer.status < 400 || answer.status >= 500 ? `answered ${answer.status}` : '',
      ms > item.withinMs ? `took ${ms} ms` : '',
      refusal.length > REFUSAL_BYTES ? `answered ${refusal.length} bytes` : '',
      meanwhile.status !== 200 ? `a request meanwhile got ${meanwhile.status}` : '',
      item.obeyed?.(answer) ? 'obeyed' : '',
    ].filter(Boolean);
    if (faults.length) {
      figures.failed += 1;
      if (figures.notes.length < 10) figures.notes.push(`${item.what}: ${faults.join(', ')}`);
    }
  }
  // What a refused control call would have set makes this fail.
  const after = await testFetch(server.apiUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(documents.MinimumClientVersions) }),
  });
  if (after.status !== 200) {
    figures.failed += 1;
    figures.notes.push(`a refused control call was obeyed: ${after.status}`);
  }
}

/** Runs the heavy and the cross-site requests against a fresh benchmark-sized development service. */
export async function boundService(): Promise<BoundsFigures> {
  const figures: BoundsFigures = { checked: 0, failed: 0, slowestMs: 0, stoppedMs: 0, memoryMb: 0, notes: [] };
  const server = await startTestServer({ size: 'large' });
  try {
    const integrations = await (
      await testFetch(server.apiUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: print(documents.GetIntegrations) }),
      })
    ).json();
    const settings = integrations.data.integrations.find((item: { formId: string }) => item.formId === 'coinbase').mobileOauthAuthorize;
    const authorize = new URL(settings.url);
    for (const [key, value] of Object.entries({
      response_type: 'code',
      client_id: settings.clientId,
      scope: settings.scopes.join(' '),
      state: 'reliability',
    }))
      authorize.searchParams.set(key, value);
    const cases = [...(await heavyCases(server)), ...crossSiteCases(server, authorize.toString()), ...(await revokedCases(server))];
    await runCases(server, cases, figures);
  } finally {
    await server.close();
  }
  figures.memoryMb = Math.round(figures.memoryMb);
  if (figures.memoryMb > MEMORY_GROWTH_MB) {
    figures.failed += 1;
    figures.notes.push(`memory grew ${figures.memoryMb} MB`);
  }
  return figures;
}

export const BOUNDS = {
  refusedWithinMs: REFUSED_WITHIN_MS,
  stoppedWithinMs: STOPPED_WITHIN_MS,
  refusalBytes: REFUSAL_BYTES,
  memoryGrowthMb: MEMORY_GROWTH_MB,
};
