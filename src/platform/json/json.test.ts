/*
 * Checks which values the JSON readers accept, refuse or treat as missing. A reading ends in one
 * of three ways: a value, undefined with the reader still clean, or a wrong kind noted under its
 * key, and several cases exist to tell the last two apart. The bounded walk over a value comes
 * first, then the record reader and its error messages, then the number rules, and last one table
 * of inputs run through five readers.
 */
import {
  countOf,
  decodeJson,
  finiteNumberOf,
  isJsonValue,
  JsonReader,
  JsonShapeError,
  MAX_JSON_DEPTH,
  moneyOf,
  readRecord,
  wholeNumberOf,
} from '.';

describe('isJsonValue', () => {
  // Wraps a text from the inside out, in a list on even turns and an object on odd ones: `deep(2)`
  // is `{ inner: ['Hà Nội'] }`. The loop builds 100 000 levels without recursion of its own.
  const deep = (depth: number): unknown => {
    let value: unknown = 'Hà Nội';
    for (let i = 0; i < depth; i++) value = i % 2 === 0 ? [value] : { inner: value };
    return value;
  };

  it('refuses a value nested 100 000 deep without overflowing the stack, and takes one at the bound', () => {
    expect(isJsonValue(deep(100_000))).toBe(false);
    // A writer goes down it by recursion: deeper than the bound it could never be stored or sent.
    expect(isJsonValue(deep(MAX_JSON_DEPTH + 1))).toBe(false);
    // Texts are checked before the level count, so 512 containers pass: the innermost is entered
    // with one level left, its text with none. A 513th container is met at zero and refused.
    expect(isJsonValue(deep(MAX_JSON_DEPTH))).toBe(true);
    expect(isJsonValue([[[1]]])).toBe(true);
  });

  it('refuses a record holding a list nested 5 000 deep, as a record of the wrong kind', () => {
    const refused = jest.fn();
    expect(readRecord({ errors: deep(5_000) }, (json) => json.json('errors'), refused)).toBeNull();
    expect(refused).toHaveBeenCalledWith(new JsonShapeError('wrong kind of value under "errors"'));
  });

  // The `Date` and the inheriting object fail on their prototype, the getter on a property
  // descriptor without a `value`. That getter would return 1, which is valid JSON, so being
  // computed is enough for a refusal.
  it.each([
    ['a Date deep inside', { a: [{ b: new Date(0) }] }],
    ['Infinity inside a list', [1, Infinity]],
    ['a function', { f: () => 1 }],
    ['undefined inside a list', [undefined]],
    ['a list with a hole', [1, , 3]],
    ['an object inheriting its fields', { a: Object.create({ b: 1 }) }],
    ['an own getter', Object.defineProperty({}, 'a', { get: () => 1, enumerable: true })],
  ])('refuses %s', (_case, value) => {
    expect(isJsonValue(value)).toBe(false);
  });

  it('refuses a value that contains itself instead of looping', () => {
    const looped: Record<string, unknown> = { a: 1 };
    // Each turn of the loop costs two levels, `looped` and the object under `self`, so the 512
    // levels are spent after 256 turns.
    looped.self = { back: looped };
    expect(isJsonValue(looped)).toBe(false);
  });

  it('takes one object reached along two paths', () => {
    const shared = { code: '01' };
    // The walk counts depth and remembers no visited objects: `shared` is checked three times,
    // with 511, 510 and 509 levels left.
    expect(isJsonValue({ a: shared, b: [shared, { c: shared }] })).toBe(true);
  });
});

describe('JsonReader', () => {
  it('never runs a getter, and reads a key only the object itself holds', () => {
    const json = Object.defineProperty({ name: 'An' }, 'code', {
      get: () => {
        throw new Error('read');
      },
      enumerable: true,
    });
    const reader = JsonReader.of(json)!;
    // Had the getter run, its error would end the test here. The key counts as absent, not as the
    // wrong kind, so the reader stays clean.
    expect(reader.text('code')).toBeUndefined();
    expect(reader.text('name')).toBe('An');
    expect(reader.text('toString')).toBeUndefined();
    expect(reader.isClean).toBe(true);
  });

  it('reads a "__proto__" key as data, not as the prototype', () => {
    const reader = JsonReader.of(JSON.parse('{"__proto__": "x"}'))!;
    expect(reader.text('__proto__')).toBe('x');
  });
});

describe('what a refusal says', () => {
  it('names the wrong keys and never the values', () => {
    const refused = jest.fn();
    // The build runs to its end before the reader is asked whether it is clean, so the message
    // lists both keys, not just the first.
    const read = readRecord(
      { cardNumber: 9704123412341234, holder: 'Nguyễn Văn An' },
      (json) => [json.text('cardNumber'), json.bool('holder')],
      refused,
    );
    expect(read).toBeNull();
    const why = refused.mock.calls[0][0] as JsonShapeError;
    expect(why).toBeInstanceOf(TypeError);
    expect(why.message).toBe('wrong kind of value under "cardNumber", "holder"');
  });

  it('for a text that is not JSON, keeps the text out of the error', () => {
    const text = '{"idNo": "001099012345", broken';
    expect(() => decodeJson(text, '"user_data"')).toThrow(new JsonShapeError('"user_data" is not JSON'));
  });
});

