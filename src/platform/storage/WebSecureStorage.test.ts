/*
 * Checks what is particular to WebSecureStorage: its key prefix, its choice of backing store and
 * how it reports failures. Some cases pass a FakeWebStorage in; others change the global
 * sessionStorage, build the store with no arguments and then delete the global again, so that
 * later cases don't inherit it.
 */
import { FakeWebStorage } from './testing/FakeWebStorage';
import { WebSecureStorage } from './WebSecureStorage';

describe('WebSecureStorage', () => {
  it('sees and clears only its own prefixed entries', async () => {
    const session = new FakeWebStorage({ 'other.token': 'x', 'ketra.prefs.s': 's:1' });
    const storage = new WebSecureStorage(session);
    await storage.write('_accessToken', 't');

    expect(session.items.get('ketra.secure._accessToken')).toBe('t');
    await expect(storage.readAll()).resolves.toEqual({ _accessToken: 't' });
    await storage.deleteAll();
    expect(Object.fromEntries(session.items)).toEqual({ 'other.token': 'x', 'ketra.prefs.s': 's:1' });
  });

  it('uses sessionStorage when the browser has one', async () => {
    const session = new FakeWebStorage();
    const global = globalThis as { sessionStorage?: unknown };
    global.sessionStorage = session;
    try {
      await new WebSecureStorage().write('user_data', '{}');
    } finally {
      delete global.sessionStorage;
    }
    expect(session.items.get('ketra.secure.user_data')).toBe('{}');
  });

  it('falls back to memory where there is no sessionStorage, or it is blocked', async () => {
    const global = globalThis as { sessionStorage?: unknown };
    // A getter is needed because a blocked browser throws on the mere read of the property.
    // Without configurable: true the delete in the finally block would fail.
    Object.defineProperty(global, 'sessionStorage', {
      configurable: true,
      get: () => {
        throw new Error('SecurityError: access denied');
      },
    });
    let storage: WebSecureStorage;
    try {
      // The lookup happens once, in the constructor, so the store keeps its memory fallback after
      // the global is removed.
      storage = new WebSecureStorage();
    } finally {
      delete global.sessionStorage;
    }
    await storage.write('a', '1');
    await expect(storage.readAll()).resolves.toEqual({ a: '1' });
  });

  it('turns a storage failure into a rejection', async () => {
    const full = new FakeWebStorage();
    full.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    // setItem throws synchronously, but write is async, so the caller gets a rejected promise and
    // not an exception at the call.
    await expect(new WebSecureStorage(full).write('a', '1')).rejects.toThrow('QuotaExceededError');
  });
});
