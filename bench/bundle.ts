/*
 * Exports an Expo project for the web with a child process, then works out how large the resulting
 * JavaScript is and which packages it comes from. The export has to finish first, as the measuring
 * functions take only its output directory and read the finished files from disk. One path gives
 * raw and gzip sizes per file, which can then be summed for a chosen set of files. The other walks
 * the source maps and credits each stretch of output to the package it came from, so it needs an
 * export made with source maps.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export type BundleFigures = {
  rawBytes: number;
  gzipBytes: number;
  files: string[];
  /** Each file's sizes, by its name. */
  byName: Map<string, { rawBytes: number; gzipBytes: number }>;
};

export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}, sourceMaps = false) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  // The parent's environment is spread first so the child keeps PATH and the rest, while `env`
  // wins on a clash. The call blocks until the export ends; a child that is killed or can't start
  // has status null and throws as well.
  const result = spawnSync('npx', args, { cwd: projectDir, stdio: 'pipe', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed:\n${result.stderr}`);
}

const jsFiles = (outDir: string) => {
  const dir = join(outDir, '_expo/static/js/web');
  // Source maps end in `.js.map`, so the suffix test leaves them out.
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
};

export function measureBundle(outDir: string): BundleFigures {
  const files = jsFiles(outDir);
  let rawBytes = 0;
  let gzipBytes = 0;
  const byName = new Map<string, { rawBytes: number; gzipBytes: number }>();
  for (const file of files) {
    const code = readFileSync(file);
    // Each file is compressed on its own, so the total is a sum of separate gzip sizes, not that
    // of one joined file.
    const sizes = { rawBytes: code.length, gzipBytes: gzipSync(code, { level: 9 }).length };
    byName.set(basename(file), sizes);
    rawBytes += sizes.rawBytes;
    gzipBytes += sizes.gzipBytes;
  }
  return { rawBytes, gzipBytes, files, byName };
}

/** The sizes of the named files of an export, together. */
export function sizeOf(bundle: BundleFigures, names: string[]): { rawBytes: number; gzipBytes: number } {
  // Names the export doesn't hold are dropped without an error, and a name given twice counts
  // twice.
  const sizes = names.map((name) => bundle.byName.get(name)).filter((item) => item !== undefined);
  return { rawBytes: sizes.reduce((sum, item) => sum + item.rawBytes, 0), gzipBytes: sizes.reduce((sum, item) => sum + item.gzipBytes, 0) };
}

const packageOf = (source: string) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};

/** Output bytes per package, read from the source map of each bundle (or of the files named). */
export function largestPackages(outDir: string, count = 10, names?: string[]): { name: string; bytes: number }[] {
  const totals = new Map<string, number>();
  for (const file of jsFiles(outDir).filter((path) => !names || names.includes(basename(path)))) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    const lines = code.split('\n');
    const consumer = new SourceMapConsumer(map);
    let previous: { line: number; column: number; source: string | null } | null = null;
    const add = (source: string | null, bytes: number) => {
      const name = source ? packageOf(source) : '(runtime)';
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    };
    // Mappings arrive in the order of the output, and each one ends the stretch begun by the one
    // before. Text ahead of a line's first mapping is counted for no package.
    consumer.eachMapping((mapping) => {
      // A mapping at column 10 followed by one at column 25 on the same line adds 15 to the first
      // one's source. On a new line, the earlier stretch runs to the end of its own line instead.
      if (previous && previous.line === mapping.generatedLine) add(previous.source, mapping.generatedColumn - previous.column);
      else if (previous) add(previous.source, (lines[previous.line - 1]?.length ?? 0) - previous.column);
      previous = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
    });
    if (previous) {
      // The last mapping has no successor to close it. The cast is needed because TypeScript
      // doesn't see the assignment made inside the callback and takes `previous` to be null still.
      const last = previous as { line: number; column: number; source: string | null };
      add(last.source, (lines[last.line - 1]?.length ?? 0) - last.column);
    }
  }
  return [...totals.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
