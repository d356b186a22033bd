import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as esbuild from 'esbuild';
import express from 'express';

import { chatChannel, mountDevChat } from './dev-chat.mjs';
import { mountDevPush, pushChannel } from './dev-push.mjs';
import { dbChannel, mountDevRelay } from './dev-relay.mjs';
import { RINGTONE_PATH, mountRingtone } from './dev-ringtone.mjs';
import { mountDevRtc, rtcChannel } from './dev-rtc.mjs';
import { createStreamHub, mountDevStream } from './dev-stream.mjs';
import { createStandInMiddleware } from './stand-in-middleware.mjs';
import { exportedFiles } from './static-files.mjs';

// The stand-in answers the music service's routes here (dev-api/handlers/music.ts).
const MUSIC_PREVIEW_PATH = '/dev/music/v1/';
const AGORA_REST_PREVIEW_PATH = '/dev/agora/';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.join(ROOT, 'dist');
export const HOST = '127.0.0.1';

export const apiBaseFor = (port) => `http://${HOST}:${port}/api/v1/`;

/** The stand-in's pictures, videos and tracks (scripts/make-media.mjs). */
export const MEDIA_DIR = path.join(ROOT, 'dev-api', 'media');

/**
 * How every web export is made: offline, and with Metro's tree shaking, which drops what the
 * barrels export but nothing imports (phone builds never see these).
 */
const WEB_BUILD_ENV = Object.freeze({
  // The preview's openers and its clients of the /dev routes (metro.config.js).
  PREVIEW_BUILD: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

/**
 * Exports the web bundle into outDir. `env` adds build-time settings (EXPO_PUBLIC_* is inlined
 * into the bundle); `projectRoot` exports another app (the benchmark's blank one); `sourceMaps`
 * writes a map beside each script; `minify: false` leaves the scripts unminified (the same
 * modules, chunks and settings). Resolves with the export's output; rejects with it attached on
 * failure.
 */
export function exportWeb({
  outDir = DIST,
  env = {},
  echo = true,
  projectRoot = ROOT,
  sourceMaps = false,
  minify = true,
} = {}) {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  // --clear: Metro's cache keeps inlined EXPO_PUBLIC_* values from an earlier export.
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  if (!minify) args.push('--no-minify');
  // The caller's ringtone and music service are the preview's own unless the shell names others.
  const childEnv = {
    EXPO_PUBLIC_CALL_RINGTONE_URL: RINGTONE_PATH,
    EXPO_PUBLIC_SPOTIFY_API_BASE_URL: MUSIC_PREVIEW_PATH,
    ...process.env,
    ...WEB_BUILD_ENV,
    EXPO_NO_TELEMETRY: '1',
    ...env,
  };
  // Lives count broadcasters and record through the stand-in's REST routes, which only a build
  // for the preview server has.
  if (childEnv.PREVIEW_BUILD === '1') {
    childEnv.EXPO_PUBLIC_AGORA_REST_URL ??= AGORA_REST_PREVIEW_PATH;
    childEnv.EXPO_PUBLIC_RECORDING_FILE_URL ??= '/upload/';
  }
  // Metro keeps its transforms, with their inlined settings, under the temporary folder, and
  // --clear empties it: two exports at once (CI makes the journeys' and the production one side
  // by side) would clear and read each other's. Each export gets a temporary folder of its own.
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'web-export-tmp-'));
  childEnv.TMPDIR = scratch;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: childEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (stream, sink) =>
      stream.on('data', (chunk) => {
        output += chunk;
        if (echo) sink.write(chunk);
      });
    collect(child.stdout, process.stdout);
    collect(child.stderr, process.stderr);
    child.on('error', (error) => {
      void rm(scratch, { recursive: true, force: true });
      reject(error);
    });
    child.on('close', (code, signal) => {
      void rm(scratch, { recursive: true, force: true });
      if (code === 0) return resolve(output);
      const error = new Error(`expo export failed (${signal ?? `exit ${code}`})`);
      error.output = output;
      reject(error);
    });
  });
}

let loadedCopies = 0;

/**
 * Loads dev-api/index.ts in Node. esbuild bundles our TypeScript (and the tsconfig aliases) into
 * one CommonJS file and leaves packages external, so the handlers run on the same msw instance
 * that the preview's middleware imports (scripts/stand-in-middleware.mjs).
 */
