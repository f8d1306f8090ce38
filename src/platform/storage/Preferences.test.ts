/*
 * Runs one set of cases over several Preferences implementations, so that a caller gets the same
 * answers whichever store lies beneath. The write and read tables hold a setter and a getter for
 * each kind of value, and the mismatched pairs are built from their keys. Each case starts from a
 * new, cleared instance in prefs and works through the Preferences interface alone.
 */
import { DevicePreferences } from './DevicePreferences';
import { MemoryPreferences } from './MemoryPreferences';
import type { Preferences } from './Preferences';
import { FakeWebStorage } from './testing/FakeWebStorage';
import { UntypedMmkv } from './testing/UntypedMmkv';
import { WebPreferences } from './WebPreferences';

type Written = 'string' | 'number' | 'boolean' | 'object';

/**
 * The string '42' and the number 42 are alike on purpose for the mismatch cases: a store that
 * converted between them would answer something other than undefined.
 */
const write: Record<Written, (p: Preferences, key: string) => void> = {
  string: (p, key) => p.setString(key, '42'),
  number: (p, key) => p.setNumber(key, 42),
  boolean: (p, key) => p.setBoolean(key, true),
  object: (p, key) => p.setObject(key, { n: 42 }),
};
const read: Record<Written, (p: Preferences, key: string) => unknown> = {
  string: (p, key) => p.getString(key),
  number: (p, key) => p.getNumber(key),
  boolean: (p, key) => p.getBoolean(key),
  object: (p, key) => p.getObject(key),
};
const kinds = Object.keys(write) as Written[];
/**
 * Four kinds, each asked as the three others, give twelve pairs, such as ['string', 'number'].
 * it.each needs them while the cases are being collected, so they are built here and not in a
 * hook.
 */
const mismatches = kinds.flatMap((written) =>
  kinds.filter((asked) => asked !== written).map((asked) => [written, asked] as const),
);

