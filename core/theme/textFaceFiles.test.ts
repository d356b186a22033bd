import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TEXT_FONTS } from './fontGate';
import { TEXT_FACE_FILES } from './textFaceFiles';

const ROOT = path.resolve(__dirname, '../..');
const WEB_FACES = path.join(ROOT, 'assets/fonts/web');
const webModule = readFileSync(path.join(__dirname, 'textFaceFiles.web.ts'), 'utf8');

describe("the browser's text faces", () => {
  const webFiles = Object.fromEntries(
    [...webModule.matchAll(/(\w+): require\('([^']+)'\)/g)].map(([, key, file]) => [key, file]),
  );

  it('give every text face a WOFF2 file, as phones give it a TTF', () => {
    expect(Object.keys(webFiles).sort()).toEqual([...TEXT_FONTS].sort());
    expect(Object.keys(TEXT_FACE_FILES).sort()).toEqual([...TEXT_FONTS].sort());
    for (const file of Object.values(webFiles)) {
      const bytes = readFileSync(path.resolve(__dirname, file));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it("hold every character of the app's own texts", () => {
    const kept = new Set(readFileSync(path.join(WEB_FACES, 'characters.txt'), 'utf8'));
    const strings = readFileSync(path.join(ROOT, 'core/strings/english.ts'), 'utf8');
    const missing = [...new Set(strings)].filter((c) => c >= ' ' && !kept.has(c));
    expect(missing).toEqual([]);
  });
});
