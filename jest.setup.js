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

// The build's config as app.config.ts makes it (default tenant, local deployment).
jest.mock('expo-constants', () => {
  const makeConfig = require('./app.config').default;
  return { __esModule: true, default: { expoConfig: makeConfig() } };
});
