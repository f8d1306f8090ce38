import { createHash } from 'node:crypto';

import { createSandbox } from '../../createSandbox';
import { SIGNATURE_VECTORS } from '../signatureVectors';
import {
  BAD_SIGNATURE_MESSAGE,
  DEFAULT_TOLL_SIGNATURE_SUFFIX,
  expectedTollSignature,
  MISSING_SIGNATURE_MESSAGE,
  tollSignatureSuffix,
} from './tollSignature';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('the toll signature', () => {
  it('reads TOLL_SIGNATURE_SUFFIX, with the app’s default', () => {
    expect(tollSignatureSuffix({})).toBe(DEFAULT_TOLL_SIGNATURE_SUFFIX);
    expect(tollSignatureSuffix({ TOLL_SIGNATURE_SUFFIX: ' Abc@123 ' })).toBe('Abc@123');
  });

  it('leaves the signature itself and null values out, and sorts the keys', () => {
    expect(expectedTollSignature({ b: '2', a: 1, c: null, signature: 'x' }, 'S')).toBe(md5('1$2S'));
    expect(expectedTollSignature({ list: [1, 'x'], map: { k: true } }, 'S')).toBe(md5('[1, x]${k: true}S'));
  });

  it.each(SIGNATURE_VECTORS)('sorts by code units at every depth and keeps every key: $name', (vector) => {
    const body = JSON.parse(vector.body) as Record<string, unknown>;
    expect(expectedTollSignature(body, 'S')).toBe(md5(`${vector.toll}S`));
    const signed = JSON.parse(vector.body.replace(/}$/, ',"signature":"old"}')) as Record<string, unknown>;
    expect(expectedTollSignature(signed, 'S')).toBe(md5(`${vector.toll}S`));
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

  it('checks a signature on any toll route, before the route runs', async () => {
    const reply = await post('/api/anything', { a: 1, signature: 'forged' });
    expect(reply.status).toBe(400);
  });
});
