/*
 * Checks the accepted colour notations, the style text and the refusals of fromHex.
 */
import { fromHex, HexFormatError } from './fromHex';

describe('fromHex', () => {
  it.each([
    ['#0a5', [0xff, 0x00, 0xaa, 0x55]],
    ['0ABE58', [0xff, 0x0a, 0xbe, 0x58]],
    ['#0ABE58', [0xff, 0x0a, 0xbe, 0x58]],
    [' #0ABE58 ', [0xff, 0x0a, 0xbe, 0x58]],
    ['800ABE58', [0x80, 0x0a, 0xbe, 0x58]],
    ['#800ABE58', [0x80, 0x0a, 0xbe, 0x58]],
    [null, [0xff, 0xff, 0xff, 0xff]],
  ])('%s reads as ARGB %j', (text, [alpha, red, green, blue]) => {
    expect(fromHex(text)).toMatchObject({ alpha, red, green, blue });
  });

  it('gives a style colour', () => {
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(fromHex('800ABE58').css).toBe('rgba(10, 190, 88, 0.502)');
  });

  // "red" fails because r is no hexadecimal digit, and the empty text because at least one digit
  // is required.
  it.each(['#zzzzzz', 'red', ''])('refuses %j', (text) => {
    expect(() => fromHex(text)).toThrow(HexFormatError);
  });
});
