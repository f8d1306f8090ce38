/*
 * Checks the JSON and form signature verifiers against shared vectors and hand-built bodies. Each
 * case signs its text with walletDigest itself, so a refusal comes from the form of the text or
 * the fields covered, not from a stale digest.
 */
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { SIGNATURE_VECTORS } from '../signatureVectors';
import { canonicalJson, verifyFormSignature, verifyJsonSignature, walletDigest } from './walletSignature';

const SUFFIX = '0f3a6c2e-8b41-4d97-a5e0-7c19d2b846f3';

function withSignature(text: string, signed = text): string {
  // The closing brace is cut off and written again after the signature, so '{"a":1}' becomes
  // '{"a":1,"signature":"…"}'. The text needs at least one member, because the comma is added
  // unconditionally.
  return `${text.slice(0, -1)},"signature":"${walletDigest(signed, SUFFIX)}"}`;
}

function refusal(check: () => unknown): unknown {
  try {
    check();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a check that wrongly passes fails the test instead of being
  // returned as if it were the refusal.
  throw new Error('expected a refusal');
}

describe('the wallet signature check', () => {
  it.each(SIGNATURE_VECTORS)('takes the app’s sorted text and refuses another order: $name', (vector) => {
    expect(canonicalJson(JSON.parse(vector.body))).toBe(vector.wallet);
    expect(verifyJsonSignature(withSignature(vector.wallet), SUFFIX)).toEqual(JSON.parse(vector.wallet));
    // The same members as a JavaScript object lists them are not the signed text.
    const asObject = JSON.stringify(JSON.parse(vector.body));
    // A vector whose object order already equals the sorted text would rightly be accepted, so
    // only differing ones are tried.
    if (asObject !== vector.wallet) {
      expect(refusal(() => verifyJsonSignature(withSignature(asObject), SUFFIX))).toBeInstanceOf(
        SandboxHttpError,
      );
    }
  });

  it('counts a "__proto__" form field like any other', () => {
    const signed = '{"__proto__":"p","amount":"1"}';
    const raw = `__proto__=p&amount=1&signature=${walletDigest(signed, SUFFIX)}`;
    expect(Object.entries(verifyFormSignature(raw, SUFFIX))).toEqual([
      ['__proto__', 'p'],
      ['amount', '1'],
    ]);
    const withoutIt = `__proto__=p&amount=1&signature=${walletDigest('{"amount":"1"}', SUFFIX)}`;
    expect(refusal(() => verifyFormSignature(withoutIt, SUFFIX))).toBeInstanceOf(SandboxHttpError);
  });
});
