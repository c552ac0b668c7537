// Tests run in the customers' time zone, so that a date read as UTC shows up as a day off.
process.env.TZ = 'Asia/Bangkok';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-navigation|react-redux|@reduxjs/toolkit|immer|redux|reselect|jwt-decode|axios|react-native-toast-message|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-screens|react-native-safe-area-context))',
];

const common = {
  transformIgnorePatterns,
  // Every mock's calls are forgotten before each test; implementations stay.
  clearMocks: true,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};

module.exports = {
  // The first test of a file also loads its modules: room for a busy machine.
  testTimeout: 15_000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
      testMatch: ['<rootDir>/sample-service/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
