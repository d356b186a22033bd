// Where each module lookup led, kept on disk between runs.
//
// A worker's first test file finds a few thousand modules, and finding one means trying each
// platform extension and folder in turn: the largest part of that file's start, in every worker
// at once. The answer depends only on the lookup and the file system, so each answer is kept
// with what it read: every folder whose entries it looked at (its device, inode and
// modification time, which change whenever an entry is added, removed or renamed, or a
// symbolic link on the way is pointed elsewhere), every package.json it read (by content) and
// every real path it took. A later process uses an answer only while all of those are as they
// were. An answer is not kept when one of those folders changed less than two seconds before
// this process started (jest's own memory of the file system may be older than the change, and
// a file system's clock is coarse), or when one of the names it looked at is a symbolic link
// (its target can change with no folder changing).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const Resolver = require('jest-resolve').default;
const { tryRealpath } = require('jest-util');
const walkers = require(path.join(path.dirname(require.resolve('jest-resolve')), 'fileWalkers.js'));

const FORMAT = 2;
/** A folder changed later than this before the process began is too fresh to vouch for. */
const SETTLED_MS = 2000;
const STARTED = Date.now() - process.uptime() * 1000;
/** A save waits for this many new answers, or this long since the last one. */
const SAVE_AT_ONCE = 500;
const SAVE_EVERY_MS = 5000;

/** The options of a lookup that decide its answer; a lookup with any other is not kept. */
const KEYED = new Set([
  'basedir',
  'conditions',
  'extensions',
  'moduleDirectory',
  'paths',
  'resolver',
  'rootDir',
  'throwIfNotFound',
]);

function digestOf(file) {
  try {
    return crypto.createHash('sha1').update(fs.readFileSync(file)).digest('hex');
  } catch {
    return null;
  }
}

function folderState(dir) {
  const stat = fs.statSync(dir, { throwIfNoEntry: false, bigint: true });
  return stat?.isDirectory() ? `${stat.dev}:${stat.ino}:${stat.mtimeNs}` : null;
}

function realPath(file) {
  try {
    return tryRealpath(file);
  } catch {
    return null;
  }
}

/** What one lookup read of the file system. */
class Reads {
  constructor() {
    this.names = new Set();
    this.folders = new Set();
    this.packages = new Set();
    this.real = new Map();
  }

  addName(name) {
    this.names.add(name);
    this.folders.add(path.dirname(name));
  }

  addAll(other) {
    for (const name of other.names) this.names.add(name);
    for (const dir of other.folders) this.folders.add(dir);
    for (const file of other.packages) this.packages.add(file);
    for (const [file, real] of other.real) this.real.set(file, real);
  }
}

/**
 * The answers as written: every path once in `strings`, each entry by index.
 * `entries`: "<context>\0<folder asked from>\0<name>" -> [answer, folders, package files, paths made real]
 * (the answer is -1 when nothing was found); `folders`, `digests` and `real` hold what each
 * folder, package file and path was when the entries were made.
 */
function emptyData() {
  return {
    format: FORMAT,
    strings: [],
    contexts: [],
    folders: {},
    digests: {},
    real: {},
    entries: {},
  };
}

/** The index of `text` in `list` (added at the end if new), through its `index` map. */
function indexIn(list, index, text) {
  let i = index.get(text);
  if (i === undefined) {
    i = list.push(text) - 1;
    index.set(text, i);
  }
  return i;
}

/** Index access to written answers. */
class Table {
  constructor(data) {
    this.data = data;
    this.index = new Map(data.strings.map((text, i) => [text, i]));
    this.contextIndex = new Map(data.contexts.map((text, i) => [text, i]));
  }

  intern(text) {
    return indexIn(this.data.strings, this.index, text);
  }

  context(text) {
    return indexIn(this.data.contexts, this.contextIndex, text);
  }

