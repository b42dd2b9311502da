import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Mount } from './server';

const PALETTE = ['#F7931A', '#627EEA', '#26A17B', '#E84142', '#8247E5', '#00AAE4', '#F3BA2F', '#2775CA'];

/** A round drawing per address, standing in for the service's image store (icons, illustrations). */
export function iconSvg(path: string): string {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/></svg>`;
}

export function createImagesMount(): Mount {
  return {
    prefix: '/images/',
    handler: (req: IncomingMessage, res: ServerResponse) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=86400',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(req.method === 'HEAD' ? undefined : iconSvg(path));
    },
  };
}
