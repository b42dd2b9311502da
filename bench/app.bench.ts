// The web build as its users feel it, in headless Chromium against the large demo user: start-up
// against the blank app, the price list's pages, polls and scrolling, and the JS heap.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';

import { mintAccessToken } from '../devserver/auth';
import { PRICES_API_PATH } from '../devserver/config';
import { loadSettings } from '../devserver/settings';
import { findChromium, hasSavedCache, integrationRow, searchIntegrations, startScriptsFromWorkerCopy } from '../e2e/browser';
import { serveDist } from '../scripts/serve-dist.mjs';
import { installProbe, type PageRequest, type ProbeOptions, type RenderCounts } from './probe';

/** The seeded demo user's subject id at the identity service (its first seeded account). */
const DEMO_SUB = 'auth0|seed00000000000000000001';
const PHONE = { width: 390, height: 844 };
export const HOME_MARKER = { text: 'Portfolio value' };
const WELCOME_MARKER = { text: 'Log in' };
const BLANK_MARKER = { testId: 'blank-ready' };
/** A price row's own button (it reads as its texts); the watchlist stars inside it have a test id. */
const ROW_SELECTOR = '[data-testid="price-list"] [role="button"]:not([data-testid])';
/** A frame that took longer than a frame at 60 Hz; deltas come in whole vsyncs, so this means one was missed. */
export const FRAME_BUDGET_MS = 1000 / 60;
const MISSED_FRAME_MS = FRAME_BUDGET_MS * 1.5;

export const median = (values: number[]): number => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export type Site = { url: string; close(): Promise<void> };

export async function serveSite(distDir: string): Promise<Site> {
  const server: Server = await serveDist(distDir, 0);
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Only this machine answers: any other host is unknown to the browser. Intercepting requests
      // instead would turn off the browser's HTTP cache, which a user's second start reads from.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

/** What a real log-in leaves in the page's storage, with tokens that stay fresh for the whole run. */
async function storedSignIn(): Promise<Record<string, string>> {
  const email = loadSettings().demoEmail;
  const accessToken = await mintAccessToken({ sub: DEMO_SUB, email }, { expiresIn: '2h' });
  const refreshToken = 'bench-refresh-token-never-used';
  const now = String(Math.floor(Date.now() / 1000));
  const record = {
    state: {
      userEmail: email,
      tokenIssuedAt: now,
      userAnalyticsID: 'demo-user',
      theme: 'light',
      mfaEnabled: false,
      seenNotices: [],
      performanceMode: 'total',
      hasReviewed: false,
      nextReviewRequestTime: new Date(Date.now() + 4 * 86_400_000).toISOString(),
      devMode: false,
      // Nothing left to move from older versions: an empty legacy entry would sign the user out.
      toBeMigrated: [],
      toBeDeleted: [],
    },
    version: 4,
  };
  return {
    'quillbarrow-store': JSON.stringify(record),
    'quillbarrow-secure:quillbarrow.accessToken': accessToken,
    'quillbarrow-secure:quillbarrow.refreshToken': refreshToken,
    'quillbarrow-secure:quillbarrow.tokenResponse': JSON.stringify({ accessToken, refreshToken, expiresIn: 7200, tokenType: 'Bearer' }),
  };
}

const probeScript = (options: ProbeOptions, storage: Record<string, string> | null) =>
  // tsx names functions through a helper that the page doesn't have; later evaluations need it too.
  `globalThis.__name = (f) => f;
  (${installProbe.toString()})(${JSON.stringify(options)});
  ${storage ? `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) window.localStorage.setItem(k, v);` : ''}`;

type Session = { context: BrowserContext; page: Page; cdp: CDPSession; refreshes: string[] };

/**
 * A fresh profile (cold caches, empty storage), optionally signed in. Requests beyond this machine
 * (currency pictures on the public image host) fail at once instead of waiting on a lookup.
 */
export async function openSession(
  browser: Browser,
  options: ProbeOptions & { signedIn?: boolean; viewport?: { width: number; height: number } },
): Promise<Session> {
  const context = await browser.newContext({ viewport: options.viewport ?? PHONE });
  await context.addInitScript(probeScript(options, options.signedIn ? await storedSignIn() : null));
  const page = await context.newPage();
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/oidc/') && request.url().includes('token')) refreshes.push(request.url());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp, refreshes };
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
}