  /** The entry key, or undefined when this table has never seen the context or folder. */
  keyOf({ context, basedir, name }) {
    const c = this.contextIndex.get(context);
    const b = this.index.get(basedir);
    return c === undefined || b === undefined ? undefined : `${c}\0${b}\0${name}`;
  }
}

class ResolutionCache {
  /** @param {string} file where the answers are kept */
  constructor(file) {
    this.file = file;
    this.stats = { hits: 0, misses: 0, kept: 0 };
    this.folderStates = new Map();
    this.digests = new Map();
    this.realPaths = new Map();
    /** lookup text -> the answer found or made in this process */
    this.known = new Map();
    /** lookup text -> { lookup, value, reads } made in this process and not written yet */
    this.unsaved = new Map();
    this.savedAt = 0;
    this.table = undefined;
  }

  read() {
    try {
      const data = JSON.parse(fs.readFileSync(this.file, 'utf8'));
      if (data.format === FORMAT) return new Table(data);
    } catch {
      // none yet, or unreadable: every lookup is made afresh
    }
    return new Table(emptyData());
  }

  folderNow(dir) {
    if (!this.folderStates.has(dir)) this.folderStates.set(dir, folderState(dir));
    return this.folderStates.get(dir);
  }

  digestNow(file) {
    if (!this.digests.has(file)) this.digests.set(file, digestOf(file));
    return this.digests.get(file);
  }

  realNow(file) {
    if (!this.realPaths.has(file)) this.realPaths.set(file, realPath(file));
    return this.realPaths.get(file);
  }

  /**
   * { value } for a lookup ({ context, basedir, name }) whose kept answer still holds; undefined
   * otherwise.
   */
  lookup(lookup, text) {
    if (this.known.has(text)) return { value: this.known.get(text) };
    this.table ??= this.read();
    const { strings, folders, digests, real, entries } = this.table.data;
    const key = this.table.keyOf(lookup);
    const entry = key === undefined ? undefined : entries[key];
    if (!entry) return undefined;
    const [value, folderIds, packageIds, realIds] = entry;
    const holds =
      folderIds.every((i) => i in folders && folders[i] === this.folderNow(strings[i])) &&
      packageIds.every((i) => digests[i] === this.digestNow(strings[i])) &&
      realIds.every((i) => i in real && strings[real[i]] === this.realNow(strings[i]));
    if (!holds) return undefined;
    const found = { value: value === -1 ? null : strings[value] };
    this.known.set(text, found.value);
    return found;
  }

  /** Remembers an answer made in this process; `save` writes it if it can be vouched for. */
  record(lookup, text, value, reads) {
    this.known.set(text, value);
    this.unsaved.set(text, { lookup, value, reads });
  }

  /**
   * Adds an answer to the table unless something it read is too fresh; `seen` holds what this
   * save already looked at, `replaced` gets the folders that changed since the table's entries.
   */
  add(table, { lookup, value, reads }, seen, replaced) {
    const settled = (file, state) => {
      if (!seen.has(file)) {
        const stat = fs.statSync(file, { throwIfNoEntry: false });
        seen.set(file, stat && stat.mtimeMs > STARTED - SETTLED_MS ? undefined : state(file));
      }
      return seen.get(file);
    };
    for (const name of reads.names) {
      const link = `link\0${name}`;
      if (!seen.has(link)) {
        seen.set(link, fs.lstatSync(name, { throwIfNoEntry: false })?.isSymbolicLink() ?? false);
      }
      if (seen.get(link)) return undefined;
    }
    const folderStates = [];
    for (const dir of reads.folders) {
      const state = settled(dir, folderState);
      if (state === undefined) return undefined;
      folderStates.push([dir, state]);
    }
    const packages = [];
    for (const file of reads.packages) {
      const digest = settled(file, digestOf);
      if (digest === undefined || digest === null) return undefined;
      packages.push([file, digest]);
    }
    const { data } = table;
    const folderIds = folderStates.map(([dir, state]) => {
      const i = table.intern(dir);
      if (i in data.folders && data.folders[i] !== state) replaced.add(`f${i}`);
      data.folders[i] = state;
      return i;
    });
    const packageIds = packages.map(([file, digest]) => {
      const i = table.intern(file);
      if (i in data.digests && data.digests[i] !== digest) replaced.add(`p${i}`);
      data.digests[i] = digest;
      return i;
    });
    const realIds = [...reads.real].map(([file, made]) => {
      const i = table.intern(file);
      const real = table.intern(made);
      if (i in data.real && data.real[i] !== real) replaced.add(`r${i}`);
      data.real[i] = real;
      return i;
    });
    const key = `${table.context(lookup.context)}\0${table.intern(lookup.basedir)}\0${lookup.name}`;
    data.entries[key] = [value === null ? -1 : table.intern(value), folderIds, packageIds, realIds];
    return key;
  }

