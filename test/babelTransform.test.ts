// The transformer's cache key: whatever can change Babel's output for a file must change it.
import fs from 'fs';
import os from 'os';
import path from 'path';

const { createTransformer } = require('./babelTransform');

interface KeyInput {
  source: string;
  file: string;
  configString: string;
  instrument: boolean;
  supportsStaticESM: boolean;
}

describe('the babel transformer cache key', () => {
  let root: string;
  // Read once, before the tests run: two cases below overwrite these variables, and the key
  // includes both.
  const env = { NODE_ENV: process.env.NODE_ENV, BABEL_ENV: process.env.BABEL_ENV };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'babel-key-'));
    fs.mkdirSync(path.join(root, 'feature'));
    fs.writeFileSync(path.join(root, 'babel.config.js'), 'module.exports = {};');
    fs.writeFileSync(path.join(root, 'package.json'), '{"name":"fixture"}');
    // packageVersions reads the preset's dependencies from this manifest, so listing
    // fixture-plugin here is what brings that package's version into the key.
    writePackage('babel-preset-expo', '1.0.0', { 'fixture-plugin': '*' });
    writePackage('fixture-plugin', '1.0.0');
  });

  function writePackage(name: string, version: string, dependencies = {}) {
    const dir = path.join(root, 'node_modules', name);
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({ name, version, dependencies }),
    );
  }
  afterEach(() => {
    fs.rmSync(root, { recursive: true, force: true });
    process.env.NODE_ENV = env.NODE_ENV;
    // Assigning undefined to a process.env entry stores the text 'undefined', which would then
    // count as a set BABEL_ENV in later keys, so an unset variable is deleted.
    if (env.BABEL_ENV === undefined) delete process.env.BABEL_ENV;
    else process.env.BABEL_ENV = env.BABEL_ENV;
  });

  // A function rather than a constant, because root is a new folder for each test and the cases
  // mutate the object they get.
  const base = (): KeyInput => ({
    source: 'export const a = 1;',
    file: path.join(root, 'feature', 'a.ts'),
    configString: '{"jest":1}',
    instrument: false,
    supportsStaticESM: false,
  });

  // Each call without a second argument builds a new transformer. The digest of the root files and
  // the per-folder config answers are remembered per transformer, so a reused one would return the
  // old key after a test rewrites babel.config.js.
  function keyOf(input: KeyInput, transformer = createTransformer({ root })): string {
    return transformer.getCacheKey(input.source, input.file, {
      config: { rootDir: root, cwd: root },
      configString: input.configString,
      instrument: input.instrument,
      supportsDynamicImport: false,
      supportsExportNamespaceFrom: false,
      supportsStaticESM: input.supportsStaticESM,
      supportsTopLevelAwait: false,
    });
  }

  it('stays the same for the same input, across transformers', () => {
    expect(keyOf(base())).toBe(keyOf(base()));
  });

  it.each<[string, (input: KeyInput) => void]>([
    ['the source', (input) => (input.source = 'export const a = 2;')],
    ['the path', (input) => (input.file = path.join(root, 'feature', 'b.ts'))],
    ["jest's config", (input) => (input.configString = '{"jest":2}')],
    ['instrumenting', (input) => (input.instrument = true)],
    ["jest's module options", (input) => (input.supportsStaticESM = true)],
  ])('changes with %s', (_, change) => {
    const changed = base();
    change(changed);
    expect(keyOf(changed)).not.toBe(keyOf(base()));
  });

  // The edits are closures since root is still unset while this table is built. Replacing
  // package.json turns the hashed "babel" entry from null into {"comments":false}; the dropped
  // name plays no part, as only that entry is read from the root manifest.
  it.each([
    [
      'the Babel config',
      () =>
        fs.writeFileSync(
          path.join(root, 'babel.config.js'),
          'module.exports = { comments: false };',
        ),
    ],
    [
      'the package\'s own "babel" entry',
      () => fs.writeFileSync(path.join(root, 'package.json'), '{"babel":{"comments":false}}'),
    ],
    [
      "the preset's version",
      () => writePackage('babel-preset-expo', '1.0.1', { 'fixture-plugin': '*' }),
    ],
    ['a version of a package the preset brings', () => writePackage('fixture-plugin', '1.1.0')],
    ['NODE_ENV', () => (process.env.NODE_ENV = 'production')],
    ['BABEL_ENV', () => (process.env.BABEL_ENV = 'other')],
  ])('changes with %s', (_, change) => {
    const before = keyOf(base());
    change();
    expect(keyOf(base())).not.toBe(before);
  });

  it("changes with a .babelrc in the file's folder", () => {
    const before = keyOf(base());
    // The folder now has its own config, so the second key comes from babel-jest's getCacheKey,
    // not from the shared digest.
    fs.writeFileSync(path.join(root, 'feature', '.babelrc'), '{"comments":false}');
    expect(keyOf(base())).not.toBe(before);
  });

  it.each(['.babelrc', '.babelignore', 'package.json'])(
    "leaves a folder with its own %s to babel-jest's key",
    (name) => {
      fs.writeFileSync(path.join(root, 'feature', name), name === '.babelignore' ? '' : '{}');
      const babelJest = require('babel-jest').default.createTransformer({ root });
      // Both sides get the same input and options; equality shows the call was passed through,
      // since the shared-digest path hashes different data.
      expect(keyOf(base())).toBe(keyOf(base(), babelJest));
    },
  );
});
