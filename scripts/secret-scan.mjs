// Fails when an exported bundle holds something shaped like a card-payment provider secret or
// restricted key: such a key must never ship inside the app.
// Usage: node scripts/secret-scan.mjs DIR
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const SECRET_SHAPE = /\b[rs]k_(?:live|test)_[A-Za-z0-9]/g;
const TEXT_FILE = /\.(?:js|mjs|cjs|html|json|map|txt|css)$/;

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (TEXT_FILE.test(entry.name)) yield full;
  }
}

/** Every file under `dir` with a secret-key shape, and the first few shapes found in it. */
export async function findSecretShapes(dir) {
  const found = [];
  for await (const file of filesUnder(dir)) {
    const hits = (await readFile(file, 'utf8')).match(SECRET_SHAPE);
    // The key itself is never printed, only its prefix.
    if (hits) {
      const shapes = [...new Set(hits.map((hit) => hit.slice(0, -1)))];
      found.push({ file: path.relative(dir, file), shapes });
    }
  }
  return found;
}

async function main(dir) {
  if (!dir) {
    console.error('usage: node scripts/secret-scan.mjs DIR');
    return 2;
  }
  const found = await findSecretShapes(dir);
  for (const { file, shapes } of found) console.error(`secret-key shape in ${file}: ${shapes}`);
  return found.length ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv[2]).then((code) => process.exit(code));
}
