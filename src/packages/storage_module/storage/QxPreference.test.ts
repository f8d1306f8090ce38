/*
 * Checks the storage wrappers against the platform stores: which kinds of value the preferences
 * take, what the secure storage lists, and how clearing the cache uses the stored list of keys.
 * The last group has to let the event loop turn before it looks, as the removals are started and
 * not awaited.
 */
import { preferences, secureStorage } from '@platform/storage';

import { QxCacheApi } from './QxCacheApi';
import { QxPreference } from './QxPreference';
import { QxSecureStorage } from './QxSecureStorage';

const prefs = QxPreference.instance;

describe('QxPreference', () => {
  it.each([
    ['a whole number', 3],
    ['true/false', false],
    ['a text', 'xin chào'],
  ])('reads back %s as it was stored', async (_kind, value) => {
    await expect(prefs.setValue('k', value)).resolves.toBe(true);
    await expect(prefs.getValue('k')).resolves.toBe(value);
  });

  it.each([
    ['a real number', 2.5],
    ['a list', ['a']],
    ['null', null],
  ])('refuses %s and keeps the older value', async (_kind, value) => {
    // Stores an accepted value first, so the last line can show that a refused write leaves it
    // alone. 3 passes while 2.5 is refused, although typeof gives "number" for both.
    await prefs.setValue('k', 3);
    await expect(prefs.setValue('k', value)).rejects.toThrow('Value type is not supported');
    await expect(prefs.getValue('k')).resolves.toBe(3);
  });

  it('gives null for an absent key and tells which keys it holds', async () => {
    await expect(prefs.getValue('none')).resolves.toBeNull();
    await prefs.setValue('k', 'v');
    await expect(prefs.containsKey('k')).resolves.toBe(true);
    await prefs.remove('k');
    await expect(prefs.containsKey('k')).resolves.toBe(false);
  });
});

describe('QxSecureStorage', () => {
  it('is empty on a fresh install, then holds every entry of the app', async () => {
    await expect(QxSecureStorage.instance.readAllSecureData()).resolves.toEqual({});
    await QxSecureStorage.instance.writeSecureData('user_data', '{}');
    // Written past the wrapper, straight to the platform store, to show that reading all gives
    // entries the wrapper didn't write.
    await secureStorage().write('etc_account', 'x');
    await expect(QxSecureStorage.instance.readAllSecureData()).resolves.toEqual({
      user_data: '{}',
      etc_account: 'x',
    });
    await QxSecureStorage.instance.deleteSecureData('user_data');
    await expect(QxSecureStorage.instance.readSecureData('user_data')).resolves.toBeNull();
  });
});

describe('QxCacheApi.clearCache', () => {
  // clearCache resolves while its removals may still be running; this waits until the queued
  // promise steps are done.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  function store(keys: string[]): void {
    for (const key of keys) preferences().setString(key, 'cached');
  }

  it('removes every listed key and keeps the list', async () => {
    store(['a', 'b', 'c', 'other']);
    preferences().setString('_cache_key', 'a,b,c');
    await QxCacheApi.instance.clearCache();
    await flush();
    // "other" stays because the list doesn't name it, and the list's own key stays for the same
    // reason. Sorting keeps the check free of the store's key order.
    expect(preferences().getAllKeys().sort()).toEqual(['_cache_key', 'other']);
  });

  it('asks to remove the empty key of "a,,b" too', async () => {
    // The spy still calls the real method, so the keys really go while the calls are recorded.
    const remove = jest.spyOn(QxPreference.instance, 'remove');
    store(['a', 'b']);
    preferences().setString('_cache_key', 'a,,b');
    await QxCacheApi.instance.clearCache();
    await flush();
    // Splitting "a,,b" at the commas gives "a", "" and "b", and the loop skips none of them.
    expect(remove.mock.calls).toEqual([['a'], [''], ['b']]);
    expect(preferences().getAllKeys()).toEqual(['_cache_key']);
  });

  it.each([
    ['absent', undefined],
    ['not a text', 7],
  ])('does nothing when the list is %s', async (_case, list) => {
    store(['a']);
    // A number under the list's key makes clearCache return before it splits anything; the other
    // row leaves the key unset.
    if (list !== undefined) preferences().setNumber('_cache_key', list);
    await QxCacheApi.instance.clearCache();
    await flush();
    expect(preferences().contains('a')).toBe(true);
  });
});
