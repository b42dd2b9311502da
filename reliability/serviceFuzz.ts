import { createHmac, generateKeyPairSync, sign } from 'node:crypto';
import { request } from 'node:http';

import { Kind, print, type DocumentNode, type OperationDefinitionNode, type TypeNode } from 'graphql';

import * as documents from '@/api/graphql/documents';

import { GRAPHQL_API_PATH, PRICES_API_PATH } from '../devserver/config';
import { DELETE_MS, SYNC_MS } from '../devserver/data/account';
import { demoUser, mintAccessToken, startTestServer, type TestServer } from '../devserver/testing';

import { randomSource, type Random } from './random';

/** One request of the fuzz: what a careless or hostile client might send. */
type Probe = { kind: string; method: string; path: string; headers: Record<string, string>; body?: string | Buffer };

export type FuzzFigures = {
  requests: number;
  crashes: number;
  slow: number;
  serverErrors: number;
  noAnswer: number;
  stateChanges: number;
  /** How many of the user's answers were compared before and after. */
  compared: number;
  failures: string[];
};

const SLOW_MS = 5000;

type Answer = { status: number; ms: number } | { status: 'no answer'; ms: number; error: string };

function send(server: TestServer, probe: Probe): Promise<Answer> {
  const started = Date.now();
  return new Promise((resolve) => {
    const req = request(`${server.url}${probe.path.replace(/^\//, '')}`, { method: probe.method, headers: probe.headers }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: Date.now() - started }));
      res.on('error', (error) => resolve({ status: 'no answer', ms: Date.now() - started, error: error.message }));
    });
    req.setTimeout(SLOW_MS * 2, () => req.destroy(new Error('timed out')));
    req.on('error', (error) => resolve({ status: 'no answer', ms: Date.now() - started, error: error.message }));
    req.end(probe.body);
  });
}

const operations = Object.values(documents).filter(
  (value): value is DocumentNode => !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT,
);
const definitionOf = (document: DocumentNode) =>
  document.definitions.find((item): item is OperationDefinitionNode => item.kind === Kind.OPERATION_DEFINITION)!;
const mutations = operations.filter((document) => definitionOf(document).operation === 'mutation');
const freeQueries = operations.filter(
  (document) =>
    definitionOf(document).operation === 'query' &&
    (definitionOf(document).variableDefinitions ?? []).every((item) => item.type.kind !== Kind.NON_NULL_TYPE || item.defaultValue),
);

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const otherRsaKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;

/** Tokens the service must refuse: unsigned, signed with another key, expired, for another audience, or plain rubbish. */
async function badTokens(): Promise<Record<string, string>> {
  const now = Math.floor(Date.now() / 1000);
  const claims = base64url(JSON.stringify({ ...demoUser(), aud: 'https://quillbarrow.com', iat: now, exp: now + 3600 }));
  const hs = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const rs = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: 'quillbarrow-dev' }));
  return {
    unsigned: `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${claims}.`,
    'signed with another secret': `${hs}.${claims}.${createHmac('sha256', 'not-the-key').update(`${hs}.${claims}`).digest('base64url')}`,
    'signed with another RSA key': `${rs}.${claims}.${sign('sha256', Buffer.from(`${rs}.${claims}`), otherRsaKey).toString('base64url')}`,
    expired: await mintAccessToken(demoUser(), { expiresIn: -60 }),
    'for another audience': await mintAccessToken({ ...demoUser(), aud: 'https://other.example' }),
    rubbish: 'not.a.token',
  };
}

