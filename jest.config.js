const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const sourceTransform = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('./jest.dynamic_import.js')] },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's environment, collecting each suite's garbage so workers exit in time.
  testEnvironment: '<rootDir>/jest.environment.js',
  // Suites share the machine with the emulators and with each other; a busy CI box can take
  // several seconds for one full-screen render, so the default 5 s limit only measures load.
  testTimeout: 30000,
  // Firebase's React Native entry loads one .mjs module; compile it like every other source.
  transform: { '\\.mjs$': sourceTransform, '\\.[jt]sx?$': sourceTransform },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|firebase|@firebase/.*))',
  ],
};
