module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./config/babel-plugin-build-env', 'react-native-worklets/plugin'],
};
