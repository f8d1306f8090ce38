import {
  isUserName,
  validateCrPassword,
  validateInput,
  validateInputPassword,
  validateInputRePassword,
  validatePasswordMultiPattern,
  validatePinCode,
  validateRePassword,
  validateTitles,
  validateUserName,
  validateVerifyInfo,
} from './validate_util';

describe('user-name rules', () => {
  it.each([
    ['0912345678', undefined],
    ['091234567', 'Số điện thoại không đúng định dạng'],
    ['E0000123456', undefined],
    ['e0000123456', undefined],
    ['E123', 'Số tài khoản giao thông không đúng định dạng'],
    ['1912345678', 'Số tài khoản giao thông không đúng định dạng'],
    ['', 'Bạn chưa nhập số điện thoại hoặc tài khoản giao thông'],
  ])('validateUserName(%j) gives %j', (text, message) => {
    expect(validateUserName(text)).toBe(message);
  });

  it.each([
    ['E0000123456', true],
    [' E000012345', false],
    ['0912345678', false],
    ['E00001234567', false],
    ['   ', false],
  ])('isUserName(%j) is %s', (text, expected) => {
    expect(isUserName(text)).toBe(expected);
  });
});

describe('validateInput', () => {
  const format = 'Vui lòng nhập đúng định dạng số điện thoại di động 10 chữ số';
  it.each([
    ['0212345678', 'phone_number', format],
    ['091234567', 'phone_number', format],
    ['9123456789', 'phone_number', 'Số điện thoại phải bắt đầu bằng số 0'],
    ['09123456789', 'phone_number', undefined],
    ['', 'phone_number', undefined],
    ['', 'email', undefined],
    ['an@ketra', 'email', 'Vui lòng nhập đúng định dạng email@ketra.vn'],
    ['nguyen.an@ketra.com', 'email', undefined],
    ['anything', '', undefined],
  ])('%j as %j gives %j', (text, type, message) => {
    expect(validateInput(text, type)).toBe(message);
  });
});

describe('validateCrPassword and validatePinCode', () => {
  it.each([
    ['', 2, 'Mật khẩu không chính xác, bạn còn 1 lần thử'],
    ['', 3, 'Mật khẩu không chính xác, bạn đã thử quá số lần cho phép'],
    ['abc', 3, undefined],
    ['', 0, undefined],
  ])('validateCrPassword(%j, %i) gives %j', (text, count, message) => {
    expect(validateCrPassword(text, count)).toBe(message);
  });

  it.each([
    ['12345', 'Bạn chưa nhập mã OTP'],
    ['', 'Bạn chưa nhập mã OTP'],
    ['123456', undefined],
  ])('validatePinCode(%j) gives %j', (text, message) => {
    expect(validatePinCode(text)).toBe(message);
  });
});

describe('password rules', () => {
  it.each([
    ['Ab1,cd', 'Ab1,cd', [true, true, true, true, true], undefined],
    ['ab1,cd', '', [true, false, true, true, false], ''],
    [`Ab1!${'x'.repeat(46)}`, '', [true, true, true, true, false], undefined],
    [`Ab1!${'x'.repeat(47)}`, '', [false, true, true, true, false], ''],
    ['Abé1!cd', '', [false, true, true, true, false], ''],
    ['', '', [false, false, false, false, false], undefined],
  ])('%j (repeated %j) gives the marks %j and the rule %j', (password, repeated, marks, rule) => {
    expect(validatePasswordMultiPattern(password, repeated)).toEqual(marks);
    expect(validateInputPassword(password)).toBe(rule);
  });

  it('titles the five marks in their order', () => {
    expect(validateTitles()).toEqual([
      'Từ 6 đến 50 ký tự (không dấu)',
      'Có chứa ký tự viết hoa và viết thường',
      'Có chứa ký tự đặc biệt',
      'Có chứa ký tự số',
      'Mật khẩu trùng khớp',
    ]);
  });

  it('recomputes only the last mark, on a copy', () => {
    const marks = [true, false, true, false, false];
    expect(validateRePassword(marks, 'Ab1!cd', 'Ab1!cd')).toEqual([true, false, true, false, true]);
    expect(marks[4]).toBe(false);
    expect(validateRePassword([true, true, true, true, true], '', 'x')).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['Ab1!cd', 'Ab1!cx', 'Mật khẩu không trùng khớp. Vui lòng thử lại.'],
    ['', 'Ab1!cd', undefined],
    ['Ab1!cd', 'Ab1!cd', undefined],
  ])('validateInputRePassword(%j, %j) gives %j', (repeated, password, message) => {
    expect(validateInputRePassword(repeated, password)).toBe(message);
  });
});

describe('validateVerifyInfo', () => {
  it.each([
    ['12345678', 'CMND', 'Chứng minh nhân dân có 9 hoặc 12 số'],
    ['123456789', 'CMND', undefined],
    ['12345678901', 'CMND', 'Chứng minh nhân dân có 9 hoặc 12 số'],
    ['', 'CMND', undefined],
    ['12345678901', 'CCCD', 'Căn cước nhân dân có 12 số'],
    ['123456789012', 'CCCD', undefined],
    ['12345678', 'HC', 'Hộ chiếu chỉ chứa kí tự chữ và số'],
    ['ABCDEFGH', 'HC', 'Hộ chiếu chỉ chứa kí tự chữ và số'],
    ['b1234567', 'HC', 'Hộ chiếu chỉ chứa kí tự chữ và số'],
    ['B1234567', 'HC', undefined],
    ['x', 'cmnd', undefined],
  ])('%j as %j gives %j', (number, type, message) => {
    expect(validateVerifyInfo(number, type)).toBe(message);
  });
});
