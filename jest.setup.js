/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's key store, held in memory.
jest.mock('expo-secure-store', () => {
  const entries = new Map();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      entries.delete(key);
    }),
  };
});

// Each test file gets a free port for its fake back end; the deployment's addresses point there.
const { execFileSync } = require('node:child_process');
globalThis.__fakeBackendPort = Number(
  execFileSync(process.execPath, [
    '-e',
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
  ]).toString(),
);

// The build's config as app.config.ts makes it (default tenant, local deployment on that port).
jest.mock('expo-constants', () => {
  const makeConfig = require('./app.config').default;
  const config = makeConfig();
  const origin = `http://127.0.0.1:${globalThis.__fakeBackendPort}/`;
  const moved = JSON.parse(JSON.stringify(config.extra.deployment).replaceAll('http://127.0.0.1:4010/', origin));
  return { __esModule: true, default: { expoConfig: { ...config, extra: { ...config.extra, deployment: moved } } } };
});

// The app's diagnostic lines (debugLog) stay out of the test output; tests that check them spy on console.log.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Navigation, gestures and animations under jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  // Shared values that also take listeners, which the action sheet adds as it opens.
  const useSharedValue = (init) => {
    let current = init;
    return {
      get value() {
        return current;
      },
      set value(next) {
        current = next;
      },
      get: () => current,
      set: (next) => {
        current = typeof next === 'function' ? next(current) : next;
      },
      modify: (change) => {
        current = change(current);
      },
      addListener() {},
      removeListener() {},
    };
  };
  return { ...mock, useSharedValue };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Push messages and notifications: a phone with a push token that shows what it is given. Tests read
// the calls, and deliver a message or a press through `__receive` and `__press`.
jest.mock('expo-notifications', () => {
  const received = new Set();
  const responses = new Set();
  return {
    AndroidImportance: { HIGH: 4 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    setNotificationHandler: jest.fn(),
    registerTaskAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token-0001' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', ios: { status: 2 } })),
    scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
    addNotificationReceivedListener: jest.fn((listener) => {
      received.add(listener);
      return { remove: () => received.delete(listener) };
    }),
    addNotificationResponseReceivedListener: jest.fn((listener) => {
      responses.add(listener);
      return { remove: () => responses.delete(listener) };
    }),
    __receive: (notification) => received.forEach((listener) => listener(notification)),
    __press: (response) => responses.forEach((listener) => listener(response)),
  };
});
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

// The text tables are built for the build's tenant, as the app does at start.
require('./src/service/textTables');
