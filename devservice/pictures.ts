// Pictures the stand-in service draws itself as PNG bytes: the download QR code and the app's logo.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the remainder byte n leaves after eight shifts with the reflected CRC-32 polynomial,
 * so crc32 can take a whole byte per step. XOR yields signed 32-bit numbers in JavaScript; ">>> 0"
 * makes the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final inversion belongs to the CRC that PNG uses. Without ">>> 0" the result could be
  // negative, and writeUInt32BE throws on that.
  return (c ^ 0xffffffff) >>> 0;
}

/** An RGB picture of `size` x `size` pixels, coloured by `colour(x, y)`, as PNG bytes. */
function png(size: number, colour: (x: number, y: number) => [number, number, number]): Buffer {
  // Each row is one filter byte followed by three bytes a pixel, so 108 pixels take 325 bytes. The
  // zero fill leaves the filter byte at 0, meaning unfiltered; hence the "+ 1" when pixels are
  // written.
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y++) {
    const at = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) rows.set(colour(x, y), at + 1 + x * 3);
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const tail = Buffer.alloc(4);
    // The checksum covers the chunk's type and data but not its length, which is why the length
    // stays out of "body".
    tail.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits a channel, colour type 2 (plain RGB), then the standard compression and filter
  // methods and no interlacing. The row layout above depends on these values.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: [number, number, number] = [255, 255, 255];
const BLACK: [number, number, number] = [0, 0, 0];
const RED: [number, number, number] = [230, 0, 18];

/** A QR-code-like picture of the download address: three finder squares and modules from its hash. */
export function qrPicture(text: string): Buffer {
  const n = 29;
  const cell = 10;
  const quiet = 4;
  // Answers 1 for dark, 0 for light and -1 outside the finder squares. The ring is the larger
  // distance from the square's centre: at dx 1, dy 3 it is 2, so light; ring 4 is the light margin
  // around the square.
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [n - 7, 0],
      [0, n - 7],
    ]) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring === 4 || ring === 2 ? 0 : 1;
      }
    }
    return -1;
  };
  const modules = Array.from({ length: n }, (_, y) => {
    // One SHA-256 digest a row gives 256 bits, of which 29 are read, so the same text draws the
    // same picture. Column 28 reads byte 3, bit 4.
    const row = createHash('sha256').update(`${text}#${y}`).digest();
    return Array.from({ length: n }, (_, x) => {
      const f = finder(x, y);
      if (f >= 0) return f === 1;
      if (x === 6 || y === 6) return (x + y) % 2 === 0;
      return ((row[x >> 3] >> (x & 7)) & 1) === 1;
    });
  });
  return png((n + quiet * 2) * cell, (px, py) => {
    const x = Math.floor(px / cell) - quiet;
    const y = Math.floor(py / cell) - quiet;
    return x >= 0 && y >= 0 && x < n && y < n && modules[y][x] ? BLACK : WHITE;
  });
}

/** The app's logo: a white house on a red rounded square. */
export function logoPicture(): Buffer {
  return png(108, (x, y) => {
    // Distance to the inner square from 22 to 85, which rounds the corners: pixel (0, 0) is about
    // 31 away and white, while (0, 54) is exactly 22 away and stays red.
    const corner = Math.hypot(Math.max(0, 22 - x, x - 85), Math.max(0, 22 - y, y - 85));
    if (corner > 22) return WHITE;
    const door = x >= 48 && x <= 60 && y >= 64 && y <= 84;
    // The roof widens downwards from its tip at (54, 26): at y 46 it reaches 23 pixels to either
    // side, from x 31 to 77.
    const roof = y >= 26 && y < 54 && Math.abs(x - 54) <= (y - 26) * 1.15;
    const body = x >= 32 && x <= 76 && y >= 54 && y <= 84;
    return (roof || body) && !door ? WHITE : RED;
  });
}
