// Two projects: components and controllers under the React Native preset,
// and integration tests (real HTTP and realtime-database peers) under Node.
// The chunk past the start road loads, under Jest, only the modules a test reads from it.
const alias = {
  '(^|/)past_start_road$': '<rootDir>/test/lazy_past_start_road.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  // Component suites pay for their first render's module loading in their first test;
  // on a loaded machine that alone can pass Jest's five-second default.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.int\\.test\\.tsx?$', '/node_modules/'],
      moduleNameMapper: alias,
      // Worklets in their web form: the trip page's sheet reacts through them.
      resolver: '<rootDir>/test/unit_resolver.js',
      setupFilesAfterEnv: [
        '<rootDir>/test/supply_past_start_road.ts',
        '<rootDir>/test/setup_unit.ts',
      ],
      // The Firebase SDK's browser build ships one ES module file.
      transform: { '^.+\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|firebase|@firebase/.*))',
      ],
    },
    {
      displayName: 'integration',
      testEnvironment: 'node',
      moduleNameMapper: { ...alias, '^expo/virtual/env$': '<rootDir>/test/expo_env.js' },
      setupFilesAfterEnv: ['<rootDir>/test/supply_past_start_road.ts'],
      testMatch: [
        '<rootDir>/src/**/*.int.test.ts',
        '<rootDir>/test/**/*.int.test.ts',
        '<rootDir>/sandbox/**/*.int.test.ts',
        '<rootDir>/scripts/**/*.int.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/'],
    },
  ],
};
