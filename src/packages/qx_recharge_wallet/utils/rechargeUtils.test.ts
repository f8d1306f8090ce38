/*
 * Pins the top-up's small pure helpers and its limits record with tables of inputs and expected
 * results. No back end or view model takes part: each row goes straight into one function, so the
 * rows can run in any order. The Vietnamese texts and the dotted amounts are compared exactly, so
 * a change of wording or format shows up here.
 */
import { ResultSate } from '@ketra/qx_common_app_module';

import { LimitTransModel } from '../models/LimitTransModel';
import { formatPrice, instantOf, transactionTimeText } from './rechargeFormats';
import { readOtpFromLink } from './readOtpFromLink';
import { rechargeReturnResult, RETURN_MESSAGES } from './rechargeReturnResult';
import { validateMoneyInput } from './validateMoneyInput';

describe('validateMoneyInput', () => {
  // Both limits are inclusive: 10.000 and 50.000.000 themselves pass. The long amount becomes
  // 999999999999999 once its dots and "đ" are gone, which a number still holds exactly, so it is
  // compared like any other.
  it.each([
    ['5.000đ', '10000', '50000000', 'Số tiền giao dịch tối thiểu là 10.000đ'],
    ['60.000.000đ', '10000', '50000000', 'Số tiền giao dịch tối đa là 50.000.000đ'],
    ['10.000đ', '10000', '50000000', null],
    ['50.000.000đ', '10000', '50000000', null],
    ['', '10000', '50000000', null],
    ['abc', '10000', '50000000', null],
    // No limits yet: any amount passes.
    ['5.000đ', null, null, null],
    ['5.000đ', undefined, '50000000', null],
    // A limit that is not a number checks nothing.
    ['5.000đ', 'N/A', 'null', null],
    ['999.999.999.999.999đ', '10000', '50000000', 'Số tiền giao dịch tối đa là 50.000.000đ'],
  ])('%j within %j–%j gives %j', (text, min, max, message) => {
    expect(validateMoneyInput(text, min, max)).toBe(message);
  });
});

describe('formatPrice', () => {
  it.each([
    [undefined, ' 0đ'],
    [null, ' 0đ'],
    ['2000000', ' 2.000.000đ'],
    ['1000000', ' 1.000.000đ'],
    ['500', ' 500đ'],
  ])('%p → %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('the transaction time', () => {
  it('writes the hour from 00, not 24', () => {
    // Months count from 0, so 11 is December. The date is built and written in local time, which
    // keeps the expected text the same in every time zone.
    expect(transactionTimeText(new Date(2026, 11, 27, 0, 5, 9))).toBe('27/12/2026, 00:05:09');
  });

  it.each([
    ['1766793600000', true],
    [1766793600000, true],
    ['', false],
    ['12h', false],
    [null, false],
  ])('reads %p as a moment: %p', (value, read) => {
    // Only whether a moment was read is checked, not which one; the same milliseconds must be
    // accepted as a text and as a number.
    expect(instantOf(value) !== null).toBe(read);
  });
});

describe('an OTP in an app link', () => {
  it.each([
    ['zirovara://deposit/otp?otp=12345678', '12345678'],
    ['zirovara://deposit/otp?otp=1234567890', '12345678'],
    // The last "otp" counts.
    ['zirovara://otp/confirm?otp=87654321', '87654321'],
    ['ZIROVARA://deposit?otp=12345678', '12345678'],
    ['zirovara://deposit/otp?otp=1234567', null],
    ['zirovara://deposit/result?code=00', null],
    ['https://evil.example/?otp=12345678', null],
    ['zirovara-pay://deposit?otp=12345678', null],
    ['ketra://deposit?otp=12345678', null],
  ])('%s gives %p', (link, code) => {
    expect(readOtpFromLink(link)).toBe(code);
  });
});

describe('the code a bank page returns with', () => {
  it.each([
    ['00', null, ResultSate.success, undefined, 'pass'],
    ['001', null, ResultSate.warning, RETURN_MESSAGES.expired, 'processing'],
    ['12', 'ignored', ResultSate.failed, RETURN_MESSAGES.canceled, 'fail'],
    ['99', 'Ngân hàng từ chối giao dịch', ResultSate.failed, 'Ngân hàng từ chối giao dịch', 'fail'],
    ['99', null, ResultSate.failed, RETURN_MESSAGES.failed, 'fail'],
    ['99', '', ResultSate.failed, RETURN_MESSAGES.failed, 'fail'],
    [null, null, ResultSate.failed, RETURN_MESSAGES.failed, 'fail'],
  ])('%p with message %p', (code, message, state, reason, status) => {
    const { args, event } = rechargeReturnResult(code, message);
    // The category is written out as a literal, so changing the constant behind it fails this
    // test.
    expect(args).toEqual({
      stateResult: state,
      categoryCode: 'deposit',
      ...(reason ? { message: reason } : {}),
    });
    expect(event.status).toBe(status);
    expect(event.error_message).toBe(reason);
  });
});

describe('the records', () => {
  it.each([
    ['the limits as texts', { minPerTrans: '10000', maxPerTrans: '50000000', code: '00' }, '10000'],
    ['no limits at all', { code: '00' }, null],
    ['null limits', { minPerTrans: null }, null],
  ])('reads %s', (_case, body, min) => {
    const record = LimitTransModel.fromJson(body);
    expect(record).not.toBeNull();
    // A limit left out and a limit sent as null are the same to the callers, so both are folded
    // into null.
    expect(record!.minPerTrans ?? null).toBe(min);
    // The keys are compared in order, and all nine are written even when the body had none of
    // them; the reply's "code" is not carried over.
    expect(Object.keys(record!.toJson())).toEqual([
      'minPerTrans',
      'maxPerTrans',
      'maxPerDay',
      'maxPerMonth',
      'maxTransPerMonth',
      'linksWithdraw',
      'currentUsageId',
      'linksDeposit',
      'banks',
    ]);
  });

  it.each([
    ['a number where a text belongs', { minPerTrans: 10000 }],
    ['a list', { banks: ['1'] }],
    ['no map', 'limits'],
  ])('refuses %s whole', (_case, body) => {
    // One field of the wrong type voids the record instead of being skipped, so no half-read
    // limits are handed on.
    expect(LimitTransModel.fromJson(body)).toBeNull();
  });
});
