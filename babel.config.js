const path = require('path');

module.exports = api => ({
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    './config/babel-plugin-build-env',
    // Jest runs CommonJS: a lazily loaded module becomes a deferred require.
    ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
    // Release bundles take each Paper component from its own module, not
    // the whole kit through its index. Metro's envName for --dev false.
    ...(api.env('production')
      ? [
          [
            'react-native-paper/babel',
            { mappings: path.join(__dirname, 'config/paper-mappings.js') },
          ],
          [
            './config/babel-plugin-deep-imports',
            { mappings: require('./config/deep-imports') },
          ],
        ]
      : []),
    'react-native-worklets/plugin', // stays last
  ],
});
