// Procedural PNG pictures for addresses that must be raster images (".png", ".jpg" names).
import { deflateSync } from 'node:zlib';

import type { PictureSize } from './svg';
import { hashText, paletteColour, seededRandom } from './seed';

/**
 * One entry for each byte value, holding the CRC-32 remainder after eight shifts, so crc32 needs a
 * single lookup per byte. The unsigned shift keeps entries from turning negative.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. Decoders reject a
 * chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function drawPng(key: string, { width, height }: PictureSize): Buffer {
  const random = seededRandom(hashText(key));
  const from = paletteColour(random, 0.8);
  const to = paletteColour(random, 0.5);
  const spots = Array.from({ length: 5 }, () => ({
    x: random() * width,
    y: random() * height,
    r: (0.1 + random() * 0.25) * Math.min(width, height),
  }));
  // Three colour bytes per pixel plus one filter byte in front of each row: a width of 10 gives 31
  // bytes.
  const rowLength = width * 3 + 1;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    pixels[y * rowLength] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      // Overlapping spots brighten a pixel only once. The cap at 255 below matters because a
      // Buffer keeps just the low eight bits, so 260 would be stored as 4.
      const lift = spots.some((spot) => (x - spot.x) ** 2 + (y - spot.y) ** 2 < spot.r ** 2)
        ? 28
        : 0;
      const offset = y * rowLength + 1 + x * 3;
      pixels[offset] = Math.min(255, Math.round(from.r + (to.r - from.r) * t) + lift);
      pixels[offset + 1] = Math.min(255, Math.round(from.g + (to.g - from.g) * t) + lift);
      pixels[offset + 2] = Math.min(255, Math.round(from.b + (to.b - from.b) * t) + lift);
    }
  }
  // The last three bytes stay 0, which means standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
