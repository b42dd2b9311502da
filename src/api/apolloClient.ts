import {
  ApolloClient,
  ApolloLink,
  DocumentTransform,
  HttpLink,
  InMemoryCache,
  type DefaultOptions,
  type FieldMergeFunction,
  type NormalizedCacheObject,
  type Operation,
  type OperationVariables,
  type Reference,
  type TypePolicies,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, visit, type DocumentNode, type FieldNode, type SelectionNode } from 'graphql';

import type { AnalyticsClient } from './analyticsEvents';
import { onAppLeaving } from './appLeaving';
import { persistCache } from './cachePersistence';
import { BASE_SERVER_URL, GRAPHQL_API_PATH } from './endpoints';
import { createEarlyAnswers } from './earlyAnswers';
import { createErrorReportLink } from './errorReportLink';
import type { KeyValueStorage } from './keyValueStorage';
import { getUserAgent } from './platform';
import { pointListsTransform, restorePointListsLink } from './pointLists';
import { segmentClient } from './segmentClient';
import { tokenSource, type TokenSource } from './tokenSource';
import { logError } from '@/lib/logError';
import { useGlobalStore } from '@/store/useGlobalStore';

// ---- Document transform: selections ask for the fields that identify them in the cache ----

/** What `addFields` returns when nothing was missing: the field stays and its sub-fields are not visited. */
const UNCHANGED = false;

const CURRENCY_KEY = ['cmcId', 'symbol', 'name'] as const;

/** By field name: the fields ensured in its selection, and whether it needs a selection of its own first. */
const KEY_FIELDS_BY_FIELD_NAME: Record<string, { names: readonly string[]; onlyWithSelection?: boolean }> = {
  baseCurrency: { names: CURRENCY_KEY },
  currency: { names: CURRENCY_KEY },
  price: { names: CURRENCY_KEY, onlyWithSelection: true },
  transactionNode: { names: ['publicId', 'dateTime'] },
  userInfo: { names: ['publicId'] },
};

const plainField = (name: string): FieldNode => ({ kind: Kind.FIELD, name: { kind: Kind.NAME, value: name } });

/** The field with the missing names appended to its selection, or `UNCHANGED` when none is missing. */
function addFields(field: FieldNode, names: readonly string[]): FieldNode | typeof UNCHANGED {
  const selections: readonly SelectionNode[] = field.selectionSet?.selections ?? [];
  const present = new Set(selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : [])));
  const missing = names.filter((name) => !present.has(name));
  if (missing.length === 0) return UNCHANGED;
  return {
    ...field,
    selectionSet: { kind: Kind.SELECTION_SET, selections: [...selections, ...missing.map(plainField)] },
  };
}

export const keyFieldsTransform = new DocumentTransform((document) =>
  visit(document, {
    Field(node) {
      const rule = KEY_FIELDS_BY_FIELD_NAME[node.name.value];
      if (!rule || (rule.onlyWithSelection && !node.selectionSet)) return undefined;
      return addFields(node, rule.names);
    },
  }),
);

// ---- Cache ----

// Holdings have no id: two answers for the same portfolio are merged holding by holding (matched by
// their currency), so queries that read different fields of them don't keep replacing each other.
const mergeHoldingsByCurrency: FieldMergeFunction = (existing: unknown[] | undefined, incoming: unknown[], options) => {
  if (!existing || !Array.isArray(incoming)) return incoming;
  const currencyOf = (holding: unknown) => {
    const ref = options.readField<Reference>('currency', holding as Reference);
    return ref && typeof ref === 'object' && '__ref' in ref ? ref.__ref : undefined;
  };
  const byCurrency = new Map<string, unknown>();
  for (const holding of existing) {
    const key = currencyOf(holding);
    if (key) byCurrency.set(key, holding);
  }
  return incoming.map((holding) => {
    const key = currencyOf(holding);
    const earlier = key ? byCurrency.get(key) : undefined;
    return earlier ? options.mergeObjects(earlier as Reference, holding as Reference) : holding;
  });
};

export const typePolicies: TypePolicies = {
  Currency: { keyFields: [...CURRENCY_KEY] },
  TransactionNode: { keyFields: ['publicId', 'dateTime'] },
  UserInfo: { keyFields: ['publicId'] },
  // Records without an id that several watched queries read in parts: merged, never replaced.
  PortfolioSummary: { merge: true, fields: { currencies: { merge: mergeHoldingsByCurrency } } },
  CurrencyPrice: { merge: true },
  UserProfile: { merge: true },
  Country: { merge: true },
  AppInfo: { merge: true },
  MinimumClientVersion: { merge: true },
};

export const createMainCache = () => new InMemoryCache({ typePolicies });

export const defaultOptions: DefaultOptions = {
  // A one-off query has no loading states to notify of; the client warns about the option there.
  query: {},
  watchQuery: { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true },
  mutate: { errorPolicy: 'none' },
};

// ---- Link chain: retry, error report, authentication, HTTP ----

const MAX_TRIES = 2;

type AuthContext = { sentToken?: string | null };

const statusCodeOf = (error: unknown): number | undefined => {
  const code = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof code === 'number' ? code : undefined;
};

const isMutation = (operation: Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'mutation';
};

async function currentToken(tokens: TokenSource): Promise<string | null> {
  try {
    return await tokens.getAccessToken();
  } catch (error) {
    logError(error, 'Could not read the access token');
    return null;
  }
}

/**
 * After a 401: one forced refresh per rejected token, however many requests were turned away with
 * it; a request whose token has been replaced since just tries again with the new one.
 */
