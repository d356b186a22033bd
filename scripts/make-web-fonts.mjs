// Writes the browser's copies of the text faces: Latin-only WOFF2 cut from the installed
// Poppins TTF files (phones keep the full TTF). Run again after the font package changes:
//   node scripts/make-web-fonts.mjs
// The faces are under the SIL Open Font License; its text is copied beside them.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const POPPINS = path.join(ROOT, 'node_modules/@expo-google-fonts/poppins');
const OUT = path.join(ROOT, 'assets/fonts/web');
const FACES = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

// Basic Latin, Latin-1, Latin Extended-A (names), and the punctuation, currency and arrows
// that Latin text uses.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20bf],
  [0x2190, 0x2193],
];
const EXTRA = [0x131, 0x2c6, 0x2da, 0x2dc, 0x2122, 0x2212, 0x2215, 0xfeff, 0xfffd];

const codes = [
  ...RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)),
  ...EXTRA,
];
const text = String.fromCodePoint(...codes);

mkdirSync(OUT, { recursive: true });
for (const face of FACES) {
  const ttf = readFileSync(path.join(POPPINS, face, `Poppins_${face}.ttf`));
  // Name ids 13 and 14 hold the licence and its address.
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', preserveNameIds: [13, 14] });
  writeFileSync(path.join(OUT, `Poppins_${face}.woff2`), woff2);
  console.log(`${face}: ${ttf.length} → ${woff2.length} bytes`);
}
copyFileSync(path.join(POPPINS, 'LICENSE_FONT'), path.join(OUT, 'OFL.txt'));
writeFileSync(path.join(OUT, 'characters.txt'), `${text}\n`);
