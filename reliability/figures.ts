import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The rows of the reliability table that run under Jest, each written by its harness. */
export type AppRow = 'brokenAnswers' | 'tokens' | 'signInRaces' | 'inputLimits';

export type RowFigures = { checked: number; failed: number; summary: string; notes: string[] };

/** Hands a harness's figures to `npm run reliability` (which sets the folder); outside it, nothing is written. */
export function recordFigures(row: AppRow, figures: RowFigures): void {
  const folder = process.env.QB_RELIABILITY_DIR;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${row}.json`), JSON.stringify(figures));
}
