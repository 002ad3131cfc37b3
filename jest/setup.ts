import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeServer } from './fakeServer';
import { resetKeychain } from './mocks/keychain';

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
jest.mock('react-native-vision-camera', () => ({
  Camera: { requestCameraPermission: jest.fn(async () => 'granted') },
}));

require('react-native-reanimated').setUpTests();

afterEach(async () => {
  resetKeychain();
  await AsyncStorage.clear();
});

installFakeServer();
