/*
 * Checks that a request body is signed over exactly the text that is sent: keys sorted by code
 * unit at every depth, the digest taken over that text plus a suffix, and the signature appended
 * last. Expected digests are computed with Node's own SHA-256, apart from the library the signing
 * code uses. JSON bodies go straight to addSignature; form bodies first have their values turned
 * into texts by formFieldValues and are encoded by formText after signing.
 */
import { createHash } from 'node:crypto';

import { writeOrderedJson } from '@platform/http';

import { SIGNATURE_VECTORS } from '../../../../../sandbox/backends/signatureVectors';
import { addSignature } from './addSignature';
import { compactJson } from './compactJson';
import { dequy } from './dequy';
import { formFieldValues, formText } from './formBody';

/**
 * The two digests written out below hold for this suffix only; changing it means computing them
 * again.
 */
const SUFFIX = '0f3a6c2e-8b41-4d97-a5e0-7c19d2b846f3';

/** The digest as any other SHA-256 implementation computes it over the UTF-8 bytes. */
const digestOf = (text: string) =>
  createHash('sha256')
    .update(text + SUFFIX, 'utf8')
    .digest('hex');

describe('addSignature', () => {
  it('matches a fixed vector: sorted keys at every depth, Vietnamese as UTF-8, signature last', () => {
    const signed = addSignature({ c: [{ y: 2, x: 1 }], b: 'Nguyễn Văn An', a: { d: 1, c: 2 } }, SUFFIX);
    const text = '{"a":{"c":2,"d":1},"b":"Nguyễn Văn An","c":[{"x":1,"y":2}]}';
    // The literal pins the result independently of digestOf, which the next expectation uses on
    // the sorted text.
    expect(signed.signature).toBe('5f6652aa8c936dbd21cad00564d785bbbcafc0fbd90c15642d77e63b9effca5c');
    expect(signed.signature).toBe(digestOf(text));
    // Slicing off the closing brace leaves room for the signature as last member, so all text
    // before it is exactly what was signed.
    expect(signed.json).toBe(`${text.slice(0, -1)},"signature":"${signed.signature}"}`);
  });

  it('drops an existing signature and adds the new one last', () => {
    // "signature" would sort between "a" and "z"; it is removed before the digest, so the incoming
    // value has no influence.
    const signed = addSignature({ signature: 'forged', z: 1, a: 2 }, SUFFIX);
    expect(signed.signature).toBe(digestOf('{"a":2,"z":1}'));
    expect(signed.json).toBe(`{"a":2,"z":1,"signature":"${signed.signature}"}`);
    expect([...signed.fields.keys()]).toEqual(['a', 'z', 'signature']);
  });

  it('sorts the objects inside lists and keeps the lists in their order', () => {
    const body = {
      list: [
        { b: [{ d: 1, c: 2 }], a: null },
        { y: true, x: 'x' },
      ],
      plain: [3, 1, 2],
    };
    const signed = addSignature(body, SUFFIX);
    expect(
      signed.json.startsWith('{"list":[{"a":null,"b":[{"c":2,"d":1}]},{"x":"x","y":true}],"plain":[3,1,2],'),
    ).toBe(true);
  });

  it('orders integer-like keys by code unit, as the text is signed, not as JavaScript lists them', () => {
    // JavaScript would list these keys as 2, 10, b. By code unit "1" comes before "2", so "10"
    // goes first.
    const signed = addSignature({ b: 1, 10: 2, 2: 3 }, SUFFIX);
    expect(signed.json).toBe(`{"10":2,"2":3,"b":1,"signature":"${signed.signature}"}`);
    expect(signed.signature).toBe(digestOf('{"10":2,"2":3,"b":1}'));
  });

  it('signs an empty object as {}', () => {
    // The digest covers "{}" plus the suffix. With no other member there must be no comma before
    // the signature.
    const signed = addSignature({}, SUFFIX);
    expect(signed.signature).toBe('3228ed29c1b17fb76865eae1dfd4a5c3781ea63bcc4c8d0b52ce08c43f5d2fdb');
    expect(signed.json).toBe(`{"signature":"${signed.signature}"}`);
  });

  it('signs the very text it sends: the sent text read back and re-signed gives the same digest', () => {
    const signed = addSignature({ amount: 2.0, rate: 0.1, note: 'Nạp tiền', tag: '\n\u001f"\\' }, SUFFIX);
    // Takes the signature out as a receiver would; signing the remaining members again must
    // reproduce the whole text.
    const { signature, ...rest } = JSON.parse(signed.json) as Record<string, unknown>;
    expect(signature).toBe(signed.signature);
    expect(addSignature(rest, SUFFIX).json).toBe(signed.json);
    // JavaScript does not tell 2.0 from 2, so the amount is both signed and sent as 2.
    expect(signed.json).toContain('"amount":2,');
    expect(signed.json).toContain('"tag":"\\n\\u001f\\"\\\\"');
  });
});

