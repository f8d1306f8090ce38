/*
 * Checks how WebPreferences lays out, reads and clears its entries, using a FakeWebStorage whose
 * raw contents the cases can seed and inspect. Values written through the preferences are looked
 * up in the fake under their prefixed key and with their type tag, while seeded entries show what
 * the getters make of text they did not write.
 */
import { FakeWebStorage } from './testing/FakeWebStorage';
import { WebPreferences } from './WebPreferences';

describe('WebPreferences', () => {
  it('sees and clears only its own prefixed entries', () => {
    const local = new FakeWebStorage({ 'other.theme': 'dark', 'ketra.secure.t': 'x' });
    const prefs = new WebPreferences(local);
    prefs.setBoolean('VIEW_ONBOARDING_FORUM', true);

    expect(local.items.get('ketra.prefs.VIEW_ONBOARDING_FORUM')).toBe('b:true');
    expect(prefs.getAllKeys()).toEqual(['VIEW_ONBOARDING_FORUM']);
    expect(prefs.contains('other.theme')).toBe(false);
    prefs.clear();
    expect(Object.fromEntries(local.items)).toEqual({ 'other.theme': 'dark', 'ketra.secure.t': 'x' });
  });

  // The first two have no tag, so no getter accepts them. The others carry a valid tag but fail on
  // the text: JSON.parse throws on "{broken", Number('abc') is NaN, and "yes" is neither true nor
  // false.
  it.each([['plain text'], ['{"a":1}'], ['o:{broken'], ['n:abc'], ['b:yes']])(
    'reads a foreign or damaged entry %j as undefined of every type',
    (raw) => {
      const prefs = new WebPreferences(new FakeWebStorage({ 'ketra.prefs.k': raw }));
      // contains asks only whether an entry exists, so it can be true while every getter gives
      // undefined.
      expect(prefs.contains('k')).toBe(true);
      expect([
        prefs.getString('k'),
        prefs.getNumber('k'),
        prefs.getBoolean('k'),
        prefs.getObject('k'),
      ]).toEqual([undefined, undefined, undefined, undefined]);
    },
  );

  it('never throws from a getter, even when the storage does', () => {
    const broken = new FakeWebStorage();
    broken.getItem = () => {
      throw new Error('SecurityError');
    };
    const prefs = new WebPreferences(broken);
    expect(prefs.getString('k')).toBeUndefined();
    expect(prefs.getObject('k')).toBeUndefined();
  });

  it('uses localStorage when the browser has one', () => {
    const local = new FakeWebStorage();
    const global = globalThis as { localStorage?: unknown };
    // Must be set before the constructor runs, since the default storage argument is looked up at
    // that moment.
    global.localStorage = local;
    try {
      new WebPreferences().setNumber('n', 3);
    } finally {
      delete global.localStorage;
    }
    expect(local.items.get('ketra.prefs.n')).toBe('n:3');
  });
});
