const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { resolveBuildEnv } = require('./config/build-env');

const root = __dirname;
const anchored = dir =>
  new RegExp(`^${path.join(root, dir).replace(/[/\\.]/g, '\\$&')}\\/.*`);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // The build settings are inlined by Babel; a change of them must not be
  // served from Metro's transform cache.
  cacheVersion: JSON.stringify(resolveBuildEnv({ release: false })),
  resolver: {
    blockList: [
      anchored('web/dist'),
      anchored('build'),
      anchored('e2e'),
      anchored('android'),
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(root), config);
