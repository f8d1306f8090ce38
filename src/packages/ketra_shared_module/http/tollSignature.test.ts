import { createHash } from 'node:crypto';

import { parseOrderedJson } from '@platform/http';

import { SIGNATURE_VECTORS } from '../../../../sandbox/backends/signatureVectors';
import { getSignature, plainText, signatureText, sortObjectByKey, type SignedMap } from './tollSignature';

const SUFFIX = 'K3tr@7x';
const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('sortObjectByKey', () => {
  it('orders keys by code units and leaves out null values', () => {
    const sorted = sortObjectByKey({ b: '2', a: 1, c: null, B: 'upper', _z: 0, d: undefined });
    expect([...sorted]).toEqual([
      ['B', 'upper'],
      ['_z', 0],
      ['a', 1],
      ['b', '2'],
    ]);
  });
});

describe('plainText', () => {
  it.each([
    ['text', 'text'],
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [['a', 1, null], '[a, 1, null]'],
    [{ x: 1, y: ['z'] }, '{x: 1, y: [z]}'],
    // A nested map keeps its pairs in the order they came.
    [{ y: 1, x: { b: null, a: 2 } }, '{y: 1, x: {b: null, a: 2}}'],
    [
      new Map<string, unknown>([
        ['10', 'a'],
        ['9', 'b'],
      ]),
      '{10: a, 9: b}',
    ],
  ])('%j is written as %s', (value, expected) => {
    expect(plainText(value)).toBe(expected);
  });
});

describe('getSignature', () => {
  it('signs the values in key order, joined by "$", with the suffix; null keys take no part', () => {
    expect(signatureText({ b: '2', a: 1, c: null }, SUFFIX)).toBe(`1$2${SUFFIX}`);
    expect(getSignature({ b: '2', a: 1, c: null }, SUFFIX)).toBe(md5Hex(`1$2${SUFFIX}`));
  });

  it('is 32 lower-case hex digits over the UTF-8 text', () => {
    const signature = getSignature({ name: 'Nguyễn Văn An' }, SUFFIX);
    expect(signature).toMatch(/^[0-9a-f]{32}$/);
    expect(signature).toBe(md5Hex(`Nguyễn Văn An${SUFFIX}`));
  });

  it('changes with the suffix and with any value', () => {
    const body = { amount: 100000, plate: '30A-123.45' };
    expect(getSignature(body, SUFFIX)).not.toBe(getSignature(body, 'other!!'));
    expect(getSignature(body, SUFFIX)).not.toBe(getSignature({ ...body, amount: 100001 }, SUFFIX));
  });

  it('lets an existing signature key take part like any other', () => {
    expect(signatureText({ a: 'x', signature: 'old' }, SUFFIX)).toBe(`x$old${SUFFIX}`);
  });

  it('writes nested lists and maps in their plain text form', () => {
    expect(signatureText({ list: [1, 'b'], map: { k: 'v' } }, SUFFIX)).toBe(`[1, b]${'$'}{k: v}${SUFFIX}`);
  });
});

describe('against the vectors the back end checks', () => {
  it.each(SIGNATURE_VECTORS)('$name: the body’s own keys in code-unit order, every key kept', (vector) => {
    const inOrder = parseOrderedJson(vector.body) as SignedMap;
    expect(signatureText(inOrder, SUFFIX)).toBe(`${vector.toll}${SUFFIX}`);
    expect(getSignature(inOrder, SUFFIX)).toBe(md5Hex(`${vector.toll}${SUFFIX}`));
  });

  it('sorts only the body’s own keys: a nested map whose keys are out of order stays so', () => {
    const body = parseOrderedJson('{"z":{"b":1,"a":{"y":2,"x":3}},"a":"first"}') as SignedMap;
    expect(signatureText(body, SUFFIX)).toBe(`first\${b: 1, a: {y: 2, x: 3}}${SUFFIX}`);
  });
});
