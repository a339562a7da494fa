// Small generated portrait placeholders: a person's outline on a soft colour,
// encoded as PNG by hand so no image library is needed.
import { deflateSync } from 'node:zlib';

import { hashText } from '../core/random';

const SIZE = 96;
const BACKGROUNDS: [number, number, number][] = [
  [0x2e, 0x7d, 0x6e],
  [0x3f, 0x6e, 0xb5],
  [0x8e, 0x5b, 0xa8],
  [0xc0, 0x6c, 0x3e],
  [0x4f, 0x8a, 0x3c],
  [0xb5, 0x4a, 0x6a],
  [0x2f, 0x8f, 0xa5],
  [0x7a, 0x6a, 0x4f],
];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Whether a point lies on the figure: a head and the curve of the shoulders. */
function onFigure(x: number, y: number): boolean {
  const head = (x - 48) ** 2 + (y - 37) ** 2 <= 17 ** 2;
  const shoulders = ((x - 48) / 33) ** 2 + ((y - 92) / 34) ** 2 <= 1 && y >= 60;
  return head || shoulders;
}

export function avatarPng(seed: string): Buffer {
  const [r, g, b] = BACKGROUNDS[hashText(seed) % BACKGROUNDS.length]!;
  const rows = Buffer.alloc(SIZE * (SIZE * 3 + 1));
  let offset = 0;
  for (let y = 0; y < SIZE; y++) {
    rows[offset++] = 0;
    for (let x = 0; x < SIZE; x++) {
      // Four samples per pixel soften the edges.
      let cover = 0;
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ] as const)
        if (onFigure(x + dx, y + dy)) cover++;
      const t = (cover / 4) * 0.88;
      rows[offset++] = Math.round(r + (255 - r) * t);
      rows[offset++] = Math.round(g + (255 - g) * t);
      rows[offset++] = Math.round(b + (255 - b) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
