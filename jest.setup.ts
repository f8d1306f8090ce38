import { configure } from '@testing-library/react-native';

import { resetAll } from './src/platform/testing/resetAll';

// A cold transform cache makes the first findBy* slow.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro is not available under jest');
    },
  },
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// After testing-library's own cleanup has unmounted the case's tree: every app-wide object goes
// back to its first state.
afterEach(() => resetAll());

// The device stores are jest-expo automocks that keep nothing: every case gets fresh in-memory ones.
beforeEach(() => {
  const storage = require('./src/platform/storage');
  storage.setSecureStorage(new storage.MemorySecureStorage());
  storage.setPreferences(new storage.MemoryPreferences());
});
// Analytics and permissions talk to native SDKs: every case gets a recording analytics and scripted
// permissions (all granted until the case says otherwise).
beforeEach(() => {
  const analytics = require('./src/platform/analytics');
  analytics.setAnalytics(new analytics.RecordingAnalytics());
  const permissions = require('./src/platform/permissions');
  permissions.setPermissions(new permissions.ScriptedPermissions());
});
