/*
 * Checks that keys come back in the order a reply's raw bytes write them, and that a missing path
 * or broken text gives undefined. The texts are turned into UTF-8 bytes first, as the walker reads
 * bytes and not strings.
 */
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { replyKeyOrder } from './replyKeyOrder';

const PATH = ['data', 'pagination', 'react'];
const order = (text: string, path: readonly string[] = PATH) => replyKeyOrder(utf8ToBytes(text), path);

describe("a reply's key order", () => {
  // For the key named twice, the walker meets 2, 1, 2; the set keeps the first place of 2, giving
  // 2, 1.
  it.each<[string, string, string[]]>([
    [
      'digit keys as written, not ascending',
      '{"data":{"pagination":{"react":{"3":2,"1":5,"6":0}}}}',
      ['3', '1', '6'],
    ],
    [
      'past texts, lists and objects that hold braces, quotes and escapes',
      '{"x":"}{\\"[","data":{"reactions":[{"a":"]"},[1,{}]],"pagination":{"total":7,"react":{"2":1,"1":3}}}}',
      ['2', '1'],
    ],
    [
      'with white space everywhere, and Vietnamese text beside it',
      ' \n{ "name" : "Buồn" , "data" :\t{ "pagination" : { "react" : { "5" : 1 ,\r\n "4" : 2 } } } } ',
      ['5', '4'],
    ],
    ['an escaped key as it decodes', '{"data":{"pagination":{"react":{"\\u0034":1,"2":1}}}}', ['4', '2']],
    ['no keys in an empty object', '{"data":{"pagination":{"react":{}}}}', []],
    [
      'the last of a key named twice on the way, as decoding keeps it',
      '{"data":{"pagination":{"react":{"1":1}}},"data":{"pagination":{"react":{"6":1,"2":1}}}}',
      ['6', '2'],
    ],
    [
      'a key named twice in its first place',
      '{"data":{"pagination":{"react":{"2":1,"1":1,"2":3}}}}',
      ['2', '1'],
    ],
    ['keys outside ASCII left out', '{"data":{"pagination":{"react":{"một":1,"3":1}}}}', ['3']],
  ])('%s', (_, text, expected) => {
    expect(order(text)).toEqual(expected);
  });

  // In the reply cut short the bytes run out inside a value; the walker's own error is caught and
  // becomes undefined.
  it.each<[string, string]>([
    ['no object at the path', '{"data":{"pagination":{"react":[1,2]}}}'],
    ['a key missing on the way', '{"data":{"react":{"1":1}}}'],
    ['a reply that is no object', '[{"data":{}}]'],
    ['a reply cut short', '{"data":{"pagination":{"react":{"1":1'],
    ['no reply at all', ''],
  ])('is none for %s', (_, text) => {
    expect(order(text)).toBeUndefined();
  });

  it('walks a reply nested thousands deep without overflowing', () => {
    // The nested lists stand before "data", so they must be stepped over: a counter climbs to
    // 100,000 and returns to 0, where a call per level could exhaust the stack.
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    expect(order(`{"skip":${deep},"data":{"pagination":{"react":{"2":1}}}}`)).toEqual(['2']);
  });
});
