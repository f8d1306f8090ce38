/*
 * Pins which values count as empty, with the near misses beside them: 0, a space and other
 * spellings of the placeholder texts remain values.
 */
import { isEmpty } from './isEmpty';
import { QxUtil } from './QxUtil';

/**
 * An instance's prototype is the class's own, not Object.prototype, so it is never taken for a
 * JSON map.
 */
class Record {
  readonly id = 1;
}
/**
 * With no keys at all, an instance would look like {} if only keys were counted; the prototype
 * check keeps it a value.
 */
class Blank {}

describe('isEmpty', () => {
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['the text "false"', 'false'],
    ['the text "null"', 'null'],
    ['the text "N/A"', 'N/A'],
    ['the empty text', ''],
    ['an empty list', []],
    ['an empty set', new Set()],
    ['an empty Map', new Map()],
    ['an empty JSON map', {}],
    ['a map without prototype', Object.create(null)],
  ])('%s is empty', (_label, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['true', true],
    ['the text "0"', '0'],
    ['a space', ' '],
    ['the text "NULL" (case matters)', 'NULL'],
    ['the text "n/a"', 'n/a'],
    ['a list with one element', [0]],
    ['a set with one element', new Set([''])],
    ['a map with an entry', { a: null }],
    ['a Map with an entry', new Map([['a', 1]])],
    ['a record', new Record()],
    ['an instance without fields', new Blank()],
    ['a date', new Date(0)],
    ['a function', () => undefined],
  ])('%s is a value', (_label, value) => {
    expect(isEmpty(value)).toBe(false);
  });

  it('is the same rule through QxUtil', () => {
    for (const value of [null, 'N/A', {}, [1], 0, ' ']) {
      expect(QxUtil.isEmpty(value)).toBe(isEmpty(value));
    }
  });
});
