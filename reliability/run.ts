import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BROKEN_ANSWER_SHARDS, type AppRow, type RowFigures } from './figures';
import { BOUNDS, boundService } from './serviceBounds';
import { fuzzService } from './serviceFuzz';

// The reliability figures: a fuzz of the development service on loopback, then the app's harnesses
// under Jest; one table, and a non-zero exit when a row fails.

type Row = { what: string; how: string; passes: string; result: string; ok: boolean };

const ROOT = join(__dirname, '..');
const SECRETS_TEST = 'src/screens/wallets/add/forms/secrets.wire.test.tsx';

type JestReport = { testResults: { name: string; status: string; assertionResults: { status: string; title: string }[] }[] };

async function runHarnesses(folder: string): Promise<JestReport | null> {
  const report = join(folder, 'jest.json');
  const child = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--maxWorkers=6',
      '--silent',
      '--testMatch',
      '<rootDir>/reliability/**/*.reliability.ts?(x)',
      `<rootDir>/${SECRETS_TEST}`,
      '--json',
      `--outputFile=${report}`,
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, QB_RELIABILITY_DIR: folder } },
  );
  await new Promise((resolve) => child.once('exit', resolve));
  return existsSync(report) ? (JSON.parse(readFileSync(report, 'utf8')) as JestReport) : null;
}

function appRow(folder: string, jest: JestReport | null, row: AppRow, file: string): { result: string; ok: boolean } {
  const suites = jest?.testResults.filter((item) => item.name.includes(file)) ?? [];
  const path = join(folder, `${row}.json`);
  if (suites.length === 0 || !existsSync(path)) return { result: 'did not run', ok: false };
  const figures = JSON.parse(readFileSync(path, 'utf8')) as RowFigures;
  const ok = suites.every((suite) => suite.status === 'passed') && figures.failed === 0;
  return { result: `${figures.summary}${figures.notes.length ? `: ${figures.notes.slice(0, 3).join('; ')}` : ''}`, ok };
}

/** The broken-answers row, whose screens several files replay: their figures added up. */
function brokenAnswersRow(folder: string, jest: JestReport | null, shards: number): { result: string; ok: boolean } {
  const suites = jest?.testResults.filter((item) => /brokenAnswers\.\d+\.reliability/.test(item.name)) ?? [];
  const parts = Array.from({ length: shards }, (_, part) => join(folder, `brokenAnswers.part${part}.json`));
  if (suites.length !== shards || !parts.every((part) => existsSync(part))) return { result: 'did not run', ok: false };
  const figures = parts.map((part) => JSON.parse(readFileSync(part, 'utf8')) as RowFigures);
  const screens = figures.reduce((sum, item) => sum + (item.screens ?? 0), 0);
  const checked = figures.reduce((sum, item) => sum + item.checked, 0);
  const failed = figures.reduce((sum, item) => sum + item.failed, 0);
  const notes = figures.flatMap((item) => item.notes);
  const ok = suites.every((suite) => suite.status === 'passed') && failed === 0;
  const summary = `${screens} screens, ${checked} answers with a field null or missing: ${failed} crashes`;
  return { result: `${summary}${notes.length ? `: ${notes.slice(0, 3).join('; ')}` : ''}`, ok };
}

