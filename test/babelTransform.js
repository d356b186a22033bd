// babel-jest with the options it is given, under a cache key that does not load Babel's config.
//
// jest asks for a file's cache key before it looks in its cache, for every module of every test
// file a worker starts; babel-jest answers by loading Babel's whole config for that file (and so
// Babel, the preset and its plugins), which was most of the time a worker's first file spent
// finding its modules. The config is the same for every file here: the project's config files
// at the root, no folder of its own, so the key is made from what decides Babel's output, read
// once per worker: the root config files' text, the versions of Babel, babel-jest and the
// preset's packages, the options, the environment, and per file its source, path and jest's
// options. A file under a folder with a config of its own (a .babelrc, a .babelignore, a
// package.json), or outside the root, gets babel-jest's own key.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const babelJest = require('babel-jest').default;

const ROOT_CONFIG_FILES = [
  'babel.config.js',
  'babel.config.cjs',
  'babel.config.mjs',
  'babel.config.json',
  'babel.config.cts',
  'babel.config.ts',
];
// What Babel looks for in each folder between a file and its package's root.
const FOLDER_CONFIG_FILES = [
  '.babelrc',
  '.babelrc.js',
  '.babelrc.cjs',
  '.babelrc.mjs',
  '.babelrc.json',
  '.babelrc.cts',
  '.babelignore',
];
const THIS_FILE = fs.readFileSync(__filename);
const BABEL_JEST_FILE = fs.readFileSync(require.resolve('babel-jest'));

const readIfThere = (file) => {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
};

function versionOf(name, from) {
  try {
    const file = require.resolve(`${name}/package.json`, { paths: [from] });
    return `${name}@${JSON.parse(fs.readFileSync(file, 'utf8')).version}`;
  } catch {
    return `${name}@none`;
  }
}

/** The versions of Babel, babel-jest and every package the preset brings. */
function packageVersions(rootDir) {
  const names = ['@babel/core', 'babel-jest', 'babel-preset-jest', 'babel-preset-expo'];
  const preset = readIfThere(path.join(rootDir, 'node_modules/babel-preset-expo/package.json'));
  if (preset) names.push(...Object.keys(JSON.parse(preset).dependencies ?? {}).sort());
  return names.map((name) => versionOf(name, rootDir)).join('\n');
}

function createTransformer(options) {
  const transformer = babelJest.createTransformer(options);
  /** rootDir -> the digest of everything that is the same for every file under it */
  const shared = new Map();
  /** folder -> whether it, or a folder between it and the root, has a config of its own */
  const ownConfig = new Map();

  function sharedDigest(rootDir) {
    let digest = shared.get(rootDir);
    if (digest === undefined) {
      const hash = crypto
        .createHash('sha1')
        .update(THIS_FILE)
        .update(BABEL_JEST_FILE)
        .update(JSON.stringify(options ?? {}));
      for (const name of ROOT_CONFIG_FILES) {
        hash.update(`\0${name}\0${readIfThere(path.join(rootDir, name)) ?? ''}`);
      }
      // The root package's own "babel" entry is a folder config too.
      const pkg = readIfThere(path.join(rootDir, 'package.json'));
      hash.update(`\0${JSON.stringify(pkg ? (JSON.parse(pkg).babel ?? null) : null)}`);
      digest = hash.update('\0').update(packageVersions(rootDir)).digest('hex');
      shared.set(rootDir, digest);
    }
    return digest;
  }

  function hasOwnConfig(folder, rootDir) {
    let known = ownConfig.get(folder);
    if (known === undefined) {
      if (folder === rootDir) {
        known = FOLDER_CONFIG_FILES.some((name) => fs.existsSync(path.join(folder, name)));
      } else if (!folder.startsWith(rootDir + path.sep)) {
        known = true;
      } else {
        known =
          FOLDER_CONFIG_FILES.some((name) => fs.existsSync(path.join(folder, name))) ||
          // Another package: Babel's own rules for it would apply.
          (!folder.includes(`${path.sep}node_modules${path.sep}`) &&
            fs.existsSync(path.join(folder, 'package.json'))) ||
          hasOwnConfig(path.dirname(folder), rootDir);
      }
      ownConfig.set(folder, known);
    }
    return known;
  }

  // Files inside an installed package: Babel reads no folder config for them (their package is
  // not the root), only the root config.
  function inPackage(sourcePath, rootDir) {
    return sourcePath.startsWith(path.join(rootDir, 'node_modules') + path.sep);
  }

  function getCacheKey(sourceText, sourcePath, transformOptions) {
    const { config, configString, instrument } = transformOptions;
    const rootDir = config.rootDir;
    if (
      !sourcePath.startsWith(rootDir + path.sep) ||
      (!inPackage(sourcePath, rootDir) && hasOwnConfig(path.dirname(sourcePath), rootDir))
    ) {
      return transformer.getCacheKey(sourceText, sourcePath, transformOptions);
    }
    return crypto
      .createHash('sha1')
      .update(sharedDigest(rootDir))
      .update('\0')
      .update(sourceText)
      .update('\0')
      .update(path.relative(rootDir, sourcePath))
      .update('\0')
      .update(configString)
      .update('\0')
      .update(instrument ? 'instrument' : '')
      .update('\0')
      .update(
        JSON.stringify([
          config.cwd,
          transformOptions.supportsDynamicImport,
          transformOptions.supportsExportNamespaceFrom,
          transformOptions.supportsStaticESM,
          transformOptions.supportsTopLevelAwait,
        ]),
      )
      .update('\0')
      .update(process.env.NODE_ENV ?? '')
      .update('\0')
      .update(process.env.BABEL_ENV ?? '')
      .update('\0')
      .update(process.version)
      .digest('hex')
      .substring(0, 32);
  }

  return {
    ...transformer,
    getCacheKey,
    getCacheKeyAsync: async (...args) => getCacheKey(...args),
  };
}

module.exports = { createTransformer };
