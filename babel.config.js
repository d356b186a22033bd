const ALIASES = {
  '@core': './core',
  '@platform': './platform',
  '@components': './src/components',
  '@features': './features',
  '@app': './app',
  '@test': './test',
  '@dev-api': './dev-api',
};

// The preset's own list of the packages that must run when imported.
const eagerPackages = () =>
  require('babel-preset-expo/build/configs/utils/expo-lazy-imports').lazyImports;

module.exports = function (api) {
  // jest maps the aliases itself (so @platform/* can point at the memory twins).
  const isTest = api.env('test');
  return {
    // jest runs on node, which has classes, destructuring, spread and async functions: the
    // preset's newer-engine profile leaves them native there instead of down-levelling them
    // into helper calls on every render. Bundles keep the preset's own choice.
    // jest also evaluates every test file's whole module graph afresh, so there an import runs
    // its module at the first use of one of its bindings, and a module no test reaches is never
    // run; imports without bindings, `export *` and the packages the preset keeps eager for
    // their side effects still run in order.
    presets: [
      isTest
        ? [
            'babel-preset-expo',
            {
              lazyImports: (source) => !eagerPackages().has(source),
              native: { unstable_transformProfile: 'hermes-stable' },
            },
          ]
        : 'babel-preset-expo',
    ],
    plugins: isTest ? [] : [['module-resolver', { root: ['.'], alias: ALIASES }]],
  };
};
