// A web export made without the preview setting must carry none of the preview's address openers
// nor its clients of the preview server's /dev routes. Exports into a scratch directory with
// source maps and reads which files went in, and the scripts' text.
// Usage: npm run test:export
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from './preview.mjs';

const PREVIEW_ONLY = [
  'app/dev/devGallery.web.tsx',
  'app/dev/devOpenRoute.web.ts',
  'app/dev/devPush.web.ts',
  'platform/documentDb/index.web.ts',
  'platform/documentDb/relayProtocol.ts',
  'platform/fileStorage/index.web.ts',
  'platform/liveChat/index.web.ts',
  'platform/previewStream/stream.ts',
  'platform/pushMessaging/index.web.ts',
  'platform/rtcEngine/index.web.ts',
];
// What the production build takes instead: seen, so the check is not passing on an empty map.
const STAND_INS = ['platform/documentDb/offline.ts', 'platform/rtcEngine/offline.ts'];
const TEXTS = [
  '/dev/db',
  '/dev/push',
  '/dev/rtc',
  '/dev/chat',
  '/dev/agora',
  '/dev/files',
  '/dev/stream',
  'preview_push_token',
];

async function files(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) out.push(path.join(entry.parentPath ?? entry.path, entry.name));
  }
  return out;
}

async function main() {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'web-export-'));
  try {
    process.stdout.write('exporting the web bundle without the preview setting … ');
    await exportWeb({ outDir, env: { PREVIEW_BUILD: '0' }, echo: false, sourceMaps: true });
    console.log('done');
    const all = await files(outDir);
    const sources = new Set();
    for (const map of all.filter((f) => f.endsWith('.js.map'))) {
      for (const source of JSON.parse(await readFile(map, 'utf8')).sources ?? []) {
        // Metro names each source by its path from the project root, with a leading slash.
        sources.add(source.replace(/^\/+/, ''));
      }
    }
    const problems = [];
    for (const file of PREVIEW_ONLY) if (sources.has(file)) problems.push(`carries ${file}`);
    for (const file of STAND_INS) if (!sources.has(file)) problems.push(`lacks ${file}`);
    for (const script of all.filter((f) => f.endsWith('.js'))) {
      const text = await readFile(script, 'utf8');
      for (const needle of TEXTS) {
        if (text.includes(needle)) problems.push(`${path.basename(script)} holds "${needle}"`);
      }
    }
    if (problems.length) {
      console.error(`the production web export is not clean:\n  ${problems.join('\n  ')}`);
      process.exitCode = 1;
    } else {
      console.log(`clean: ${sources.size} source files, none of the preview's own`);
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.output ?? error);
  process.exitCode = 1;
});
