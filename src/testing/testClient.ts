import { readFileSync } from 'fs';
import path from 'path';

import { buildSchema, graphql } from 'graphql';

import { demoUser, mintAccessToken, type TestServer } from '../../devserver/testing';
import { createMainApolloClient } from '@/api/apolloClient';
import { createLocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { memoryStorage } from '@/testing/memoryStorage';

const schema = buildSchema(readFileSync(path.join(__dirname, '../../devserver/schema/main.graphql'), 'utf8'));

export type SentRequest = { operationName: string; variables: Record<string, unknown> };

/** How the stand-in service answers: a value (or a function of the variables), or a thrown error. */
export type Answers = Record<string, unknown>;

type Options = { answers: Answers; delayMs?: (request: SentRequest) => number };

/**
 * The app's real GraphQL client (cache, type policies, link chain) over a stand-in transport that runs
 * each request against the service's schema with the test's root values, and records what was sent.
 */
export function createTestClient({ answers, delayMs }: Options) {
  const requests: SentRequest[] = [];
  const fakeFetch = async (_url: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body)) as { query: string; variables?: Record<string, unknown>; operationName: string };
    const request = { operationName: body.operationName, variables: body.variables ?? {} };
    requests.push(request);
    const wait = delayMs?.(request) ?? 0;
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const result = await graphql({ schema, source: body.query, variableValues: body.variables, rootValue: answers });
    const text = JSON.stringify(result);
    return {
      ok: true,
      status: 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  };
  const { client } = createMainApolloClient({
    uri: 'http://127.0.0.1/graphql',
    fetch: fakeFetch as unknown as typeof fetch,
    tokens: { getAccessToken: async () => 'test-token', refreshToken: async () => true },
    isOffline: () => false,
    storage: memoryStorage(),
  });
  const count = (operationName: string) => requests.filter((r) => r.operationName === operationName).length;
  return { client, requests, count };
}

/** Stands in for a persisted cache that starts empty and keeps nothing between tests. */
const noStorage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

/**
 * The app's real GraphQL client against a running development service (`withTestServer()`), signed in
 * as the given user (the demo user by default; `null` for a signed-out visitor). `sent` lists the
 * operation names in the order they went out.
 */
export async function createWireClient(server: TestServer, user: { sub: string; email: string } | null = demoUser()) {
  const token = user ? await mintAccessToken(user) : null;
  const sent: string[] = [];
  const countingFetch = ((input: string | URL, init?: RequestInit) => {
    if (String(input).startsWith(server.apiUrl)) sent.push(JSON.parse(String(init?.body)).operationName);
    return nodeFetch(input, init);
  }) as typeof fetch;
  const { client } = createMainApolloClient({
    uri: server.apiUrl,
    fetch: countingFetch,
    tokens: { getAccessToken: async () => token, refreshToken: async () => token !== null },
    isOffline: () => false,
    analytics: createLocalAnalyticsClient({ log: false }),
    storage: noStorage,
  });
  const count = (operationName: string) => sent.filter((name) => name === operationName).length;
  return { client, sent, count, token };
}
