/*
 * Pins the toll signature at three levels: the text that is hashed, the reader that keeps a body's
 * keys in written order, and the requests the app accepts or refuses. Expected hashes are built
 * from texts written out by hand, so a change in sorting, joining or nesting shows up as a
 * different MD5.
 */
import { createHash } from 'node:crypto';

import { createSandbox } from '../../createSandbox';
import { SIGNATURE_VECTORS } from '../signatureVectors';
import { readJsonInOrder } from './readJsonInOrder';
import {
  BAD_SIGNATURE_MESSAGE,
  DEFAULT_TOLL_SIGNATURE_SUFFIX,
  expectedTollSignature,
  MISSING_SIGNATURE_MESSAGE,
  tollSignatureSuffix,
} from './tollSignature';

/**
 * Computed apart from `expectedTollSignature`, so the tests do not check that function against
 * itself.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('the toll signature', () => {
  it('reads TOLL_SIGNATURE_SUFFIX, with the app’s default', () => {
    expect(tollSignatureSuffix({})).toBe(DEFAULT_TOLL_SIGNATURE_SUFFIX);
    expect(tollSignatureSuffix({ TOLL_SIGNATURE_SUFFIX: ' Abc@123 ' })).toBe('Abc@123');
  });

  it('leaves the signature itself and null values out, and sorts the keys', () => {
    // Sorted, `a` comes before `b`, giving "1$2"; `c` is null and drops out without leaving an
    // empty place between separators.
    expect(expectedTollSignature({ b: '2', a: 1, c: null, signature: 'x' }, 'S')).toBe(md5('1$2S'));
    expect(expectedTollSignature({ list: [1, 'x'], map: { k: true } }, 'S')).toBe(md5('[1, x]${k: true}S'));
  });

  it('sorts the body’s own keys only: a nested map keeps the order of the text', () => {
    // `JSON.parse` would move "9" ahead of "10", since objects list integer-like keys in ascending
    // order. The ordered reader keeps them as written, and the nested null stays as "null".
    const body = readJsonInOrder(
      '{"z":{"b":1,"a":{"y":2,"x":null}},"a":[{"10":"m","9":"n"}]}',
    ) as ReadonlyMap<string, unknown>;
    expect(expectedTollSignature(body, 'S')).toBe(md5('[{10: m, 9: n}]${b: 1, a: {y: 2, x: null}}S'));
  });

  it.each(SIGNATURE_VECTORS)('sorts the top level by code units and keeps every key: $name', (vector) => {
    const body = readJsonInOrder(vector.body) as ReadonlyMap<string, unknown>;
    expect(expectedTollSignature(body, 'S')).toBe(md5(`${vector.toll}S`));
    // Puts a signature in before the closing brace. The expected hash stays the same, as the
    // member is left out of the signed text.
    const signed = readJsonInOrder(vector.body.replace(/}$/, ',"signature":"old"}')) as ReadonlyMap<
      string,
      unknown
    >;
    expect(expectedTollSignature(signed, 'S')).toBe(md5(`${vector.toll}S`));
  });
});

describe('reading a body in the order of its text', () => {
  it.each([
    [
      '{"10":1,"9":{"b":[true,null],"a":"x"}}',
      [
        ['10', 1],
        [
          '9',
          new Map<string, unknown>([
            ['b', [true, null]],
            ['a', 'x'],
          ]),
        ],
      ],
    ],
    [
      '{"__proto__":{"k":-1.5e2},"s":"a\\"}\\u0111"}',
      [
        ['__proto__', new Map([['k', -150]])],
        ['s', 'a"}đ'],
      ],
    ],
    [
      '{"a":1,"b":2,"a":3}',
      [
        ['a', 3],
        ['b', 2],
      ],
    ],
    [' { } ', []],
  ])('%s', (text, pairs) => {
    // A `Map` holds `__proto__` as an ordinary key, and a repeated key ends with its last value:
    // `a` is 3.
    expect(readJsonInOrder(text)).toEqual(new Map(pairs as [string, unknown][]));
  });
});

describe('signed toll requests', () => {
  const sandbox = createSandbox();
  const post = (path: string, body: unknown) =>
    sandbox.app.request(`/toll${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('the signed ping answers a correctly signed body with what it received', async () => {
    const fields = { amount: 150000, plate: '30A-123.45' };
    // No suffix is passed, so signing and checking both take it from the environment or the
    // default.
    const reply = await post('/api/demo/signed-ping', {
      ...fields,
      signature: expectedTollSignature(fields),
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      Error: false,
      Title: 'Thành công',
      Object: { message: 'pong', received: fields },
    });
  });

  it.each([
    ['a wrong signature', { amount: 1, signature: 'deadbeef' }, BAD_SIGNATURE_MESSAGE],
    ['no signature', { amount: 1 }, MISSING_SIGNATURE_MESSAGE],
  ])('%s is refused in the toll envelope', async (_, body, message) => {
    const reply = await post('/api/demo/signed-ping', body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ Error: true, Title: message, Object: null });
  });

  it('takes a nested map signed as it came, and refuses one signed with its keys sorted', async () => {
    const text = '{"amount":1,"vehicle":{"plate":"30A-123.45","kind":"car"}}';
    // The body is spliced as text, so the nested keys reach the server in exactly the written
    // order.
    const send = (signature: string) =>
      sandbox.app.request('/toll/api/demo/signed-ping', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: `${text.slice(0, -1)},"signature":"${signature}"}`,
      });
    // The escaped "$" is the separator between the two values, and the brace after it opens the
    // nested map.
    const asItCame = md5(`1\${plate: 30A-123.45, kind: car}${DEFAULT_TOLL_SIGNATURE_SUFFIX}`);
    const sorted = md5(`1\${kind: car, plate: 30A-123.45}${DEFAULT_TOLL_SIGNATURE_SUFFIX}`);
    expect((await send(asItCame)).status).toBe(200);
    expect((await send(sorted)).status).toBe(400);
  });

  it('checks a signature on any toll route, before the route runs', async () => {
    // The refusal comes from the signature check, so the path needs no handler of its own.
    const reply = await post('/api/anything', { a: 1, signature: 'forged' });
    expect(reply.status).toBe(400);
  });
});
