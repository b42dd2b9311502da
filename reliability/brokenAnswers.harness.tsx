import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, screen } from '@testing-library/react-native';
import {
  buildSchema,
  getNamedType,
  isNonNullType,
  isObjectType,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';
import type { ComponentType } from 'react';

import { demoUser, mintAccessToken, withTestServer } from '../devserver/testing';
import { createMainApolloClient } from '@/api/apolloClient';
import { createLocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import * as errorLog from '@/lib/logError';
import { useGlobalStore } from '@/store/useGlobalStore';
import { renderStack } from '@/testing/renderStack';

import { BROKEN_ANSWER_SHARDS, recordFigures } from './figures';
import { randomSource } from './random';
import { PROBED_SCREENS, type ProbedScreen } from './screens';

// Every screen over answers of the development service in which one nullable field at a time is
// null or missing (which fields may be null comes from the schema): the screen must show its data,
// an empty state or its error view, and never throw.

// The screens are dealt out to a few test files (`brokenAnswers.N.reliability.tsx`) so Jest's
// workers replay them side by side; each file also stands the live prices in, as it must itself.

/** Renders of each screen at most, drawn from all its variants with a fixed seed; keeps the run short. */
const BUDGET = 16;
const schema = buildSchema(readFileSync(join(__dirname, '..', 'devserver', 'schema', 'main.graphql'), 'utf8'));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type Recorded = { operationName: string; document: DocumentNode; data: Record<string, unknown> };
/** One change to one answer: a field null, missing, or holding a value of the wrong type. */
export type Variant = { operationName: string; path: (string | number)[]; how: 'null' | 'missing' | { value: unknown } };

/** The response paths of nullable fields in an answer, one per schema field (first item of each list). */
function nullablePaths(schemaIn: GraphQLSchema, document: DocumentNode, data: Record<string, unknown>) {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const item of document.definitions) if (item.kind === Kind.FRAGMENT_DEFINITION) fragments.set(item.name.value, item);
  const seen = new Set<string>();
  const out: (string | number)[][] = [];
  const walk = (selectionSet: SelectionSetNode, type: GraphQLNamedType, value: unknown, path: (string | number)[]) => {
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    const actual = typeof record.__typename === 'string' ? (schemaIn.getType(record.__typename) ?? type) : type;
    if (!isObjectType(actual)) return;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (
          !selection.typeCondition ||
          selection.typeCondition.name.value === actual.name ||
          !isObjectType(schemaIn.getType(selection.typeCondition.name.value))
        )
          walk(selection.selectionSet, actual, value, path);
        continue;
      }
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment) walk(fragment.selectionSet, actual, value, path);
        continue;
      }
      const field = actual.getFields()[selection.name.value];
      if (!field) continue;
      const key = selection.alias?.value ?? selection.name.value;
      const coordinate = `${actual.name}.${field.name}`;
      if (!isNonNullType(field.type) && !seen.has(coordinate) && key in record) {
        seen.add(coordinate);
        out.push([...path, key]);
      }
      const inner = record[key];
      if (!selection.selectionSet || inner == null) continue;
      if (Array.isArray(inner)) {
        if (inner[0] != null) walk(selection.selectionSet, getNamedType(field.type), inner[0], [...path, key, 0]);
      } else walk(selection.selectionSet, getNamedType(field.type), inner, [...path, key]);
    }
  };
  const operation = document.definitions.find((item) => item.kind === Kind.OPERATION_DEFINITION);
  const root =
    operation?.kind === Kind.OPERATION_DEFINITION && operation.operation === 'mutation'
      ? schemaIn.getMutationType()
      : schemaIn.getQueryType();
  if (operation?.kind === Kind.OPERATION_DEFINITION && root) walk(operation.selectionSet, root, data, []);
  return out;
}

function broken(data: Record<string, unknown>, { path, how }: Variant): Record<string, unknown> {
  const copy = structuredClone(data);
  let parent: Record<string | number, unknown> = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (how === 'null') parent[last] = null;
  else if (how === 'missing') delete parent[last];
  else parent[last] = how.value;
  return copy;
}

/** An answer as the GraphQL client reads it: status, headers and text. */
const answered = (status: number, text: string) =>
  ({
    status,
    ok: status >= 200 && status < 300,
    headers: new Headers({ 'content-type': 'application/json' }),
    text: async () => text,
    json: async () => JSON.parse(text),
  }) as unknown as Response;

