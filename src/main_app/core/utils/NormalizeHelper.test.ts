/*
 * Pins the text reduction of normalize and the price wording of readMoney, one input and result
 * per row.
 */
import { NormalizeHelper } from './NormalizeHelper';

describe('NormalizeHelper.normalize', () => {
  // In the first row the capital Đ, the digits and the comma drop out but the spaces stay, hence
  // two spaces before "Quan" and one at the end.
  it.each([
    ['Đường số 7, Quận 1', 'uong so  Quan '],
    ['Cộng đồng xe điện', 'Cong dong xe dien'],
    ['Hỏi đáp: bảo dưỡng?', 'Hoi dap bao duong'],
    ['ỳ ý ỵ ỷ ỹ', 'y y y y y'],
    ['ABC xyz', 'ABC xyz'],
  ])('%p → %p', (text, expected) => expect(NormalizeHelper.normalize(text)).toBe(expected));
});

describe('NormalizeHelper.readMoney', () => {
  // 12000500000 splits into "12" and "000", so the half million is lost and no millions part is
  // written.
  it.each([
    ['450000000', undefined, '450 triệu'],
    ['1250000000', undefined, '1 tỷ 250 triệu'],
    ['1050000000', undefined, '1 tỷ 50 triệu'],
    ['2000000000', undefined, '2 tỷ'],
    ['12000500000', undefined, '12 tỷ'],
    ['9600000', undefined, '9 triệu'],
    ['999999999', undefined, '999 triệu'],
    ['1000000', undefined, '1 triệu'],
    ['400000', undefined, '0 triệu'],
    ['0', 'filter', '0'],
    ['0', undefined, 'Liên hệ'],
    ['', undefined, 'Liên hệ'],
    ['1.2e9', undefined, 'Liên hệ'],
    ['abc', 'filter', '0'],
  ])('%p (type %p) → %p', (amount, type, text) => {
    expect(NormalizeHelper.readMoney(amount, type === undefined ? {} : { type })).toBe(text);
  });
});
