import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The rows of the reliability table that run under Jest, each written by its harness. */
export type AppRow = 'brokenAnswers' | 'wrongTypes' | 'tokens' | 'signInRaces' | 'inputLimits';

/** How many test files the broken-answers screens are dealt out to (`brokenAnswers.N.reliability.tsx`). */
export const BROKEN_ANSWER_SHARDS = 3;

export type RowFigures = { checked: number; failed: number; summary: string; notes: string[]; screens?: number };

/**
 * Hands a harness's figures to `npm run reliability` (which sets the folder); outside it, nothing is
 * written. A row run by several files gives each its `part`; the runner adds them up.
 */
export function recordFigures(row: AppRow, figures: RowFigures, part?: number): void {
  const folder = process.env.QB_RELIABILITY_DIR;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, part === undefined ? `${row}.json` : `${row}.part${part}.json`), JSON.stringify(figures));
}
