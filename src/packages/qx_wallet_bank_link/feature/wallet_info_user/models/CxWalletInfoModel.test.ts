/*
 * Checks which actions a wallet offers for its type, status and lock state, and that the record
 * and its menu survive a trip through the stored wallet model. The cases go through fromJson, so
 * the parsing and the menu rules are tested together.
 */
import { QxWalletModel } from '@ketra/storage_module';

import { CxWalletInfoModel } from './CxWalletInfoModel';

const MAIN = 'EWALLET_MAIN';
const SUB = 'EWALLET_SUB';

/**
 * Reduces the menu to pairs of label and requested value: a lock entry gives its state '10', a
 * close entry has no state and gives its status 'inactive', and a rename has neither and gives
 * null. No wallet or no menu gives undefined.
 */
const menuOf = (fields: Record<string, unknown>) =>
  CxWalletInfoModel.fromJson(fields)?.stateItem?.map((entry) => [
    entry.name,
    entry.state ?? entry.status ?? null,
  ]);

describe('the action menu a wallet reads with', () => {
  // toEqual compares the lists in order, so a row fixes the order of the entries as well as their
  // presence.
  it.each([
    ['00', MAIN, [['Tạm khóa tài khoản', '10']]],
    ['10', MAIN, [['Mở khóa tài khoản', '00']]],
    ['01', MAIN, [['Đổi tên', null]]],
    [
      '11',
      MAIN,
      [
        ['Đổi tên', null],
        ['Mở khóa tài khoản', '11'],
      ],
    ],
    [
      '00',
      SUB,
      [
        ['Đổi tên', null],
        ['Tạm khóa tài khoản', '10'],
        ['Đóng tài khoản', 'inactive'],
      ],
    ],
    [
      '10',
      SUB,
      [
        ['Đổi tên', null],
        ['Mở khóa tài khoản', '00'],
        ['Đóng tài khoản', 'inactive'],
      ],
    ],
    ['01', SUB, [['Đổi tên', null]]],
    [
      '11',
      SUB,
      [
        ['Đổi tên', null],
        ['Mở khóa tài khoản', '11'],
      ],
    ],
    ['02', SUB, undefined],
    [undefined, MAIN, undefined],
  ])('state %s of a %s wallet offers %j', (state, walletTypeCode, menu) => {
    expect(menuOf({ status: 'active', state, walletTypeCode })).toEqual(menu);
  });

  it.each(['inactive', 'pending', 'rejected', undefined])(
    'a wallet whose status is %s offers none',
    (status) => {
      // State '00' of an active auxiliary wallet offers three entries, so here the status alone
      // explains the missing menu.
      expect(menuOf({ status, state: '00', walletTypeCode: SUB })).toBeUndefined();
    },
  );

  it('refuses a wallet whose balance comes as a number', () => {
    expect(CxWalletInfoModel.fromJson({ walletId: 'VI1', balance: 1000 })).toBeNull();
    expect(CxWalletInfoModel.fromJson('VI1')).toBeNull();
  });
});

describe('the stored wallet record', () => {
  it('keeps the keys both records know, and the menu is read again from them', () => {
    const wallet = CxWalletInfoModel.fromJson({
      walletId: 'VI00000002',
      walletNo: 'VI00000002',
      walletTypeCode: SUB,
      status: 'active',
      state: '10',
      name: 'Ví đi chợ',
      balance: '350000',
      description: 'Khóa tạm thời',
    })!;
    const stored = wallet.toStored()!;
    expect(stored).toBeInstanceOf(QxWalletModel);
    expect(stored).toMatchObject({ walletId: 'VI00000002', state: '10', balance: '350000' });
    // Going through JSON text leaves plain data behind, so nothing can survive merely by sharing
    // an object with the first wallet.
    const back = CxWalletInfoModel.fromStored(
      QxWalletModel.fromJson(JSON.parse(JSON.stringify(stored.toJson())))!,
    )!;
    // toJson includes the menu, so this also compares the states and statuses of the entries.
    expect(back.toJson()).toEqual(wallet.toJson());
    expect(back.isMain).toBe(false);
    expect(back.stateItem?.map((entry) => entry.name)).toEqual([
      'Đổi tên',
      'Mở khóa tài khoản',
      'Đóng tài khoản',
    ]);
  });
});
