/**
 * Sets the lint rules for the whole project, chiefly which folders may import native SDKs and
 * AsyncStorage. The package lists are turned into import patterns, and the exported array applies
 * them from general to specific. When several entries match a file, the last one to set a rule
 * replaces its options instead of merging them, so each folder exception has to restate the
 * restrictions it still wants. Moving an exception above the general entry would cancel it.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Comes last in the array, so that its switching off of formatting rules that clash with Prettier
 * wins over the entries before it.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// Native SDKs: only platform/<service>/index.ts may import them, so tests and the web preview
// never load one. Add a package here when a platform folder starts wrapping it.
const SDK_PACKAGES = [
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@react-native-community/datetimepicker',
  '@react-native-community/slider',
  '@ptomasroos/react-native-multi-slider',
  '@stripe/*',
  'expo-apple-authentication',
  'expo-application',
  'expo-audio',
  'expo-av',
  'expo-camera',
  'expo-clipboard',
  'expo-contacts',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-image-picker',
  'expo-keep-awake',
  'expo-location',
  'expo-media-library',
  'expo-notifications',
  'expo-screen-capture',
  'expo-secure-store',
  'expo-sharing',
  'expo-video',
  'expo-web-browser',
  'react-native-agora',
  'react-native-agora-chat',
  'agora-*',
  'react-native-callkeep',
  'react-native-device-info',
  'react-native-document-picker',
  'react-native-geolocation-service',
  '@react-native-community/geolocation',
  'react-native-google-places-autocomplete',
  'react-native-image-crop-picker',
  'react-native-image-picker',
  'react-native-maps',
  'react-native-mask-input',
  'react-native-permissions',
  'react-native-reanimated',
  'react-native-share',
  'react-native-track-player',
  'react-native-voip-push-notification',
  'react-native-webview',
  'react-native-worklets',
  '@react-native-clipboard/clipboard',
];

/**
 * Kept apart from the SDK list because its exception differs: files under platform/ may import the
 * SDKs but not this package, while core/storage/ and test/ may import this package but not the
 * SDKs.
 */
const ASYNC_STORAGE = '@react-native-async-storage/async-storage';

const restrict = (patterns) => [
  'error',
  {
    patterns: patterns.map(({ group, message }) => ({ group: [group, `${group}/**`], message })),
  },
];

/**
 * One entry per package, all with the same message. This is already an array, so it can go to
 * restrict as it is, while the single AsyncStorage entry has to be wrapped in one.
 */
const sdkRule = SDK_PACKAGES.map((group) => ({
  group,
  message: 'Native SDKs are imported only under platform/; use the @platform/<service> interface.',
}));

const asyncStorageRule = {
  group: ASYNC_STORAGE,
  message: 'Use StorageOperation from @core/storage.',
};

// An entry holding nothing but ignores excludes those paths from linting altogether; beside other
// keys, as in the EventSource entry, ignores only narrows that entry. The extends key inside an
// entry relies on defineConfig to expand it.
module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e/artifacts/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'expo-env.d.ts',
      // eslint-config-expo matches *.web.* files, which would pull in tsconfig.web.json.
      '**/*.json',
    ],
  },
  expoConfig,
  {
    // These judge code by what the React Compiler can optimise; the app is not compiled with it,
    // and timers, refs read in handlers and effects that load data are how its screens work.
    rules: {
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/purity': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
      'react-hooks/incompatible-library': 'off',
      'react-hooks/unsupported-syntax': 'off',
      'react-hooks/config': 'off',
      'react-hooks/gating': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        {
          args: 'after-used',
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
      // Test doubles and jest.requireActual need require() now and then.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.{js,jsx,mjs,cjs}'],
    rules: {
      'no-unused-vars': [
        'warn',
        {
          args: 'after-used',
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrors: 'none',
        },
      ],
    },
  },
  {
    rules: { 'no-restricted-imports': restrict([...sdkRule, asyncStorageRule]) },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': restrict([asyncStorageRule]) },
  },
  {
    // A browser gives one origin six connections: the page's live channels share one stream.
    files: ['app/**', 'core/**', 'features/**', 'platform/**', 'src/**'],
    ignores: ['platform/previewStream/stream.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='EventSource']",
          message: 'Open a channel on the page stream (platform/previewStream/stream.ts).',
        },
      ],
    },
  },
  {
    files: ['core/storage/**', 'test/**'],
    rules: { 'no-restricted-imports': restrict(sdkRule) },
  },
  {
    files: ['*.config.js', '*.config.ts', 'scripts/**', 'e2e/**', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  prettierRecommended,
]);