function print(rows: Row[]) {
  const table = [
    ['', 'what', 'how', 'passes when', 'result'],
    ...rows.map((row) => [row.ok ? 'PASS' : 'FAIL', row.what, row.how, row.passes, row.result]),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((parts) => parts[column].length)));
  const line = (parts: string[]) => `| ${parts.map((part, column) => part.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(table[0]));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const parts of table.slice(1)) console.log(line(parts));
}

async function main() {
  const started = Date.now();
  const rows: Row[] = [];
  const folder = mkdtempSync(join(tmpdir(), 'qb-reliability-'));
  // Alone, before the rest: its figures are times.
  const bounds = await boundService();
  rows.push({
    what: 'service under heavy and cross-site requests',
    how: `${bounds.checked} requests: long lists, texts and address lists, a large answer, broken GETs, blind partner posts, foreign control calls, bad Host ports, revoked tokens`,
    passes: `each 4xx within ${BOUNDS.refusedWithinMs} ms (a stopped answer ${BOUNDS.stoppedWithinMs} ms) in ${BOUNDS.refusalBytes} bytes at most, a request meanwhile answered, none obeyed, memory +${BOUNDS.memoryGrowthMb} MB at most`,
    result: `${bounds.failed} failed, slowest refusal ${bounds.slowestMs} ms, the stopped answer ${bounds.stoppedMs} ms, memory +${bounds.memoryMb} MB${bounds.notes.length ? `: ${bounds.notes.slice(0, 3).join('; ')}` : ''}`,
    ok: bounds.failed === 0 && bounds.checked > 0,
  });
  // The fuzz (one service process) runs beside the Jest harnesses, which start services of their own.
  const [fuzz, jest] = await Promise.all([fuzzService(), runHarnesses(folder)]);
  const fuzzOk = fuzz.crashes + fuzz.slow + fuzz.serverErrors + fuzz.noAnswer + fuzz.stateChanges === 0 && fuzz.compared > 0;
  rows.push({
    what: 'service under malformed requests',
    how: `${fuzz.requests} requests on loopback`,
    passes: '0 crashes, 0 over 5 s, 0 5xx, 0 state changes',
    result:
      `${fuzz.crashes} crashes, ${fuzz.slow} over 5 s, ${fuzz.serverErrors} 5xx, ${fuzz.noAnswer} unanswered, ` +
      `${fuzz.stateChanges} of ${fuzz.compared} answers changed${fuzz.failures.length ? `: ${fuzz.failures.slice(0, 3).join('; ')}` : ''}`,
    ok: fuzzOk,
  });

  try {
    const secrets = jest?.testResults.find((item) => item.name.endsWith(SECRETS_TEST));
    const secretCases = secrets?.assertionResults.length ?? 0;
    const secretsFailed = secrets?.assertionResults.filter((item) => item.status !== 'passed').length ?? 0;
    const broken = brokenAnswersRow(folder, jest, BROKEN_ANSWER_SHARDS);
    rows.push({ what: 'app under broken service answers', how: 'each nullable field null, then missing', passes: '0 crashes', ...broken });
    const wrongTypes = appRow(folder, jest, 'wrongTypes', 'wrongTypes.reliability');
    rows.push({
      what: 'app under wrong-typed answer fields',
      how: 'a number for a symbol, a record for a list, per site',
      passes: '0 error views',
      ...wrongTypes,
    });
    rows.push({
      what: 'secrets',
      how: 'a canary in every credential form',
      passes: 'found 0 times',
      result: secrets ? `${secretCases} forms × success, refusal, failure and transport failure; found in ${secretsFailed}` : 'did not run',
      ok: !!secrets && secretCases > 0 && secretsFailed === 0,
    });
    const tokens = appRow(folder, jest, 'tokens', 'webViewTokens.reliability');
    rows.push({ what: 'tokens', how: 'the web view at foreign origins and redirects', passes: '0 sent off the origin', ...tokens });
    const races = appRow(folder, jest, 'signInRaces', 'signInRaces.reliability');
    rows.push({ what: 'sign-in under races', how: 'random interleavings', passes: '0 lost or resurrected; N 401s → 1 refresh', ...races });
    const limits = appRow(folder, jest, 'inputLimits', 'inputLimits.reliability');
    rows.push({ what: 'input limits', how: 'long, unicode, RTL and emoji text', passes: 'no crash, submit reachable', ...limits });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }

  print(rows);
  console.log(`\n${rows.filter((row) => row.ok).length} of ${rows.length} rows pass (${Math.round((Date.now() - started) / 1000)} s)`);
  process.exitCode = rows.every((row) => row.ok) ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
