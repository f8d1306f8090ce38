/*
 * Checks exact sizes only for empty text and otherwise just whole numbers and growth, so the
 * estimated glyph widths can be tuned freely.
 */
import { getTextSizes } from './getTextSizes';

describe('getTextSizes', () => {
  it.each([
    ['', { fontSize: 14 }, 0, 17],
    ['', { fontSize: 14, lineHeight: 20 }, 0, 20],
  ])('%j in %j is %d wide and %d high', (text, style, width, height) => {
    // Without a lineHeight, 14 × 1.2 = 16.8 rounds up to 17; a given one is used as it is.
    expect(getTextSizes(text, style)).toEqual({ width, height });
  });

  it.each([
    ['Số tài khoản nhận', { fontSize: 14 }],
    ['Tổng tiền', { fontSize: 13, fontWeight: '700' as const }],
    ['MW', { fontSize: 15.5, letterSpacing: 0.3 }],
  ])('gives %j whole points that grow with the text', (text, style) => {
    const { width, height } = getTextSizes(text, style);
    expect([Number.isInteger(width), Number.isInteger(height)]).toEqual([true, true]);
    expect(getTextSizes(`${text}${text}`, style).width).toBeGreaterThan(width);
    expect(getTextSizes(text, { ...style, fontSize: (style.fontSize ?? 14) * 2 }).width).toBeGreaterThan(
      width,
    );
  });
});
