// Builds the web version and serves it on 127.0.0.1.
import { spawnSync } from 'node:child_process';

import { serveDist } from './serve-dist.mjs';

const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const port = Number(process.env.PORT ?? 8081);
await serveDist('dist', port);
console.log(`\nQuillbarrow runs at http://127.0.0.1:${port}/`);