/** JS heap in use after a full collection, in bytes. */
async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await metrics(cdp)).JSHeapUsedSize;
}

async function timeToMarker(session: Session, url: string): Promise<number> {
  await session.page.goto(url, { waitUntil: 'commit' });
  await session.page.waitForFunction(() => window.__qbMarkAt !== undefined, null, { timeout: 60_000, polling: 100 });
  return session.page.evaluate(() => window.__qbMarkAt as number);
}

/** The script files the page had started to load by the time the marker showed. */
const scriptsBeforeMarker = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= (window.__qbMarkAt ?? Infinity) && /\.js(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname.split('/').pop() as string),
  );

type Kinds<T> = { blank: T; welcome: T; home: T };
export type StartupFigures = {
  /** Script files loaded before the first screen, by kind (the same in every run). */
  scripts: { welcome: string[]; home: string[] };
  blankMs: number;
  welcomeMs: number;
  homeMs: number;
  /** The page's script time (parse, compile, run) up to just after the first render. */
  scriptMs: Kinds<number>;
  runs: Kinds<number[]>;
};

/** Navigation to first render, each in a fresh profile; the three kinds take turns so drift hits all alike. */
export async function measureStartup(browser: Browser, blankUrl: string, appUrl: string, runs: number): Promise<StartupFigures> {
  const once = async (url: string, marker: ProbeOptions['marker'], signedIn = false) => {
    const session = await openSession(browser, { marker, signedIn });
    try {
      const at = await timeToMarker(session, url);
      const script = (await metrics(session.cdp)).ScriptDuration * 1000;
      if (session.refreshes.length) throw new Error(`the stored tokens were refreshed: ${session.refreshes.join(', ')}`);
      return { at, script, files: await scriptsBeforeMarker(session.page) };
    } finally {
      await session.context.close();
    }
  };
  const figures: Kinds<number[]> = { blank: [], welcome: [], home: [] };
  const scripts: Kinds<number[]> = { blank: [], welcome: [], home: [] };
  const files = { welcome: new Set<string>(), home: new Set<string>() };
  // One untimed round warms the file cache and the service.
  for (let run = -1; run < runs; run += 1) {
    const results = {
      blank: await once(blankUrl, BLANK_MARKER),
      welcome: await once(appUrl, WELCOME_MARKER),
      home: await once(appUrl, HOME_MARKER, true),
    };
    if (run < 0) continue;
    for (const kind of ['blank', 'welcome', 'home'] as const) {
      figures[kind].push(results[kind].at);
      scripts[kind].push(results[kind].script);
    }
    results.welcome.files.forEach((file) => files.welcome.add(file));
    results.home.files.forEach((file) => files.home.add(file));
  }
  return {
    scripts: { welcome: [...files.welcome], home: [...files.home] },
    blankMs: median(figures.blank),
    welcomeMs: median(figures.welcome),
    homeMs: median(figures.home),
    scriptMs: { blank: median(scripts.blank), welcome: median(scripts.welcome), home: median(scripts.home) },
    runs: figures,
  };
}

/** What the saved cache held after a first start, and what reading it back costs in the page. */
export type SavedCacheFigures = {
  bytes: number;
  records: number;
  /** The storage read of the saved text, and its parse. */
  readMs: number;
  parseMs: number;
  /** Characters of each saved root field with the records only it leads to, by the field's name. */
  fields: Record<string, number>;
};

