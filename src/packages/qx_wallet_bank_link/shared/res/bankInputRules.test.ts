/*
 * Pins the input rules of the bank link forms with tables of input and expected output: card
 * dates, masks, the banks' number patterns and the accent stripping. The date checks take the
 * clock as an argument, so the tests pass a fixed one and give the same answer on every day. Most
 * rows sit on an edge, where a small change of a rule would show first.
 */
import { formatCardDate, getHiddenAccountNumber, getHiddenCardNumber } from './bankFormats';
import { bankPattern, matchesBankPattern } from './bankPattern';
import { DATE_MESSAGES, validateExpiredUtil, validateUtil } from './validateUtil';
import { VietnameseConvertHelper } from './VietnameseConvertHelper';

/**
 * Months count from zero, so 5 is June. The date is built in local time, as `getMonth` reads it,
 * so the time zone does not matter.
 */
const JUNE_2024 = new Date(2024, 5, 15, 10, 0, 0);

describe('card dates on a clock in June 2024', () => {
  // '12/245' passes because a text over five characters returns null before its month and year are
  // read.
  it.each([
    ['06/24', null],
    ['05/24', null],
    ['12/23', null],
    ['07/24', DATE_MESSAGES.issueFuture],
    ['01/25', DATE_MESSAGES.issueFuture],
    ['13/25', DATE_MESSAGES.issueWrong],
    ['00/25', DATE_MESSAGES.issueWrong],
    ['12/2', DATE_MESSAGES.issueShort],
    ['', DATE_MESSAGES.issueEmpty],
    ['null', DATE_MESSAGES.issueEmpty],
    [undefined, DATE_MESSAGES.issueEmpty],
    ['12/245', null],
  ])('the issue date %j gives %j', (text, message) => {
    expect(validateUtil(text, JUNE_2024)).toBe(message);
  });

  // 'ab/cd' has the full five characters but no digits, so it is unreadable and passes. In '12/23'
  // the year decides alone: 23 is below 24, whatever the month.
  it.each([
    ['06/24', null],
    ['01/25', null],
    ['05/24', DATE_MESSAGES.expiryPast],
    ['12/23', DATE_MESSAGES.expiryPast],
    ['13/25', DATE_MESSAGES.expiryWrong],
    ['00/25', DATE_MESSAGES.expiryWrong],
    ['12/2', DATE_MESSAGES.expiryShort],
    ['', DATE_MESSAGES.expiryEmpty],
    ['ab/cd', null],
  ])('the expiry date %j gives %j', (text, message) => {
    expect(validateExpiredUtil(text, JUNE_2024)).toBe(message);
  });
});

describe('masks and the date sent', () => {
  // Five characters is the last length refused. With six, the first four and the last four
  // overlap: '123456' gives 1234 and 3456.
  it.each([
    ['9704 0000 1234 5678', '9704xxxx5678'],
    ['12345', 'Chưa xác định'],
    ['', 'Chưa xác định'],
    ['N/A', 'Chưa xác định'],
    ['123456', '1234xxxx3456'],
  ])('the card %j shows as %j', (number, shown) => {
    expect(getHiddenCardNumber(number)).toBe(shown);
  });

  it.each([
    ['0123456789', 'xxxx6789'],
    ['123456', 'xxxx3456'],
    ['12345', 'Chưa xác định'],
  ])('the account %j shows as %j', (number, shown) => {
    expect(getHiddenAccountNumber(number)).toBe(shown);
  });

  it.each([
    ['', ''],
    ['1', '1'],
    ['1225', '12/25'],
    ['12', '12/'],
  ])('formatCardDate(%j) is %j', (text, sent) => {
    expect(formatCardDate(text)).toBe(sent);
  });
});

describe('the bank number patterns', () => {
  // The second number has 15 digits, one fewer than the pattern's 4 plus 12.
  it.each([
    ['^9704[0-9]{12}$', '9704000012345678', true],
    ['^9704[0-9]{12}$', '970400001234567', false],
    // Searched anywhere: the form adds no anchors.
    ['[0-9]{4}', 'ab1234cd', true],
    ['', 'anything', true],
    [undefined, 'anything', true],
    // A pattern that does not compile counts as none.
    ['([0-9', '123', true],
  ])('%j on %j passes: %s', (pattern, text, passes) => {
    expect(matchesBankPattern(pattern, text)).toBe(passes);
  });

  it('compiles each pattern once and keeps a broken one as none', () => {
    // `toBe` compares identity, and two separately compiled expressions would be different
    // objects, so this holds only through the cache.
    expect(bankPattern('^[0-9]+$')).toBe(bankPattern('^[0-9]+$'));
    expect(bankPattern('([0-9')).toBeNull();
  });
});

describe('the accent stripping of the holder names', () => {
  // In the second row the comma and the digits go but both blanks around them count: the one
  // before 12 stays as the trailing blank.
  it.each([
    ['nguyễn văn đức j9', 'nguyen van duc j'],
    ['lê thị ánh, 12', 'le thi anh '],
    // Accented capitals are not in the table: they are dropped.
    ['ĐỨC', 'C'],
    ['Anh', 'Anh'],
  ])('convertToNoAccent(%j) is %j', (text, plain) => {
    expect(VietnameseConvertHelper.convertToNoAccent(text)).toBe(plain);
  });

  it.each([
    ['ĐỖ THỊ ƠN', 'DO THI ON'],
    ['Nguyễn Văn Ân', 'Nguyen Van An'],
    ['Phạm-Hùng 12!', 'Pham-Hung 12!'],
  ])('unsigned(%j) is %j', (text, plain) => {
    expect(VietnameseConvertHelper.unsigned(text)).toBe(plain);
  });
});