function createUnauthorizedRecovery(tokens: TokenSource) {
  const refreshing = new Map<string, Promise<boolean>>();
  return (rejected: string | null | undefined): Promise<boolean> => {
    // Sent signed out: a second try helps only if the user has signed in meanwhile.
    if (!rejected) return currentToken(tokens).then((token) => token !== null);
    const running = refreshing.get(rejected);
    if (running) return running;
    const refresh = (async () => {
      const token = await currentToken(tokens);
      if (token !== null && token !== rejected) return true;
      return tokens.refreshToken(true);
    })()
      .catch((error) => {
        logError(error, 'Could not refresh the token after a 401');
        return false;
      })
      .finally(() => refreshing.delete(rejected));
    refreshing.set(rejected, refresh);
    return refresh;
  };
}

type RetryRuleOptions = { tokens?: TokenSource; isOffline?: () => boolean };

const storeIsOffline = () => useGlobalStore.getState().tempState.isOffline;

/**
 * Whether a failed try gets a second one. A mutation is sent again only when no answer came back
 * (it never reached the service) or its token was refused and replaced: after any other answer the
 * service may have applied it, and a toggle sent twice undoes itself.
 */
function createRetryRule({ tokens = tokenSource, isOffline = storeIsOffline }: RetryRuleOptions = {}) {
  const recover = createUnauthorizedRecovery(tokens);
  return async (count: number, operation: Operation, error: unknown): Promise<boolean> => {
    if (count >= MAX_TRIES || !error) return false;
    if (isOffline()) {
      console.log('Network is down! Not retrying!');
      return false;
    }
    const status = statusCodeOf(error);
    if (status === 401) return recover((operation.getContext() as AuthContext).sentToken);
    if (isMutation(operation)) return status === undefined;
    return true;
  };
}

function createRetryLink(options?: RetryRuleOptions) {
  return new RetryLink({ delay: () => 0, attempts: createRetryRule(options) });
}

function createAuthLink({
  tokens = tokenSource,
  userAgent = getUserAgent,
  beforeRequest,
}: { tokens?: TokenSource; userAgent?: () => string; beforeRequest?: () => Promise<void> } = {}) {
  return setContext(async (_operation, previous) => {
    // An early request's answer is written only with its screen's own request (`earlyAnswers.ts`).
    if (!(previous as { early?: boolean }).early) await beforeRequest?.();
    const token = await currentToken(tokens);
    const headers: Record<string, string> = { ...previous.headers, 'User-Agent': userAgent() };
    // A second try still carries the first try's headers; a token gone meanwhile must go with them.
    delete headers.Authorization;
    delete headers.authorization;
    if (token) headers.Authorization = `Bearer ${token}`;
    return { headers, sentToken: token } satisfies AuthContext & { headers: Record<string, string> };
  });
}

export type MainClientOptions = {
  uri?: string;
  fetch?: typeof fetch;
  tokens?: TokenSource;
  isOffline?: () => boolean;
  analytics?: AnalyticsClient;
  storage?: KeyValueStorage;
  persistKey?: string;
  persistDebounce?: number;
};

type MainClient = {
  client: ApolloClient<NormalizedCacheObject>;
  /** Resolves once the saved cache is back in memory; requests wait for it. */
  whenCacheRestored: Promise<void>;
  /** Deletes the saved cache; runs by itself on `resetStore()` and `clearStore()`. */
  purgePersistedCache(): Promise<void>;
  /** Writes the cache to storage now (`atOnce`: in one go, as the app leaves). */
  flushPersistedCache(options?: { atOnce?: boolean }): Promise<void>;
  /** Sends a query ahead of the screen that will ask for it (see `earlyAnswers.ts`). */
  startEarly(query: DocumentNode, variables: OperationVariables): void;
};

export function createMainApolloClient({
  uri = BASE_SERVER_URL + GRAPHQL_API_PATH,
  fetch: fetchImpl,
  tokens,
  isOffline,
  analytics = segmentClient,
  storage,
  persistKey,
  persistDebounce,
}: MainClientOptions = {}): MainClient {
  const cache = createMainCache();
  // The saver is attached before the client exists, so it sees every write.
  const persistence = persistCache(cache, { storage, key: persistKey, debounce: persistDebounce });
  const early = createEarlyAnswers({ beforeAnswer: () => persistence.restored });
  const link = ApolloLink.from([
    early.link,
    createRetryLink({ tokens, isOffline }),
    createErrorReportLink(analytics),
    // An answer must never land before the restore, which would overwrite it with older data.
    createAuthLink({ tokens, beforeRequest: () => persistence.restored }),
    restorePointListsLink,
    new HttpLink({ uri, fetch: fetchImpl }),
  ]);
  const client = new ApolloClient({ cache, link, documentTransform: keyFieldsTransform.concat(pointListsTransform), defaultOptions });
  // Log-in resets and log-out clears the cache: the saved copy goes too, so no user sees the last one's data.
  // The purge drops every earlier save at once and deletes the copy before any later save; at log-in the
  // refetches don't wait for the deletion, which in a browser takes a turn of its own, long enough for
  // the screens to start their queries and have them sent twice.
  client.onResetStore(async () => {
    early.clear();
    void persistence.purge();
  });
  client.onClearStore(async () => {
    early.clear();
    await persistence.purge();
  });
  return {
    client,
    startEarly: (query, variables) => early.start(client, query, variables),
    whenCacheRestored: persistence.restored,
    purgePersistedCache: persistence.purge,
    flushPersistedCache: persistence.flush,
  };
}

const main = createMainApolloClient();
// The save that follows a change waits a moment; an app closed within it would lose that change.
onAppLeaving(() => void main.flushPersistedCache({ atOnce: true }));

export const apolloClient = main.client;
export const whenCacheRestored = main.whenCacheRestored;
export const purgePersistedCache = main.purgePersistedCache;
export const startEarly = main.startEarly;
