import { QxPreference } from '@ketra/storage_module';
import { resetAll } from '@testing/kit';

import { QxBankListModel } from '../models/QxBankListModel';
import { BANK_LIST_KEY, QxForgotPasswordPref } from './QxForgotPasswordPref';

const bank = (json: Record<string, unknown>) => QxBankListModel.fromJson(json)!;

afterEach(() => resetAll());

describe('the stored bank list', () => {
  it('reads back what was stored, the accent-free names rebuilt and never stored', async () => {
    const banks = [
      bank({
        bankId: '5',
        name: 'Ngân hàng TMCP Kỹ thương Việt Nam',
        code: 'TCB',
        shortName: 'Techcombank',
        icon: 'https://x/t.png',
      }),
      bank({ bankId: 7, shortName: 'ACB' }),
    ];
    await QxForgotPasswordPref.instance.setQxBankList(banks);
    const stored = String(await QxPreference.instance.getValue(BANK_LIST_KEY));
    expect(stored).not.toContain('searchName');

    QxForgotPasswordPref.reset();
    const read = await QxForgotPasswordPref.instance.getQxBankList();
    expect(read.map((b) => b.toJson())).toEqual(banks.map((b) => b.toJson()));
    expect(read.map((b) => b.searchName)).toEqual(['Ngan hang TMCP Ky thuong Viet Nam', '']);
  });

  it.each([
    ['nothing stored', null],
    ['a text that is no JSON', '[{"bankId":'],
    ['JSON that is no list', '{"bankId":"1"}'],
  ])('gives the list read last when there is %s', async (_, text) => {
    await QxForgotPasswordPref.instance.setQxBankList([bank({ bankId: '1', shortName: 'VCB' })]);
    const pref = QxForgotPasswordPref.instance;
    await pref.getQxBankList();
    if (text === null) await QxPreference.instance.remove(BANK_LIST_KEY);
    else await QxPreference.instance.setValue(BANK_LIST_KEY, text);
    expect((await pref.getQxBankList()).map((b) => b.bankId)).toEqual(['1']);
  });

  it('leaves out an entry of the wrong shape', () => {
    expect(
      QxBankListModel.listFromJson([{ bankId: '1' }, { bankId: '2', name: 3 }, 'x']).map((b) => b.bankId),
    ).toEqual(['1']);
  });
});
