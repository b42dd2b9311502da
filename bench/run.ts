// `npm run bench`: the app's speed as its users feel it, beside a blank Expo app of the same SDK,
// against the large demo user of the development service. Prints one table and writes it as JSON.
//   --quick     fewer runs and a shorter scroll (CI)
//   --no-build  reuse the exports of the last run in bench/results/
//   --app-dist=DIR  measure the app's web export in DIR instead of building one (CI hands over the
//               browser tests' build, made with source maps for a service on QB_BENCH_SERVICE_PORT)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { startDevServer } from '../devserver/index';
import {
  FIRST_OPEN_PAUSE_MS,
  launchBrowser,
  measureFirstOpens,
  measurePolls,
  median,
  measurePriceList,
  measureSecondStart,
  measureStartup,
  serveSite,
} from './app.bench';
import { SECOND_START_FIELDS } from '../src/api/secondStartFields';
import { exportWeb, largestPackages, measureBundle, sizeOf } from './bundle';
import { run as runChart } from './chart.bench';
import { run as runPrices } from './prices.bench';
import { BENCH_TRANSACTIONS_PAGE_SIZE, measureTransactions } from './transactions.bench';

/**
 * Flags are matched whole. `--app-dist=DIR` carries a value and is looked up by its prefix further
 * down.
 */
