import { debugLog } from '@platform/log';
import { preferences } from '@platform/storage';

import { QxBankModel } from '../models/bank/QxBankModel';
import { QxBankLinkedModel } from '../models/bank_linked/QxBankLinkedModel';
import { QxMenuModel } from '../models/QxMenuModel';
import { QxBankLinkPreferences } from './QxBankLinkPreferences';
import { QxHomePreferences } from './QxHomePreferences';

jest.mock('@platform/log', () => ({ debugLog: jest.fn() }));

describe('stored lists', () => {
  it('an absent menu list is reported and the held list (empty at first) returned', async () => {
    const home = new QxHomePreferences();
    await expect(home.getQxmenus()).resolves.toEqual([]);
    expect(debugLog).toHaveBeenCalledWith('Save QxMenuModelError ', expect.any(TypeError));
  });

  it('a stored menu list is read, kept, and still returned when the entry breaks later', async () => {
    const home = new QxHomePreferences();
    await home.setQxmenus([new QxMenuModel({ code: 'NAP_TIEN', name: 'Nạp tiền' })]);
    await home.setQxmenusTop([new QxMenuModel({ code: 'RUT_TIEN' })]);
    const menus = await home.getQxmenus();
    expect(menus.map((menu) => menu.code)).toEqual(['NAP_TIEN']);
    expect((await home.getQxmenusTop()).map((menu) => menu.code)).toEqual(['RUT_TIEN']);
    preferences().setString('menus', '[{"code": 5}]');
    await expect(home.getQxmenus()).resolves.toBe(menus);
  });

  it('bank lists round-trip and a broken one is reported with the bank label', async () => {
    const banks = new QxBankLinkPreferences();
    await banks.setQxBankLink([
      new QxBankLinkedModel({ bankName: 'Vietcombank', cardNumberView: '9704 **** 1234' }),
    ]);
    await banks.setQxBanksDirect([new QxBankModel({ code: 'VCB', enable: false })]);
    await banks.setQxBanksInDirect([new QxBankModel({ code: 'ACB' })]);
    expect((await banks.getQxBankLink())[0].cardNumberView).toBe('9704 **** 1234');
    expect((await banks.getQxBanksDirect())[0].enable).toBe(false);
    expect((await banks.getQxBanksInDirect())[0].code).toBe('ACB');
    preferences().setNumber('banksDirect', 1);
    expect((await banks.getQxBanksDirect())[0].code).toBe('VCB');
    expect(debugLog).toHaveBeenCalledWith('Save QxBankLinkModelError ', expect.any(TypeError));
  });
});
