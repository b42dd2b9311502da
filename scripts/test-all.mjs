// The whole test run: type check, lint, unit and component tests, the phone bundles, the web export, and the browser tests.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const run = (label, command, args, env = {}) => {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`✖ ${label} failed`);
    process.exit(result.status ?? 1);
  }
};

const e2eFiles = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`);

run('type check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.']);
run('the tree is formatted (npm run format)', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('generated GraphQL code is current', 'npm', ['run', '--silent', 'codegen:check']);
run('unit and component tests', 'npx', ['jest', '--ci']);
// The phones' bundles (Hermes bytecode), so a native-only import or a fault in a .native file fails here;
// the output is thrown away.
run('phone bundles', 'npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native']);
// The test build talks to the development service that the browser tests start on their own port.
run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-test', '--clear'], {
  QB_DEV_BASE_URL: `http://127.0.0.1:${process.env.QB_E2E_SERVICE_PORT ?? 5055}/`,
});
run('browser tests', 'node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...e2eFiles]);
