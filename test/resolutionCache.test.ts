// Module lookups kept on disk between runs: each run is a fresh node process, as each jest run's
// workers are, and must find what the files on disk say now.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * The path is absolute because code run with `-e` resolves a relative `require` from the working
 * directory, not from this folder.
 */
const RESOLUTION_CACHE = path.join(__dirname, 'resolutionCache.js');

/**
 * The counts cover a single process, since its cache starts at zero; `value` is relative to the
 * fixture root, or null when nothing was found.
 */
type Run = { value: string | null; hits: number; misses: number };

/** Looks `name` up from `from` in a new process with the cache in `cacheDir`, then saves. */
function lookUp(cacheDir: string, root: string, from: string, name: string): Run {
  // `JSON.stringify` turns each path into a quoted literal. `keepResolutions` must come before the
  // lookup because it replaces `findNodeModule`. `save` writes even one answer: `savedAt` starts
  // at 0, so the five-second wait has long passed.
  const program = `
    const { keepResolutions } = require(${JSON.stringify(RESOLUTION_CACHE)});
    const Resolver = require('jest-resolve').default;
    const cache = keepResolutions(${JSON.stringify(cacheDir)});
    const value = Resolver.findNodeModule(${JSON.stringify(name)}, {
      basedir: ${JSON.stringify(path.join(root, from))},
      extensions: ['.ios.js', '.js', '.json'],
      moduleDirectory: ['node_modules'],
      rootDir: ${JSON.stringify(root)},
    });
    cache.save();
    process.stdout.write(JSON.stringify({ value, hits: cache.stats.hits, misses: cache.stats.misses }));
  `;
  // A child that exits with an error makes `execFileSync` throw, so a broken run fails the test
  // instead of looking like a miss.
  const run = JSON.parse(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }));
  return { ...run, value: run.value && path.relative(root, run.value) };
}

function write(root: string, files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
}

/** Dates every file and folder an hour back, as a tree that has not changed for a while. */
function settle(dir: string) {
  // An hour is far beyond the two seconds within which the cache refuses to vouch for a folder;
  // without this, no answer from the new fixture would be kept.
  const past = new Date(Date.now() - 3_600_000);
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) settle(full);
    // `utimesSync` follows links, so dating a link would date its target instead.
    if (!entry.isSymbolicLink()) fs.utimesSync(full, past, past);
  }
  fs.utimesSync(dir, past, past);
}