// The table holds functions that make a store, not stores, so that beforeEach can build a new one
// for each case.
describe.each<[string, () => Preferences]>([
  ['MemoryPreferences', () => new MemoryPreferences()],
  ['WebPreferences', () => new WebPreferences(new FakeWebStorage())],
  // MMKV's own jest mock (it answers while JEST_WORKER_ID is set), through the default constructor.
  ['DevicePreferences', () => new DevicePreferences()],
  // MMKV as on a phone, where entries carry no type.
  ['DevicePreferences over untyped MMKV', () => new DevicePreferences(new UntypedMmkv())],
])('%s (the three implementations behave alike)', (_name, create) => {
  let prefs: Preferences;
  beforeEach(() => {
    prefs = create();
    // A new instance need not mean an empty store: the default DevicePreferences opens MMKV under
    // one fixed id, so entries could outlast the case that wrote them.
    prefs.clear();
  });

  // The empty string, zero, false and null are falsy but stored, so a getter must tell them from a
  // missing key. NaN and Infinity would both become null in plain JSON, and 'n:1' must come back
  // as text although it resembles a tagged value.
  it.each<[string, (p: Preferences) => void, (p: Preferences) => unknown, unknown]>([
    ['a string', (p) => p.setString('k', 'Đã xem hướng dẫn'), (p) => p.getString('k'), 'Đã xem hướng dẫn'],
    ['an empty string', (p) => p.setString('k', ''), (p) => p.getString('k'), ''],
    ['a string that looks tagged', (p) => p.setString('k', 'n:1'), (p) => p.getString('k'), 'n:1'],
    ['a fraction', (p) => p.setNumber('k', 0.1 + 0.2), (p) => p.getNumber('k'), 0.1 + 0.2],
    ['a negative number', (p) => p.setNumber('k', -1500000), (p) => p.getNumber('k'), -1500000],
    ['zero', (p) => p.setNumber('k', 0), (p) => p.getNumber('k'), 0],
    ['NaN', (p) => p.setNumber('k', NaN), (p) => p.getNumber('k'), NaN],
    ['Infinity', (p) => p.setNumber('k', Infinity), (p) => p.getNumber('k'), Infinity],
    ['true', (p) => p.setBoolean('k', true), (p) => p.getBoolean('k'), true],
    ['false', (p) => p.setBoolean('k', false), (p) => p.getBoolean('k'), false],
    [
      'an object',
      (p) => p.setObject('k', { tên: 'Lê Thị Hồng', xe: ['30A-123.45'], n: 2, ok: null }),
      (p) => p.getObject('k'),
      { tên: 'Lê Thị Hồng', xe: ['30A-123.45'], n: 2, ok: null },
    ],
    ['an array', (p) => p.setObject('k', [1, 'hai']), (p) => p.getObject('k'), [1, 'hai']],
    ['null', (p) => p.setObject('k', null), (p) => p.getObject('k'), null],
  ])('round-trips %s', (_what, set, get, expected) => {
    set(prefs);
    // toEqual counts NaN as equal to NaN and compares objects by content, which suits getters that
    // return copies.
    expect(get(prefs)).toEqual(expected);
  });

  it.each(kinds)('answers undefined for a missing key asked as %s', (kind) => {
    expect(read[kind](prefs, 'missing')).toBeUndefined();
    expect(prefs.contains('missing')).toBe(false);
  });

  it.each(mismatches)('answers undefined, without throwing, for a %s asked as %s', (written, asked) => {
    write[written](prefs, 'k');
    expect(read[asked](prefs, 'k')).toBeUndefined();
    // Asking for the wrong type must not remove or change the entry; the right getter still finds
    // it.
    expect(read[written](prefs, 'k')).toBeDefined();
  });

  it('overwrites a value, also with one of another type', () => {
    prefs.setString('k', 'a');
    prefs.setString('k', 'b');
    expect(prefs.getString('k')).toBe('b');
    prefs.setNumber('k', 7);
    // A key holds one value whatever its type: the number replaces the string instead of lying
    // beside it, so 'k' is listed once.
    expect(prefs.getString('k')).toBeUndefined();
    expect(prefs.getNumber('k')).toBe(7);
    expect(prefs.getAllKeys()).toEqual(['k']);
  });

  it('hands out copies of objects, not the stored value', () => {
    const value = { list: [1] };
    prefs.setObject('k', value);
    // One push changes the caller's original after it was stored, the next changes a copy that was
    // read back. Neither may reach the stored [1].
    value.list.push(2);
    prefs.getObject<{ list: number[] }>('k')!.list.push(3);
    expect(prefs.getObject('k')).toEqual({ list: [1] });
  });

  it('removes one key, lists the rest, and clears them all', () => {
    prefs.setBoolean('VIEW_ONBOARDING_FORUM', true);
    prefs.setString('user_data', 'x');
    prefs.setNumber('khóa.số', 1);
    prefs.remove('user_data');
    // Removing a key that was never written must pass quietly.
    prefs.remove('never-written');
    expect(prefs.contains('user_data')).toBe(false);
    expect(prefs.contains('VIEW_ONBOARDING_FORUM')).toBe(true);
    // Sorted because the order in which a store lists its keys is not part of what is checked.
    expect(prefs.getAllKeys().sort()).toEqual(['VIEW_ONBOARDING_FORUM', 'khóa.số']);

    prefs.clear();
    expect(prefs.getAllKeys()).toEqual([]);
    expect(prefs.getBoolean('VIEW_ONBOARDING_FORUM')).toBeUndefined();
  });

  it('refuses what it cannot keep faithfully', () => {
    expect(() => prefs.setString('', 'x')).toThrow();
    // Neither undefined nor a cyclic object has a JSON text that could be read back, so both must
    // be refused with a TypeError.
    expect(() => prefs.setObject('k', undefined)).toThrow(TypeError);
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    expect(() => prefs.setObject('k', cyclic)).toThrow(TypeError);
    // The refusals must come before anything is written, so no key is left behind by a failed set.
    expect(prefs.getAllKeys()).toEqual([]);
  });
});
