const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The blank app borrows the repository's installed packages instead of an install of its own.
const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(repo, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];

module.exports = config;
