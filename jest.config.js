const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Transforms what the tests load before they start, so that no test waits for a cold transform.
  globalSetup: '<rootDir>/jest/warm_transforms.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.ts'],
  // A cold transform cache on a fresh clone makes the first render of a file slow.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transform: {
    // d3 ships ES modules only.
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
    // The preset's own transform, with import() turned into a require.
    [SOURCE]: [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/dynamic_import.js')] }],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    // The browser build of axios routes through XHR, which jsdom-less Jest stubs out.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap|htmlparser2|domutils|domhandler|domelementtype|entities|dom-serializer|react-native-toast-message|@react-native-google-signin/.*|react-native-onesignal))',
  ],
};
