// The smallest app of the same React Native version, under the same Metro
// and Babel set-up: the yardstick for the app's bytecode size.
import React from 'react';
import { AppRegistry, View } from 'react-native';

function Blank() {
  return <View />;
}

AppRegistry.registerComponent('vorlaneApp', () => Blank);
