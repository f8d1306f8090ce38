import { configure } from '@testing-library/react-native';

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
