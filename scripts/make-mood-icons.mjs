// Draws the stand-in's mood icons into dev-api/media/moods/<name>.png: a coloured face whose
// mouth tells the moods apart. Plain Node, no packages: `node scripts/make-mood-icons.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Each row of MOODS becomes one square PNG with a transparent surround. The drawing step works out
 * every pixel's colour and opacity from distances to the face, eyes and mouth, and the encoder
 * then adds row filter bytes, compresses the result and wraps it in checksummed chunks. All
 * measures are fractions of SIZE except the line thickness, which is fixed in pixels. Existing
 * icons of the same name are overwritten.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dev-api/media/moods');
const SIZE = 96;

// name, face colour, mouth curve (+ smile, - frown), mouth open, eyes closed
const MOODS = [
  ['happy', [255, 196, 61], 1, false, false],
  ['romantic', [240, 120, 100], 0.8, false, true],
  ['chill', [94, 200, 170], 0.4, false, true],
  ['adventurous', [255, 138, 61], 1, true, false],
  ['playful', [160, 110, 240], 0.9, true, true],
  ['thoughtful', [110, 150, 220], 0, false, false],
  ['sad', [120, 140, 170], -0.8, false, false],
  ['excited', [250, 90, 90], 1, true, false],
];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 requires; the unsigned shift keeps
 * writeUInt32BE from throwing on a negative number.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel and colour type 6, which is RGBA; the three zeros are the standard
  // compression and filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    // Output rows are 385 bytes, source rows 384. The skipped first byte stays zero from alloc,
    // which means no filter.
    pixels.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Coverage of a point by a shape with a 1-pixel soft edge.
const soft = (distance) => Math.max(0, Math.min(1, 0.5 - distance));

function draw([, colour, curve, open, eyesClosed]) {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const c = SIZE / 2;
  const ink = [38, 38, 40];
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      // Samples at the pixel's centre, which keeps the face symmetrical about c.
      const px = x + 0.5;
      const py = y + 0.5;
      const face = soft(Math.hypot(px - c, py - c) - SIZE * 0.46);
      let stroke = 0;
      for (const ex of [c - SIZE * 0.16, c + SIZE * 0.16]) {
        const ey = c - SIZE * 0.1;
        // Closed eyes are flat bars with hard edges, open ones soft discs. Taking the maximum
        // stops overlapping shapes from adding up beyond full ink.
        stroke = eyesClosed
          ? Math.max(stroke, Math.abs(py - ey) < 2.2 && Math.abs(px - ex) < SIZE * 0.07 ? 1 : 0)
          : Math.max(stroke, soft(Math.hypot(px - ex, py - ey) - SIZE * 0.055));
      }
      // Runs from -1 to 1 across the mouth; outside that there is no mouth to draw.
      const mx = (px - c) / (SIZE * 0.22);
      if (Math.abs(mx) <= 1) {
        // A parabola, with y growing downwards. For curve 1 the middle lies at 68.16 and the
        // corners at 58.56, a smile; a negative curve flips it, and 0 gives a straight line at
        // 63.36.
        const my = c + SIZE * 0.16 + curve * SIZE * 0.1 * (1 - mx * mx) - curve * SIZE * 0.05;
        if (open && curve > 0) {
          // For curve 1 this is exactly the height of the corners, so the filled part closes
          // neatly against the lip line.
          const top = c + SIZE * 0.11;
          if (py >= top && py <= my) stroke = Math.max(stroke, 1);
        }
        stroke = Math.max(stroke, soft(Math.abs(py - my) - 2.2));
      }
      const i = (y * SIZE + x) * 4;
      for (let k = 0; k < 3; k += 1)
        pixels[i + k] = Math.round(colour[k] * (1 - stroke) + ink[k] * stroke);
      // Only the face's outline sets the opacity; eyes and mouth just change the colour within it.
      pixels[i + 3] = Math.round(255 * face);
    }
  }
  return png(pixels);
}

mkdirSync(OUT, { recursive: true });
for (const mood of MOODS) writeFileSync(path.join(OUT, `${mood[0]}.png`), draw(mood));
console.log(`wrote ${MOODS.length} mood icons to ${path.relative(ROOT, OUT)}/`);
