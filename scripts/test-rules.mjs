// Runs the database rules tests: starts the Firestore emulator on a free loopback port, runs
// firebase/*.check.ts against it, and stops it, also when this runner is stopped from outside.
// Fails clearly when the emulator is missing.
// Usage: npm run test:rules [-- jest options]
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const START_LIMIT_MS = 120_000;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function hasEmulator() {
  const found = spawnSync('gcloud', ['emulators', 'firestore', '--help'], { stdio: 'ignore' });
  return found.status === 0;
}

async function answers(port) {
  try {
    const response = await fetch(`http://${HOST}:${port}/`);
    return response.ok;
  } catch {
    return false;
  }
}

if (!hasEmulator()) {
  console.error(
    'test:rules needs the Firestore emulator: apt-get install google-cloud-cli-firestore-emulator openjdk-17-jre-headless',
  );
  process.exit(2);
}

const port = await freePort();
// The emulator logs every refused request. Its log goes to a file: a pipe nobody drains fills
// up, and then the emulator blocks on its next log line and stops answering.
const logDir = mkdtempSync(path.join(os.tmpdir(), 'rules-emulator-'));
const logPath = path.join(logDir, 'emulator.log');
const logFd = openSync(logPath, 'w');
// Its own process group, so the stop reaches the Java process the gcloud wrapper starts.
const emulator = spawn(
  'gcloud',
  ['emulators', 'firestore', 'start', `--host-port=${HOST}:${port}`, '--quiet'],
  { cwd: ROOT, detached: true, stdio: ['ignore', logFd, logFd] },
);
closeSync(logFd);

let stopped = false;
function stop() {
  if (stopped) return;
  stopped = true;
  try {
    process.kill(-emulator.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
  rmSync(logDir, { recursive: true, force: true });
}
const logTail = () => {
  try {
    return readFileSync(logPath, 'utf8').slice(-4000);
  } catch {
    return '';
  }
};

let jest;
process.on('exit', stop);
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.once(signal, () => {
    jest?.kill(signal);
    stop();
    process.exit(code);
  });
}

const deadline = Date.now() + START_LIMIT_MS;
while (!(await answers(port))) {
  if (emulator.exitCode !== null || Date.now() > deadline) {
    console.error(`the Firestore emulator did not start:\n${logTail()}`);
    process.exit(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}
console.log(`Firestore emulator at ${HOST}:${port}`);

// Not spawnSync: the runner must stay able to take a signal and stop the emulator.
jest = spawn(
  process.execPath,
  [
    path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--config',
    'firebase/jest.config.js',
    ...process.argv.slice(2),
  ],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, FIRESTORE_EMULATOR_HOST: `${HOST}:${port}` },
  },
);
jest.once('exit', (code, signal) => {
  if (code !== 0 && !signal) console.error(`emulator log (last lines):\n${logTail()}`);
  process.exit(code ?? 1);
});
