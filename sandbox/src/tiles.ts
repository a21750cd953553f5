// Map tiles for the builds that run against the sandbox: every tile is the same small generated
// picture (a pale land colour with a faint grid line), so no test needs the internet.

import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

export const TILES_BASE = '/__tiles/';
const SIZE = 256;

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** One RGB tile: the land colour, and the tile's edges a little darker. */
export function tilePng(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const edge = x === 0 || y === 0;
      row.set(edge ? [0xd8, 0xdc, 0xd0] : [0xee, 0xf0, 0xe8], 1 + x * 3);
    }
    rows.push(row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function registerTiles(app: FastifyInstance): void {
  const tile = tilePng();
  app.get<{ Params: { z: string; x: string; y: string } }>(
    `${TILES_BASE}:z/:x/:y.png`,
    async (request, reply) => {
      const { z, x, y } = request.params;
      if (![z, x, y].every((n) => /^\d{1,7}$/.test(n))) {
        return reply.code(404).send();
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
    },
  );
}
