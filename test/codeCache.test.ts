// The compiled code kept on disk between runs: each run is a fresh node process, as each jest
// run's workers are, so V8 has nothing of its own to fall back on.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const CODE_CACHE = path.join(__dirname, 'codeCache.js');

type Run = { value?: unknown; stack?: string; rejected?: boolean };

/** Compiles and runs `source` as `filename` in a new process, then saves what it compiled. */
function runInNewProcess(dir: string, filename: string, source: string): Run {
  // The values go in through JSON.stringify so that quotes and newlines in them become valid
  // literals. The source evaluates to a function, hence the second call; a throw is caught before
  // save(), so code that fails is stored too.
  const program = `
    const { CodeCache } = require(${JSON.stringify(CODE_CACHE)});
    const cache = new CodeCache(${JSON.stringify(dir)});
    const script = cache.compile(${JSON.stringify(source)}, { filename: ${JSON.stringify(filename)} });
    const out = { rejected: script.cachedDataRejected };
    try { out.value = script.runInThisContext()(); } catch (e) { out.stack = e.stack; }
    cache.save();
    process.stdout.write(JSON.stringify(out));
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }));
}

describe('compiled code kept between runs', () => {
  let dir: string;
  // Not created on disk: it serves only as part of the entry's digest and as the name in stack
  // traces.
  const file = '/project/answer.js';
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'code-cache-'));
  });
  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('hands a later run the code compiled by an earlier one', () => {
    const source = '(function () { return [1, 2, 3].map((n) => n * 2); })';
    // With no entry to offer, cachedDataRejected is undefined and JSON.stringify drops the key;
    // false in the next run means V8 took the stored bytes.
    expect(runInNewProcess(dir, file, source)).toEqual({ value: [2, 4, 6] });
    expect(runInNewProcess(dir, file, source)).toEqual({ value: [2, 4, 6], rejected: false });
  });

  it('runs the new code of a file rewritten at the same length', () => {
    // V8 checks a stored entry against the source's length only.
    runInNewProcess(dir, file, '(function () { return 11; })');
    // The differing text gives a different digest, so the first entry is not even offered. Under a
    // key made from the name alone this could return 11.
    expect(runInNewProcess(dir, file, '(function () { return 22; })').value).toBe(22);
  });

  it('compiles afresh, and stores again, what V8 refuses', () => {
    const source = '(function () { return "fresh"; })';
    runInNewProcess(dir, file, source);
    // Overwriting in place keeps the entry's name, so the next run finds it and offers it to V8.
    // save() replaces a rejected entry although the file exists, which is why the run after that
    // reports false.
    for (const entry of fs.readdirSync(dir)) fs.writeFileSync(path.join(dir, entry), 'not code');
    expect(runInNewProcess(dir, file, source)).toEqual({ value: 'fresh', rejected: true });
    expect(runInNewProcess(dir, file, source)).toEqual({ value: 'fresh', rejected: false });
  });

  it('runs as before where no entry can be stored', () => {
    // A regular file as the parent makes both the read and the mkdir fail, so save() returns
    // early; rejected is still absent in the second run because nothing was stored.
    const blocked = path.join(dir, 'a-file');
    fs.writeFileSync(blocked, '');
    const source = '(function () { return "no cache"; })';
    expect(runInNewProcess(path.join(blocked, 'cache'), file, source)).toEqual({
      value: 'no cache',
    });
    expect(runInNewProcess(path.join(blocked, 'cache'), file, source)).toEqual({
      value: 'no cache',
    });
  });

  it('places an error thrown by stored code at its line and column', () => {
    const source = '(function () {\n  const a = 1;\n  throw new Error("at line 3 " + a);\n})';
    const first = runInNewProcess(dir, file, source);
    const later = runInNewProcess(dir, file, source);
    expect(later.rejected).toBe(false);
    // The third line of the source is indented by two spaces, so "throw" starts in column 3 and
    // "new" in column 9.
    expect(later.stack).toContain(`${file}:3:9`);
    expect(later.stack).toBe(first.stack);
  });
});
