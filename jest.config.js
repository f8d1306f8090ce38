// Keep Node's fetch: jest-expo otherwise swaps in expo/fetch backed by a stubbed native module.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const transformThese = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  '@shopify',
  '@noble',
  'nitro-core',
  'clevertap-react-native',
  '@rudderstack',
  'hono',
  '@hono',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/testing/jestEnvironment.js',
  // Many cases talk to the in-process sandbox over real sockets; on a busy machine (CI running
  // several workers) a case can pass Jest's 5 s default without anything being wrong.
  testTimeout: 20000,
  // A worker's heap grows file after file (each file loads the app afresh); one past this size after
  // a file is replaced by a fresh one. The run's end gives each worker 500 ms to exit, and its exit
  // takes longer the more memory it holds and the more workers exit beside it: 11 workers of up to
  // 600 MB took up to 450 ms, so now and then Jest ends one itself and says so ("failed to exit
  // gracefully"; the tests have all run by then). At 400 MB they took 55–310 ms, but the fresh
  // workers cost the suite 80–100 s on a loaded machine.
  workerIdleMemoryLimit: '600MB',
  // Each worker holds the whole app, up to the limit above and past it within a file: one per core
  // filled the memory of a loaded machine. Three of four cores: 11 workers here used at most 12.4 GB
  // of the 23 and ran the suite in 270–292 s, where 7 took 405 s.
  maxWorkers: '75%',
  setupFilesAfterEnv: ['<rootDir>/jest.frames.ts', '<rootDir>/jest.setup.ts', '<rootDir>/jest.mocks.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    '^@platform/(.*)$': '<rootDir>/src/platform/$1',
    '^@routes$': '<rootDir>/src/routes/index.ts',
    '^@ketra/([a-z_]+)$': '<rootDir>/src/packages/$1/index.ts',
    '^@ketra/([a-z_]+)/startup$': '<rootDir>/src/packages/$1/startup.ts',
    '^@main_app/(.*)$': '<rootDir>/src/main_app/$1',
    '^@testing/kit$': '<rootDir>/testing/index.ts',
    // Apart from the kit: a mock's factory requires the one without loading the app, and a web twin's
    // case sets its page up with the other before any module of the app loads.
    '^@testing/listLayout$': '<rootDir>/testing/listLayout.ts',
    '^@testing/browserPage$': '<rootDir>/testing/browserPage.ts',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformThese.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
