module.exports = api => ({
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    './config/babel-plugin-build-env',
    // Jest runs CommonJS: a lazily loaded module becomes a deferred require.
    ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
    'react-native-worklets/plugin', // stays last
  ],
});
