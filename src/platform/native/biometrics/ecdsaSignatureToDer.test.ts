/*
 * Checks the DER bytes built from a raw 64-byte signature, with each half chosen to hit one rule
 * of integer encoding.
 */
import { ecdsaSignatureToDer } from './ecdsaSignatureToDer';

/**
 * Pads `first` to 32 bytes, the size of one P-256 half.
 */
const filled = (first: number[], fill: number) =>
  Uint8Array.from([...first, ...new Array(32 - first.length).fill(fill)]);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('ecdsaSignatureToDer', () => {
  it('writes r and s as two positive DER integers in a sequence', () => {
    const r = filled([0x12], 0x11);
    const s = filled([0x34], 0x22);
    // 0x44 is 68: two integers of 32 bytes, each with a two-byte header.
    expect(hex(ecdsaSignatureToDer(Uint8Array.from([...r, ...s])))).toBe(
      '3044' + '0220' + hex(r) + '0220' + hex(s),
    );
  });

  it('puts a zero byte before an integer whose top bit is set, so it stays positive', () => {
    const r = filled([0x80], 0x01);
    const s = filled([0xff], 0x02);
    expect(hex(ecdsaSignatureToDer(Uint8Array.from([...r, ...s])))).toBe(
      '3046' + '022100' + hex(r) + '022100' + hex(s),
    );
  });

  it('drops leading zero bytes, keeping one for a zero integer', () => {
    const r = filled([0x00, 0x00, 0x7f], 0x05);
    const s = new Uint8Array(32);
    // Two zeros go, leaving 30 bytes (0x1e); 0x7f has its top bit clear, so none is put back. The
    // all-zero half shrinks to one byte, making 32 + 3 = 35, or 0x23.
    expect(hex(ecdsaSignatureToDer(Uint8Array.from([...r, ...s])))).toBe(
      '3023' + '021e' + hex(r.subarray(2)) + '020100',
    );
  });
});
