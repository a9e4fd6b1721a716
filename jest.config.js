/** Jest runs the phone build's files (jest-expo's iOS preset) with the native modules faked. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.setup.ui.js', '<rootDir>/jest.setup.charts.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.waits.js', '<rootDir>/jest.setup.console.js'],
  // Loopback requests take what a loaded machine takes: the limit only stops a test that never ends.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|reselect|redux-thunk|redux-persist|fast-xml-parser|strnum|axios|dayjs|echarts|zrender|@wuba|lottie-react-native))',
  ],
  moduleNameMapper: {
    // axios's browser build goes through Expo's fetch stand-in and sends nothing under jest.
    '^axios$': 'axios/dist/node/axios.cjs',
  },
};
