/**
 * Checks of the Android build that run without a device or SDK: the Hermes bundle and the
 * project that `expo prebuild` generates.
 */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/android-checks'],
  testMatch: ['**/*.check.ts'],
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // Each check runs the bundler or the project generator once; they must not starve each other.
  maxWorkers: 1,
  testTimeout: 300_000,
};
