/* Shared Jest setup: stand-ins for native pieces that have no JavaScript side here. */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