/** Reads the saved cache back as a start does, timing the read and the parse, and weighs its root fields. */
const weighSavedCache = (page: Page): Promise<SavedCacheFigures> =>
  page.evaluate(async () => {
    const t0 = performance.now();
    const text = await new Promise<string>((resolve, reject) => {
      const request = indexedDB.open('quillbarrow-cache');
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const read = request.result.transaction('entries').objectStore('entries').get('quillbarrow-apollo-cache');
        read.onsuccess = () => resolve(String(read.result ?? '{}'));
        read.onerror = () => reject(read.error);
      };
    });
    const t1 = performance.now();
    const data = JSON.parse(text) as Record<string, Record<string, unknown>>;
    const t2 = performance.now();
    const fields: Record<string, number> = {};
    // Records are weighed with the first root field that leads to them.
    const counted = new Set<string>();
    const weigh = (value: unknown): number => {
      if (value === null || typeof value !== 'object') return 0;
      const ref = (value as { __ref?: unknown }).__ref;
      if (typeof ref === 'string') {
        if (counted.has(ref) || !data[ref]) return 0;
        counted.add(ref);
        return JSON.stringify(data[ref]).length + weigh(data[ref]);
      }
      return Object.values(value).reduce<number>((sum, item) => sum + weigh(item), 0);
    };
    for (const [field, value] of Object.entries(data.ROOT_QUERY ?? {})) {
      const name = field.split(/[(:]/)[0];
      fields[name] = (fields[name] ?? 0) + JSON.stringify(value).length + weigh(value);
    }
    return { bytes: text.length, records: Object.keys(data).length, readMs: t1 - t0, parseMs: t2 - t1, fields };
  });

export type SecondStartFigures = {
  homeMs: number;
  saved: SavedCacheFigures | null;
  runs: number[];
  /** Runs in which the home showed before the service had answered any request of that start. */
  beforeAnyAnswer: number;
  /** Runs whose first start left a saved cache behind. */
  savedRuns: number;
  /** Runs whose second start read every start script from the copy the service worker keeps. */
  keptScriptRuns: number;
};

/**
 * The second start of the same profile: a first start that lands on the home and leaves its cache
 * saved, then the page opened again, with the stored tokens and the saved cache of the first.
 */
export async function measureSecondStart(browser: Browser, appUrl: string, runs: number): Promise<SecondStartFigures> {
  const times: number[] = [];
  let beforeAnyAnswer = 0;
  let savedRuns = 0;
  let keptScriptRuns = 0;
  const weighed: SavedCacheFigures[] = [];
  for (let run = -1; run < runs; run += 1) {
    const session = await openSession(browser, { marker: HOME_MARKER, signedIn: true });
    try {
      await timeToMarker(session, appUrl);
      // The cache is saved a second after its last change; give it time, and note whether it was.
      let saved = false;
      for (let waited = 0; !saved && waited < 10_000; waited += 200) {
        saved = await hasSavedCache(session.page);
        if (!saved) await session.page.waitForTimeout(200);
      }
      await session.page.waitForTimeout(2000);
      const at = await timeToMarker(session, appUrl);
      const firstAnswer = await session.page.evaluate(() => window.__qbFirstAnswerAt ?? Infinity);
      if (session.refreshes.length) throw new Error(`the stored tokens were refreshed: ${session.refreshes.join(', ')}`);
      if (run < 0) continue;
      times.push(at);
      if (saved) savedRuns += 1;
      if (at < firstAnswer) beforeAnyAnswer += 1;
      if (await startScriptsFromWorkerCopy(session.page)) keptScriptRuns += 1;
      if (saved) weighed.push(await weighSavedCache(session.page));
    } finally {
      await session.context.close();
    }
  }
  const middle = [...weighed].sort((a, b) => a.readMs + a.parseMs - (b.readMs + b.parseMs))[Math.floor(weighed.length / 2)];
  return { homeMs: median(times), runs: times, beforeAnyAnswer, savedRuns, keptScriptRuns, saved: middle ?? null };
}

export async function openPriceList(session: Session, appUrl: string) {
  const { page } = session;
  await timeToMarker(session, appUrl);
  await page.getByRole('button', { name: 'Prices', exact: true }).click();
  await page.locator(ROW_SELECTOR).first().waitFor({ timeout: 30_000 });
}

export type ScrollFigures = {
  rows: number;
  pages: number;
  appendMs: number;
  frames: number;
  slowFrames: number;
  worstFrameMs: number;
  seconds: number;
};

/**
 * Scrolls the price list to its end (or to `maxRows`) at a steady `stepPx` a frame, as a quick
 * flick does, and records every frame's length and when each page's rows were laid out.
 */
