// Tests read local times in the French time zone, the one of the app's users.
process.env.TZ = 'Europe/Paris';

/** Two projects: the Android code paths, and the browser layers (`*.web.test.ts(x)`). */
const ignore = [
  '/node_modules/',
  '/e2e/',
  '/dist/',
  '/dist-production/',
  '/dist-android/',
  '/devserver/',
  '/bench/',
  '/scripts/',
];
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|zustand|@tanstack/.*|@fontsource/.*))',
];
module.exports = {
  // A busy machine can take seconds to load a test file's first render.
  testTimeout: 20000,
  // Half the cores, and a worker that has grown past 1 GB starts afresh: two runs side by side
  // (two checkouts, or CI beside a developer) fit in the machine's memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignore, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      // The browser's font subsets are WOFF2 files, an asset only the web build has.
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      testMatch: ['**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignore,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
    },
  ],
};
