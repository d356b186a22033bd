// jest finds test files and manual mocks through its own map of the repository's files, built
// by the crawl jest.config.js chooses; a file it leaves out would never run or be mocked.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '..');

/** The files in jest's map of `root`, built with the repository's own config in a new process. */
function mappedFiles(root: string): string[] {
  // The settings other than the folders come from the repository's config, so the crawl under test
  // is the configured one. The cache goes beside root, not inside it, and resetCache keeps an
  // earlier map from answering.
  const program = `
    const path = require('path');
    const { readConfig } = require('jest-config');
    const Runtime = require('jest-runtime').default;
    (async () => {
      const { projectConfig } = await readConfig({}, ${JSON.stringify(ROOT)});
      const config = { ...projectConfig, rootDir: ${JSON.stringify(root)},
        roots: [${JSON.stringify(root)}], cacheDirectory: ${JSON.stringify(path.join(root, '..', 'cache'))} };
      const map = await Runtime.createHasteMap(config, { maxWorkers: 1, resetCache: true, watch: false, watchman: false });
      const { hasteFS } = await map.build();
      process.stdout.write(JSON.stringify({ haste: projectConfig.haste, files: hasteFS.getAllFiles() }));
    })();
  `;
  const out = JSON.parse(
    execFileSync(process.execPath, ['-e', program], { cwd: ROOT, encoding: 'utf8' }),
  );
  // Stops here if the config came through without these platforms, before a file list built from
  // other settings is compared.
  expect(out.haste.platforms).toEqual(expect.arrayContaining(['ios', 'android']));
  // Relative, sorted paths make the result independent of the temporary folder and of crawl order.
  return out.files.map((file: string) => path.relative(root, file)).sort();
}

describe("jest's map of the files", () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'file-map-'));
  });
  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('holds every source file outside node_modules, however deep, and nothing installed', () => {
    const root = path.join(dir, 'repo');
    // This is the cacheDirectory mappedFiles derives from root: its parent plus 'cache'.
    fs.mkdirSync(path.join(dir, 'cache'));
    // Eleven files, of which seven are expected back: picture.png and the three under
    // node_modules, one of them nested below features, must stay out.
    const files = {
      'index.ts': '',
      'app/screen.tsx': '',
      'app/screen.test.tsx': '',
      'features/a/b/c/deep.ios.ts': '',
      'features/a/__mocks__/thing.js': '',
      'scripts/tool.mjs': '',
      'core/data.json': '{}',
      'core/picture.png': '',
      'node_modules/pkg/index.js': '',
      'node_modules/@scope/pkg/lib/index.ts': '',
      'features/node_modules/local/index.js': '',
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    // A link to a file that is already listed; link.tsx is absent from the expected list, so a
    // link must not appear as a file of its own.
    fs.symlinkSync(path.join(root, 'app/screen.tsx'), path.join(root, 'app/link.tsx'));

    expect(mappedFiles(root)).toEqual(
      [
        'app/screen.test.tsx',
        'app/screen.tsx',
        'core/data.json',
        'features/a/__mocks__/thing.js',
        'features/a/b/c/deep.ios.ts',
        'index.ts',
        'scripts/tool.mjs',
      ].sort(),
    );
  });
});
