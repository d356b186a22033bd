const ALIASES = {
  '@core': './core',
  '@platform': './platform',
  '@components': './src/components',
  '@features': './features',
  '@app': './app',
  '@test': './test',
  '@dev-api': './dev-api',
};

module.exports = function (api) {
  // jest maps the aliases itself (so @platform/* can point at the memory twins).
  const isTest = api.env('test');
  return {
    // jest runs on node, which has classes, destructuring, spread and async functions: the
    // preset's newer-engine profile leaves them native there instead of down-levelling them
    // into helper calls on every render. Bundles keep the preset's own choice.
    presets: [
      isTest
        ? ['babel-preset-expo', { native: { unstable_transformProfile: 'hermes-stable' } }]
        : 'babel-preset-expo',
    ],
    plugins: isTest ? [] : [['module-resolver', { root: ['.'], alias: ALIASES }]],
  };
};
