/*
 * Checks what the two withdrawal screens send, what they keep between openings and when they open
 * the OTP step, with the sandbox answering the requests. Linked accounts go out as "LK" and typed
 * ones as "KLK". The typed path also covers the list of banks, the rule that enables the button
 * and the check of the holder's name. The last group calls the name formatter directly, without a
 * view model or the back end.
 */
import { SelectorModel } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, recordDialogs } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { WITH_DRAW_ETC_PATHS } from '@routes';

import { ApiWithDrawETC } from '../api/ApiWithDrawETC';
import { GetBankLinkWalletModel } from '../models/GetBankLinkWalletModel';
import { BankListWithDrawETCModel } from '../models/GetBankListWithDrawEtcModel';
import { WithDrawETCRepository } from '../repositories/WithDrawETCRepository';
import { logInWithDrawCustomer } from '../testing/withDrawEtcTestKit';
import { UpperCaseTextFormatterVN } from '../utils/UpperCaseTextFormatterVN';
import { WithDrawETCBankLinkVM } from './WithDrawETCBankLinkVM';
import { HOLDER_NAME_MISMATCH, WithDrawETCTransferVM } from './WithDrawETCTransferVM';

const sandbox = appOnRoute(QUIET_ROUTE);
const INIT = '/wallet/ewallet/etcService/initAccountWithdrawal';

/**
 * Stops router.push from navigating and keeps its arguments, which carry the transaction id.
 * withDrawETC is spied on without a replacement, so the request still reaches the sandbox; the spy
 * sits on the prototype to see calls from any instance.
 */
function watch() {
  const pushed: { path: string; args: unknown }[] = [];
  jest.spyOn(router, 'push').mockImplementation(async (path, args) => {
    pushed.push({ path, args });
    return undefined;
  });
  const sent = jest.spyOn(ApiWithDrawETC.prototype, 'withDrawETC');
  return { pushed, sent };
}

async function linkedBanks(): Promise<GetBankLinkWalletModel[]> {
  return act(() => new WithDrawETCRepository().bankLinked());
}

describe('to a linked account', () => {
  beforeEach(() => logInWithDrawCustomer(sandbox(), 'verified'));

  it('sends the chosen account as "LK" and opens its OTP', async () => {
    const banks = await linkedBanks();
    const vm = readViewModel(WithDrawETCBankLinkVM);
    const seen = watch();
    vm.init(banks);
    expect(vm.isEnableSubmit).toBe(false);
    vm.chooseBank(banks[1]!);
    // The second submit starts while the first is still waiting for its reply, as a double tap
    // does. One request may leave.
    await act(() => Promise.all([vm.onSubmit(), vm.onSubmit()]));
    expect(seen.sent).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so an extra or missing field fails too. The toll account
    // number is sent twice: inside the body and as the second argument.
    expect(seen.sent.mock.calls[0]).toEqual([
      {
        custId: 'KH00000191',
        accountNumber: 'E1000191001',
        bankName: 'Vietcombank',
        bankCode: 'Vietcombank',
        bankAccountNo: '0191000002',
        bankAccountName: 'TRAN MINH KHOA',
        bankAccountType: 'LK',
        imsi: 'NAN',
      },
      'E1000191001',
    ]);
    // The id is read from the back end's newest withdrawal, which ties the opened OTP step to the
    // request just made.
    const transactionId = sandbox().state.wallet.tollWithdraw.withdrawals.at(-1)!.transactionId;
    expect(seen.pushed).toEqual([{ path: WITH_DRAW_ETC_PATHS.verifyOtp, args: { transactionId } }]);
  });

  it('sends nothing without a choice, and each opening forgets the last one', async () => {
    const banks = await linkedBanks();
    const vm = readViewModel(WithDrawETCBankLinkVM);
    const seen = watch();
    vm.init(banks);
    await act(() => vm.onSubmit());
    vm.chooseBank(banks[0]!);
    // Opening again after a choice must clear it; otherwise the button would be enabled for an
    // account the customer has not picked this time.
    vm.init(banks.slice(0, 2));
    expect([vm.selectedBank, vm.isEnableSubmit, vm.bankLinks.length]).toEqual([undefined, false, 2]);
    expect(seen.sent).not.toHaveBeenCalled();
  });

  it('sends an account without a short name with empty bank texts, and keeps the choice on a refusal', async () => {
    recordDialogs();
    const vm = readViewModel(WithDrawETCBankLinkVM);
    const seen = watch();
    // Has no short bank name. The request carries empty texts in its place instead of leaving the
    // fields out, and the back end's refusal opens nothing.
    const bank = new GetBankLinkWalletModel({
      bankId: '1',
      cardNumber: '0191000001',
      name: 'TRAN MINH KHOA',
    });
    vm.init([bank]);
    vm.chooseBank(bank);
    await act(() => vm.onSubmit());
    expect(seen.sent.mock.calls[0]![0]).toMatchObject({ bankCode: '', bankName: '' });
    expect(seen.pushed).toEqual([]);
    expect([vm.selectedBank, vm.isEnableSubmit]).toEqual([bank, true]);
  });

  it('a reply without a transaction does not open the OTP', async () => {
    const banks = await linkedBanks();
    // A 200 whose data has no transaction id. requestWithDrawal treats a missing id as a failure
    // and throws before its push, since the OTP step needs the id as its argument.
    sandbox().faults.add({ path: INIT, status: 200, body: { code: '00', data: {} }, times: 1 });
    const vm = readViewModel(WithDrawETCBankLinkVM);
    const seen = watch();
    vm.init(banks);
    vm.chooseBank(banks[0]!);
    await act(() => vm.onSubmit());
    expect(seen.pushed).toEqual([]);
  });
});

