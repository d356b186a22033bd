// V8's compiled form of each module, kept on disk between runs.
//
// Every jest worker starts with an empty V8 and compiles the few thousand modules its first
// test file loads: about a second of each worker's start, and all workers start together. (Later
// files of the same worker find the compiled code in V8's own memory.) V8 can hand out what it
// compiled as bytes and take them back; it checks them against its version and flags, but of
// the source it checks only the length, so each entry is stored under a digest of the exact
// source and file name, and an entry V8 refuses is compiled afresh and written again.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

class CodeCache {
  /** @param {string} dir where the entries live (made on first write) */
  constructor(dir) {
    this.dir = dir;
    /** Scripts compiled here without a usable entry: written once they have run. */
    this.unsaved = new Map();
  }

  entryFor(source, filename) {
    const digest = crypto.createHash('sha1').update(filename).update('\0').update(source);
    return path.join(this.dir, digest.digest('hex'));
  }

  /** A vm.Script for the source, from the stored entry when there is a good one. */
  compile(source, options) {
    const entry = this.entryFor(source, options.filename);
    let cachedData;
    try {
      cachedData = fs.readFileSync(entry);
    } catch {
      cachedData = undefined;
    }
    const script = new vm.Script(source, { ...options, cachedData });
    if (cachedData === undefined || script.cachedDataRejected) this.unsaved.set(entry, script);
    return script;
  }

  /**
   * Writes the entries still missing. Called once the scripts have run, so the functions they
   * compiled on the way are in the entry too.
   */
  save() {
    if (this.unsaved.size === 0) return;
    const unsaved = [...this.unsaved];
    this.unsaved.clear();
    try {
      fs.mkdirSync(this.dir, { recursive: true });
    } catch {
      // No place for entries (a read-only cache): the next run compiles, as jest does.
      return;
    }
    for (const [entry, script] of unsaved) {
      // Another worker may have written it meanwhile; a rejected one is replaced.
      if (!script.cachedDataRejected && fs.existsSync(entry)) continue;
      const partial = `${entry}.${process.pid}`;
      try {
        fs.writeFileSync(partial, script.createCachedData());
        fs.renameSync(partial, entry);
      } catch {
        fs.rmSync(partial, { force: true });
      }
    }
  }
}

module.exports = { CodeCache };
