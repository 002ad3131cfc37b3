const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { resolveBuildEnv } = require('./config/build-env');

const root = __dirname;
// Paper loads the package's full set (about 7,000 glyphs) by this name; the
// app ships only the glyphs it draws.
const fullIconSet = 'react-native-vector-icons/MaterialCommunityIcons';
const iconSubset = path.join(root, 'src/icons/MaterialCommunityIcons.ts');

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
    resolveRequest: (context, moduleName, platform) =>
      moduleName === fullIconSet
        ? { type: 'sourceFile', filePath: iconSubset }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(root), config);