describe('to a typed account', () => {
  const BIDV = new SelectorModel({
    title: 'BIDV',
    data: new BankListWithDrawETCModel('BIDV', 'BIDV'),
    id: 'BIDV',
  });

  // Opens the screen as a user would: init() loads the banks and must finish before a case looks
  // at them.
  async function opened(): Promise<WithDrawETCTransferVM> {
    const vm = readViewModel(WithDrawETCTransferVM);
    await act(() => vm.init());
    return vm;
  }

  // Sets each controller before its callback, in the order of real typing, so a callback that
  // reads the controller finds the new text.
  function type(vm: WithDrawETCTransferVM, number: string, name: string): void {
    vm.accountNumberController.text = number;
    vm.onChangeAccountNumber(number);
    vm.fullNameController.text = name;
    vm.onChangeFullName(name);
  }

  beforeEach(() => logInWithDrawCustomer(sandbox(), 'verifiedPending'));

  it('loads the banks on opening, in the order received', async () => {
    const vm = await opened();
    // Title is the bank's name and id its code, as in "VietinBank" and "CTG". VietinBank stands
    // before BIDV, so sorting by name would fail here.
    expect(vm.bankItems.map((item) => [item.title, item.id])).toEqual([
      ['Vietcombank', 'VCB'],
      ['VietinBank', 'CTG'],
      ['BIDV', 'BIDV'],
      ['Agribank', 'VBA'],
      ['Techcombank', 'TCB'],
      ['MB Bank', 'MB'],
      ['ACB', 'ACB'],
    ]);
  });

  it('keeps the banks of an earlier visit when the list comes back empty', async () => {
    const vm = await opened();
    sandbox().faults.add({
      path: '/wallet/etc-bank/api/v1/transaction-process/bank',
      status: 200,
      body: { code: '00', body: [] },
      times: 1,
    });
    await act(() => vm.init());
    // The second init() receives an empty list, and the seven banks of the first remain.
    expect(vm.bankItems).toHaveLength(7);
  });

  // The button needs a bank, a number and a name together. Two spaces count as nothing, because
  // the fields are judged after trimming.
  it.each<[string, string, string, boolean]>([
    ['nothing', '', '', false],
    ['a number alone', '0123', '', false],
    ['spaces only', '  ', '  ', false],
    ['both', '0123', 'NGUYEN VAN AN', true],
  ])('with a bank and %s, "Tiếp tục" follows', async (_case, number, name, enabled) => {
    const vm = await opened();
    vm.chooseBank(BIDV);
    type(vm, number, name);
    expect(vm.isEnableSubmit).toBe(enabled);
  });

  it('stays off without a bank, whatever is typed', async () => {
    const vm = await opened();
    type(vm, '0123', 'NGUYEN VAN AN');
    expect(vm.isEnableSubmit).toBe(false);
  });

  // The last column is the error, undefined when the name passes. Case, diacritics and outer
  // spaces are ignored: "nguyễn văn an" and "NGUYEN VAN AN " both match "Nguyễn Văn An", while one
  // more letter in "ANH" does not. No text gives no error, but a typed name fails when the
  // customer has no stored one.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['no text', undefined, 'Nguyễn Văn An', undefined],
    ['capitals without diacritics', 'NGUYEN VAN AN', 'Nguyễn Văn An', undefined],
    ['lower case with diacritics', 'nguyễn văn an', 'Nguyễn Văn An', undefined],
    ['a trailing space, as it is sent trimmed', 'NGUYEN VAN AN ', 'Nguyễn Văn An', undefined],
    ['another name', 'NGUYEN VAN ANH', 'Nguyễn Văn An', HOLDER_NAME_MISMATCH],
    ['no stored name', 'NGUYEN VAN AN', '', HOLDER_NAME_MISMATCH],
  ])('the holder check: %s', async (_case, text, storedName, error) => {
    // Logs in again over the login of beforeEach, so that the customer carries the stored name of
    // the row.
    await logInWithDrawCustomer(sandbox(), 'verifiedPending', { name: storedName });
    expect(readViewModel(WithDrawETCTransferVM).validateFullName(text)).toBe(error);
  });

  it('sends the trimmed fields as "KLK" once, with the bank’s code and name', async () => {
    const vm = await opened();
    const seen = watch();
    vm.chooseBank(BIDV);
    // Twenty digits show that the number stays text throughout: a JavaScript number is exact only
    // up to sixteen digits or so and would change the last ones.
    type(vm, ' 12345678901234567890 ', 'NGUYEN VAN AN ');
    await act(() => Promise.all([vm.onSubmit(), vm.onSubmit()]));
    expect(seen.sent).toHaveBeenCalledTimes(1);
    expect(seen.sent.mock.calls[0]![0]).toMatchObject({
      bankAccountName: 'NGUYEN VAN AN',
      bankAccountNo: '12345678901234567890',
      bankAccountType: 'KLK',
      bankCode: 'BIDV',
      bankName: 'BIDV',
    });
    expect(seen.pushed.map((p) => p.path)).toEqual([WITH_DRAW_ETC_PATHS.verifyOtp]);
  });

  it('a holder who is not the customer sends nothing', async () => {
    const vm = await opened();
    const seen = watch();
    vm.chooseBank(BIDV);
    type(vm, '0123', 'TRAN VAN BINH');
    await act(() => vm.onSubmit());
    // Filled fields are enough to enable the button, so the holder check has to stop the request
    // at submit as well.
    expect([seen.sent.mock.calls, seen.pushed]).toEqual([[], []]);
  });

  it('each opening empties the fields and the choice', async () => {
    const vm = await opened();
    vm.chooseBank(BIDV);
    type(vm, '0123', 'NGUYEN VAN AN');
    await act(() => vm.init());
    // This screen's empty choice is a selector with a blank title, not undefined as on the
    // linked-account screen.
    expect([
      vm.accountNumberController.text,
      vm.fullNameController.text,
      vm.selectedBank.title,
      vm.isEnableSubmit,
    ]).toEqual(['', '', '', false]);
  });
});