describe('against the vectors the back end checks', () => {
  it.each(SIGNATURE_VECTORS)('$name: sorted by code units at every depth, every key kept', (vector) => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas in an object literal it would set
    // the prototype and be lost from the body.
    const signed = addSignature(JSON.parse(vector.body) as Record<string, unknown>, SUFFIX);
    expect(signed.signature).toBe(digestOf(vector.wallet));
    expect(signed.json).toBe(`${vector.wallet.slice(0, -1)},"signature":"${signed.signature}"}`);
  });

  it('signs a "__proto__" form field like any other', () => {
    const fields = formFieldValues(JSON.parse('{"__proto__":"p","10":2,"9":1}') as Record<string, unknown>);
    const signed = addSignature(fields, SUFFIX);
    // "1" sorts before "9" and digits before "_", hence 10, 9, __proto__. The numbers are signed
    // as texts because a form carries only text.
    expect(signed.signature).toBe(digestOf('{"10":"2","9":"1","__proto__":"p"}'));
    expect(formText(signed)).toBe(`10=2&9=1&__proto__=p&signature=${signed.signature}`);
  });
});

describe('compactJson and dequy', () => {
  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('refuses %s, which has no JSON form', (_name, value) => {
    // JSON.stringify would write null here; throwing keeps a changed value from being signed and
    // sent.
    expect(() => compactJson({ a: value })).toThrow(TypeError);
  });

  it('leaves out missing members and writes them as null in lists', () => {
    // A list keeps a null in place of the missing item, so the items after it do not shift.
    expect(compactJson({ b: undefined, a: [undefined, 1] })).toBe('{"a":[null,1]}');
  });

  it('dequy sorts a copy at every depth and leaves the map it was given alone', () => {
    const body = { b: { z: 1, y: [{ k: 1, j: 2 }] }, a: 1 };
    const sorted = dequy(body);
    expect(writeOrderedJson(sorted)).toBe('{"a":1,"b":{"y":[{"j":2,"k":1}],"z":1}}');
    // The caller's object still lists b before a, so sorting did not reorder it in place.
    expect(Object.keys(body)).toEqual(['b', 'a']);
  });
});

describe('form bodies', () => {
  it('are signed over the texts the back end receives and sent sorted with signature last', () => {
    const fields = formFieldValues({ refresh_token: 'r t', amount: 1.0, realms: 'Tolmira', note: 'Việt' });
    // formFieldValues only turns values into texts and keeps the given order; the sorting happens
    // in addSignature.
    expect([...fields]).toEqual([
      ['refresh_token', 'r t'],
      ['amount', '1'],
      ['realms', 'Tolmira'],
      ['note', 'Việt'],
    ]);
    const signed = addSignature(fields, SUFFIX);
    // The digest covers the plain values, before percent-encoding: "r t" is signed with its space
    // and sent as r%20t.
    expect(signed.signature).toBe(
      digestOf('{"amount":"1","note":"Việt","realms":"Tolmira","refresh_token":"r t"}'),
    );
    expect(formText(signed)).toBe(
      `amount=1&note=Vi%E1%BB%87t&realms=Tolmira&refresh_token=r%20t&signature=${signed.signature}`,
    );
  });
});
