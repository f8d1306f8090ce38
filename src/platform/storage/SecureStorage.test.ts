/*
 * Runs one set of behavioural checks against the memory, web and device secure stores, so that
 * callers can swap one for another. The describe.each table pairs a name with a factory, and
 * beforeEach calls the factory to fill the shared storage variable that the cases then write to
 * and read back. The web and device stores run over in-memory fakes; FakeSecureStore rejects keys
 * outside letters, digits, underscore, dot and hyphen, so the odd keys pass only if they are
 * encoded first.
 */
import { DeviceSecureStorage } from './DeviceSecureStorage';
import { MemorySecureStorage } from './MemorySecureStorage';
import type { SecureStorage } from './SecureStorage';
import { FakeSecureStore } from './testing/FakeSecureStore';
import { FakeWebStorage } from './testing/FakeWebStorage';
import { WebSecureStorage } from './WebSecureStorage';

// Keys the app really uses, plus ones no device store accepts as they are.
const oddKeys = [
  '_accessToken',
  'user_data',
  'VIEW_ONBOARDING_FORUM',
  'ketra-index',
  'khóa bí mật/1',
  'a_005Fb',
  '__proto__',
  '',
];

describe.each<[string, () => SecureStorage]>([
  ['MemorySecureStorage', () => new MemorySecureStorage()],
  ['WebSecureStorage', () => new WebSecureStorage(new FakeWebStorage())],
  ['DeviceSecureStorage', () => new DeviceSecureStorage(new FakeSecureStore())],
])('%s (the three implementations behave alike)', (_name, create) => {
  let storage: SecureStorage;
  // The factory also builds the fake underneath, so each case starts empty and the exact readAll
  // comparisons can't see entries left by an earlier case.
  beforeEach(() => {
    storage = create();
  });

  it('reads null for a key never written, and an empty readAll', async () => {
    await expect(storage.read('missing')).resolves.toBeNull();
    await expect(storage.readAll()).resolves.toEqual({});
  });

  it.each(oddKeys)('round-trips under the key %j', async (key) => {
    await storage.write(key, 'value of ' + key);
    await expect(storage.read(key)).resolves.toBe('value of ' + key);
  });

  it('keeps values exactly, Vietnamese, empty and JSON included', async () => {
    // The empty string must come back as '' and not as null, which means "nothing stored"; a
    // truthiness test in a store would confuse the two.
    const values = { vi: 'Nguyễn Văn Ánh — đã xác thực ✓', empty: '', json: '{"token":"a.b.c","n":1}' };
    for (const [key, value] of Object.entries(values)) await storage.write(key, value);
    for (const [key, value] of Object.entries(values)) await expect(storage.read(key)).resolves.toBe(value);
  });

  it('overwrites a value without listing its key twice', async () => {
    await storage.write('_accessToken', 'first');
    await storage.write('_accessToken', 'second');
    await expect(storage.read('_accessToken')).resolves.toBe('second');
    await expect(storage.readAll()).resolves.toEqual({ _accessToken: 'second' });
  });

  it('deletes one key and leaves the others; deleting a missing key is fine', async () => {
    await storage.write('user_data', '{}');
    await storage.write('_refreshToken', 'r');
    await storage.delete('user_data');
    await storage.delete('never-written');
    await expect(storage.read('user_data')).resolves.toBeNull();
    await expect(storage.readAll()).resolves.toEqual({ _refreshToken: 'r' });
  });

  it('readAll lists every key written, odd ones included, and deleteAll empties it', async () => {
    for (const key of oddKeys) await storage.write(key, `v:${key}`);
    const all = await storage.readAll();
    // Both sides are sorted because the order in which a store lists its keys is not part of the
    // contract.
    expect(Object.keys(all).sort()).toEqual([...oddKeys].sort());
    // Looks at own properties only. For '__proto__' a plain lookup could reach the inherited
    // prototype, and building the record by simple assignment would silently drop that string
    // value.
    for (const key of oddKeys) expect(Object.getOwnPropertyDescriptor(all, key)?.value).toBe(`v:${key}`);

    await storage.deleteAll();
    await expect(storage.readAll()).resolves.toEqual({});
    for (const key of oddKeys) await expect(storage.read(key)).resolves.toBeNull();
  });

  it('is usable again after deleteAll', async () => {
    await storage.write('a', '1');
    await storage.deleteAll();
    await storage.write('b', '2');
    await expect(storage.readAll()).resolves.toEqual({ b: '2' });
  });

  it('applies calls made without waiting, in call order', async () => {
    // All the writes start before any is awaited. FakeSecureStore yields once inside setItemAsync,
    // so overlapping writes can interleave there, and none may lose another's entry.
    await Promise.all(['k1', 'k2', 'k3', 'k4'].map((key) => storage.write(key, key.toUpperCase())));
    await expect(storage.readAll()).resolves.toEqual({ k1: 'K1', k2: 'K2', k3: 'K3', k4: 'K4' });
  });
});