  /** Adds this process's new answers to the ones on disk (another worker may have written meanwhile). */
  save() {
    if (this.unsaved.size === 0) return;
    // Each write reads and rewrites the whole file: after a change that many lookups read (a merge),
    // a few new answers at a time wait for more.
    if (this.unsaved.size < SAVE_AT_ONCE && Date.now() - this.savedAt < SAVE_EVERY_MS) return;
    try {
      fs.mkdirSync(path.dirname(this.file), { recursive: true });
    } catch {
      // No place for it (a read-only cache): the next run looks everything up, as jest does.
      this.unsaved.clear();
      return;
    }
    // Workers save at about the same time; each adds to what the others wrote. One that finds
    // another writing keeps its answers for its next save rather than wait.
    withLock(`${this.file}.lock`, () => {
      const unsaved = [...this.unsaved.values()];
      this.unsaved.clear();
      this.savedAt = Date.now();
      this.write(unsaved);
    });
  }

  write(unsaved) {
    const table = this.read();
    const seen = new Map();
    // What changed since the entries on disk were made ("f", "p" or "r" and the path's index):
    // the entries that read it no longer hold.
    const replaced = new Set();
    const added = new Set();
    for (const answer of unsaved) {
      const key = this.add(table, answer, seen, replaced);
      if (key !== undefined) added.add(key);
    }
    if (added.size === 0) return;
    const { entries } = table.data;
    if (replaced.size > 0) {
      const stale = ([, folderIds, packageIds, realIds]) =>
        folderIds.some((i) => replaced.has(`f${i}`)) ||
        packageIds.some((i) => replaced.has(`p${i}`)) ||
        realIds.some((i) => replaced.has(`r${i}`));
      for (const [key, entry] of Object.entries(entries)) {
        if (!added.has(key) && stale(entry)) delete entries[key];
      }
    }
    const partial = `${this.file}.${process.pid}`;
    try {
      fs.writeFileSync(partial, JSON.stringify(table.data));
      fs.renameSync(partial, this.file);
      this.stats.kept += added.size;
    } catch {
      // No place for it (a read-only cache): the next run looks everything up, as jest does.
      fs.rmSync(partial, { force: true });
    }
  }

  clear() {
    this.folderStates.clear();
    this.digests.clear();
    this.realPaths.clear();
    this.known.clear();
    this.table = undefined;
  }
}

/**
 * Runs `write` holding a lock folder (made atomically) when no other process holds it; a lock
 * older than ten seconds was left by a process that died.
 */
function withLock(lock, write) {
  try {
    fs.mkdirSync(lock);
  } catch (error) {
    const since = fs.statSync(lock, { throwIfNoEntry: false })?.mtimeMs ?? Date.now();
    if (error.code !== 'EEXIST' || Date.now() - since < 10_000) return;
    fs.rmSync(lock, { recursive: true, force: true });
    try {
      fs.mkdirSync(lock);
    } catch {
      return;
    }
  }
  try {
    write();
  } finally {
    fs.rmSync(lock, { recursive: true, force: true });
  }
}

/** The reads of the lookup being made now (lookups can nest), or null. */
let reading = null;

