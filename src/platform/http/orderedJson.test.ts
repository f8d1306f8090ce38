/*
 * Checks the ordered JSON reader and writer against each other and against JSON.parse, which sets
 * the expected values and refusals. Accepted texts are mostly parsed and written back, so a
 * failure there can come from either side. The writer is also given hand-built maps and plain
 * objects.
 */
import { MAX_JSON_DEPTH } from '@platform/json';

import { isJsonMap, JsonTextError, parseOrderedJson, writeOrderedJson } from './orderedJson';

describe('parseOrderedJson', () => {
  it('keeps every key in the order of the text, integer-like and __proto__ ones included', () => {
    const text = '{"10":1,"9":{"__proto__":[],"b":null,"1":true},"__proto__":"x","a":-2.5}';
    const parsed = parseOrderedJson(text);
    expect(isJsonMap(parsed) && [...parsed.keys()]).toEqual(['10', '9', '__proto__', 'a']);
    expect(writeOrderedJson(parsed)).toBe(text);
    // The object JSON.parse gives lists the integer-like keys first.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['9', '10', '__proto__', 'a']);
  });

  it('reads what JSON.parse reads, to the same values', () => {
    const text =
      ' { "t" : "a\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\ud83d\\ude00", "n":[0,-0.5,1E2,1e-2,12345678901234567890],' +
      ' "w":[true,false,null], "e":{}, "l":[] } ';
    // Both sides end as plain objects because a Map would not equal one; the 20-digit number
    // rounds to the same double on each side.
    expect(JSON.parse(writeOrderedJson(parseOrderedJson(text)))).toEqual(JSON.parse(text));
  });

  it('keeps the first place and the last value of a repeated key, as JSON.parse does', () => {
    expect(writeOrderedJson(parseOrderedJson('{"a":1,"b":2,"a":3}'))).toBe('{"a":3,"b":2}');
  });

  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1,]',
    '{a:1}',
    "{'a':1}",
    '{"a":01}',
    '{"a":1.}',
    '{"a":.5}',
    '{"a":+1}',
    '{"a":"\u0001"}',
    '{"a":"\\x41"}',
    '{"a":"\\u12"}',
    '{"a":tru}',
    '{"a":1} x',
    '"unterminated',
    'NaN',
  ])('refuses %j like JSON.parse', (text) => {
    // Proves the sample itself is invalid JSON, so the next expectation compares like with like.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseOrderedJson(text)).toThrow(JsonTextError);
  });

  it('refuses a text nested deeper than it can read, instead of running out of stack', () => {
    // deep(2) gives "[[]]"; the outermost list counts as depth 1, so exactly MAX_JSON_DEPTH
    // brackets still pass.
    const deep = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
    expect(() => parseOrderedJson(deep(MAX_JSON_DEPTH))).not.toThrow();
    expect(() => parseOrderedJson(deep(MAX_JSON_DEPTH + 1))).toThrow(JsonTextError);
    // Objects recurse through their own method, and a stack overflow would raise RangeError,
    // failing this check.
    expect(() => parseOrderedJson(`${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}`)).toThrow(JsonTextError);
  });
});

describe('writeOrderedJson', () => {
  it('writes maps in their order and plain objects in their own key order, __proto__ included', () => {
    // JSON.parse makes `__proto__` an own key; an object literal would set the prototype instead.
    const object = JSON.parse('{"__proto__":{"z":1},"b":2}') as object;
    const map = new Map<string, unknown>([
      ['b', object],
      ['a', [undefined, new Date(0)]],
      ['skip', undefined],
    ]);
    // Undefined becomes null in a list but drops a member, and the Date is written through its
    // toJSON.
    expect(writeOrderedJson(map)).toBe(
      '{"b":{"__proto__":{"z":1},"b":2},"a":[null,"1970-01-01T00:00:00.000Z"]}',
    );
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %p, which has no JSON form', (value) => {
    expect(() => writeOrderedJson(new Map([['a', value]]))).toThrow(TypeError);
  });
});
