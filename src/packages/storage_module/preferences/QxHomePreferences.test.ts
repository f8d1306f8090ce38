/*
 * Runs the home and bank preferences against the platform's preference store, with only the debug
 * log mocked. The first cases write through the setters and read through the getters, then spoil
 * an entry to show that the list held by the same instance comes back. The table at the end puts
 * damaged texts straight into the store and reads each with a new instance, checking the result
 * and what was logged.
 */
import { JsonShapeError } from '@platform/json';
import { debugLog } from '@platform/log';
import { preferences } from '@platform/storage';

import { QxBankModel } from '../models/bank/QxBankModel';
import { QxBankLinkedModel } from '../models/bank_linked/QxBankLinkedModel';
import { QxMenuModel } from '../models/QxMenuModel';
import { QxBankLinkPreferences } from './QxBankLinkPreferences';
import { QxHomePreferences } from './QxHomePreferences';

// Replaces the log for the whole file, so the cases can look at the label and the error handed to
// it.
jest.mock('@platform/log', () => ({ debugLog: jest.fn() }));

describe('stored lists', () => {
  it('an absent menu list is reported and the held list (empty at first) returned', async () => {
    const home = new QxHomePreferences();
    await expect(home.getQxmenus()).resolves.toEqual([]);
    // An absent entry raises a JsonShapeError inside the helper, so this match holds only while
    // that class extends TypeError.
    expect(debugLog).toHaveBeenCalledWith('Save QxMenuModelError ', expect.any(TypeError));
  });

  it('a stored menu list is read, kept, and still returned when the entry breaks later', async () => {
    const home = new QxHomePreferences();
    await home.setQxmenus([new QxMenuModel({ code: 'NAP_TIEN', name: 'Nạp tiền' })]);
    await home.setQxmenusTop([new QxMenuModel({ code: 'RUT_TIEN' })]);
    const menus = await home.getQxmenus();
    expect(menus.map((menu) => menu.code)).toEqual(['NAP_TIEN']);
    expect((await home.getQxmenusTop()).map((menu) => menu.code)).toEqual(['RUT_TIEN']);
    // A number where the code should be a text makes the entry unreadable. The getter then returns
    // the array from its earlier read, which `toBe` checks by identity, not by content.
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
    // The entry now exists but is a number, so it is turned down before any decoding and the list
    // read just above is returned.
    preferences().setNumber('banksDirect', 1);
    expect((await banks.getQxBanksDirect())[0].code).toBe('VCB');
    expect(debugLog).toHaveBeenCalledWith('Save QxBankLinkModelError ', expect.any(TypeError));
  });

  // Entries an older version of the app or a damaged store may leave behind.
  it.each([
    ['menus', 'text that is not JSON', '[{"code": "NAP_TIEN", "name": "0912345678"'],
    ['menus', 'an object, not a list', '{"code": "NAP_TIEN", "name": "0912345678"}'],
    ['menus', 'a menu with a field of another kind', '[{"code": "NAP_TIEN", "name": 912345678}]'],
    ['menus', 'a text among the menus', '[{"code": "NAP_TIEN"}, "0912345678"]'],
    ['menus', 'a list inside the list', '[["0912345678"]]'],
    ['bankLink', 'a linked bank with broken rules', '[{"cardNumber": "0912345678", "bankProperties": []}]'],
    ['banksDirect', 'a bank with a rule that is not one', '[{"code": "0912345678", "napasLink": "Y"}]'],
    [
      'banksInDirect',
      'a bank with a nested rule of another kind',
      '[{"code": "0912345678", "bankProperties": {"napasLinkProperties": [{"condition": "cvv"}]}}]',
    ],
  ])('"%s" holding %s reads as none and is logged without its values', async (key, _case, stored) => {
    preferences().setString(key, stored);
    // Each reader builds a new instance, whose held list is empty, so falling back shows as [] and
    // not as a list kept by an earlier case.
    const read = {
      menus: () => new QxHomePreferences().getQxmenus(),
      bankLink: () => new QxBankLinkPreferences().getQxBankLink(),
      banksDirect: () => new QxBankLinkPreferences().getQxBanksDirect(),
      banksInDirect: () => new QxBankLinkPreferences().getQxBanksInDirect(),
    }[key]!;
    await expect(read()).resolves.toEqual([]);
    // Takes the latest call, so calls logged before this read don't matter.
    const [label, error] = jest.mocked(debugLog).mock.calls.at(-1)!;
    expect(label).toMatch(/^Save Qx(Menu|BankLink)ModelError $/);
    expect(error).toBeInstanceOf(JsonShapeError);
    // The stack carries the message too. The pattern leaves out the leading 0, so it matches both
    // the text "0912345678" and the bare number 912345678 used in the table.
    expect((error as Error).stack).not.toMatch(/912345678|NAP_TIEN/);
  });
});
