// Runs the database rules tests: starts the Firestore emulator on a free loopback port, runs
// firebase/*.check.ts against it, and stops it. Fails clearly when the emulator is missing.
// Usage: npm run test:rules
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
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

async function main() {
  if (!hasEmulator()) {
    console.error(
      'test:rules needs the Firestore emulator: apt-get install google-cloud-cli-firestore-emulator (and Java 17)',
    );
    process.exit(2);
  }
  const port = await freePort();
  // Its own process group, so the stop reaches the Java process the wrapper starts.
  const emulator = spawn(
    'gcloud',
    ['emulators', 'firestore', 'start', `--host-port=${HOST}:${port}`, '--quiet'],
    { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let log = '';
  emulator.stdout.on('data', (chunk) => (log += chunk));
  emulator.stderr.on('data', (chunk) => (log += chunk));
  const stop = () => {
    try {
      process.kill(-emulator.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  process.once('SIGTERM', () => {
    stop();
    process.exit(143);
  });

  let code = 1;
  try {
    const deadline = Date.now() + START_LIMIT_MS;
    while (!(await answers(port))) {
      if (emulator.exitCode !== null || Date.now() > deadline) {
        throw new Error(`the Firestore emulator did not start:\n${log.slice(-4000)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    console.log(`Firestore emulator at ${HOST}:${port}`);
    const jest = spawnSync(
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
    code = jest.status ?? 1;
  } catch (error) {
    console.error(error.message);
  } finally {
    stop();
  }
  process.exit(code);
}

void main();
