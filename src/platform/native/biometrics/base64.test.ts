/*
 * Checks the hand-written Base64 pair against Node's Buffer and fixed texts, in both directions,
 * including what the reader tolerates and refuses.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['{"username":"Nguyễn Văn A"}', Buffer.from('{"username":"Nguyễn Văn A"}').toString('base64')],
  ])('writes %j as %j and reads it back', (text, encoded) => {
    expect(bytesToBase64(utf8(text))).toBe(encoded);
    expect(base64ToBytes(encoded)).toEqual(utf8(text));
  });

  it('writes every byte value as Node does', () => {
    // Counting down from 255 starts with high bytes; 256 bytes leave one over after 85 groups of
    // three, so the padded ending is covered too.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('reads text without padding and with line breaks', () => {
    // Three digits carry 18 bits: two whole bytes, with the last two bits dropped.
    expect(base64ToBytes('Zm8')).toEqual(utf8('fo'));
    expect(base64ToBytes('Zm9v\nYmFy')).toEqual(utf8('foobar'));
  });

  // "Zm9v===" loses at most two signs, leaving five characters, a length no byte count gives.
  it.each(['{"a":1}', 'Zm9v!', 'Z', 'Zm=9v', 'Zm9v==='])('refuses %j', (text) => {
    expect(base64ToBytes(text)).toBeNull();
  });
});
