// Benchmark of a live's comment list in the browser preview: the chat relay delivers 1,000
// comments at 20 a second to a host on air. Prints the entries listed, the most rows mounted at
// once, the longest main-thread task and a keystroke's delay while the comments arrive; exits 1
// when an entry is missing, more than MOST_ROWS rows were mounted or a task passed LONGEST_MS.
// Usage: npm run bench:live   (SKIP_BUILD=1 BENCH_DIST=dir reuses an export; CHROMIUM_PATH)
import { openBenchPage } from './bench-preview.mjs';

const COMMENTS = 1000;
const PER_SECOND = 20;
const MOST_ROWS = 30;
const LONGEST_MS = 100;
const SENDER = 'member4';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const comment = (n) => `bench comment ${n}`;

/** Announces a live for the signed-in member through the stand-in and returns its post. */
const announce = (page) =>
  page.evaluate(async () => {
    const form = new FormData();
    form.append('user_mode', '1');
    form.append('description', 'Bench live');
    form.append('room_id', '');
    const response = await fetch('/api/v1/add/go-live-post', {
      method: 'POST',
      headers: { Authorization: `Bearer ${localStorage.getItem('secure:auth_token')}` },
      body: form,
    });
    return (await response.json()).data;
  });

/** Records the longest main-thread task and each keystroke's delay in `window.__bench`. */
function measure() {
  window.__bench = { longest: 0, keyDelays: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longest = Math.max(window.__bench.longest, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  // A keystroke's delay: from the key press to the field showing the typed character.
  document.addEventListener(
    'keydown',
    (event) => {
      const pressed = performance.now();
      const field = event.target;
      const before = field?.value ?? '';
      const check = () => {
        if ((field?.value ?? '') !== before) {
          window.__bench.keyDelays.push(performance.now() - pressed);
        } else if (performance.now() - pressed < 2000) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
}

async function main() {
  let devApi;
  const { page, preview, close } = await openBenchPage({
    name: 'live',
    seed: (api) => {
      devApi = api;
    },
    initScripts: [measure],
  });
  try {
    await page.goto(preview.url);
    const post = await announce(page);
    const group = `live-group-${post.id}`;
    const params = { isHost: true, postData: post, isSchedule: 0 };
    await page.goto(
      `${preview.url}?open=GO_LIVE_NOW&params=${encodeURIComponent(JSON.stringify(params))}`,
    );
    await page.getByTestId('live-comment').waitFor({ timeout: 60_000 });
    for (let i = 0; i < 200 && !devApi.chatHub.members(group).includes('member1'); i += 1) {
      await sleep(100);
    }
    if (!devApi.chatHub.members(group).includes('member1')) {
      throw new Error('the host never joined the chat group');
    }

    const send = (n) =>
      devApi.chatHub.send(
        group,
        SENDER,
        JSON.stringify({
          type: 'message',
          text: comment(n),
          uid: 4242,
          coin: '',
          userProfileImage: '',
        }),
      );
    send(1);
    await page.getByTestId('live-comments-toggle').click();
    // Only the tasks while the comments arrive count, not the app's start.
    await page.evaluate(() => {
      window.__bench.longest = 0;
    });
    const started = Date.now();
    let most = 0;
    let typed = false;
    for (let n = 2; n <= COMMENTS; n += 1) {
      const due = started + ((n - 1) * 1000) / PER_SECOND;
      if (due > Date.now()) await sleep(due - Date.now());
      send(n);
      if (n % 10 === 0) {
        most = Math.max(
          most,
          await page.evaluate(() => document.querySelectorAll('[data-testid="live-entry"]').length),
        );
      }
      if (!typed && n >= COMMENTS / 2) {
        typed = true;
        await page.getByTestId('live-comment').pressSequentially('typing', { delay: 50 });
      }
    }
    await page.getByText(comment(COMMENTS), { exact: true }).waitFor({ timeout: 30_000 });

    // Every entry is in the list: scroll it from the top and read the rows as they mount.
    const seen = await page.evaluate(async (count) => {
      const rows = () => [...document.querySelectorAll('[data-testid="live-entry"]')];
      const list = rows()[0]?.closest('[data-testid="live-comments"]');
      const found = new Set();
      if (!list) return [];
      list.scrollTop = 0;
      for (let step = 0; step < count * 2 && found.size < count; step += 1) {
        await new Promise((resolve) => setTimeout(resolve, 30));
        for (const row of rows()) {
          const match = /bench comment (\d+)/.exec(row.textContent ?? '');
          if (match) found.add(Number(match[1]));
        }
        if (list.scrollTop + list.clientHeight >= list.scrollHeight) break;
        list.scrollTop += list.clientHeight / 2;
        list.dispatchEvent(new Event('scroll'));
      }
      return [...found];
    }, COMMENTS);
    const bench = await page.evaluate(() => window.__bench);
    const keyDelay = bench.keyDelays.length ? Math.max(...bench.keyDelays) : NaN;
    const missing = COMMENTS - seen.length;

    console.log(`bench: ${COMMENTS} comments at ${PER_SECOND} a second`);
    console.log(`bench: entries listed: ${seen.length} (missing ${missing})`);
    console.log(`bench: most rows mounted at once: ${most} (limit ${MOST_ROWS})`);
    // The browser reports only tasks of 50 ms or more.
    const longest = bench.longest > 0 ? `${Math.round(bench.longest)} ms` : 'none of 50 ms or more';
    console.log(`bench: longest main-thread task: ${longest} (limit ${LONGEST_MS} ms)`);
    console.log(`bench: slowest keystroke while they arrived: ${Math.round(keyDelay)} ms`);
    if (missing > 0 || most > MOST_ROWS || bench.longest > LONGEST_MS) process.exitCode = 1;
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
