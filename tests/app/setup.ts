// Native stores have no native side under Jest: in-memory stand-ins for every app test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('expo-secure-store', () => jest.requireActual('./support/stores').secureStoreMock);
jest.mock(
  '@react-native-cookies/cookies',
  () => jest.requireActual('./support/stores').cookieManagerMock,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
// Insets come from the native side; the library's own mock gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