function watchReads() {
  const { isFile, isDirectory, realpathSync, readPackageCached, findClosestPackageJson } = walkers;
  walkers.isFile = (file) => {
    reading?.addName(file);
    return isFile(file);
  };
  walkers.isDirectory = (dir) => {
    reading?.addName(dir);
    return isDirectory(dir);
  };
  walkers.realpathSync = (file) => {
    const real = realpathSync(file);
    reading?.real.set(file, real);
    return real;
  };
  walkers.readPackageCached = (file) => {
    reading?.addName(file);
    reading?.packages.add(file);
    return readPackageCached(file);
  };
  // It looks for package.json in each folder up from `start` with its own, unwatched calls.
  walkers.findClosestPackageJson = (start) => {
    const found = findClosestPackageJson(start);
    if (reading) {
      let dir = path.resolve('.', start);
      reading.addName(dir);
      if (!isDirectory(dir)) dir = path.dirname(dir);
      const last = found ? path.dirname(found) : path.parse(dir).root;
      for (;;) {
        reading.addName(path.join(dir, 'package.json'));
        if (dir === last || dir === path.dirname(dir)) break;
        dir = path.dirname(dir);
      }
    }
    return found;
  };
}

/** { context, basedir, name } of a lookup; undefined for one with options that are not keyed. */
function lookupOf(name, options) {
  for (const [option, value] of Object.entries(options ?? {})) {
    if (value !== undefined && !KEYED.has(option)) return undefined;
  }
  const { basedir, conditions, extensions, moduleDirectory, paths, resolver, rootDir } = options;
  if (typeof basedir !== 'string') return undefined;
  const context = JSON.stringify([
    conditions,
    extensions,
    moduleDirectory,
    paths,
    resolver,
    rootDir,
    Boolean(options.throwIfNotFound),
  ]);
  return { context, basedir, name };
}

let installed = null;

/**
 * Makes jest's module lookups in this process use and fill the answers kept in `cacheDirectory`
 * for the project at `rootDir` (each checkout its own file). Returns the cache; the first call
 * decides.
 */
function keepResolutions(cacheDirectory, rootDir = '') {
  if (installed) return installed;
  const versions = [
    FORMAT,
    rootDir,
    process.version,
    process.versions.pnp ?? '',
    process.env.NODE_PATH ?? '',
    require('jest-resolve/package.json').version,
    require('resolve/package.json').version,
  ].join('\0');
  const name = crypto.createHash('sha1').update(versions).digest('hex').slice(0, 16);
  const cache = new ResolutionCache(path.join(cacheDirectory, `resolutions-${name}.json`));
  watchReads();

  const findNodeModule = Resolver.findNodeModule;
  Resolver.findNodeModule = function findNodeModuleOnce(moduleName, options) {
    const lookup = lookupOf(moduleName, options);
    if (lookup === undefined) return findNodeModule.call(this, moduleName, options);
    const text = `${lookup.context}\0${lookup.basedir}\0${moduleName}`;
    // A lookup made inside another one (none of jest's does) is made afresh, so the outer one
    // learns what it read.
    const found = reading ? undefined : cache.lookup(lookup, text);
    if (found) {
      cache.stats.hits += 1;
      return found.value;
    }
    cache.stats.misses += 1;
    const outer = reading;
    const reads = new Reads();
    // A custom resolver's own code decides answers too.
    if (options.resolver) reads.packages.add(options.resolver);
    reading = reads;
    try {
      const value = findNodeModule.call(this, moduleName, options);
      cache.record(lookup, text, value, reads);
      return value;
    } finally {
      reading = outer;
      outer?.addAll(reads);
    }
  };
  // jest forgets what it knows of the file system when files change (watch mode): so does this.
  const clearDefaultResolverCache = Resolver.clearDefaultResolverCache;
  Resolver.clearDefaultResolverCache = function clearAll(...args) {
    cache.clear();
    return clearDefaultResolverCache.apply(this, args);
  };
  installed = cache;
  return cache;
}

module.exports = { keepResolutions, ResolutionCache };
