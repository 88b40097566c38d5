// Tests run against the dev build's configuration, as the web build does.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  // Unit tests always see the default dev addresses, whatever port a shell exported.
  const port = process.env.MERVANE_PORT;
  delete process.env.MERVANE_PORT;
  const appConfig = require('./app.config').default;
  if (port !== undefined) process.env.MERVANE_PORT = port;
  const expoConfig = { ...(constants.expoConfig ?? {}), ...appConfig };
  const mocked = Object.create(constants, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: mocked };
});

// Device storage answers from memory in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Protected storage answers from memory in tests; `__reset` empties it.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// The animation engine runs on the JavaScript thread in tests.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// The network state answers "connected" unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
