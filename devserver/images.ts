/*
 * Serves placeholder pictures under one path prefix, building them in memory instead of reading
 * files. The request path is hashed to a palette colour, which fills either an SVG or a
 * hand-assembled PNG. PNGs are kept per mount in a map shared by its requests, while SVGs are
 * built anew each time.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';

import type { Mount } from './server';

const PALETTE: [number, number, number][] = [
  [0xf7, 0x93, 0x1a],
  [0x62, 0x7e, 0xea],
  [0x26, 0xa1, 0x7b],
  [0xe8, 0x41, 0x42],
  [0x82, 0x47, 0xe5],
  [0x00, 0xaa, 0xe4],
  [0xf3, 0xba, 0x2f],
  [0x27, 0x75, 0xca],
];

function colourFor(path: string): [number, number, number] {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and non-negative, so the remainder is a valid
  // index: "/a" gives 47 * 31 + 97 = 1554, and 1554 % 8 picks entry 2.
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** A plain 64×64 PNG in one colour, the kind of picture the real image host sends for an icon. */
export function iconPng([red, green, blue]: [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    // The checksum covers type and data but not the length field, which itself counts the data
    // alone.
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const size = 64;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each row starts with filter byte 0, meaning unfiltered, so it takes 1 + 192 = 193 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, Buffer.from([red, green, blue]))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/** A drawing for the illustrations the app asks for as SVG. */
export function illustrationSvg(path: string): string {
  const [red, green, blue] = colourFor(path);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><rect width="160" height="120" rx="16" fill="rgb(${red},${green},${blue})" opacity="0.25"/></svg>`;
}

/** Stands in for the service's image store: icons as PNGs in a colour per address, illustrations as SVG. */
export function createImagesMount(): Mount {
  const icons = new Map<string, Buffer>();
  return {
    prefix: '/images/',
    handler: (req: IncomingMessage, res: ServerResponse) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      const svg = path.endsWith('.svg');
      // Keyed by colour rather than path, so the map holds at most one PNG per palette entry
      // however many paths are requested.
      const key = String(colourFor(path));
      let body: string | Buffer;
      if (svg) body = illustrationSvg(path);
      else body = icons.get(key) ?? icons.set(key, iconPng(colourFor(path))).get(key)!;
      res.writeHead(200, {
        'Content-Type': svg ? 'image/svg+xml' : 'image/png',
        'Cache-Control': 'public, max-age=86400',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
  };
}
