// What the benchmarks install in the page before the app's own code runs: the time a marker first
// shows, the app's page requests, and a React commit hook that counts the components that ran.
// Everything here runs in the browser; it is handed to playwright's addInitScript as is.

export type ProbeOptions = {
  /** A testID to watch for, or a text that an element must hold exactly. */
  marker?: { testId?: string; text?: string };
  /** Install the commit hook (only where renders are counted). */
  countRenders?: boolean;
};

export type PageRequest = { offset: number; sentAt: number; doneAt: number | null; items: number | null };

export type RenderCounts = { commits: number; renders: number; rows: number; hookMs: number };

declare global {
  interface Window {
    __qbMarkAt?: number;
    /** When the first answer of the main GraphQL service arrived. */
    __qbFirstAnswerAt?: number;
    __qbPages: PageRequest[];
    __qbRenders: RenderCounts;
  }
}

/** Runs in the page. Must not use anything from outside its own body. */
export function installProbe(options: ProbeOptions) {
  window.__qbPages = [];
  window.__qbRenders = { commits: 0, renders: 0, rows: 0, hookMs: 0 };

  const { marker } = options;
  if (marker) {
    const found = (node: Node): boolean => {
      if (!(node instanceof Element)) return false;
      if (marker.testId) {
        const selector = `[data-testid="${marker.testId}"]`;
        return node.matches(selector) || node.querySelector(selector) !== null;
      }
      if (!marker.text || !node.textContent?.includes(marker.text)) return false;
      const exact = document.evaluate(
        `descendant-or-self::*[text()=${JSON.stringify(marker.text)}]`,
        node,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
      );
      return exact.singleNodeValue !== null;
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (found(node)) {
            window.__qbMarkAt = performance.now();
            observer.disconnect();
            return;
          }
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }

  // Pages of the price list, as the app asks for them.
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    let page: PageRequest | null = null;
    if (typeof init?.body === 'string' && init.body.includes('"operationName":"Prices"')) {
      try {
        const body = JSON.parse(init.body) as { variables?: { offset?: number } };
        page = { offset: body.variables?.offset ?? 0, sentAt: performance.now(), doneAt: null, items: null };
        window.__qbPages.push(page);
      } catch {
        page = null;
      }
    }
    const response = await originalFetch(input, init);
    if (typeof init?.body === 'string' && init.body.includes('"operationName"')) window.__qbFirstAnswerAt ??= performance.now();
    if (page) {
      const record = page;
      response
        .clone()
        .json()
        .then((answer: { data?: { prices?: { edges?: unknown[] } } }) => {
          record.items = answer.data?.prices?.edges?.length ?? 0;
          record.doneAt = performance.now();
        })
        .catch(() => undefined);
    }
    return response;
  };

  if (options.countRenders) {
    // React's fiber tags of components that run code: function, class, forwardRef, memo, simple memo.
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    type Fiber = {
      tag: number;
      flags: number;
      child: Fiber | null;
      sibling: Fiber | null;
      alternate: Fiber | null;
      memoizedProps: Record<string, unknown> | null;
    };
    // A price row: the memo component that takes an item and its live price, without the swipe wrapper.
    const isRow = (fiber: Fiber) => {
      const props = fiber.memoizedProps;
      return (fiber.tag === 14 || fiber.tag === 15) && !!props && 'item' in props && 'realtimePrice' in props && !('swipeable' in props);
    };
    const onCommitFiberRoot = (_id: number, root: { current: Fiber }) => {
      const started = performance.now();
      const counts = window.__qbRenders;
      counts.commits += 1;
      // Only subtrees whose children were reconciled in this commit can hold components that ran.
      const stack: Fiber[] = root.current.child ? [root.current.child] : [];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK) {
          counts.renders += 1;
          if (isRow(fiber)) counts.rows += 1;
        }
        if (fiber.child && (fiber.alternate === null || fiber.child !== fiber.alternate.child)) stack.push(fiber.child);
      }
      counts.hookMs += performance.now() - started;
    };
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onCommitFiberRoot,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
    };
  }
}
