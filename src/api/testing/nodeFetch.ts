import { request } from 'node:http';

/**
 * A fetch over node's own HTTP client, for Jest, whose global fetch is the React Native runtime's
 * stand-in. It gives the GraphQL client what it reads of an answer: status, headers and text.
 */
export const nodeFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers as HeadersInit).entries());
    const req = request(String(input), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined) answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const status = res.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          headers: answerHeaders,
          text: async () => text,
          json: async () => JSON.parse(text),
        } as unknown as Response);
      });
    });
    // A transport failure looks as it does in the app: a TypeError without an answer.
    req.on('error', (error) => reject(Object.assign(new TypeError('Network request failed'), { cause: error })));
    init.signal?.addEventListener('abort', () => req.destroy(new Error('Aborted')));
    req.end(typeof init.body === 'string' ? init.body : undefined);
  })) as typeof fetch;
