/** Unit and component tests of the app (jest-expo). The sandbox and the browser suite run under node:test. */
// Dates are checked in a fixed zone east of UTC, as the app's users mostly are.
process.env.TZ = 'Asia/Ho_Chi_Minh';

const shared = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|firebase|@firebase|js-md5|zustand|country-flag-icons|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/'],
};

module.exports = {
  projects: [
    { ...shared, testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.dst\\.test\\.'] },
    // Date rules again in a zone with daylight saving: `*.dst.test.ts` files only.
    {
      ...shared,
      displayName: 'dst',
      testEnvironment: '<rootDir>/jest.zoneEnvironment.js',
      testEnvironmentOptions: { timezone: 'America/New_York' },
      testMatch: ['**/*.dst.test.[jt]s?(x)'],
    },
  ],
};