export async function loadDevApi() {
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', 'dev-api');
  await mkdir(cacheDir, { recursive: true });
  // A name of its own per call: two copies loaded at once must not share a file or a module.
  loadedCopies += 1;
  const outfile = path.join(cacheDir, `dev-api-${process.pid}-${Date.now()}-${loadedCopies}.cjs`);
  await esbuild.build({
    entryPoints: [path.join(ROOT, 'dev-api', 'index.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    packages: 'external',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    sourcemap: 'inline',
    logLevel: 'warning',
  });
  try {
    return createRequire(import.meta.url)(outfile);
  } finally {
    await rm(outfile, { force: true });
  }
}

// Servers of one export (the journeys' lanes) share its compressed bodies: each file is
// compressed once rather than once a server, and brotli's thorough pass, which holds Node's
// file threads for seconds, then delays every lane's file reads once instead of once a lane.
const filesByExport = new Map();
function filesOf(distDir) {
  const root = path.resolve(distDir);
  if (!filesByExport.has(root)) filesByExport.set(root, exportedFiles(root));
  return filesByExport.get(root);
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** The express app: the stand-in under /api/, the bundle's files, and index.html for app routes. */
export function createPreviewApp({
  endpoints,
  distDir = DIST,
  documentEngine,
  databaseTokens,
  pushHub,
  rtcHub,
  chatHub,
}) {
  const app = express();
  app.disable('x-powered-by');
  if (documentEngine) mountDevRelay(app, documentEngine, databaseTokens);
  if (pushHub) mountDevPush(app, pushHub);
  if (rtcHub) mountDevRtc(app, rtcHub);
  if (chatHub) mountDevChat(app, chatHub);
  const kinds = {};
  if (documentEngine) kinds.db = dbChannel(documentEngine);
  if (pushHub) kinds.push = pushChannel(pushHub);
  if (rtcHub) kinds.rtc = rtcChannel(rtcHub);
  if (chatHub) kinds.chat = chatChannel(chatHub);
  mountDevStream(app, createStreamHub(kinds));
  mountRingtone(app);

  // Uploaded files, and the automatic-quality form of their addresses that some lists ask for.
  app.use('/upload/q_auto', express.static(MEDIA_DIR, { fallthrough: false }));
  app.use('/upload', express.static(MEDIA_DIR, { fallthrough: false }));

  // Lets a bundle served by `expo start --web` on another loopback port talk to the stand-in.
  app.use('/api', (req, res, next) => {
    const origin = req.get('origin');
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      res.set('Access-Control-Allow-Origin', origin);
      res.set('Vary', 'Origin');
      res.set('Access-Control-Allow-Headers', req.get('access-control-request-headers') ?? '*');
      res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') return res.sendStatus(204);
    next();
  });

  // Not mounted at a path: express would strip it from req.url, and the handlers match the full path.
  const standIn = createStandInMiddleware(endpoints);
  // The web site's terms and privacy pages come from the stand-in too (dev-api/handlers/site.ts),
  // and so do the payout provider's onboarding page (dev-api/handlers/wallet.ts), the music
  // service's routes (dev-api/handlers/music.ts) and the real-time REST service's
  // (dev-api/handlers/agoraRest.ts).
  const toStandIn =
    /^\/(api\/|dev\/music\/v1\/|dev\/agora\/|terms-and-conditions\/?$|privacy-policy\/?$|dev\/connect\/)/;
  app.use((req, res, next) => (toStandIn.test(req.path) ? standIn(req, res, next) : next()));
  app.use('/api', (req, res) => {
    res.status(404).json({
      success: false,
      message: `The stand-in has no handler for ${req.method} ${req.originalUrl}`,
      data: {},
    });
  });

  app.use(filesOf(distDir));
  app.use((req, res, next) => {
    const wantsPage = (req.method === 'GET' || req.method === 'HEAD') && !path.extname(req.path);
    if (!wantsPage) return next();
    res.set('Cache-Control', 'no-store');
    res.sendFile(path.join(distDir, 'index.html'));
  });
  return app;
}

/**
 * Serves distDir and the stand-in on 127.0.0.1:port (0 picks a free port). Resolves once listening.
 * Files are read per request, so the bundle may be exported into distDir after the start.
 */
export async function startPreview({ port = 8080, distDir = DIST, devApi, built = true } = {}) {
  if (built && !existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(
      `${path.relative(ROOT, distDir) || distDir}/index.html is missing: export the web bundle first`,
    );
  }
  const api = devApi ?? (await loadDevApi());
  // Another member plays a viewer in the lives the preview's windows host.
  api.livePlayers?.enable();
  const app = createPreviewApp({
    endpoints: new api.StandInEndpoints(api.handlers),
    distDir,
    documentEngine: api.documentEngine,
    databaseTokens: api.databaseTokens,
    pushHub: api.pushHub,
    rtcHub: api.rtcHub,
    chatHub: api.chatHub,
  });
  const server = await new Promise((resolve, reject) => {
    const s = app.listen(port, HOST);
    s.once('listening', () => resolve(s));
    s.once('error', reject);
  });
  const actualPort = server.address().port;
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return {
    server,
    devApi: api,
    port: actualPort,
    url: `http://${HOST}:${actualPort}/`,
    apiBaseUrl: apiBaseFor(actualPort),
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
