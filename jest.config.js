/** Unit and component tests. Browser flows live in e2e/ and run against the exported web build. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/backend', '<rootDir>/scripts', '<rootDir>/test'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/jestSetup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/test/svgMock.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lru-cache|standard-navigation))',
  ],
  // scripts/test.ts is the whole test run, not a test: picking it up would start the run again.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/scripts/test.ts'],
  clearMocks: true,
  // Tests over real HTTP draw pictures and start servers; on a busy machine 5 s is too tight.
  testTimeout: 20_000,
  // A shared workstation runs several checkouts at once; CI has the machine to itself.
  maxWorkers: process.env.CI ? '50%' : 4,
};
