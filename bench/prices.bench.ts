// Price list cost under the test renderer: render counts and JS time per live poll with 200 rows on
// screen and 2,000 currencies held, and per page appended. The measuring runs under Jest (React
// Native needs its renderer and mocks); this module starts it and reads back its figures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export type PricesBenchRow = {
  case: string;
  mountedRows: number;
  heldItems: number;
  changedOnScreen: number;
  rowRenders: number;
  priceTextRenders: number;
  jsMs: number;
};

const ROOT = resolve(__dirname, '..');

/** Measures and prints the table; `npm run bench` imports this. */
export function run(): PricesBenchRow[] {
  const dir = mkdtempSync(join(tmpdir(), 'prices-bench-'));
  const out = join(dir, 'rows.json');
  try {
    const result = spawnSync(
      'npx',
      ['jest', '--ci', '--silent', '--testMatch', '**/bench/prices.measure.tsx', '--testPathIgnorePatterns', '/node_modules/'],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, PRICES_BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`price list bench failed:\n${result.stderr}`);
    const rows = JSON.parse(readFileSync(out, 'utf8')) as PricesBenchRow[];
    console.log('Price list (test renderer; a poll should draw only the price texts of the changed rows on screen)');
    console.table(
      rows.map((row) => ({
        case: row.case,
        'rows on screen': row.mountedRows,
        'items held': row.heldItems,
        'changed on screen': row.changedOnScreen,
        'row renders': row.rowRenders,
        'price text renders': row.priceTextRenders,
        'JS (ms)': Number(row.jsMs.toFixed(1)),
      })),
    );
    return rows;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) run();
