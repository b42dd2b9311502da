/*
 * Decodes a generated icon by hand to check its signature, size and first pixel.
 */
import { inflateSync } from 'node:zlib';

import { iconPng } from './images';

test('icons are real 64×64 RGB PNGs in one colour', () => {
  const png = iconPng([1, 2, 3]);
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([64, 64]);
  // The 8-byte signature and 25-byte IHDR chunk put IDAT's length at 33, its data at 41.
  const dataLength = png.readUInt32BE(33);
  const pixels = inflateSync(png.subarray(41, 41 + dataLength));
  expect(pixels.length).toBe(64 * (1 + 64 * 3));
  expect([...pixels.subarray(1, 4)]).toEqual([1, 2, 3]);
});
