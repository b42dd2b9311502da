import { createServer, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the proxy does with one request. */
export type ProxyStep =
  | 'pass'
  /** Closes the connection without an answer, before the service sees the request. */
  | 'drop'
  /** The service handles the request, then the answer is lost behind this status. */
  | { status: number }
  /** Answers with this body itself, status 200. */
  | { body: unknown };

type RecordedRequest = {
  path: string;
  headers: IncomingHttpHeaders;
  operationName?: string;
  variables?: Record<string, unknown>;
};

export type RecordingProxy = {
  url: string;
  requests: RecordedRequest[];
  /** Steps for the next requests, in order; any request after them passes. */
  plan(...steps: ProxyStep[]): void;
  reset(): void;
  close(): Promise<void>;
};

/**
 * A real HTTP hop in front of the development service: it records every request and can lose
 * answers the way a flaky network or gateway does.
 */
export async function startRecordingProxy(target: string): Promise<RecordingProxy> {
  const requests: RecordedRequest[] = [];
  let steps: ProxyStep[] = [];
  const targetUrl = new URL(target);

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      if (req.method !== 'OPTIONS') {
        let parsed: { operationName?: string; variables?: Record<string, unknown> } = {};
        try {
          parsed = JSON.parse(body.toString('utf8'));
        } catch {
          // Not JSON: recorded without an operation.
        }
        requests.push({ path: req.url ?? '/', headers: req.headers, operationName: parsed.operationName, variables: parsed.variables });
      }
      const step = (req.method === 'OPTIONS' ? undefined : steps.shift()) ?? 'pass';
      if (step === 'drop') {
        req.socket.destroy();
        return;
      }
      if (typeof step === 'object' && 'body' in step) {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(step.body));
        return;
      }
      const upstream = httpRequest(
        { hostname: targetUrl.hostname, port: targetUrl.port, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          const answerChunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => answerChunks.push(chunk));
          answer.on('end', () => {
            if (typeof step === 'object') {
              res.writeHead(step.status, { 'content-type': 'application/json' });
              res.end(JSON.stringify({ error: 'Bad gateway' }));
              return;
            }
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            res.end(Buffer.concat(answerChunks));
          });
        },
      );
      upstream.on('error', () => res.destroy());
      upstream.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    plan: (...next) => {
      steps = next;
    },
    reset: () => {
      steps = [];
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
