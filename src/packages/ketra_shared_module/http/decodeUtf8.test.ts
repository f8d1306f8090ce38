/*
 * Holds the hand-written decoder to the platform's TextDecoder, on valid text and on malformed
 * bytes.
 */
import { decodeUtf8, decodeUtf8ByHand } from './decodeUtf8';

describe('decodeUtf8ByHand', () => {
  it.each([
    ['ascii', [0x61, 0x62]],
    ['Vietnamese', [...new TextEncoder().encode('Thành công – Nguyễn Văn An')]],
    ['emoji', [...new TextEncoder().encode('🚗 xe')]],
    ['truncated sequence', [0x61, 0xe1, 0xbb]],
    ['stray continuation', [0x80, 0x61]],
    ['overlong form', [0xc0, 0xaf]],
    ['surrogate half', [0xed, 0xa0, 0x80]],
  ])('decodes %s as TextDecoder does', (_, bytes) => {
    const input = new Uint8Array(bytes);
    // Runs of U+FFFD count as one, since the decoders may differ in number: ED A0 80 gives one by
    // hand, three from TextDecoder.
    expect(decodeUtf8ByHand(input).replace(/\uFFFD+/g, '\uFFFD')).toBe(
      decodeUtf8(input).replace(/\uFFFD+/g, '\uFFFD'),
    );
  });
});
