/*
 * Checks two separate ways of removing Vietnamese diacritics, the paired tables of
 * `VietnameseConvertHelper` and the patterns of `QxUtil.convertVNtoEN`. The expected tables are
 * composed from base letters and marks rather than copied, and the last case runs every table
 * letter through the other converter, so the two cannot drift apart on those letters.
 */
import { QxUtil } from './QxUtil';
import { VietnameseConvertHelper } from './VietnameseConvertHelper';

// The tables told by their rule, composed from base letters and combining marks.
const TONES = ['\u0301', '\u0300', '\u0309', '\u0303', '\u0323'];
function expectedLowerTable(): [string, string][] {
  const rows: [string, string][] = [];
  // NFC joins the base and its marks into the single precomposed letter that the table holds;
  // without it the comparison would fail on letters that look the same.
  const bare = (base: string, plain: string) => rows.push([base.normalize('NFC'), plain]);
  const toned = (base: string, plain: string) => TONES.forEach((t) => bare(base + t, plain));
  const withForms = (base: string, plain: string) => {
    bare(base, plain);
    toned(base, plain);
  };
  // `toned` skips the unmarked letter, since a plain "a" needs no conversion, giving 5 rows;
  // `withForms` adds the marked base itself, giving 6. The order of these calls is the order the
  // table must have.
  toned('a', 'a');
  withForms('a\u0306', 'a');
  withForms('a\u0302', 'a');
  bare('đ', 'd');
  toned('e', 'e');
  withForms('e\u0302', 'e');
  toned('i', 'i');
  toned('o', 'o');
  withForms('o\u0302', 'o');
  withForms('o\u031B', 'o');
  toned('u', 'u');
  withForms('u\u031B', 'u');
  toned('y', 'y');
  return rows;
}

describe('VietnameseConvertHelper', () => {
  it('holds the 67 lower-case letters in their order, then the same in upper case, with their plain letters', () => {
    const lower = expectedLowerTable();
    const expected = [...lower, ...lower.map(([a, p]) => [a.toUpperCase(), p.toUpperCase()])];
    expect(VietnameseConvertHelper.accentArray).toHaveLength(134);
    expect(VietnameseConvertHelper.noAccentArray).toHaveLength(134);
    // Order matters as much as content, because the two arrays are paired by index.
    expect(VietnameseConvertHelper.accentArray).toEqual(expected.map(([a]) => a));
    expect(VietnameseConvertHelper.noAccentArray).toEqual(expected.map(([, p]) => p));
  });

  it.each([
    ['Nguyễn Văn Đức', 'Nguyen Van Duc'],
    ['Thành phố Hồ Chí Minh', 'Thanh pho Ho Chi Minh'],
    ['ĐƯỜNG Lê Lợi, số 12!', 'DUONG Le Loi, so 12!'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('convertToNoAccent(%j) is %j', (text, expected) => {
    expect(VietnameseConvertHelper.convertToNoAccent(text)).toBe(expected);
  });
});

describe('QxUtil.convertVNtoEN', () => {
  it.each([
    ['Đ', 'D'],
    ['ư', 'u'],
    ['ờ', 'o'],
    ['ồ', 'o'],
    ['í', 'i'],
    ['Nguyễn Thị Ánh Tuyết', 'Nguyen Thi Anh Tuyet'],
    ['ỲÝỴỶỸ ỳýỵỷỹ', 'YYYYY yyyyy'],
    ['  hai  khoảng  ', '  hai  khoang  '],
  ])('%j becomes %j', (text, expected) => {
    expect(QxUtil.convertVNtoEN(text)).toBe(expected);
  });

  it('strips tone marks typed as combining characters', () => {
    expect(QxUtil.convertVNtoEN('a\u0301 a\u0300 a\u0303 a\u0309 a\u0323')).toBe('a a a a a');
    // The spacing circumflex stands alone, so removing it leaves the space before it at the end.
    expect(QxUtil.convertVNtoEN('a\u0306 o\u031B u\u031B\u0301 \u02C6')).toBe('a o u ');
  });

  it('removes every "^", also one typed by the user', () => {
    // `convertVNtoEN` turns loose marks into "^" and then deletes each "^", so it cannot tell a
    // typed one apart.
    expect(QxUtil.convertVNtoEN('2^3 là tám')).toBe('23 la tam');
  });

  it('agrees with the table helper on every letter of the tables', () => {
    const letters = VietnameseConvertHelper.accentArray.join('');
    expect(QxUtil.convertVNtoEN(letters)).toBe(VietnameseConvertHelper.noAccentArray.join(''));
  });
});
