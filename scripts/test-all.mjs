// The whole test run: type check, lint, unit and component tests, the phone bundles, the web export, and the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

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
      ([label, command, args]) =>
        new Promise((resolve) => {
          const child = spawn(command, args, { env: process.env });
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

await runTogether([
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['the tree is formatted (npm run format)', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['generated GraphQL code is current', 'npm', ['run', '--silent', 'codegen:check']],
]);
run('unit and component tests', 'npx', ['jest', '--ci']);
// The phones' bundles (Hermes bytecode), so a native-only import or a fault in a .native file fails here;
// the output is thrown away.
run('phone bundles', 'npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native']);
// The test build talks to the development service that the browser tests start on their own port.
run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-test', '--clear'], {
  QB_DEV_BASE_URL: `http://127.0.0.1:${process.env.QB_E2E_SERVICE_PORT ?? 5055}/`,
});
run('browser tests', 'node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...e2eFiles]);
