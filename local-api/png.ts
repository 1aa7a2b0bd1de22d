// Placeholder pictures: a small solid PNG whose colour follows the file name, so posters of
// different titles are told apart on screen and the same path always gives the same picture.

import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([PNG_SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** A muted colour picked from the name, never too dark to see on the dark theme. */
export function colourFor(name: string): [number, number, number] {
  const digest = createHash('sha1').update(name).digest();
  return [60 + (digest[0] % 150), 60 + (digest[1] % 150), 60 + (digest[2] % 150)];
}

const WIDE_SIZES = new Set(['w300', 'w780', 'w1280', 'w227_and_h127_bestv2']);

/** TMDB sizes the app asks for; anything else is a 404, as on the real image service. */
export const IMAGE_SIZES = new Set([
  'w45',
  'w185',
  'w300',
  'w342',
  'w500',
  'w780',
  'w1280',
  'h632',
  'original',
  'w227_and_h127_bestv2',
  'w300_and_h450_bestv2',
]);

export function placeholderImage(size: string, file: string): Buffer {
  return WIDE_SIZES.has(size) ? solidPng(48, 27, colourFor(file)) : solidPng(32, 48, colourFor(file));
}
