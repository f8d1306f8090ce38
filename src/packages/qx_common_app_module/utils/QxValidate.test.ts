/*
 * Covers the phone-number rule and the optional referral code built on it, where `undefined` means
 * accepted and a message means refused.
 */
import { QxValidate } from './QxValidate';

describe('QxValidate.isPhoneNumber', () => {
  // '09123 5678' and '0912345678 ' both pass the first-digit and trimmed-length tests, so the
  // digit check alone refuses them.
  it.each([
    ['0912345678', true],
    ['0000000000', true],
    ['091234567', false],
    ['09123456789', false],
    ['1912345678', false],
    ['09123 5678', false],
    [' 0912345678', false],
    ['0912345678 ', false],
    ['091234567a', false],
    ['091234567.', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(QxValidate.isPhoneNumber(text)).toBe(expected);
  });
});

describe('QxValidate.validateUserReferral', () => {
  it.each([null, undefined, '', '0912345678'])('accepts %j', (text) => {
    expect(QxValidate.validateUserReferral(text)).toBeUndefined();
  });

  it.each(['ABC123', '912345678', '0912 345678'])('refuses %j with the referral message', (text) => {
    expect(QxValidate.validateUserReferral(text)).toBe(
      'Vui lòng nhập đúng định dạng mã giới thiệu. Mã giới thiệu là số điện thoại (bao gồm cả số 0)',
    );
  });
});
