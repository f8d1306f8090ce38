import { configure } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setDebugLogEnabled } from './src/platform/log';
import { guardConsole } from './src/platform/testing/consoleGuard';
import { resetAll } from './src/platform/testing/resetAll';
import { trackOpenWork } from './src/platform/testing/settled';

// settled() waits for the requests and crypto a case's app has open: count them from the start.
trackOpenWork();

// Animations on the JS driver (colours, heights) tick on animation frames that no act() encloses,
// so one still running when a case moves on lands a late frame outside act on a loaded machine.
// Under Jest they end in the render that starts them; native-driven ones, the loops among them,
// are left as they are.
const jsTiming = Animated.timing;
const endAtOnce: typeof Animated.timing = (value, config) =>
  jsTiming(value, config.useNativeDriver ? config : { ...config, duration: 0, delay: 0 });
(Animated as { timing: typeof Animated.timing }).timing = endAtOnce;

// A cold transform cache makes the first findBy* slow.
configure({ asyncUtilTimeout: 5000 });

// Lines that libraries print on their own and that say nothing about the app under test.
const EXPECTED_CONSOLE = [
  // expo-notifications warns on import that Expo Go lacks remote push; the app is not run in Expo Go.
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
];
// Any other console.error or console.warn (React's act() warnings among them) fails the case.
const consoleGuard = guardConsole(EXPECTED_CONSOLE);
const failOnUnexpectedConsole = () => {
  const lines = consoleGuard.takeUnexpected();
  if (lines.length > 0) throw new Error(`Unexpected console output:\n\n${lines.join('\n\n')}`);
};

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
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { SwipeableTwin } = require('./src/platform/testing/SwipeableTwin');
  return { __esModule: true, default: SwipeableTwin };
});
jest.mock('react-native-reanimated-carousel', () => {
  const { CarouselTwin } = require('./src/platform/testing/CarouselTwin');
  return { __esModule: true, default: CarouselTwin, Carousel: CarouselTwin };
});

// The app's debug log is for a developer at a device: quiet under Jest. A case that wants it on
// turns it on; the reset after each case puts it back.
beforeEach(() => setDebugLogEnabled(false));
// After testing-library's own cleanup has unmounted the case's tree: every app-wide object goes
// back to its first state, and whatever reached the console on the way is checked.
afterEach(() => {
  resetAll();
  failOnUnexpectedConsole();
});
afterAll(failOnUnexpectedConsole);

// The device stores are jest-expo automocks that keep nothing: every case gets fresh in-memory ones.
beforeEach(() => {
  const { MemoryPreferences, MemorySecureStorage, setPreferences, setSecureStorage } =
    require('./src/platform/storage') as typeof import('./src/platform/storage');
  setSecureStorage(new MemorySecureStorage());
  setPreferences(new MemoryPreferences());
});
// Analytics and permissions talk to native SDKs: every case gets a recording analytics and scripted
// permissions (all granted until the case says otherwise).
beforeEach(() => {
  const { RecordingAnalytics, setAnalytics } =
    require('./src/platform/analytics') as typeof import('./src/platform/analytics');
  setAnalytics(new RecordingAnalytics());
  const { ScriptedPermissions, setPermissions } =
    require('./src/platform/permissions') as typeof import('./src/platform/permissions');
  setPermissions(new ScriptedPermissions());
});
// No system calendar can be driven here: the day pickers are fields a case types a day into.
beforeEach(() => {
  const { ScriptedDayPicker, setDayPickerView } =
    require('./src/platform/date_picker') as typeof import('./src/platform/date_picker');
  setDayPickerView(ScriptedDayPicker);
});
