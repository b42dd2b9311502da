import { ApolloLink, Observable, type ApolloClient, type FetchResult, type Operation, type OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';

// A request sent ahead of the screen that will make it. A signed-in start knows the home is coming
// and what it waits for; the request can go out while the shell is still being drawn instead of after.
// The screen's own request, when it comes, is answered with what the early one brought back, so the
// service is asked once and the screen still waits for an answer of this start.

/** How long an early answer waits for its screen's request before it is dropped. */
const HOLD_MS = 10_000;

type Early = { answer: Promise<FetchResult | null>; dropTimer?: ReturnType<typeof setTimeout> };

const keyOf = (operationName: string | undefined, variables: OperationVariables | undefined) =>
  `${operationName ?? ''}:${JSON.stringify(variables ?? {})}`;

/**
 * `beforeAnswer`: what a screen's answer waits for (the saved cache's restore, which it must not
 * land before); the early request itself writes nothing and need not wait.
 */
export function createEarlyAnswers({ holdMs = HOLD_MS, beforeAnswer }: { holdMs?: number; beforeAnswer?: () => Promise<void> } = {}) {
  const held = new Map<string, Early>();

  const drop = (key: string, early: Early) => {
    if (held.get(key) !== early) return;
    clearTimeout(early.dropTimer);
    held.delete(key);
  };

  const link = new ApolloLink((operation: Operation, forward) => {
    const key = keyOf(operation.operationName, operation.variables);
    if ((operation.getContext() as { early?: boolean }).early) {
      return new Observable<FetchResult>((observer) => {
        let settle: (result: FetchResult | null) => void = () => undefined;
        const early: Early = { answer: new Promise((resolve) => (settle = resolve)) };
        held.set(key, early);
        const subscription = forward(operation).subscribe({
          next: (result) => {
            settle(result);
            observer.next(result);
          },
          error: (error: unknown) => {
            // A failed early request leaves the screen to ask for itself.
            settle(null);
            drop(key, early);
            observer.error(error);
          },
          complete: () => {
            settle(null);
            observer.complete();
            if (held.get(key) === early) early.dropTimer = setTimeout(() => drop(key, early), holdMs);
          },
        });
        return () => subscription.unsubscribe();
      });
    }
    const early = held.get(key);
    if (!early) return forward(operation);
    // Taken once: a later refetch asks the service again.
    drop(key, early);
    return new Observable<FetchResult>((observer) => {
      let subscription: { unsubscribe(): void } | null = null;
      let closed = false;
      void Promise.all([early.answer, beforeAnswer?.().catch(() => undefined)]).then(([result]) => {
        if (closed) return;
        if (!result) {
          subscription = forward(operation).subscribe(observer);
          return;
        }
        observer.next(result);
        observer.complete();
      });
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    });
  });

  /** Sends `query` now; its answer is kept for the identical request that a screen is about to make. */
  function start<TData, TVariables extends OperationVariables>(
    client: ApolloClient<unknown>,
    query: DocumentNode,
    variables: TVariables,
  ): void {
    client
      // Only the screen's own request writes the answer to the cache; not deduplicated, so it reaches the link.
      .query<TData, TVariables>({ query, variables, fetchPolicy: 'no-cache', context: { early: true, queryDeduplication: false } })
      .catch(() => undefined);
  }

  /** Forgets every early answer (the user changed: none may reach the next one's screens). */
  function clear() {
    for (const [key, early] of [...held]) drop(key, early);
  }

  return { link, start, clear };
}
