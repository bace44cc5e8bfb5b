module.exports = {
  preset: '@react-native/jest-preset',
  // The app is Android first, so tests see Platform.OS === 'android' unless they say otherwise.
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-navigation|react-native-.*)/)',
  ],
  setupFiles: ['<rootDir>/test/setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/build/'],
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  // From an empty cache, the first render in each worker transforms React Native
  // while every other worker does the same: on 15 cores that first test took up
  // to 7 s alone and 15 s with a second run beside it. Half the cores halve that
  // duplicated work at no cost to a warm run, and the limit leaves room for
  // a first full-form render on a slower machine.
  maxWorkers: '50%',
  testTimeout: 30000,
};