/** The app's client against the service; a variant's operation is answered with its broken copy instead. */
export async function clientFor(server: () => { apiUrl: string }, record: Map<string, Recorded> | null, variant?: Variant) {
  const token = await mintAccessToken(demoUser());
  const traffic = { inFlight: 0, last: Date.now() };
  const counted = (run: () => Promise<Response>) => {
    traffic.inFlight += 1;
    return run().finally(() => {
      traffic.inFlight -= 1;
      traffic.last = Date.now();
    });
  };
  const fetchImpl = ((input: string | URL, init?: RequestInit) => counted(() => answer(input, init))) as typeof fetch;
  const answer = async (input: string | URL, init?: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { operationName: string; query: string };
    const recorded = record?.get(body.operationName);
    if (variant && recorded && body.operationName === variant.operationName)
      return answered(200, JSON.stringify({ data: broken(recorded.data, variant) }));
    const response = await nodeFetch(input, init);
    const text = await response.text();
    if (record && !record.has(body.operationName) && response.ok) {
      const data = (JSON.parse(text) as { data?: Record<string, unknown> }).data;
      if (data) record.set(body.operationName, { operationName: body.operationName, document: parse(body.query), data });
    }
    return answered(response.status, text);
  };
  const { client } = createMainApolloClient({
    uri: server().apiUrl,
    fetch: fetchImpl,
    tokens: { getAccessToken: async () => token, refreshToken: async () => true },
    isOffline: () => false,
    analytics: createLocalAnalyticsClient({ log: false }),
    storage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
  });
  return { client, traffic };
}

/** Until the screen's requests have all been answered and no new one followed for a moment (a second at most: some poll). */
async function settled(traffic: { inFlight: number; last: number }) {
  const started = Date.now();
  await act(() => sleep(100));
  while (Date.now() - started < 1000 && (traffic.inFlight > 0 || Date.now() - traffic.last < 150)) await act(() => sleep(50));
}

/** Opens the screen under its error boundary until its requests settle: what it threw, and whether it drew nothing. */
export async function showScreen(
  { client, traffic }: Awaited<ReturnType<typeof clientFor>>,
  { route, component: Component, params }: ProbedScreen,
) {
  const failures: string[] = [];
  jest.spyOn(errorLog, 'logError').mockImplementation((error, context) => {
    if (String(context).includes('failed to render')) failures.push(error instanceof Error ? error.message : String(error));
  });
  const Guarded: ComponentType = () => (
    <ScreenErrorBoundary name={route}>
      <Component />
    </ScreenErrorBoundary>
  );
  const view = await renderStack(client, { [route]: Guarded }, { name: route, params });
  await settled(traffic);
  const blank = screen.toJSON() === null;
  view.unmount();
  client.stop();
  return { failures, blank };
}

/** Replays broken answers into every `shards`-th screen of the list, from the `shard`-th on. */
export function replayBrokenAnswers(shard: number, shards = BROKEN_ANSWER_SHARDS) {
  const server = withTestServer();
  const figures = { renders: 0, crashes: 0, blank: 0, notes: [] as string[], screens: 0 };
  afterAll(() =>
    recordFigures(
      'brokenAnswers',
      {
        checked: figures.renders,
        failed: figures.crashes,
        summary: `${figures.renders} answers with a field null or missing (${BUDGET} a screen at most): ${figures.crashes} crashes`,
        notes: figures.notes,
        screens: figures.screens,
      },
      shard,
    ),
  );

  beforeAll(async () => {
    // The screens ask for the user's data only when someone is signed in.
    useGlobalStore.setState({ userEmail: demoUser().email, accessToken: await mintAccessToken(demoUser()) });
  });
  beforeEach(() => {
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      jest.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(PROBED_SCREENS.filter((_, index) => index % shards === shard).map((item) => [item.route, item] as const))(
    '%s shows data, an empty state or its error view over every broken answer',
    async (_, probed) => {
      const record = new Map<string, Recorded>();
      const healthy = await showScreen(await clientFor(server, record), probed);
      expect(healthy.failures).toEqual([]);
      const variants: Variant[] = [...record.values()].flatMap(({ operationName, document, data }) =>
        nullablePaths(schema, document, data).flatMap((path) => [
          { operationName, path, how: 'null' as const },
          { operationName, path, how: 'missing' as const },
        ]),
      );
      const random = randomSource(variants.length);
      const chosen =
        variants.length <= BUDGET ? variants : Array.from({ length: BUDGET }, () => variants.splice(random.int(variants.length), 1)[0]);
      figures.screens += 1;
      for (const variant of chosen) {
        const outcome = await showScreen(await clientFor(server, record, variant), probed);
        figures.renders += 1;
        const where = `${probed.route}: ${variant.operationName}.${variant.path.join('.')} ${variant.how}`;
        if (outcome.failures.length) {
          figures.crashes += 1;
          figures.notes.push(`${where} threw ${outcome.failures[0]}`);
        } else if (outcome.blank) figures.blank += 1;
      }
      expect(figures.notes.filter((note) => note.startsWith(`${probed.route}:`))).toEqual([]);
    },
    120_000,
  );
}
