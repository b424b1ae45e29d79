// The phones' clock, east of UTC so that a mix-up of local and server time shows.
process.env.TZ = 'Asia/Kuala_Lumpur';

// With a push service named, the app's push client is at work in the tests.
process.env.PUSH_APP_ID = 'push-app';

const project = (platform, testMatch) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  testMatch,
  // The code is tested as it ships: through the React Compiler.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'metro', platform, supportsReactCompiler: true } },
    ],
  },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
});

module.exports = {
  testTimeout: 60_000,
  projects: [
    project('ios', ['<rootDir>/{src,test}/**/*.test.ts']),
    project('android', ['<rootDir>/test/phone.test.ts', '<rootDir>/src/platform/alert.test.ts']),
  ],
};
