/**
 * What `react-native` means in the browser build. Native-first libraries
 * (react-native-svg, react-native-restart, …) look up their TurboModules at
 * module level, and react-native-web has no registry, so a null one stands in.
 */
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get() {
    return null;
  },
  getEnforcing() {
    return null;
  },
};
