/*
 * Checks DeviceSecureStorage against a fake store whose entries can be inspected and whose
 * operations fail on demand through failWhen. The failure cases break one step, lift the failure,
 * then look at what is left behind, which is how the order of index and value steps shows.
 * 'ketra-index' is the reserved entry that lists the keys; values lie beside it under encoded
 * names.
 */
import { DeviceSecureStorage } from './DeviceSecureStorage';
import { FakeSecureStore } from './testing/FakeSecureStore';

describe('DeviceSecureStorage', () => {
  let store: FakeSecureStore;
  let storage: DeviceSecureStorage;
  beforeEach(() => {
    store = new FakeSecureStore();
    storage = new DeviceSecureStorage(store);
  });

  it('stores under keys the device accepts, one entry per key, distinct for look-alike keys', async () => {
    // Each look-alike would collide if "_" were not escaped too: 'user_data' is stored as
    // "ketra.user_005Fdata", but 'user_005Fdata' as "ketra.user_005F005Fdata". The two forms of
    // 'ÿ' look the same yet differ in units, giving "_00FF" and "y_0308".
    const keys = [
      'user_data',
      'user.data',
      'user-data',
      'user_005Fdata',
      'user data',
      'user_0020data',
      'ÿ',
      'ÿ'.normalize('NFD'),
    ];
    for (const key of keys) await storage.write(key, key);
    const valueKeys = [...store.entries.keys()].filter((key) => key !== 'ketra-index');
    expect(valueKeys).toHaveLength(keys.length);
    for (const key of valueKeys) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    for (const key of keys) await expect(storage.read(key)).resolves.toBe(key);
  });

  it('finds what an earlier instance stored, through the index entry', async () => {
    await storage.write('_accessToken', 't');
    await storage.write('VIEW_ONBOARDING_FORUM', 'true');
    // The second instance shares only the store with the first, so it can learn the keys from
    // nowhere but the index entry.
    const later = new DeviceSecureStorage(store);
    await expect(later.readAll()).resolves.toEqual({ _accessToken: 't', VIEW_ONBOARDING_FORUM: 'true' });
    await later.deleteAll();
    expect(store.entries.size).toBe(0);
  });

  it('fails a write whose index update fails, leaving no unlisted value', async () => {
    // Only the index write fails. It comes before the value write, so the secret never reaches the
    // store.
    store.failWhen = (operation, key) => operation === 'set' && key === 'ketra-index';
    await expect(storage.write('_accessToken', 'secret')).rejects.toThrow('SecureStore set failed');
    expect([...store.entries.values()]).not.toContain('secret');

    store.failWhen = () => false;
    await expect(storage.readAll()).resolves.toEqual({});
  });

  it('keeps readAll and deleteAll whole when the value write fails after the index update', async () => {
    await storage.write('kept', '1');
    // The opposite failure: the index already names _accessToken when its value is refused.
    // readAll skips the listed key that holds nothing, and deleteAll still ends with an empty
    // store.
    store.failWhen = (operation, key) => operation === 'set' && key !== 'ketra-index';
    await expect(storage.write('_accessToken', 'secret')).rejects.toThrow();

    store.failWhen = () => false;
    await expect(storage.readAll()).resolves.toEqual({ kept: '1' });
    await storage.deleteAll();
    expect(store.entries.size).toBe(0);
  });

  it('deletes the value even when unlisting it fails, and the stale listing does no harm', async () => {
    await storage.write('_accessToken', 't');
    // delete removes the value first and swallows a failure to unlist it, so the call resolves
    // although the index still names the key.
    store.failWhen = (operation, key) => operation === 'set' && key === 'ketra-index';
    await storage.delete('_accessToken');

    store.failWhen = () => false;
    await expect(storage.read('_accessToken')).resolves.toBeNull();
    await expect(storage.readAll()).resolves.toEqual({});
  });

  it('keeps listing what deleteAll could not delete, so that a retry removes it', async () => {
    await storage.write('a', '1');
    await storage.write('_refreshToken', 'r');
    // The store sees encoded keys, here "ketra._005FrefreshToken", so the match uses a part that
    // encoding leaves unchanged. deleteAll carries on past the failure, saves an index of the
    // failed keys only, then rejects with the first error.
    store.failWhen = (operation, key) => operation === 'delete' && key.includes('refreshToken');
    await expect(storage.deleteAll()).rejects.toThrow('SecureStore delete failed');
    await expect(storage.readAll()).resolves.toEqual({ _refreshToken: 'r' });

    store.failWhen = () => false;
    await storage.deleteAll();
    expect(store.entries.size).toBe(0);
  });

  it.each([['not json'], ['{"a":1}'], ['["a",2,null]']])(
    'treats an unreadable index %j as empty and rebuilds it',
    async (raw) => {
      store.entries.set('ketra-index', raw);
      store.entries.set('ketra.a', 'orphan');
      // The first two texts yield no keys. The third is a list, from which only the string "a" is
      // kept, so its value is still found.
      await expect(storage.readAll()).resolves.toEqual(raw.startsWith('[') ? { a: 'orphan' } : {});
      await storage.write('b', '2');
      // Reading by key does not consult the index, so this holds even where the index no longer
      // lists 'a'.
      await expect(storage.read('a')).resolves.toBe('orphan');
      expect(Object.keys(await storage.readAll())).toContain('b');
    },
  );

  it('passes its options to every call', async () => {
    const calls: unknown[] = [];
    const spying = {
      // The comma expression records the options and answers null, so the index looks empty at
      // every load.
      getItemAsync: async (_key: string, options?: unknown) => (calls.push(options), null),
      setItemAsync: async (_key: string, _value: string, options?: unknown) => void calls.push(options),
      deleteItemAsync: async (_key: string, options?: unknown) => void calls.push(options),
    };
    const options = { keychainService: 'ketra' };
    const withOptions = new DeviceSecureStorage(spying, options);
    await withOptions.write('a', '1');
    await withOptions.readAll();
    await withOptions.delete('a');
    // every() is true for an empty array, so without this line the next check would pass even if
    // no call had been made.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every((passed) => passed === options)).toBe(true);
  });
});
