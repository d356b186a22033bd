// Draws the stand-in's member pictures, post pictures, videos and music into dev-api/media/,
// which the preview serves under /upload/. Everything is our own artwork from plain shapes and
// tones, made here with no outside assets (see dev-api/media/LICENSES.md).
//
//   node scripts/make-media.mjs            pictures and tones (plain Node)
//   node scripts/make-media.mjs --videos   also the videos: records a canvas in Chromium
//                                          (playwright-core, CHROMIUM_PATH or /usr/bin/chromium)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Pictures are computed pixel by pixel and packed into PNG bytes by hand, tones are computed
 * sample by sample into WAV bytes, and both reach the disk through one helper that resolves names
 * under OUT. The tables set each file's name, size and colours or chord, and the loops at the
 * bottom walk them. A plain run needs only Node's built-in modules; the browser package is loaded
 * just when videos are asked for. Videos come last, so a failed recording leaves the new pictures
 * and tones in place.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dev-api/media');

// Kept in step with dev-api/seed/media.ts; a test checks every seeded file exists.
const PICTURES = [
  ['pictures/dunes.png', 640, 480, ['#F6C28B', '#E8498C', '#8C3A5B']],
  ['pictures/harbour.png', 640, 480, ['#9AD0EC', '#1877F2', '#293B4A']],
  ['pictures/meadow.png', 640, 480, ['#FFE5A3', '#27AE60', '#1E5631']],
  ['pictures/city.png', 640, 480, ['#FFCCE1', '#495D70', '#262628']],
  ['pictures/lagoon.png', 640, 480, ['#C2ECFF', '#2BB5B8', '#10565E']],
  ['pictures/tower.png', 480, 640, ['#FFDDEB', '#9797BD', '#3D3D3D']],
  ['pictures/cliff.png', 480, 640, ['#F2F4F5', '#F2994A', '#6D3A1A']],
  ['pictures/forest.png', 480, 640, ['#D7F5D0', '#3C8D4F', '#173B22']],
  ['pictures/moon.png', 600, 600, ['#2A2F4F', '#917FB3', '#E5BEEC']],
  ['pictures/garden.png', 600, 600, ['#FFF6FA', '#F27CAE', '#932553']],
  ['pictures/desert.png', 600, 600, ['#FCE3B0', '#D99B4A', '#7A4B1C']],
  ['pictures/coast.png', 640, 360, ['#B9E6FF', '#5C9DE0', '#1B3B6F']],
  ['pictures/sunset.png', 640, 360, ['#FFD39A', '#FF6F61', '#5B2A86']],
  ['pictures/falls.png', 360, 640, ['#E0F7FA', '#4DB6AC', '#004D40']],
  ['videos/wide-poster.png', 320, 180, ['#FFCCE1', '#E8498C', '#262628']],
  ['videos/tall-poster.png', 180, 320, ['#C2ECFF', '#1877F2', '#293B4A']],
  ['videos/recording-poster.png', 320, 180, ['#FFE5A3', '#F2994A', '#3D3D3D']],
];

/**
 * File, width, height and disc colour. Each size equals that of the poster with the same base name
 * in PICTURES, so change the two together.
 */
const VIDEOS = [
  ['videos/wide.webm', 320, 180, '#E8498C'],
  ['videos/tall.webm', 180, 320, '#1877F2'],
  ['videos/recording.webm', 320, 180, '#F2994A'],
];

/**
 * The position gives the file name: the first colour becomes member-1, the twelfth member-12.
 * Inserting a colour in the middle repaints every later member, so add new ones at the end.
 */
const AVATAR_COLORS = [
  '#E8498C',
  '#495D70',
  '#27AE60',
  '#F2994A',
  '#9797BD',
  '#1877F2',
  '#932553',
  '#2BB5B8',
  '#D99B4A',
  '#5B2A86',
  '#3C8D4F',
  '#FF6F61',
];

// Tones: [file, frequencies of the chord in Hz].
const TRACKS = [
  ['tracks/morning.wav', [262, 330, 392]],
  ['tracks/evening.wav', [220, 277, 330]],
  ['tracks/night.wav', [196, 247, 294]],
];

/**
 * Expects exactly #RRGGBB: '#E8498C' gives [232, 73, 140]. A three-digit colour would not parse
 * properly.
 */
const hex = (color) => [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16));
/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. Rounding keeps the result in whole byte
 * values.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/**
 * One CRC-32 step for each possible byte, worked out once so that crc32 needs a single lookup per
 * byte. The final shift by zero turns JavaScript's signed 32-bit result into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Without the unsigned shift the result could be negative, and writeUInt32BE in chunk would
  // throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data, which is why those two are joined first.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG from a pixel function (x, y) -> [r, g, b]. */