const args = new Set(process.argv.slice(2));
const QUICK = args.has('--quick');
const BUILD = !args.has('--no-build');
/** The bench's own port for the development service, apart from `npm start`'s and the browser tests'. */
const SERVICE_PORT = Number(process.env.QB_BENCH_SERVICE_PORT ?? 5077);
/**
 * This exact text, final slash included, is handed to the app's build and later searched for in
 * the bundle. After a change of port, an earlier export no longer passes that check.
 */
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}/`;
/**
 * Relative to the working directory, like the other paths here, so the bench has to be started
 * from the project's root.
 */
const RESULTS = resolve('bench/results');
/**
 * `--app-dist=out/web` gives `out/web`. An empty value counts as no value, and the app is then
 * built or reused in the results directory.
 */
const GIVEN_APP_DIST = process.argv.find((arg) => arg.startsWith('--app-dist='))?.slice('--app-dist='.length);
const APP_DIST = GIVEN_APP_DIST ? resolve(GIVEN_APP_DIST) : resolve(RESULTS, 'dist-app');
const BLANK_DIST = resolve(RESULTS, 'dist-blank');

/**
 * Both plans have the same keys, so the code below never asks which one is in force. The chosen
 * plan is saved with the results, since figures taken over different row counts don't compare.
 */
const PLAN = QUICK
  ? { startupRuns: 3, scrollRuns: 3, scrollRows: 400, polls: 3, transactionRuns: 1, transactionRows: 1000, transactionStepPx: 120 }
  : // All 10,000 transactions, at twice the price list's speed to keep the run short.
    { startupRuns: 7, scrollRuns: 3, scrollRows: 2000, polls: 7, transactionRuns: 1, transactionRows: 10_000, transactionStepPx: 240 };

/**
 * Cells are finished text, which lets the table be laid out by string length alone. An empty `met`
 * marks a figure that has no target, and leading spaces in `figure` set it under the one above.
 */
type Row = { figure: string; app: string; reference: string; target: string; met: string };

/**
 * Units are of 1,024 bytes, rounded to a whole number: 300,000 bytes print as 293 KB.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number, digits = 0) => `${value.toFixed(digits)} ms`;
/**
 * A comparison with NaN is false, so a figure that came out as NaN reads as NO and can't pass for
 * a met target.
 */
const verdict = (ok: boolean) => (ok ? 'yes' : 'NO');

function printTable(rows: Row[]) {
  const headers: Row = { figure: 'figure', app: 'app', reference: 'blank app', target: 'target', met: 'met' };
  const keys = Object.keys(headers) as (keyof Row)[];
  // The header counts towards the widths like any row, so a column is never narrower than its
  // title.
  const widths = keys.map((key) => Math.max(...[headers, ...rows].map((row) => row[key].length)));
  const line = (row: Row) => keys.map((key, i) => row[key].padEnd(widths[i])).join(' │ ');
  console.log(line(headers));
  // The joint is three characters wide, the same as the separator between cells, which keeps the
  // rule in line with the columns.
  console.log(widths.map((width) => '─'.repeat(width)).join('─┼─'));
  rows.forEach((row) => console.log(line(row)));
}

/** Runs `body` with console output held back; the pieces print their own tables otherwise. */
function quietly<T>(body: () => T): T {
  // `body` has to be synchronous: with a promise, the `finally` would bring the console back
  // before the work had ended. `console.error` is left alone, so progress lines and errors still
  // show.
  const { log, table } = console;
  console.log = () => undefined;
  console.table = () => undefined;
  try {
    return body();
  } finally {
    Object.assign(console, { log, table });
  }
}

/**
 * The order matters. Exports come first because everything later reads them; the chart and price
 * list benches block this process, so they finish before the servers and the browser start. The
 * table is built only once all the measurements are in, so a failure on the way prints none.
 */
async function main() {
  const started = Date.now();
  // Progress goes to standard error, which leaves standard output to the table when it is
  // redirected.
  const step = (label: string) => console.error(`▶ ${label} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  mkdirSync(RESULTS, { recursive: true });

  if (BUILD) {
    // A bundler cache of the bench's own: a build made at the same time elsewhere on this machine,
    // against another service address, must not lend it transformed modules.
    const TMPDIR = resolve(RESULTS, 'tmp');
    // The child process is only told the path, so the directory is made beforehand.
    mkdirSync(TMPDIR, { recursive: true });
    step('web export of the blank app');
    exportWeb(resolve('bench/blank'), BLANK_DIST, { TMPDIR }, true);
    // With `--app-dist` the blank app is still built, as the reference for the ratios. Only
    // `--no-build` skips that too.
    if (!GIVEN_APP_DIST) {
      step('web export of the app');
      // The bench's build talks to the bench's own development service.
      exportWeb(resolve('.'), APP_DIST, { QB_DEV_BASE_URL: SERVICE_URL, TMPDIR }, true);
    }
  }
  const bundleText = measureBundle(APP_DIST)
    .files.map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  // The service address is fixed when the app is exported, so a reused or given export may point
  // to another port. Stopping here costs seconds; going on would time an app that doesn't reach
  // the service started below.
  if (!bundleText.includes(SERVICE_URL)) throw new Error(`The app's export in ${APP_DIST} does not talk to ${SERVICE_URL}: build it again`);
  const appBundle = measureBundle(APP_DIST);
  const blankBundle = measureBundle(BLANK_DIST);
  // Reads the `.js.map` beside each bundle and throws if one is absent, so an export passed with
  // `--app-dist` needs its source maps.
  const packages = largestPackages(APP_DIST, 10);

  step('chart');
  const chart = quietly(runChart);
  step('price list under the test renderer');
  // The `case` text of these rows is more than a label: the table gives the 8 ms target to those
  // that start with "live poll".
  const renderer = quietly(runPrices);

  step('development service with the large demo user');
  // Set ahead of `startDevServer`, so the page size is in the environment when the service starts.
  // The same constant goes into the table's label, which keeps the two in step.
  process.env.QB_DEV_TRANSACTIONS_PAGE_SIZE = String(BENCH_TRANSACTIONS_PAGE_SIZE);
  // Has to listen on the port that SERVICE_URL names, since that address is already inside the
  // app's bundle.
  const service = await startDevServer({ port: SERVICE_PORT, size: 'large' });
  const app = await serveSite(APP_DIST);
  const blank = await serveSite(BLANK_DIST);
  const browser = await launchBrowser();
  // Declared outside the `try` because the table needs them after the servers are closed. An error
  // inside skips the table, so past the `finally` they are all set.
  let startup, secondStart, firstOpens, list, polls, transactions;
  let slowestAnswer = { path: '', ms: NaN };
  try {
    step(`start-up, ${PLAN.startupRuns} runs`);
    // Emptied in place, which keeps the array the `service` object holds. The slowest answer is
    // picked right after the start-up runs, before later measurements can add theirs; with no
    // answers at all it would be 0 ms with an empty path.
    service.answers.length = 0;
    startup = await measureStartup(browser, blank.url, app.url, PLAN.startupRuns);
    // The service's own time for the start-ups' answers (the home's queries among them).
    slowestAnswer = service.answers.reduce((worst, item) => (item.ms > worst.ms ? item : worst), { path: '', ms: 0 });
    step(`second start of the same profile, ${PLAN.startupRuns} runs`);
    // A separate measurement from the fresh start-ups, though both are later divided by the same
    // blank-app time.
    secondStart = await measureSecondStart(browser, app.url, PLAN.startupRuns);
    step(`first opens of three screens, ${PLAN.startupRuns} runs`);
    firstOpens = await measureFirstOpens(browser, app.url, PLAN.startupRuns, RESULTS);
    // Failed first opens are reported and counted, not thrown, so one bad run doesn't cost the
    // rest of the bench. They still turn their own row of the table to NO.
    firstOpens.failedRuns.forEach((reason) => console.error(`  a first open did not show: ${reason}`));
    step(`live-price polls with 200 rows, ${PLAN.polls} polls`);
    polls = await measurePolls(browser, app.url, PLAN.polls);
    step(`price list scrolled to ${PLAN.scrollRows} rows, ${PLAN.scrollRuns} runs`);
    list = await measurePriceList(browser, app.url, PLAN.scrollRuns, PLAN.scrollRows);
    step(`transactions list scrolled to ${PLAN.transactionRows} rows, ${PLAN.transactionRuns} run`);
    transactions = await measureTransactions(browser, app.url, {
      runs: PLAN.transactionRuns,
      maxRows: PLAN.transactionRows,
      stepPx: PLAN.transactionStepPx,
    });
  } finally {
    // The browser goes first, so no page is still asking for something when the sites and the
    // service close. Being in `finally`, this also runs after a failed measurement.
    await browser.close();
    await app.close();
    await blank.close();
    await service.close();
  }

  // The start-up runs give the names of the scripts for each screen, and their sizes come from the
  // export on disk. The names must match the bundle's file names, as `sizeOf` leaves out those it
  // doesn't find.
  const firstScreen = { home: sizeOf(appBundle, startup.scripts.home), welcome: sizeOf(appBundle, startup.scripts.welcome) };
  const firstFilePackages = {
    home: largestPackages(APP_DIST, 6, startup.scripts.home),
    welcome: largestPackages(APP_DIST, 6, startup.scripts.welcome),
  };
  // For the blank app every file of the export counts as needed for the first screen.
  const blankFirst = sizeOf(blankBundle, [...blankBundle.byName.keys()]);
  // With 1,200 KB for the home and 400 KB for the blank app this is 3, within the limit of 4.
  const gzipRatio = firstScreen.home.gzipBytes / blankFirst.gzipBytes;
  const welcomeGzipRatio = firstScreen.welcome.gzipBytes / blankFirst.gzipBytes;
  const homeRatio = startup.homeMs / startup.blankMs;
  // The divisor is the blank app's start from `measureStartup`, not a second start of the blank
  // app.
  const secondRatio = secondStart.homeMs / startup.blankMs;
  const welcomeRatio = startup.welcomeMs / startup.blankMs;
  const scrolledFrames = median(list.runs.map((run) => run.frames));
  // The floor of 1 avoids a division by zero when no frames were recorded. With 6 slow frames in a
  // run of 600 the share is 0.01, shown as 1.0% and within the 2% limit.
  const lateShare = list.slowFrames / Math.max(1, scrolledFrames);
  const transactionFrames = median(transactions.runs.map((run) => run.frames));
  const transactionsLateShare = transactions.slowFrames / Math.max(1, transactionFrames);
  // Rows print in this order. Each limit appears twice, as text in `target` and as a number in
  // `verdict`, so change both together. Verdicts use the unrounded values: a ratio of 4.04 prints
  // as 4.0x and still fails a limit of 4. The block on the saved cache is left out when the second
  // start reports none.
  const rows: Row[] = [
    {
      figure: 'JS before the first screen, gzip: signed-in home',
      app: `${kb(firstScreen.home.gzipBytes)} (${startup.scripts.home.length} files)`,
      reference: kb(blankFirst.gzipBytes),
      target: `≤ 4x (is ${gzipRatio.toFixed(1)}x)`,
      met: verdict(gzipRatio <= 4),
    },
    {
      figure: '  signed-out welcome',
      app: `${kb(firstScreen.welcome.gzipBytes)} (${startup.scripts.welcome.length} files)`,
      reference: kb(blankFirst.gzipBytes),
      target: `≤ 3x (is ${welcomeGzipRatio.toFixed(1)}x)`,
      met: verdict(welcomeGzipRatio <= 3),
    },
    {
      figure: "  the whole app's JS, gzip / raw",
      app: `${kb(appBundle.gzipBytes)} / ${kb(appBundle.rawBytes)} (${appBundle.files.length} files)`,
      reference: `${kb(blankBundle.gzipBytes)} / ${kb(blankBundle.rawBytes)}`,
      target: '',
      met: '',
    },
    ...packages.map((item, i) => ({ figure: `  package ${i + 1}: ${item.name}`, app: kb(item.bytes), reference: '', target: '', met: '' })),
    ...(['home', 'welcome'] as const).map((kind) => ({
      figure: `  before the ${kind === 'home' ? 'signed-in home' : 'welcome'}, by package (raw)`,
      app: firstFilePackages[kind].map((item) => `${item.name} ${kb(item.bytes)}`).join(', '),
      reference: '',
      target: '',
      met: '',
    })),
    {
      figure: 'start-up to signed-in portfolio home, fresh profile',
      app: ms(startup.homeMs),
      reference: ms(startup.blankMs),
      target: `≤ 5x (is ${homeRatio.toFixed(1)}x)`,
      met: verdict(homeRatio <= 5),
    },
    {
      figure: '  second start (stored tokens, saved cache)',
      app: `${ms(secondStart.homeMs)} (cache saved in ${secondStart.savedRuns} of ${secondStart.runs.length}; home before any answer in ${secondStart.beforeAnyAnswer}; start scripts from the service worker's copy in ${secondStart.keptScriptRuns})`,
      reference: ms(startup.blankMs),
      target: `≤ 3x (is ${secondRatio.toFixed(1)}x), faster than a fresh start (${ms(startup.homeMs)})`,
      met: verdict(secondRatio <= 3 && secondStart.homeMs < startup.homeMs),
    },
    ...(secondStart.saved
      ? [
          {
            figure: '    the saved cache: costs',
            app: `${kb(secondStart.saved.bytes)} in ${secondStart.saved.records} records: read ${ms(secondStart.saved.readMs, 1)}, parse ${ms(secondStart.saved.parseMs, 1)}`,
            reference: '',
            target: '',
            met: '',
          },
          ...Object.entries(secondStart.saved.fields)
            .filter(([field]) => field !== '__typename')
            .map(([field, chars]) => ({
              figure: `      ${field}: ${(chars / 1024).toFixed(1)} KB`,
              app: SECOND_START_FIELDS[field] ?? 'not a saved field',
              reference: '',
              target: '',
              met: '',
            })),
        ]
      : []),
    {
      figure: 'start-up to welcome screen, signed out',
      app: ms(startup.welcomeMs),
      reference: ms(startup.blankMs),
      target: `≤ 3x (is ${welcomeRatio.toFixed(1)}x)`,
      met: verdict(welcomeRatio <= 3),
    },
    {
      figure: '  of which script (parse, compile, run)',
      app: `${ms(startup.scriptMs.home)} / ${ms(startup.scriptMs.welcome)} (welcome)`,
      reference: ms(startup.scriptMs.blank),
      target: '',
      met: '',
    },
    ...(
      [
        ['Settings tab', firstOpens.settingsMs],
        ['tax screen', firstOpens.taxMs],
        ['add-wallet form (an exchange)', firstOpens.addWalletFormMs],
      ] as const
    ).map(([screen, value]) => ({
      figure: `first open, tap to content: ${screen}`,
      app: ms(value),
      reference: '',
      target: '≤ 100 ms',
      met: verdict(value <= 100),
    })),
    {
      figure: '  runs in which a first open showed the loading view',
      app: `${firstOpens.loadingShown} of ${firstOpens.runs.length}`,
      reference: '',
      target: 'none',
      met: verdict(firstOpens.loadingShown === 0),
    },
    {
      figure: '  runs in which a first open never showed its screen',
      app: `${firstOpens.failedRuns.length} of ${PLAN.startupRuns}`,
      reference: '',
      target: 'none',
      met: verdict(firstOpens.failedRuns.length === 0),
    },
    {
      figure: 'slowest service answer during the start-ups',
      app: `${ms(slowestAnswer.ms)} (${slowestAnswer.path})`,
      reference: '',
      target: '≤ 50 ms',
      met: verdict(slowestAnswer.ms <= 50),
    },
    { figure: `price list: append a page (of ${list.rows} rows)`, app: ms(list.appendMs), reference: '', target: '', met: '' },
    {
      figure: `live-price poll: JS time (${polls.mountedRows} rows mounted)`,
      app: `${ms(polls.jsMs, 1)} (worst ${ms(polls.worstJsMs, 1)})`,
      reference: '',
      target: '≤ 8 ms median, ≤ 16 ms worst',
      met: verdict(polls.jsMs <= 8 && polls.worstJsMs <= 16),
    },
    {
      figure: 'live-price poll: renders (rows, all components)',
      app: `${polls.rowRenders} rows, ${polls.renders} in ${polls.commits} commits`,
      reference: '',
      target: '',
      met: '',
    },
    ...renderer.map((item) => ({
      figure: `  test renderer, ${item.case}`,
      app: `${ms(item.jsMs, 1)}, ${item.rowRenders} row renders, ${item.priceTextRenders} price texts (${item.changedOnScreen} changed of ${item.mountedRows})`,
      reference: '',
      target: item.case.startsWith('live poll') ? '≤ 8 ms' : '',
      met: item.case.startsWith('live poll') ? verdict(item.jsMs <= 8) : '',
    })),
    {
      figure: `price list scroll: frames that missed a vsync (of ${scrolledFrames})`,
      app: `${list.slowFrames}, ${(lateShare * 100).toFixed(1)}% (worst ${ms(list.worstFrameMs, 1)})`,
      reference: '',
      target: '≤ 2%, none over 50 ms',
      met: verdict(lateShare <= 0.02 && list.worstFrameMs <= 50),
    },
    {
      figure: `transactions list: append a page (${BENCH_TRANSACTIONS_PAGE_SIZE} a page, ${transactions.rows} rows)`,
      app: ms(transactions.appendMs),
      reference: '',
      target: '',
      met: '',
    },
    {
      figure: `transactions scroll at ${PLAN.transactionStepPx} px a frame: frames that missed a vsync (of ${transactionFrames})`,
      app: `${transactions.slowFrames}, ${(transactionsLateShare * 100).toFixed(1)}% (worst ${ms(transactions.worstFrameMs, 1)})`,
      reference: '',
      target: '≤ 2%, none over 50 ms',
      met: verdict(transactionsLateShare <= 0.02 && transactions.worstFrameMs <= 50),
    },
    ...chart.map((item) => ({
      figure: `chart, ${item.points} points: path build / scrub step`,
      app: `${ms(item.pathBuildMs, 2)} / ${item.scrubStepUs.toFixed(2)} µs`,
      reference: '',
      target: '',
      met: '',
    })),
    { figure: 'JS heap after the portfolio home', app: mb(list.heapHomeBytes), reference: '', target: '', met: '' },
    { figure: `JS heap after scrolling the price list`, app: mb(list.heapListBytes), reference: '', target: '', met: '' },
  ];

  console.log(`\nBenchmarks${QUICK ? ' (quick)' : ''}: medians; large demo user; headless Chromium\n`);
  printTable(rows);

  // Keeps the unrounded figures next to the formatted table, so later runs can be compared without
  // parsing text such as "293 KB".
  const output = {
    date: new Date().toISOString(),
    quick: QUICK,
    plan: PLAN,
    table: rows,
    bundle: {
      app: { rawBytes: appBundle.rawBytes, gzipBytes: appBundle.gzipBytes },
      blank: { rawBytes: blankBundle.rawBytes, gzipBytes: blankBundle.gzipBytes },
      largestPackages: packages,
    },
    firstScreen: { ...firstScreen, packages: firstFilePackages, blank: blankFirst, gzipRatio, welcomeGzipRatio },
    startup: { ...startup, homeRatio, welcomeRatio },
    secondStart: { ...secondStart, ratio: secondRatio },
    firstOpens: { ...firstOpens, pauseMs: FIRST_OPEN_PAUSE_MS },
    slowestAnswer,
    polls,
    priceListTestRenderer: renderer,
    priceList: list,
    transactions,
    chart,
  };
  // Quick and full runs have a file each, so a short run doesn't replace full results. A new run
  // overwrites the last one of its own kind.
  const file = resolve(RESULTS, QUICK ? 'latest-quick.json' : 'latest.json');
  // JSON has no NaN, so a figure that is NaN is written as null.
  writeFileSync(file, `${JSON.stringify(output, null, 2)}\n`);
  console.log(`\nWritten to ${file}`);
}

main().catch((error) => {
  console.error(error);
  // A failure before the `try`, such as a browser that won't launch, leaves servers open that
  // could keep the process alive, so it is ended outright. Only errors lead here: a missed target
  // shows as NO in the table and doesn't change the exit code.
  process.exit(1);
});