describe('the holder-name formatter', () => {
  // Columns are the typed text, its cursor, the text shown and the cursor shown. "đ" has its own
  // row because Unicode normalisation does not split it into a letter and a mark. In the
  // decomposed text one mark stands before each cursor and disappears, so 7 becomes 6 and 3
  // becomes 2.
  it.each<[string, string, number, string, number]>([
    ['lower case with diacritics', 'nguyễn văn an', 13, 'NGUYEN VAN AN', 13],
    ['đ', 'đặng', 4, 'DANG', 4],
    ['a cursor inside the text', 'trần minh', 4, 'TRAN MINH', 4],
    // A decomposed "tài" and "Lý": one mark fewer each, the cursor stays within the text.
    ['combining marks', 'ta\u0300i ly\u0301', 7, 'TAI LY', 6],
    ['a cursor after a combining mark', 'ta\u0300i ly\u0301', 3, 'TAI LY', 2],
  ])('%s', (_case, typed, cursor, shown, shownCursor) => {
    // The first argument is the field before the edit, the second the field after it; start and
    // end are equal because nothing is selected.
    const value = UpperCaseTextFormatterVN(
      { text: '', selection: { start: 0, end: 0 } },
      { text: typed, selection: { start: cursor, end: cursor } },
    );
    expect(value).toEqual({ text: shown, selection: { start: shownCursor, end: shownCursor } });
  });
});