const JSON_TYPE = { 'content-type': 'application/json' };
// A value of each variable's type that the type refuses, so the request can only be refused; a
// valid value here would be a real change, not a fault.
function refusedValue(random: Random, type: TypeNode): unknown {
  if (type.kind === Kind.NON_NULL_TYPE) return random.pick([null, refusedValue(random, type.type)]);
  if (type.kind === Kind.LIST_TYPE) return random.pick([{ notAList: true }, [{ deeper: [[]] }]]);
  const name = type.name.value;
  if (name === 'Int') return random.pick(['one', 1.5, 2 ** 40, true, {}]);
  if (name === 'Float') return random.pick(['x', true, [{}]]);
  if (name === 'Boolean') return random.pick(['yes', 0, {}]);
  if (name === 'String' || name === 'ID') return random.pick([{ object: true }, [[1]], true]);
  // Enumerations and input records: neither takes a number or a list of rubbish.
  return random.pick([12, [null, 'x'], 'NOT_A_MEMBER_' + 'Ü'.repeat(random.int(2000))]);
}

function wrongVariables(random: Random, document: DocumentNode): Record<string, unknown> {
  const definitions = definitionOf(document).variableDefinitions ?? [];
  return Object.fromEntries(definitions.map((item) => [item.variable.name.value, refusedValue(random, item.type)]));
}

