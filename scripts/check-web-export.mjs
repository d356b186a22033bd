// A web export made without the preview setting must carry none of the preview's address openers
// nor its clients of the preview server's /dev routes, and the scripts the page loads at start
// none of what only later screens use. Exports into a scratch directory with source maps and
// reads which files went in, and the scripts' text.
// Usage: npm run test:export
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_ALL_HINT } from './compileHints.cjs';
import { exportWeb } from './preview.mjs';

const PREVIEW_ONLY = [
  'app/dev/devGallery.web.tsx',
  'app/dev/devOpenRoute.web.ts',
  'app/dev/devPush.web.ts',
  'platform/databaseAuth/index.web.ts',
  'platform/documentDb/index.web.ts',
  'platform/documentDb/relayProtocol.ts',
  'platform/fileStorage/index.web.ts',
  'platform/liveChat/index.web.ts',
  'platform/previewStream/stream.ts',
  'platform/pushMessaging/index.web.ts',
  'platform/rtcEngine/index.web.ts',
];
// What the production build takes instead: seen, so the check is not passing on an empty map.
const STAND_INS = [
  'platform/documentDb/offline.ts',
  'platform/rtcEngine/offline.ts',
  'app/web/animated.js',
  'app/web/tabBarAnimated.js',
];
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

// Loaded behind the welcome screen. Any of them in a start script (one import through a feature's
// door from another lazily loaded feature is enough: Metro moves what two of them share into the
// common file the page loads at once) makes every start parse it.
const LATER_ONLY = [
  'node_modules/libphonenumber-js/',
  'node_modules/lodash/',
  'node_modules/react-native-reanimated/',
  'node_modules/react-native-gesture-handler/',
  'node_modules/@react-navigation/bottom-tabs/',
  'features/auth/signup/',
  'features/feed/',
  'features/messaging/',
  'features/profile/',
];

const LIST_CODE = 'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/';

async function sourcesOf(map) {
  // Metro names each source by its path from the project root, with a leading slash.
  return (JSON.parse(await readFile(map, 'utf8')).sources ?? []).map((s) => s.replace(/^\/+/, ''));
}

/** The scripts the served page loads before any code runs. */
async function startScripts(outDir) {
  const page = await readFile(path.join(outDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(outDir, m[1]));
}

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
      for (const source of await sourcesOf(map)) sources.add(source);
    }
    const problems = [];
    // Compiled whole as they arrive: the members' screens and the code the fetched screens share
    // (the list code), never the start script, which holds no list code.
    const hinted = async (script) => (await readFile(script, 'utf8')).startsWith(COMPILE_ALL_HINT);
    for (const script of await startScripts(outDir)) {
      const name = path.basename(script);
      const shared = name.startsWith('__common-');
      const own = await sourcesOf(`${script}.map`);
      for (const prefix of LATER_ONLY.filter((p) => own.some((source) => source.includes(p))))
        problems.push(`${name} (loaded at start) carries ${prefix}`);
      if (own.includes('package.json'))
        problems.push(`${name} (loaded at start) carries package.json`);
      if (!shared && own.some((source) => source.includes(LIST_CODE)))
        problems.push(`${name} (loaded at start) carries the list code`);
      if (!shared && (await hinted(script)))
        problems.push(`${name} (loaded at start) is compiled whole`);
      if (shared && !(await hinted(script))) problems.push(`${name} (shared) is compiled lazily`);
    }
    const members = all.filter((f) => /\/memberScreens-[^/]*\.js$/.test(f));
    if (!members.length || !(await hinted(members[0])))
      problems.push("the members' screens are compiled lazily");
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