describe('module lookups kept between runs', () => {
  let dir: string;
  let root: string;
  let cacheDir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'resolutions-'));
    root = path.join(dir, 'repo');
    cacheDir = path.join(dir, 'cache');
    // The `package.json` at the root ends the search for the closest one there, before it reaches
    // the temporary folder above, which is not backdated.
    write(root, {
      'package.json': '{"name": "fixture"}',
      'app/screen.js': '',
      'app/parts/button.js': '',
      'node_modules/pkg/package.json': '{"main": "first.js"}',
      'node_modules/pkg/first.js': '',
      'node_modules/pkg/second.js': '',
      'v1/lib/thing.js': '',
      'v2/lib/thing.ios.js': '',
    });
    fs.symlinkSync(path.join(root, 'v1/lib'), path.join(root, 'lib'));
    // This comes last, since creating files or the link gives their folders a new modification
    // time.
    settle(root);
  });
  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('hands a later run the answer of an earlier one', () => {
    expect(lookUp(cacheDir, root, 'app', './parts/button')).toEqual({
      value: 'app/parts/button.js',
      hits: 0,
      misses: 1,
    });
    expect(lookUp(cacheDir, root, 'app', './parts/button')).toEqual({
      value: 'app/parts/button.js',
      hits: 1,
      misses: 0,
    });
  });

  it.each([
    {
      change: 'a platform file added beside the one found',
      name: './parts/button',
      before: 'app/parts/button.js',
      after: 'app/parts/button.ios.js',
      edit: (r: string) => write(r, { 'app/parts/button.ios.js': '' }),
    },
    {
      change: 'the file found removed',
      name: './parts/button',
      before: 'app/parts/button.js',
      after: null,
      edit: (r: string) => fs.rmSync(path.join(r, 'app/parts/button.js')),
    },
    {
      change: 'a file not found added',
      name: './parts/label',
      before: null,
      after: 'app/parts/label.js',
      // A failed lookup is kept too, written as -1, so the second run counts a hit whose value is
      // null.
      edit: (r: string) => write(r, { 'app/parts/label.js': '' }),
    },
    {
      change: 'a folder not found added on the way',
      name: './extra/label',
      before: null,
      after: 'app/extra/label.js',
      // `app/extra` does not exist at first, so its kept state is null; once it is created, the
      // state no longer matches.
      edit: (r: string) => write(r, { 'app/extra/label.js': '' }),
    },
    {
      change: "a package's entry point rewritten in place",
      name: 'pkg',
      before: 'node_modules/pkg/first.js',
      after: 'node_modules/pkg/second.js',
      // Rewriting in place leaves the folder's entries alone, and the file's old time is put back,
      // so only the digest of its content shows the change.
      edit: (r: string) => {
        const file = path.join(r, 'node_modules/pkg/package.json');
        const { mtime } = fs.statSync(file);
        fs.writeFileSync(file, '{"main": "second.js"}');
        fs.utimesSync(file, mtime, mtime);
      },
    },
    {
      change: 'a linked folder pointed elsewhere',
      name: '../lib/thing',
      before: 'lib/thing.js',
      after: 'lib/thing.ios.js',
      // A folder's state is read through the link, so `lib` goes from the inode of `v1/lib` to
      // that of `v2/lib`.
      edit: (r: string) => {
        fs.rmSync(path.join(r, 'lib'));
        fs.symlinkSync(path.join(r, 'v2/lib'), path.join(r, 'lib'));
      },
    },
  ])('finds the new answer after $change', ({ name, before, after, edit }) => {
    // Real paths are compared because an answer may name the link's target. This one is resolved
    // before `edit`, while the link still points to `v1/lib`.
    const first = lookUp(cacheDir, root, 'app', name).value;
    expect(first && fs.realpathSync(path.join(root, first))).toBe(
      before && fs.realpathSync(path.join(root, before)),
    );
    // Shows the answer really was kept; otherwise the miss after the edit would prove nothing.
    expect(lookUp(cacheDir, root, 'app', name).hits).toBe(1);
    edit(root);
    const later = lookUp(cacheDir, root, 'app', name);
    expect(later.value && fs.realpathSync(path.join(root, later.value))).toBe(
      after && fs.realpathSync(path.join(root, after)),
    );
    expect(later.misses).toBe(1);
  });

  it('keeps no answer that read a folder changed just before the run began', () => {
    // Adding a file dates `app/parts` to now. If the child starts 100 ms later, its limit lies
    // 1,900 ms before this write, so the folder is too fresh and nothing is saved; the second run
    // then misses too.
    write(root, { 'app/parts/new.js': '' });
    expect(lookUp(cacheDir, root, 'app', './parts/button').misses).toBe(1);
    expect(lookUp(cacheDir, root, 'app', './parts/button').misses).toBe(1);
  });

  it('looks everything up as before when the cache folder cannot be made', () => {
    // A plain file stands where a parent folder is needed, so `mkdirSync` fails whatever the
    // user's permissions, and `save` drops its answers without throwing. It lies outside `root`,
    // leaving the fixture's dates alone.
    fs.writeFileSync(path.join(dir, 'blocked'), '');
    const blocked = path.join(dir, 'blocked', 'cache');
    expect(lookUp(blocked, root, 'app', './screen')).toEqual({
      value: 'app/screen.js',
      hits: 0,
      misses: 1,
    });
    expect(lookUp(blocked, root, 'app', './screen').misses).toBe(1);
  });
});
