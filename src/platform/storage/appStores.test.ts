/*
 * Checks the app-wide accessors: the default store is created on first use and then shared, and an
 * override is served until it is cleared. The stores live in module-level variables, so the
 * setters are called with undefined before and after each case to start from the defaults and
 * leave no override behind.
 */
import { DevicePreferences } from './DevicePreferences';
import { DeviceSecureStorage } from './DeviceSecureStorage';
import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStorage } from './MemorySecureStorage';
import { preferences, secureStorage, setPreferences, setSecureStorage } from './index';

// The shared setup hands every case in-memory stores; these cases look at the defaults behind them.
beforeEach(() => {
  setSecureStorage(undefined);
  setPreferences(undefined);
});
afterEach(() => {
  setSecureStorage(undefined);
  setPreferences(undefined);
});

describe('app-wide stores', () => {
  it('creates the device stores once, on first use (jest resolves the native twin)', () => {
    const secure = secureStorage();
    const prefs = preferences();
    expect(secure).toBeInstanceOf(DeviceSecureStorage);
    expect(prefs).toBeInstanceOf(DevicePreferences);
    // toBe compares identity: a second call must return the same instance, not an equal new one.
    expect(secureStorage()).toBe(secure);
    expect(preferences()).toBe(prefs);
  });

  it('serves an override until it is reset to the default', () => {
    const secure = new MemorySecureStorage();
    const prefs = new MemoryPreferences();
    setSecureStorage(secure);
    setPreferences(prefs);
    expect(secureStorage()).toBe(secure);
    expect(preferences()).toBe(prefs);

    // Clearing only empties the slot; the accessor call below then builds a new default.
    setSecureStorage(undefined);
    setPreferences(undefined);
    expect(secureStorage()).toBeInstanceOf(DeviceSecureStorage);
    expect(preferences()).toBeInstanceOf(DevicePreferences);
  });
});