function garble(random: Random, text: string): string {
  const cut = random.int(text.length);
  return random.pick([
    text.slice(0, cut),
    `${text.slice(0, cut)}\u0000${text.slice(cut)}`,
    text.replace(/"/g, "'"),
    `[${text}]`,
    `${text}${text}`,
    '{"query":',
    '\ufeff' + text,
    'null',
    '"just a string"',
    '{"query": {"nested": "object"}}',
    '{"query": "{ __typename }", "variables": "not an object"}',
    '{"query": "{ __typename }", "operationName": 42}',
  ]);
}

function nested(levels: number): string {
  return `query Deep ${'{ portfolio '.repeat(levels)}{ __typename }${' }'.repeat(levels)}`;
}

function aliases(count: number): string {
  return `query Many { ${Array.from({ length: count }, (_, index) => `a${index}: filteredPrices(page: 1) { __typename }`).join(' ')} }`;
}

/** The probes, drawn from a seeded source so a failing run can be repeated. */
async function probes(random: Random, count: number, demoToken: string, walletId: string): Promise<Probe[]> {
  const tokens = await badTokens();
  const api = `/${GRAPHQL_API_PATH}`;
  const auth = { ...JSON_TYPE, authorization: `Bearer ${demoToken}` };
  const query = (document: DocumentNode) => print(document);
  const kinds: Record<string, () => Probe> = {
    'bad JSON': () => ({
      kind: 'bad JSON',
      method: 'POST',
      path: random.pick([api, `/${PRICES_API_PATH}`]),
      headers: auth,
      body: garble(random, JSON.stringify({ query: query(random.pick(operations)), variables: {} })),
    }),
    'huge body': () => ({
      kind: 'huge body',
      method: 'POST',
      path: random.pick([api, `/${PRICES_API_PATH}`, '/__test/control']),
      headers: auth,
      body: JSON.stringify({ query: '{ __typename }', pad: 'x'.repeat(1_000_000 + random.int(600_000)) }),
    }),
    'wrong content type': () => ({
      kind: 'wrong content type',
      method: 'POST',
      path: api,
      headers: {
        authorization: `Bearer ${demoToken}`,
        'content-type': random.pick([
          'text/plain',
          'application/x-www-form-urlencoded; x=json',
          'text/plain; charset=json',
          'multipart/form-data; boundary=json',
          'application/jsonp',
          'application/json-seq',
          '',
        ]),
      },
      body: JSON.stringify({ query: query(random.pick(mutations)), variables: { publicId: walletId, newName: 'fuzzed' } }),
    }),
    'deep query': () => ({
      kind: 'deep query',
      method: 'POST',
      path: random.pick([api, `/${PRICES_API_PATH}`]),
      headers: auth,
      body: JSON.stringify({ query: random.pick([nested(random.pick([16, 40, 500, 10_000])), aliases(random.pick([21, 100, 400]))]) }),
    }),
    'unknown operation': () => ({
      kind: 'unknown operation',
      method: random.pick(['POST', 'GET']),
      path: api,
      headers: auth,
      body: JSON.stringify({
        query: random.pick([`query Q { noSuchField${random.int(99)} }`, `mutation M { dropEverything(x: 1) { ok } }`, '{ __typename }']),
        operationName: random.pick(['NoSuchOperation', undefined, '']),
      }),
    }),
    'wrong variable types': () => {
      const document = random.pick([...mutations, ...operations].filter((item) => definitionOf(item).variableDefinitions?.length));
      return {
        kind: 'wrong variable types',
        method: 'POST',
        path: api,
        headers: auth,
        body: JSON.stringify({ query: query(document), variables: wrongVariables(random, document) }),
      };
    },
    'refused token': () => {
      const [name, token] = random.pick(Object.entries(tokens));
      const document = random.pick(mutations);
      return {
        kind: `token: ${name}`,
        method: 'POST',
        path: api,
        headers: { ...JSON_TYPE, authorization: random.pick([`Bearer ${token}`, `bearer ${token} extra`, `Basic ${token}`, token]) },
        body: JSON.stringify({ query: query(document), variables: { publicId: walletId, newName: 'taken over', currencyId: 1 } }),
      };
    },
    'bad identity request': () =>
      random.pick<() => Probe>([
        () => ({
          kind: 'identity: token',
          method: 'POST',
          path: '/oidc/token',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: random.pick(['grant_type=refresh_token&refresh_token=forged&client_id=x', 'grant_type=password', '%%%', '']),
        }),
        () => ({
          kind: 'identity: auth',
          method: 'GET',
          path: `/oidc/auth?client_id=${random.pick(['', 'x', '%00'])}&redirect_uri=https://evil.example`,
          headers: {},
        }),
        () => ({
          kind: 'identity: oversized log-in form',
          method: 'POST',
          path: `/oidc/interaction/${random.pick(['abc', 'no-such'])}/login`,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `email=a&password=${'p'.repeat(200_000)}`,
        }),
        () => ({
          kind: 'identity: MFA API',
          method: random.pick(['GET', 'DELETE']),
          path: '/oidc/mfa/authenticators/%E0%A4%A',
          headers: { authorization: `Bearer ${tokens.rubbish}` },
        }),
        () => ({
          kind: 'identity: revoke',
          method: 'POST',
          path: '/oidc/token/revocation',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'token=forged',
        }),
        () => ({ kind: 'identity: verify', method: 'GET', path: `/oidc/verify-email?token=${'%'.repeat(random.int(4))}`, headers: {} }),
      ])(),
    'bad GET parameters': () => ({
      kind: 'bad GET parameters',
      method: 'GET',
      path: `${random.pick([api, `/${PRICES_API_PATH}`])}?query=${encodeURIComponent('{ __typename }')}&${random.pick(['variables', 'extensions'])}=${encodeURIComponent(random.pick(['{', '[1,', '{"a":', 'nul', '"\\u12"']))}`,
      headers: auth,
    }),
    // Were one obeyed, the user's answers read afterwards would fail: a state change.
    'cross-site control call': () => ({
      kind: 'cross-site control call',
      method: 'POST',
      path: '/__test/control',
      headers: random.pick([{ 'content-type': 'text/plain' }, { ...JSON_TYPE, origin: random.pick(['https://evil.example', 'null']) }]),
      body: JSON.stringify({ operation: definitionOf(random.pick(freeQueries)).name?.value, mode: 'transport', count: 1000 }),
    }),
    'bad method or host': () =>
      random.pick<() => Probe>([
        () => ({
          kind: 'method',
          method: random.pick(['TRACE', 'PUT', 'PATCH', 'PROPFIND']),
          path: random.pick([api, '/oidc/token', '/']),
          headers: {},
        }),
        () => ({
          kind: 'host',
          method: 'POST',
          path: api,
          headers: { ...auth, host: random.pick(['rebound.example', 'localhost.evil.example:5000', '', '127.0.0.1:99999', 'localhost:0']) },
          body: '{"query":"{ __typename }"}',
        }),
      ])(),
  };
  const names = Object.keys(kinds);
  // Every kind comes up at least a few times; the huge bodies are kept few, as each costs a megabyte.
  return Array.from({ length: count }, (_, index) => {
    const name = index < names.length * 3 ? names[index % names.length] : random.pick(names);
    if (name === 'huge body' && index >= names.length * 3 && random.int(10) > 0) return kinds['bad JSON']();
    return kinds[name]();
  });
}

/** What the demo user has that a refused request must not change, read with the user's valid token. */
async function snapshot(server: TestServer, token: string, stable?: Set<string>): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  for (const document of freeQueries) {
    const name = definitionOf(document).name?.value ?? '';
    if (stable && !stable.has(name)) continue;
    const response = await fetch(server.apiUrl, {
      method: 'POST',
      headers: { ...JSON_TYPE, authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: print(document) }),
    });
    out.set(name, await response.text());
  }
  return out;
}

