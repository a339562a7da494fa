// Native modules the component tests render through.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Tests never reach a device's messaging service; they hand in a fake port.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));
