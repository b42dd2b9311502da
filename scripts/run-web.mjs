// The app in a browser against the local services: builds the web version (afresh: build settings
// such as QB_DEV_BASE_URL are baked into the bundle), starts the development
// service (GraphQL, live prices, identity) on 127.0.0.1:5000 and serves the app on 127.0.0.1:8081.
import { spawn, spawnSync } from 'node:child_process';

import { serveDist } from './serve-dist.mjs';

const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const services = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit' });
services.on('exit', (code) => process.exit(code ?? 1));
const stop = () => {
  services.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const port = Number(process.env.PORT ?? 8081);
await serveDist('dist', port);
console.log(`\nQuillbarrow runs at http://127.0.0.1:${port}/`);
