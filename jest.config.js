const preset = require('jest-expo/jest-preset');

// msw 2 and its helpers ship ESM only; they must go through babel like the RN packages do.
const TRANSFORMED = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@ptomasroos',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@open-draft',
  'is-node-process',
  'tough-cookie',
  '@bundled-es-modules',
];

// The preset's babel-jest options, under a cache key that does not load Babel per file.
const babelTransform = ['<rootDir>/test/babelTransform.js', preset.transform['\\.[jt]sx?$'][1]];

// Drawing a screen allocates heavily: a young generation four times V8's default (16 MB a half)
// makes a worker's minor collections about a third as many, each copying little more (what a
// render leaves alive is small), for about 40 MB more per worker. Set before jest forks them.
if (!/--max-semi-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-semi-space-size=64`.trim();
}

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  // Remembers module lookups, compiled files and scripts across a worker's test files, and V8's
  // compiled code across runs (see the file).
  runtime: '<rootDir>/test/runtime.js',
  setupFiles: ['<rootDir>/test/env.ts', '<rootDir>/test/nativeModuleLookup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Screen tests walk whole stacks; a CI machine kept busy runs them many times slower than an
  // idle one. This only bounds a stuck test; a wrong result fails at its own assertion.
  testTimeout: 90000,
  // Whole-stack screen files leave a worker holding 2 GB or more; a fresh worker past this keeps
  // a full run within the memory of a machine that runs other jobs beside it.
  workerIdleMemoryLimit: '1GB',
  // The suite is bound by throughput: a run on its own takes all but about two cores, which stay
  // for jest itself and the workers' compiler and collector threads. At all the cores workers end
  // at once with more memory than the kernel frees in jest's half second, so jest kills them and
  // reports them as leaking. CI runs the suite beside the journeys with two thirds (.ci/run).
  maxWorkers: '87%',
  testEnvironmentOptions: { customExportConditions: [''] },
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': babelTransform,
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${TRANSFORMED.join('|')}))`,
    ...preset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    '^@platform/([^/]+)$': '<rootDir>/platform/$1/memory.ts',
    '^@platform/([^/]+)/(.*)$': '<rootDir>/platform/$1/$2',
    '^@core/(.*)$': '<rootDir>/core/$1',
    '^@components$': '<rootDir>/src/components',
    '^@components/(.*)$': '<rootDir>/src/components/$1',
    '^@features/(.*)$': '<rootDir>/features/$1',
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@dev-api/(.*)$': '<rootDir>/dev-api/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // jest keeps no file under node_modules in its map; its own walk skips those folders, where
  // \`find\` lists every installed file (~0.5 s before any test starts) only to drop them.
  haste: { ...preset.haste, forceNodeFilesystemAPI: true },
};
