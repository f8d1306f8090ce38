/*
 * Checks, without rendering, how a wallet's fields turn into the name, balance text and flags of
 * its row. Tables list the combinations, and each case builds its wallet from shared defaults.
 */
import { QxWalletModel } from '@ketra/storage_module';

import { getAccountName } from './getAccountName';
import { walletRowState } from './walletRowState';

/**
 * The given fields are spread last, so even an explicit undefined replaces a default; the case
 * with missing parts needs this to drop the name.
 */
const wallet = (fields: ConstructorParameters<typeof QxWalletModel>[0]) =>
  new QxWalletModel({ walletId: 'w1', walletNo: '100200300', name: 'Ví phụ', ...fields });

describe('getAccountName', () => {
  it.each([
    [
      'the main wallet by its phone number',
      { walletTypeCode: 'EWALLET_MAIN', phoneNumber: '0912345678', name: 'Ví chính' },
      '0912345678 - Ví chính',
    ],
    [
      'another wallet by its number',
      { walletTypeCode: 'EWALLET_SUB', phoneNumber: '0912345678' },
      '100200300 - Ví phụ',
    ],
    ['missing parts as empty', { walletTypeCode: 'EWALLET_MAIN', name: undefined }, ' - '],
  ])('%s', (_case, fields, expected) => {
    expect(getAccountName(wallet(fields))).toBe(expected);
  });
});

describe('walletRowState', () => {
  // A missing balance is not equal to "0", so it reads 0đ yet stays selectable. "50" is under
  // three characters and skips the grouping.
  it.each([
    // balance, code, shown balance, "(Không đủ tiền)", selectable
    ['1500000', '', '1.500.000đ ', false, true],
    ['0', '', '0đ ', true, false],
    ['0', 'deposit', '0đ ', false, true],
    // Another caller with a code: not choosable, but no "(Không đủ tiền)" either.
    ['0', 'sms', '0đ ', false, false],
    [undefined, '', '0đ ', false, true],
    ['50', '', '50đ ', false, true],
  ])('balance %s for code "%s"', (availableBalance, code, balance, notEnoughMoney, selectable) => {
    // The wallet's id is "w1", so passing "w2" keeps checked false throughout this table.
    expect(walletRowState(wallet({ availableBalance }), code, 'w2')).toEqual({
      accountName: '100200300 - Ví phụ',
      balance,
      notEnoughMoney,
      selectable,
      checked: false,
    });
  });

  it('checks the current wallet only', () => {
    expect(walletRowState(wallet({}), '', 'w1').checked).toBe(true);
    expect(walletRowState(wallet({}), '', 'w9').checked).toBe(false);
  });
});
