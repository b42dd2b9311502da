import { startDevServer } from './index';

// A development service for one test run: started by the test helper, it reports its address on one
// line and stops when the helper closes its input (also when the test process dies).
async function main() {
  const options = JSON.parse(process.argv[2] ?? '{}');
  const server = await startDevServer({ port: 0, host: '127.0.0.1', ...options });
  process.stdout.write(`QB_DEVSERVER_READY ${JSON.stringify({ url: server.url, port: server.port })}\n`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