export async function scrollToEnd(page: Page, maxRows: number, stepPx: number): Promise<ScrollFigures> {
  return page.evaluate(
    ({ maxRows: limit, stepPx: step, missed }) =>
      new Promise<ScrollFigures>((resolve, reject) => {
        const list = document.querySelector('[data-testid="price-list"]');
        if (!list) return reject(new Error('no price list'));
        const candidates = [list, ...Array.from(list.querySelectorAll('*')), list.parentElement].filter(Boolean) as Element[];
        const scroller = candidates.find((element) => {
          const style = getComputedStyle(element);
          return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
        });
        if (!scroller) return reject(new Error('no scrolling element in the price list'));
        const pages = window.__qbPages;
        const appends: number[] = [];
        // Pages asked for while scrolling, with the content height when they were asked for.
        const waiting = new Map<PageRequest, number>();
        const seen = new Set(pages);
        const deltas: number[] = [];
        const started = performance.now();
        let last = started;
        let idleSince: number | null = null;
        let stopAt: number | null = null;
        const loadedRows = () => pages.reduce((sum, item) => sum + (item.items ?? 0), 0);
        const ended = () => pages.some((item) => item.offset > 0 && item.items !== null && item.items < 20);

        const frame = (now: number) => {
          deltas.push(now - last);
          last = now;
          for (const request of pages) {
            if (!seen.has(request)) {
              seen.add(request);
              if (request.offset > 0) waiting.set(request, scroller.scrollHeight);
            }
          }
          for (const [request, height] of waiting) {
            if (scroller.scrollHeight > height) {
              appends.push(now - request.sentAt);
              waiting.delete(request);
            }
          }
          // Once enough rows are in (or the list has no more), the scroll runs out at the bottom of
          // what is there then, whatever pages come in after.
          if (stopAt === null && (loadedRows() >= limit || ended())) stopAt = scroller.scrollHeight;
          const bottom = Math.min(stopAt ?? Infinity, scroller.scrollHeight);
          const atBottom = scroller.scrollTop + scroller.clientHeight >= bottom - 2;
          if (!atBottom) {
            scroller.scrollTop = Math.min(scroller.scrollTop + step, bottom - scroller.clientHeight);
            idleSince = null;
          } else if (stopAt !== null) {
            // At the end with nothing in flight: a few more frames show that nothing else arrives.
            idleSince ??= now;
            if (now - idleSince > 500) {
              const counted = deltas.slice(1);
              return resolve({
                rows: Math.min(loadedRows(), limit),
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
      }),
    { maxRows, stepPx, missed: MISSED_FRAME_MS },
  );
}

export type ListFigures = {
  runs: ScrollFigures[];
  appendMs: number;
  slowFrames: number;
  worstFrameMs: number;
  rows: number;
  heapHomeBytes: number;
  heapListBytes: number;
};

/** Signed in: the home, then the price list scrolled to the end, once per run; medians over the runs. */
export async function measurePriceList(browser: Browser, appUrl: string, runs: number, maxRows: number): Promise<ListFigures> {
  const results: ScrollFigures[] = [];
  const heapHome: number[] = [];
  const heapList: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const session = await openSession(browser, { marker: HOME_MARKER, signedIn: true });
    try {
      await timeToMarker(session, appUrl);
      // Let the home's queries and first poll settle before its heap is read.
      await session.page.waitForTimeout(1500);
      heapHome.push(await heapUsed(session.cdp));
      await session.page.getByRole('button', { name: 'Prices', exact: true }).click();
      await session.page.locator(ROW_SELECTOR).first().waitFor({ timeout: 30_000 });
      await session.page.waitForTimeout(500);
      results.push(await scrollToEnd(session.page, maxRows, 120));
      heapList.push(await heapUsed(session.cdp));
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
    heapHomeBytes: median(heapHome),
    heapListBytes: median(heapList),
  };
}

export type PollFigures = {
  mountedRows: number;
  heldRows: number;
  polls: { jsMs: number; commits: number; renders: number; rows: number }[];
  jsMs: number;
  worstJsMs: number;
  commits: number;
  renders: number;
  rowRenders: number;
};

/**
 * Live-price polls with about 200 rows mounted: a window tall enough for them all, so the list
 * mounts every row it holds. JS time per poll is the page's script time around the poll, less
 * what the page spends between polls (read just before) and less the counting hook's own time.
 */
export async function measurePolls(browser: Browser, appUrl: string, polls: number, targetRows = 200): Promise<PollFigures> {
  // Rows are 60 px; the list draws a little beyond the window.
  const rowHeight = 60;
  const session = await openSession(browser, {
    marker: HOME_MARKER,
    signedIn: true,
    countRenders: true,
    viewport: { width: PHONE.width, height: targetRows * rowHeight - 500 },
  });
  const { page, cdp } = session;
  try {
    await openPriceList(session, appUrl);
    // Let the list fill the window page by page.
    let held = 0;
    for (let i = 0; i < 60; i += 1) {
      await page.waitForTimeout(500);
      const now = await page.evaluate(() => window.__qbPages.reduce((sum, item) => sum + (item.items ?? 0), 0));
      if (now === held && now > 0) break;
      held = now;
    }
    const mountedRows = await page.locator(ROW_SELECTOR).count();

    const pollSent: number[] = [];
    const pollDone: number[] = [];
    page.on('request', (request) => {
      if (request.url().includes(PRICES_API_PATH)) pollSent.push(Date.now());
    });
    page.on('requestfinished', (request) => {
      if (request.url().includes(PRICES_API_PATH)) pollDone.push(Date.now());
    });
    const waitFor = async (list: number[], count: number) => {
      while (list.length < count) await page.waitForTimeout(20);
    };
    const renders = () => page.evaluate(() => ({ ...window.__qbRenders }));

    // Start just after a poll has been answered and drawn.
    await waitFor(pollDone, 1);
    await page.waitForTimeout(600);
    const results: PollFigures['polls'] = [];
    for (let poll = 0; poll < polls; poll += 1) {
      const sentBefore = pollSent.length;
      const doneBefore = pollDone.length;
      const a = await metrics(cdp);
      // Quiet time until shortly before the next poll goes out (every 4 s).
      const lastSent = pollSent[pollSent.length - 1];
      await page.waitForTimeout(Math.max(200, lastSent + 3600 - Date.now()));
      if (pollSent.length > sentBefore) throw new Error('a poll went out earlier than expected');
      const b = await metrics(cdp);
      const before: RenderCounts = await renders();
      await waitFor(pollDone, doneBefore + 1);
      await page.waitForTimeout(600);
      const c = await metrics(cdp);
      const after: RenderCounts = await renders();
      const quietRate = (b.ScriptDuration - a.ScriptDuration) / (b.Timestamp - a.Timestamp);
      const scriptMs = (c.ScriptDuration - b.ScriptDuration - quietRate * (c.Timestamp - b.Timestamp)) * 1000;
      results.push({
        jsMs: Math.max(0, scriptMs - (after.hookMs - before.hookMs)),
        commits: after.commits - before.commits,
        renders: after.renders - before.renders,
        rows: after.rows - before.rows,
      });
    }
    return {
      mountedRows,
      heldRows: held,
      polls: results,
      jsMs: median(results.map((item) => item.jsMs)),
      worstJsMs: Math.max(...results.map((item) => item.jsMs)),
      commits: median(results.map((item) => item.commits)),
      renders: median(results.map((item) => item.renders)),
      rowRenders: median(results.map((item) => item.rows)),
    };
  } finally {
    await session.context.close();
  }
}

/**
 * Time from a tap on `target` to the first element that reads `content` (its text or its label), in
 * the page's clock, and whether the loading view showed meanwhile.
 */
async function tapToContent(page: Page, target: Locator, content: string): Promise<{ ms: number; loadingShown: boolean }> {
  await target.waitFor({ timeout: 30_000 });
  await page.evaluate((text) => {
    const find = () =>
      document.evaluate(
        `//*[text()=${JSON.stringify(text)} or @aria-label=${JSON.stringify(text)}]`,
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
      ).singleNodeValue;
    if (find()) throw new Error(`"${text}" shows before the tap`);
    const probe = window as unknown as { __qbTapAt?: number; __qbContentAt?: number; __qbLoadingShown?: boolean };
    probe.__qbTapAt = undefined;
    probe.__qbContentAt = undefined;
    window.addEventListener('pointerdown', () => (probe.__qbTapAt = performance.now()), { capture: true, once: true });
    probe.__qbLoadingShown = false;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) probe.__qbLoadingShown = true;
      if (!find()) return;
      probe.__qbContentAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  }, content);
  await target.click();
  const handle = await page
    .waitForFunction(
      () => {
        const probe = window as unknown as { __qbTapAt?: number; __qbContentAt?: number; __qbLoadingShown?: boolean };
        return probe.__qbContentAt !== undefined && probe.__qbTapAt !== undefined
          ? { ms: probe.__qbContentAt - probe.__qbTapAt, loadingShown: probe.__qbLoadingShown === true }
          : null;
      },
      null,
      { timeout: 30_000, polling: 50 },
    )
    .catch(async (error: Error) => {
      const tapped = await page.evaluate(() => (window as unknown as { __qbTapAt?: number }).__qbTapAt !== undefined).catch(() => false);
      throw new Error(`"${content}" did not show after the tap (${tapped ? 'tap seen' : 'no tap seen'}): ${error.message}`);
    });
  return (await handle.jsonValue()) as { ms: number; loadingShown: boolean };
}

type FirstOpen = { ms: number; loadingShown: boolean };
export type FirstOpenFigures = {
  settingsMs: number;
  taxMs: number;
  addWalletFormMs: number;
  /** Runs in which a screen showed the loading view on its way. */
  loadingShown: number;
  runs: { settings: FirstOpen; tax: FirstOpen; addWalletForm: FirstOpen }[];
  /** Why each run that did not reach all three screens stopped; its screenshot is in `bench/results/`. */
  failedRuns: string[];
};

/** How long after its home has settled a user waits before a tap. */
export const FIRST_OPEN_PAUSE_MS = 2000;

/**
 * Screens opened for the first time in a fresh profile, a couple of seconds after the home showed (as
 * a user looks at it before a tap): the Settings tab, the tax screen from it, and an exchange's form
 * from the Wallets tab's add-wallet list. Tap to the screen's content.
 */
export async function measureFirstOpens(browser: Browser, appUrl: string, runs: number, resultsDir: string): Promise<FirstOpenFigures> {
  const results: FirstOpenFigures['runs'] = [];
  const failedRuns: string[] = [];
  for (let run = 0; run < runs; run += 1) {
    const session = await openSession(browser, { marker: HOME_MARKER, signedIn: true });
    const { page } = session;
    const visible = (locator: Locator) => locator.filter({ visible: true }).first();
    try {
      await timeToMarker(session, appUrl);
      await page.waitForTimeout(FIRST_OPEN_PAUSE_MS);
      const settings = await tapToContent(page, page.getByRole('button', { name: 'Settings', exact: true }), 'Legal & policies');
      const tax = await tapToContent(page, visible(page.getByText('Tax', { exact: true })), 'Cost basis method');
      await page.getByRole('button', { name: 'Wallets', exact: true }).click();
      await visible(page.getByRole('button', { name: 'Add wallet' })).click();
      await searchIntegrations(page, 'gemini');
      const addWalletForm = await tapToContent(page, integrationRow(page, 'Gemini'), 'API Secret');
      results.push({ settings, tax, addWalletForm });
    } catch (error) {
      // A screen that never shows is what a user got in that run: it is counted and kept, not
      // measured, and the other runs go on.
      const screenshot = join(resultsDir, `first-open-failure-${run + 1}.png`);
      await page.screenshot({ path: screenshot }).catch(() => undefined);
      failedRuns.push(`run ${run + 1}: ${(error as Error).message.split('\n')[0]} (${screenshot})`);
    } finally {
      await session.context.close();
    }
  }
  return {
    settingsMs: median(results.map((item) => item.settings.ms)),
    taxMs: median(results.map((item) => item.tax.ms)),
    addWalletFormMs: median(results.map((item) => item.addWalletForm.ms)),
    loadingShown: results.filter((item) => item.settings.loadingShown || item.tax.loadingShown || item.addWalletForm.loadingShown).length,
    runs: results,
    failedRuns,
  };
}
