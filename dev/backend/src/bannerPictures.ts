import { deflateSync } from 'node:zlib';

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

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 16:9 PNG, a gradient from `from` to `to` (RGB) across, so that each banner looks its own. */
function gradientPng(from: number[], to: number[], width = 640, height = 360): Buffer {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) {
    for (let c = 0; c < 3; c += 1) {
      row[1 + x * 3 + c] = Math.round(from[c] + ((to[c] - from[c]) * x) / (width - 1));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Two colours of a name, so that the same banner always looks the same. */
function coloursOf(name: string): [number[], number[]] {
  const hash = crc32(Buffer.from(name, 'utf8'));
  const colour = (shift: number) =>
    [0, 8, 16].map((bits) => 64 + ((hash >>> (bits + shift)) & 0x7f));
  return [colour(0), colour(4)];
}

const made = new Map<string, Buffer>();

/** The picture served under a banner's file name. */
export function bannerPicture(name: string): Buffer {
  let picture = made.get(name);
  if (!picture) {
    picture = gradientPng(...coloursOf(name));
    made.set(name, picture);
  }
  return picture;
}