/** Runs `count` malformed requests, `parallel` at a time, against a fresh development service. */
export async function fuzzService({ count = 3000, parallel = 12, seed = 29 } = {}): Promise<FuzzFigures> {
  const server = await startTestServer();
  const figures: FuzzFigures = {
    requests: 0,
    crashes: 0,
    slow: 0,
    serverErrors: 0,
    noAnswer: 0,
    stateChanges: 0,
    compared: 0,
    failures: [],
  };
  try {
    const demoToken = await mintAccessToken(demoUser());
    const wallets = await fetch(server.apiUrl, {
      method: 'POST',
      headers: { ...JSON_TYPE, authorization: `Bearer ${demoToken}` },
      body: JSON.stringify({ query: print(documents.WalletsForLabel) }),
    }).then((response) => response.json() as Promise<{ data: { localWallets: { id: string }[] } }>);
    // The demo wallets' syncs and deletion start at the first read and end by themselves a moment
    // later; after them, only a request changes the user's data. Answers that still move (live
    // prices) can't show a change and are left out.
    await new Promise((resolve) => setTimeout(resolve, Math.max(SYNC_MS, DELETE_MS) + 500));
    const first = await snapshot(server, demoToken);
    const second = await snapshot(server, demoToken);
    const stable = new Set([...first].filter(([name, text]) => second.get(name) === text).map(([name]) => name));
    const before = await snapshot(server, demoToken, stable);
    figures.compared = before.size;

    const random = randomSource(seed);
    const queue = await probes(random, count, demoToken, wallets.data.localWallets[0]?.id ?? 'none');
    const note = (text: string) => figures.failures.length < 20 && figures.failures.push(text);
    const worker = async () => {
      for (let probe = queue.shift(); probe; probe = queue.shift()) {
        const answer = await send(server, probe);
        figures.requests += 1;
        if (answer.ms > SLOW_MS) {
          figures.slow += 1;
          note(`${probe.kind}: answered after ${answer.ms} ms`);
        }
        if (answer.status === 'no answer') {
          figures.noAnswer += 1;
          note(`${probe.kind} ${probe.method} ${probe.path.slice(0, 60)}: no answer (${answer.error})`);
        } else if (answer.status >= 500) {
          figures.serverErrors += 1;
          note(`${probe.kind} ${probe.method} ${probe.path.slice(0, 60)}: ${answer.status}`);
        }
      }
    };
    await Promise.all(Array.from({ length: parallel }, worker));

    const alive = await fetch(server.url).then(
      (response) => response.ok,
      () => false,
    );
    if (!alive) {
      figures.crashes += 1;
      note('the service stopped answering');
    }
    const after = await snapshot(server, demoToken, stable);
    for (const [name, text] of before) {
      if (after.get(name) !== text) {
        figures.stateChanges += 1;
        note(`${name} changed after refused requests: ${text.slice(0, 200)} → ${after.get(name)?.slice(0, 200)}`);
      }
    }
  } finally {
    await server.close();
  }
  return figures;
}