function png(width, height, pixel) {
  // Every row takes one filter byte plus three bytes per pixel: 640 by 480 needs 1921 * 480 =
  // 922,080 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[at++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2, which is RGB without alpha. The last three bytes
  // stay zero: standard compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A landscape: a banded sky, a sun and two rows of hills. Bands keep the files small. */
function scene(width, height, [sky, hill, ground]) {
  const [top, mid, low] = [hex(sky), hex(hill), hex(ground)];
  // Sized from the shorter side, so the disc fits portrait and landscape pictures alike.
  const sun = { x: width * 0.7, y: height * 0.3, r: Math.min(width, height) * 0.12 };
  const bands = 8;
  return png(width, height, (x, y) => {
    // y grows downwards. The far ridge moves between 0.54 and 0.66 of the height and the near one
    // between 0.73 and 0.83, so they never cross.
    const far = height * (0.6 + 0.06 * Math.sin((x / width) * Math.PI * 3));
    const near = height * (0.78 + 0.05 * Math.sin((x / width) * Math.PI * 2 + 1));
    // Tested from front to back, since the first match wins: near hills cover far hills, which
    // cover the sky.
    if (y > near) return low;
    if (y > far) return mix(mid, low, 0.35);
    if ((x - sun.x) ** 2 + (y - sun.y) ** 2 < sun.r ** 2) return [255, 250, 235];
    // Rounds the depth down to eighths. With far at 288, y = 100 gives 2.77, so band 2/8 = 0.25
    // and a blend of 0.15 towards the hill colour.
    const band = Math.floor((y / far) * bands) / bands;
    return mix(top, mid, band * 0.6);
  });
}

/** A member picture: a head and shoulders on a coloured square; hidden profiles are darker. */
function avatar(color, hidden) {
  const size = 128;
  const back = hidden ? mix(hex(color), [17, 17, 17], 0.6) : hex(color);
  const figure = [255, 255, 255];
  return png(size, size, (x, y) => {
    const head = (x - 64) ** 2 + (y - 50) ** 2 < 24 ** 2;
    // An ellipse centred at y = 118 and 36 high each way, so the bottom edge of the square cuts it
    // off into shoulders.
    const body = ((x - 64) / 44) ** 2 + ((y - 118) / 36) ** 2 < 1;
    return head || body ? figure : back;
  });
}

/** 8 kHz, 8-bit mono WAV of a softly fading chord. */
function tone(frequencies, seconds = 4) {
  const rate = 8000;
  const samples = rate * seconds;
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    // Rises over the first quarter second and falls over the last half second, so the tone starts
    // and ends without a click.
    const fade = Math.min(1, t * 4, (seconds - t) * 2);
    const sum = frequencies.reduce((s, f) => s + Math.sin(2 * Math.PI * f * t), 0);
    // Unsigned 8-bit samples rest at 128. Dividing by the number of notes keeps the sum within -1
    // to 1, so values stay between 88 and 168 for a chord of any size.
    data[i] = Math.round(128 + 40 * fade * (sum / frequencies.length));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first eight bytes: 44 - 8 = 36, plus the samples.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second equals the sample rate only because a sample is one byte on one channel;
  // stereo or 16-bit sound would change this and the block size below.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

function write(relative, buffer) {
  const file = path.join(OUT, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, buffer);
}

/** Records a few seconds of a moving disc on a canvas, as WebM, in Chromium. */
async function recordVideos() {
  // Imported here so that runs without --videos work when the package is absent.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const page = await browser.newPage();
    for (const [file, width, height, color] of VIDEOS) {
      // The callback runs inside the page and cannot see this module's variables, so sizes and
      // colour are passed as an argument. The bytes come back as base64 because the result must be
      // serialisable.
      const base64 = await page.evaluate(
        async ({ width, height, color }) => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          document.body.appendChild(canvas);
          const ctx = canvas.getContext('2d');
          const recorder = new MediaRecorder(canvas.captureStream(15), {
            mimeType: 'video/webm;codecs=vp8',
            videoBitsPerSecond: 120_000,
          });
          const parts = [];
          recorder.ondataavailable = (event) => parts.push(event.data);
          // The handler is set before recording starts. The recorder delivers its last data before
          // the stop event, so parts is complete once done resolves.
          const done = new Promise((resolve) => (recorder.onstop = resolve));
          recorder.start();
          const start = performance.now();
          await new Promise((resolve) => {
            const frame = () => {
              const t = (performance.now() - start) / 1000;
              ctx.fillStyle = '#111111';
              ctx.fillRect(0, 0, width, height);
              ctx.fillStyle = color;
              const r = Math.min(width, height) * 0.18;
              ctx.beginPath();
              // The centre swings between r and width - r, keeping the disc inside the frame. An
              // end angle of 7 exceeds a full turn (about 6.28), so the circle closes.
              ctx.arc(r + ((width - 2 * r) * (1 + Math.sin(t * 2))) / 2, height / 2, r, 0, 7);
              ctx.fill();
              if (t < 3) requestAnimationFrame(frame);
              else resolve();
            };
            frame();
          });
          recorder.stop();
          await done;
          const blob = new Blob(parts, { type: 'video/webm' });
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let text = '';
          // btoa wants one character per byte. Adding them singly avoids passing a whole video as
          // function arguments, which can exceed the engine's limit.
          for (const byte of bytes) text += String.fromCharCode(byte);
          canvas.remove();
          return btoa(text);
        },
        { width, height, color },
      );
      write(file, Buffer.from(base64, 'base64'));
    }
  } finally {
    await browser.close();
  }
}

for (const [file, width, height, palette] of PICTURES) write(file, scene(width, height, palette));
AVATAR_COLORS.forEach((color, i) => {
  write(`people/member-${i + 1}.png`, avatar(color, false));
  write(`people/member-${i + 1}-hidden.png`, avatar(color, true));
});
for (const [file, chord] of TRACKS) write(file, tone(chord));
// Awaited, so the closing message appears only after the videos are written.
if (process.argv.includes('--videos')) await recordVideos();
console.log(`media written to ${path.relative(ROOT, OUT)}/`);