describe('numbers written as text', () => {
  const NINES = '9'.repeat(400);

  // The pattern has no place for a point or an exponent, which stops '4.5' and '1e400'. The 400
  // nines match it but become Infinity, and 2^60 is finite but fails the safe integer check.
  it.each([
    ['42', 42],
    [' -7 ', -7],
    [42, 42],
    [NINES, undefined],
    [`-${NINES}`, undefined],
    ['1e400', undefined],
    ['4.5', undefined],
    [4.5, undefined],
    [{}, undefined],
    // Past 2^53 a number is no longer the one that was written.
    [2 ** 60, undefined],
    ['1152921504606846976', undefined],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('wholeNumberOf(%j) is %j', (value, expected) => {
    expect(wholeNumberOf(value)).toBe(expected);
  });

  it.each([
    ['1100', 1100],
    [1100, 1100],
    [0, 0],
    [-5, undefined],
    ['-5', undefined],
    [1.5, undefined],
    ['NaN', undefined],
    [NINES, undefined],
    [2 ** 60, undefined],
    [Infinity, undefined],
  ])('moneyOf(%j) is %j', (value, expected) => {
    expect(moneyOf(value)).toBe(expected);
  });

  it.each([
    ['0.75', 0.75],
    ['1e400', undefined],
    ['-1e400', undefined],
    [NINES, undefined],
  ])('finiteNumberOf(%j) is %j', (text, expected) => {
    expect(finiteNumberOf(text)).toBe(expected);
  });

  it('reads a whole number from text as missing when it is too large, and other texts as the wrong kind', () => {
    const reader = JsonReader.of({ id: '15', big: NINES, word: 'mười' })!;
    expect([reader.wholeNumber('id'), reader.wholeNumber('big'), reader.wholeNumber('word')]).toEqual([
      15,
      undefined,
      undefined,
    ]);
    // `big` and `word` both gave undefined; only this list shows that one was missing and the
    // other wrong.
    expect(reader.wrongKeys).toEqual(['word']);
  });
});

describe('readers of the fields that must not hold what JSON cannot hold exactly', () => {
  const NINES = '9'.repeat(400);
  const read = (text: string) => JsonReader.of(JSON.parse(`{"v":${text}}`))!;

  // The same input can be wrong for one reader and missing for another: -5 is the wrong kind for
  // money but a missing count, and 400 nines are no amount yet come back whole as an id.
  it.each([
    // text, money, idText, scalar, integer, count; "wrong" where the reader notes the wrong kind
    ['1100', 1100, '1100', 1100, 1100, 1100],
    ['0', 0, '0', 0, 0, 0],
    ['"1100"', 1100, '1100', '1100', 'wrong', 'wrong'],
    ['1e400', undefined, undefined, undefined, undefined, undefined],
    ['1152921504606846976', undefined, undefined, undefined, undefined, undefined],
    // 2^53 + 1, which decodes to 2^53: not the number written.
    ['9007199254740993', undefined, undefined, undefined, undefined, undefined],
    [`"${NINES}"`, undefined, NINES, NINES, 'wrong', 'wrong'],
    ['-5', 'wrong', '-5', -5, -5, undefined],
    ['-99999999', 'wrong', '-99999999', -99999999, -99999999, undefined],
    ['1.5', 'wrong', 'wrong', undefined, 'wrong', undefined],
    ['"NaN"', 'wrong', 'NaN', 'NaN', 'wrong', 'wrong'],
    ['true', 'wrong', 'wrong', true, 'wrong', 'wrong'],
    ['{"a":1}', 'wrong', 'wrong', undefined, 'wrong', 'wrong'],
    ['[1]', 'wrong', 'wrong', undefined, 'wrong', 'wrong'],
  ])(
    'read %s: money %j, id text %j, plain value %j, integer %j, count %j',
    (text, money, id, plain, integer, count) => {
      // A reader stays unclean after one wrong read, so each reading decodes a fresh one; a shared
      // reader would carry "wrong" over to the next.
      const outcome = (reading: (json: JsonReader) => unknown) => {
        const json = read(text);
        const value = reading(json);
        return json.isClean ? value : 'wrong';
      };
      expect(outcome((json) => json.money('v'))).toBe(money);
      expect(outcome((json) => json.idText('v'))).toBe(id);
      expect(outcome((json) => json.scalar('v'))).toBe(plain);
      expect(outcome((json) => json.integer('v'))).toBe(integer);
      expect(outcome((json) => json.count('v'))).toBe(count);
    },
  );

  // Unlike `moneyOf`, this takes no text, so '5' gives undefined. `2 ** 53 + 1` is already rounded
  // to 2^53 when the row is built, one past the largest safe integer.
  it.each([
    [0, 0],
    [1_700_000_000_000, 1_700_000_000_000],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-1, undefined],
    [0.5, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [-Infinity, undefined],
    [2 ** 53 + 1, undefined],
    ['5', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('countOf(%p) is %p', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });

  it('gives an amount as its text', () => {
    expect(read('" 1100 "').moneyText('v')).toBe('1100');
  });
});
