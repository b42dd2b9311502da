// The whole test run: type check, lint, the phone bundles and the web export, unit and component tests, and the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const run = (label, command, args, env = {}) => {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`✖ ${label} failed`);
    process.exit(result.status ?? 1);
  }
};

/** Runs independent checks side by side; each one's output is printed whole once it ends. */
const runTogether = async (checks) => {
  const results = await Promise.all(
    checks.map(
      ([label, command, args, env = {}]) =>
        new Promise((resolve) => {
          const child = spawn(command, args, { env: { ...process.env, ...env } });
          let output = '';
          child.stdout.on('data', (chunk) => (output += chunk));
          child.stderr.on('data', (chunk) => (output += chunk));
          child.on('close', (status) => resolve({ label, status, output }));
        }),
    ),
  );
  for (const { label, status, output } of results) {
    console.log(`\n▶ ${label}`);
    process.stdout.write(output);
    if (status !== 0) console.error(`✖ ${label} failed`);
  }
  const failed = results.find((result) => result.status !== 0);
  if (failed) process.exit(failed.status ?? 1);
};

const e2eFiles = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`);

// Each export gets a bundler cache of its own, outside the tree and apart from other checkouts': the two
// run side by side, and the web one is built afresh (its service address is baked in) while the phones'
// would otherwise read and write the same cache.
const checkout = createHash('sha256').update(process.cwd()).digest('hex').slice(0, 12);
const cacheDir = (name) => {
  const dir = join(tmpdir(), `quillbarrow-${checkout}`, name);
  mkdirSync(dir, { recursive: true });
  return dir;
};

// The static checks and the three builds need nothing from one another, so they run side by side.
await runTogether([
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['the tree is formatted (npm run format)', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['generated GraphQL code is current', 'npm', ['run', '--silent', 'codegen:check']],
  // The phones' bundles (Hermes bytecode), so a native-only import or a fault in a .native file fails
  // here; the output is thrown away.
  [
    'phone bundles',
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
    { TMPDIR: cacheDir('native') },
  ],
  // The test build talks to the development service that the browser tests start on their own port;
  // its source maps let the benchmarks name the packages in it when CI hands it over to them.
  [
    'web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-test', '--clear', '--source-maps'],
    { TMPDIR: cacheDir('web'), QB_DEV_BASE_URL: `http://127.0.0.1:${process.env.QB_E2E_SERVICE_PORT ?? 5055}/` },
  ],
]);
run('unit and component tests', 'npx', ['jest', '--ci']);
run('browser tests', 'node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...e2eFiles]);
