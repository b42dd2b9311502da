// The transactions list of the web build scrolled to its end against the large demo user (10,000
// transactions): the time from a page's request to its rows being laid out, and the frames that
// missed a vsync while the list scrolls.
import type { Browser } from 'playwright-core';

import { FRAME_BUDGET_MS, HOME_MARKER, median, openSession } from './app.bench';

/** Transactions per page while the benchmark runs, so 10,000 scroll in a bounded number of pages. */
export const BENCH_TRANSACTIONS_PAGE_SIZE = 500;
const MISSED_FRAME_MS = FRAME_BUDGET_MS * 1.5;

type TransactionsPage = { page: number; sentAt: number; doneAt: number | null; items: number | null; endPage: number | null };

declare global {
  interface Window {
    __qbTransactionPages: TransactionsPage[];
  }
}

/** Runs in the page before the app: records each page of the transactions list the app asks for. */
function watchTransactionPages() {
  window.__qbTransactionPages = [];
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    let record: TransactionsPage | null = null;
    if (typeof init?.body === 'string' && init.body.includes('"operationName":"Transactions"')) {
      const body = JSON.parse(init.body) as { variables?: { page?: number } };
      record = { page: body.variables?.page ?? 1, sentAt: performance.now(), doneAt: null, items: null, endPage: null };
      window.__qbTransactionPages.push(record);
    }
    const response = await originalFetch(input, init);
    if (record) {
      const pageRecord = record;
      response
        .clone()
        .json()
        .then((answer: { data?: { transactionsV2?: { transactionNodes?: unknown[]; endPage?: number } } }) => {
          pageRecord.items = answer.data?.transactionsV2?.transactionNodes?.length ?? 0;
          pageRecord.endPage = answer.data?.transactionsV2?.endPage ?? null;
          pageRecord.doneAt = performance.now();
        })
        .catch(() => undefined);
    }
    return response;
  };
}

export type TransactionsScroll = {
  rows: number;
  pages: number;
  appendMs: number;
  frames: number;
  slowFrames: number;
  worstFrameMs: number;
  seconds: number;
};

/** Scrolls the shown transactions list at `stepPx` a frame until the last page (or `maxRows`) is in and laid out. */
function scrollTransactions(maxRows: number, stepPx: number, missed: number) {
  return new Promise<TransactionsScroll>((resolve, reject) => {
    const list = [...document.querySelectorAll('[data-testid="transactions-list"]')].find((el) => (el as HTMLElement).offsetParent);
    if (!list) return reject(new Error('no transactions list'));
    const candidates = [list, ...Array.from(list.querySelectorAll('*')), list.parentElement].filter(Boolean) as Element[];
    const scroller = candidates.find((element) => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
    });
    if (!scroller) return reject(new Error('no scrolling element in the transactions list'));
    const pages = window.__qbTransactionPages;
    const seen = new Set(pages);
    const waiting = new Map<TransactionsPage, number>();
    const appends: number[] = [];
    const deltas: number[] = [];
    const started = performance.now();
    let last = started;
    let idleSince: number | null = null;
    let stopAt: number | null = null;
    const loadedRows = () => pages.reduce((sum, item) => sum + (item.items ?? 0), 0);
    const ended = () => pages.some((item) => item.endPage !== null && item.page >= item.endPage);

    const frame = (now: number) => {
      deltas.push(now - last);
      last = now;
      for (const request of pages) {
        if (seen.has(request)) continue;
        seen.add(request);
        if (request.page > 1) waiting.set(request, scroller.scrollHeight);
      }
      // The footer's spinner alone grows the list a little while a page is on its way; the page's rows grow it by far more.
      for (const [request, height] of waiting) {
        if (request.doneAt !== null && scroller.scrollHeight > height + 200) {
          appends.push(now - request.sentAt);
          waiting.delete(request);
        }
      }
      if (stopAt === null && waiting.size === 0 && (loadedRows() >= maxRows || ended())) stopAt = scroller.scrollHeight;
      const bottom = Math.min(stopAt ?? Infinity, scroller.scrollHeight);
      if (scroller.scrollTop + scroller.clientHeight < bottom - 2) {
        scroller.scrollTop = Math.min(scroller.scrollTop + stepPx, bottom - scroller.clientHeight);
        idleSince = null;
      } else if (stopAt !== null) {
        idleSince ??= now;
        if (now - idleSince > 500) {
          const counted = deltas.slice(1);
          return resolve({
            rows: Math.min(loadedRows(), maxRows),
            pages: pages.length,
            appendMs: appends.length ? appends.sort((a, b) => a - b)[Math.floor(appends.length / 2)] : NaN,
            frames: counted.length,
            slowFrames: counted.filter((delta) => delta > missed).length,
            worstFrameMs: Math.max(...counted),
            seconds: (now - started) / 1000,
          });
        }
      }
      if (now - started > 240_000) return reject(new Error(`scrolling stopped at ${loadedRows()} rows`));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export type TransactionsFigures = { runs: TransactionsScroll[]; appendMs: number; slowFrames: number; worstFrameMs: number; rows: number };

/** Signed in: the Transactions tab scrolled to the end of the list (or `maxRows`), once per run; medians over the runs. */
export async function measureTransactions(
  browser: Browser,
  appUrl: string,
  { runs, maxRows, stepPx }: { runs: number; maxRows: number; stepPx: number },
): Promise<TransactionsFigures> {
  const results: TransactionsScroll[] = [];
  for (let run = 0; run < runs; run += 1) {
    const session = await openSession(browser, { marker: HOME_MARKER, signedIn: true });
    try {
      await session.context.addInitScript(`(${watchTransactionPages.toString()})();`);
      await session.page.goto(appUrl, { waitUntil: 'commit' });
      await session.page.getByRole('button', { name: 'Transactions', exact: true }).click({ timeout: 60_000 });
      await session.page.getByTestId('transactions-list').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      await session.page.waitForTimeout(500);
      results.push(await session.page.evaluate(`(${scrollTransactions.toString()})(${maxRows}, ${stepPx}, ${MISSED_FRAME_MS})`));
      if (session.refreshes.length) throw new Error(`the stored tokens were refreshed: ${session.refreshes.join(', ')}`);
    } finally {
      await session.context.close();
    }
  }
  return {
    runs: results,
    appendMs: median(results.map((item) => item.appendMs)),
    slowFrames: median(results.map((item) => item.slowFrames)),
    worstFrameMs: median(results.map((item) => item.worstFrameMs)),
    rows: median(results.map((item) => item.rows)),
  };
}
