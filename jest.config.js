/**
 * Splits the Jest run into three projects: app tests, tests that talk to a server, and plain Node
 * tests for the dev server and scripts. The package patterns here are joined into one alternation
 * inside a negative lookahead, so the first two projects transform these packages and skip the
 * rest of node_modules.
 */
const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'mobx',
  'mobx-react-lite',
  'color',
  'color-.*',
  'i18next',
  'react-i18next',
  'axios',
].join('|');

// A name such as x.server.test.ts also fits the app project's pattern; its ignore entry leaves
// such files to the server project.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.server\\.test\\.tsx?$'],
      transformIgnorePatterns: [`node_modules/(?!${transformPackages})`],
    },
    {
      // Tests that talk to a real dev fleet server over HTTP.
      displayName: 'server',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      testEnvironment: '<rootDir>/test/serverEnvironment.js',
      setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/serverSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/serverTimeout.ts'],
      testMatch: ['<rootDir>/src/**/*.server.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!${transformPackages})`],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
  ],
};
