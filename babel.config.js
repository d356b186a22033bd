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
    presets: ['babel-preset-expo'],
    plugins: isTest ? [] : [['module-resolver', { root: ['.'], alias: ALIASES }]],
  };
};
