// Benchmark of the chat screen in the browser preview: a chat of 5,000 messages is opened, then
// paged back to its first message. Prints the time from opening to the newest page and the most
// message bubbles mounted at once; exits 1 when more than LIMIT were mounted.
// Usage: npm run bench:chat [-- --no-build]   (CHROMIUM_PATH)
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { BENCH_CHAT, seedBenchChat } from './bench-seed.mjs';
import { DIST, exportWeb, loadDevApi, startPreview } from './preview.mjs';

const LIMIT = 60;
const PAGING_TIMEOUT_MS = 5 * 60_000;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const skipBuild = process.argv.includes('--no-build');

async function main() {
  let distDir = DIST;
  if (!skipBuild) {
    distDir = await mkdtemp(path.join(os.tmpdir(), 'vevediderod-bench-'));
    process.stdout.write('bench: exporting the web bundle … ');
    await exportWeb({
      outDir: distDir,
      env: { EXPO_PUBLIC_API_BASE_URL: '', EXPO_PUBLIC_DEV_API_BASE_URL: '' },
      echo: false,
    });
    console.log('done');
  }
  const devApi = await loadDevApi();
  seedBenchChat(devApi.documentEngine);
  const preview = await startPreview({ port: 0, distDir, devApi });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(
      ({ token, newest }) => {
        localStorage.setItem('isLogin', 'true');
        localStorage.setItem(
          'user_data',
          JSON.stringify({ id: 1, user_info: { id: 101, user_id: 1 } }),
        );
        localStorage.setItem('secure:auth_token', token);
        // Times the chat screen from its list's first appearance to the newest message's bubble.
        window.__bench = { opened: 0, newest: 0 };
        new MutationObserver(() => {
          const b = window.__bench;
          if (!b.opened && document.querySelector('[data-testid="chat-message-list"]')) {
            b.opened = performance.now();
          }
          if (
            b.opened &&
            !b.newest &&
            document.querySelector(`[data-testid="chat-bubble-${newest}"]`)
          ) {
            b.newest = performance.now();
          }
        }).observe(document, { childList: true, subtree: true });
      },
      { token: devApi.issueDemoToken(), newest: BENCH_CHAT.newestId },
    );

    const params = {
      type: 'OneToOne',
      id: BENCH_CHAT.partner,
      chatId: BENCH_CHAT.id,
      messageFrom: 'friends',
    };
    await page.goto(
      `${preview.url}?open=MESSAGE_SCREEN&params=${encodeURIComponent(JSON.stringify(params))}`,
    );
    await page.waitForFunction(() => window.__bench.newest > 0, null, { timeout: 60_000 });
    const openMs = await page.evaluate(() => window.__bench.newest - window.__bench.opened);

    const started = Date.now();
    let most = 0;
    for (;;) {
      const state = await page.evaluate((oldest) => {
        const list = document.querySelector('[data-testid="chat-message-list"]');
        // The list is drawn upside down: its far end, the oldest message, is the scroll's end.
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
        return {
          mounted: document.querySelectorAll('[data-testid^="chat-bubble-"]').length,
          first: Boolean(document.querySelector(`[data-testid="chat-bubble-${oldest}"]`)),
        };
      }, BENCH_CHAT.oldestId);
      most = Math.max(most, state.mounted);
      if (state.first) break;
      if (Date.now() - started > PAGING_TIMEOUT_MS)
        throw new Error('paging did not reach the first message');
      await page.waitForTimeout(60);
    }
    const pagingS = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`bench: ${BENCH_CHAT.messages} messages`);
    console.log(`bench: opening to the newest page: ${Math.round(openMs)} ms`);
    console.log(`bench: paging to the first message: ${pagingS} s`);
    console.log(`bench: most bubbles mounted at once: ${most} (limit ${LIMIT})`);
    if (most > LIMIT) process.exitCode = 1;
  } finally {
    await browser.close();
    await preview.close();
    if (distDir !== DIST) await rm(distDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
