/*
 * Runs the service from the command line: starts it, prints where it listens, and closes it on
 * SIGINT or SIGTERM.
 */
import { GRAPHQL_API_PATH, PRICES_API_PATH } from './config';
import { startDevServer } from './index';
import { loadSettings } from './settings';

// `npm run devserver`: the local service the development build talks to.
async function main() {
  const settings = loadSettings();
  // Without options the service uses its loaded settings, which the summary below relies on.
  const server = await startDevServer();
  console.log(`Quillbarrow development service on ${server.url}`);
  console.log(`  main API:   ${server.url}${GRAPHQL_API_PATH}`);
  console.log(`  live price: ${server.url}${PRICES_API_PATH}`);
  console.log(`  demo user:  ${settings.demoEmail} (${settings.size} data, seed ${settings.seed})`);
  const stop = () => {
    // Exits with 0 even when closing fails.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
