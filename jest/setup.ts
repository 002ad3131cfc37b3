import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeServer } from './fakeServer';
import { resetKeychain } from './mocks/keychain';
import { installFileModule, resetFiles } from './mocks/reactNativeFs';
import { resetTextRecognition } from './mocks/textRecognition';
import { resetVisionCamera } from './mocks/visionCamera';

jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-restart', () => ({
  __esModule: true,
  default: { restart: jest.fn(), Restart: jest.fn() },
}));
jest.mock('react-native-vision-camera', () => require('./mocks/visionCamera'));
jest.mock('@react-native-ml-kit/text-recognition', () =>
  require('./mocks/textRecognition'),
);

require('react-native-reanimated').setUpTests();
installFileModule();

afterEach(async () => {
  resetKeychain();
  resetVisionCamera();
  resetTextRecognition();
  resetFiles();
  await AsyncStorage.clear();
});

installFakeServer();
