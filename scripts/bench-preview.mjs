// What the list benchmarks share: an export of their own (or SKIP_BUILD=1 with BENCH_DIST), the
// preview over it, and a Chromium context where the demo member is already signed in.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb, loadDevApi, startPreview } from './preview.mjs';

export const VIEWPORT = { width: 390, height: 844 };
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * Starts the preview with the stand-in seeded by `seed(devApi)` and opens a signed-in page.
 * `close()` stops all of it and removes an export made here.
 */
export async function openBenchPage({ name, seed, chromiumArgs = [], initScripts = [] }) {
  if (!existsSync(CHROMIUM)) throw new Error(`no Chromium at ${CHROMIUM}`);
  const reuse = process.env.SKIP_BUILD === '1' && process.env.BENCH_DIST;
  const distDir = reuse
    ? process.env.BENCH_DIST
    : await mkdtemp(path.join(os.tmpdir(), `bench-${name}-`));
  const devApi = await loadDevApi();
  seed(devApi);
  const preview = await startPreview({ port: 0, distDir, devApi, built: Boolean(reuse) });
  let browser;
  const close = async () => {
    await browser?.close();
    await preview.close();
    if (!reuse) await rm(distDir, { recursive: true, force: true });
  };
  try {
    if (!reuse) {
      process.stdout.write('bench: exporting the web bundle … ');
      await exportWeb({
        outDir: distDir,
        env: { EXPO_PUBLIC_API_BASE_URL: '', EXPO_PUBLIC_DEV_API_BASE_URL: '' },
        echo: false,
      });
      console.log('done');
    }
    browser = await chromium.launch({
      executablePath: CHROMIUM,
      headless: true,
      args: ['--disable-gpu', ...chromiumArgs],
    });
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.abort(),
    );
    await context.addInitScript((token) => {
      window.localStorage.setItem('isLogin', 'true');
      window.localStorage.setItem(
        'user_data',
        JSON.stringify({
          id: 1,
          user_info: { id: 101, name: 'Alex Demo', user_mode: 1 },
          total_coins: 120,
        }),
      );
      window.localStorage.setItem('secure:auth_token', token);
    }, devApi.issueDemoToken());
    for (const script of initScripts) await context.addInitScript(script);
    const page = await context.newPage();
    return { page, preview, distDir, close };
  } catch (error) {
    await close();
    throw error;
  }
}
