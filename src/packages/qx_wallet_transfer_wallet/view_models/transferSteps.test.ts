/*
 * Checks the transfer from amount entry to result, running the real view models against a scripted
 * API. Each test sets replies on api.answers, drives the view models, then reads their state along
 * with the recorded requests, dialogs, pushed screens and verification runs. The confirmation
 * depends on the amount step for its transfer, so most tests build it through the confirmation
 * helper, and the request tests also fetch a fee quote before sending. The last group exercises
 * the amount step alone.
 */
import { ResultSate } from '@ketra/qx_common_app_module';
import { QxVerifyTransactionTypes } from '@ketra/qx_verify_transaction';
import { MONEY_TEXTS } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences, QxWalletModel } from '@ketra/storage_module';
import { moneyFlowCase, recordDialogs, walletRefusal, walletReply } from '@testing/kit';
import { TRANSFER_PATHS } from '@routes';

import { ContactModel } from '../models/ContactModel';
import { LimitTransModel } from '../models/LimitTransModel';
import { ScriptedTransferApi } from '../testing/ScriptedTransferApi';
import { PhoneBookViewModel } from './PhoneBookViewModel';
import { CONFIRM_TEXTS, QxInfoTransferViewModel, stepsOf } from './QxInfoTransferViewModel';
import { TransferWalletTransferViewModel } from './TransferWalletTransferViewModel';

// The steps open the phone book and the confirmation themselves: only the result is recorded.
const { verify, pushed } = moneyFlowCase({ recordPush: false });
let api: ScriptedTransferApi;
let amount: TransferWalletTransferViewModel;
let phoneBook: PhoneBookViewModel;

// All three objects are rebuilt for each test, so scripted answers, recorded calls and view model
// state can't carry over. Both view models share one api, which lets a test read every request in
// one place.
beforeEach(() => {
  api = new ScriptedTransferApi();
  amount = new TransferWalletTransferViewModel(api.asApi());
  phoneBook = new PhoneBookViewModel(api.asApi());
  // KH1 is the sender in every request checked below, while the receiver is KH2.
  jest
    .spyOn(QxUserPreferences.instance, 'getQxUserData')
    .mockResolvedValue(Object.assign(new QxUserModel(), { custId: 'KH1', mobiNumber: '0912345678' }));
});

const RECEIVER = new ContactModel({
  custId: 'KH2',
  name: 'Trần Thị Bình',
  phoneNumber: '0987654321',
  toWalletId: 'VI201',
  toWalletTypeCode: 'EWALLET_MAIN',
  toWalletNo: 'VI201',
  isFavorite: false,
});

/**
 * The contact and wallet must be set before buildTransfer, which copies them at that moment. The
 * default '200.000' becomes the amount '200000'. The confirmation gets the other two view models
 * through functions, so it reads the instances of the current test.
 */
function confirmation(balance = '2350000', typed = '200.000'): QxInfoTransferViewModel {
  amount.setContact(RECEIVER);
  amount.selectedWallet = new QxWalletModel({
    walletId: 'VI1',
    walletTypeCode: 'EWALLET_MAIN',
    phoneNumber: '0912345678',
    name: 'Ví chính',
    availableBalance: balance,
  });
  const vm = new QxInfoTransferViewModel(api.asApi(), { amount: () => amount, phoneBook: () => phoneBook });
  vm.transferInfo = amount.buildTransfer(typed, 'Nguyễn Văn An Chuyển tiền');
  return vm;
}

/**
 * The parameters are unknown so that a test can also script malformed quotes, such as a number
 * where text is expected.
 */
const quote = (fee: unknown, vat: unknown) => () => walletReply({ code: '00', data: { fee, vat } });

describe('the fee step and the balance test', () => {
  // The threshold is 200000 + 1100 = 201100, so 201099 falls one short. The VAT of 110 shows up in
  // the total fee of 1210 and in the displayed 201.210, but does not move the threshold.
  it.each([
    ['exactly the amount plus the fee', '201100', true],
    ['one dong less', '201099', false],
  ])('a balance of %s keeps the button %s, whatever the VAT', async (_case, balance, enabled) => {
    const dialogs = recordDialogs();
    const vm = confirmation(balance);
    api.answers.getFee = quote('1100', '110');
    await vm.getTransactionFee();
    expect([vm.fee, vm.vat, vm.totalFee, vm.totalAmount()]).toEqual(['1100', '110', 1210, '201.210']);
    expect(vm.isEnableContinue).toBe(enabled);
    // The shortage is told by a dialog as well as by the disabled button, and a sufficient balance
    // must raise no dialog at all.
    expect(dialogs.shown.map((d) => d.text)).toEqual(enabled ? [] : [CONFIRM_TEXTS.shortOfMoney]);
    expect(api.calls('getFee')).toEqual([['KH1', '200000', 'internalTransfer']]);
  });

  it.each([
    ['a refused request', () => Promise.reject(new Error('offline'))],
    ['a fee that is not a number', quote('miễn phí', '0')],
    ['a VAT sent as a number', quote('1100', 110)],
    ['no data', () => walletReply({ code: '00', data: null })],
  ])('disables the button with an error after %s, never a free transfer', async (_case, answer) => {
    const dialogs = recordDialogs();
    const vm = confirmation();
    // A total from an earlier quote is planted first, so the expected 0 proves that a failure
    // wipes it rather than that it was never set.
    vm.totalFee = 1210;
    api.answers.getFee = answer;
    await vm.getTransactionFee();
    // The empty fee sets a failed quote apart from a free transfer, whose fee is the text '0' and
    // which keeps the button enabled.
    expect([vm.isEnableContinue, vm.totalFee, vm.fee]).toEqual([false, 0, '']);
    expect(dialogs.shown.map((d) => d.text)).toEqual([CONFIRM_TEXTS.feeFailed]);
  });

  it('shows a free transfer as free', async () => {
    const vm = confirmation();
    api.answers.getFee = quote('0', '0');
    await vm.getTransactionFee();
    expect([vm.totalFee, vm.isEnableContinue, vm.totalAmount()]).toEqual([0, true, '200.000']);
  });
});

describe('the transfer request', () => {
  // Brings a confirmation to the point where it can send: user data loaded, then a valid quote of
  // 1100 plus 110. The default balance of 2350000 covers it, so the button is enabled.
  async function ready(): Promise<QxInfoTransferViewModel> {
    const vm = confirmation();
    await vm.intData();
    api.answers.getFee = quote('1100', '110');
    await vm.getTransactionFee();
    return vm;
  }
  // The caller's fields are spread last, so a test adds directConfirm or verifyMethod and could
  // also override the default ids.
  const accepted = (data: Record<string, unknown>) => () =>
    walletReply({
      code: '00',
      data: { transactionId: 'T1', transactionCode: 'CT1', transactionDate: '1798358400000', ...data },
    });

  it('sends the body in the back end’s order and opens the success of a direct transfer', async () => {
    const vm = await ready();
    api.answers.initInternalTransfer = accepted({ directConfirm: true });
    await vm.initInternalTransfer();
    const [body] = api.calls('initInternalTransfer')[0] as [Record<string, string>];
    // Object.keys keeps insertion order for these names, so comparing arrays pins the order of the
    // body. The toMatchObject check further down ignores order and looks at values only.
    expect(Object.keys(body)).toEqual([
      'amount',
      'fee',
      'fromCustId',
      'remark',
      'toCustId',
      'transactionDate',
      'vat',
      'fromWalletId',
      'toWalletId',
    ]);
    expect(body).toMatchObject({
      amount: '200000',
      fee: '1100',
      vat: '110',
      fromCustId: 'KH1',
      fromWalletId: 'VI1',
    });
    expect(body.transactionDate).toMatch(/^\d{8}$/);
    expect(pushed).toEqual([
      {
        path: TRANSFER_PATHS.transferResult,
        args: { stateResult: ResultSate.success, categoryCode: 'internalTransfer' },
      },
    ]);
    expect(verify.runs).toEqual([]);
    // Only the shape of the date is matched, which keeps the check independent of the exact moment
    // and the machine's time zone.
    expect(vm.transactionDate).toMatch(/^\d{2}\/\d{2}\/\d{4}, [0-2]\d:\d{2}:\d{2}$/);
    expect(phoneBook.initTransactionSuccess).toBe(true);
  });

  // Password wins when both methods are offered, and the OTP step is used only without it. Unknown
  // methods give no step. The bare string 'PASSWORD' must give none either: a string also has
  // includes, so a check without an array test would accept it.
  it.each([
    [['OTP_SMS', 'PASSWORD'], [QxVerifyTransactionTypes.password]],
    [['PASSWORD'], [QxVerifyTransactionTypes.password]],
    [['OTP_SMS'], [QxVerifyTransactionTypes.otp]],
    [[], []],
    [['FACE_ID'], []],
    ['PASSWORD', []],
    [undefined, []],
  ])('the methods %j give the steps %j', (methods, steps) => {
    expect(stepsOf(methods)).toEqual(steps);
  });

  it('starts the password step and, once it passes, opens the success', async () => {
    const vm = await ready();
    api.answers.initInternalTransfer = accepted({
      directConfirm: false,
      verifyMethod: ['OTP_SMS', 'PASSWORD'],
    });
    await vm.initInternalTransfer();
    expect(verify.runs.map((r) => r.steps)).toEqual([[QxVerifyTransactionTypes.password]]);
    // The recorded run does not finish by itself. Calling its success callback plays the part of a
    // password that was accepted, and only then may the result screen open.
    verify.runs[0]!.options.verifyPassSuccess(walletReply({ data: { transactionDate: '1798358400000' } }));
    expect(pushed.map((p) => p.args.stateResult)).toEqual([ResultSate.success]);
  });

  it('checks the OTP for this transfer', async () => {
    const vm = await ready();
    api.answers.initInternalTransfer = accepted({ directConfirm: false, verifyMethod: ['OTP_SMS'] });
    await vm.initInternalTransfer();
    await verify.runs[0]!.options.verifyOtpApi('123456');
    // The transactionId T1 comes from the reply to the transfer request, which ties the code to
    // that transfer.
    expect(api.calls('verifyOTP')).toEqual([
      [{ code: '123456', custId: 'KH1', categoryCode: 'internalTransfer', transactionId: 'T1' }],
    ]);
  });

  it('gives a reply that names no known method the generic failure', async () => {
    const dialogs = recordDialogs();
    const vm = await ready();
    // FACE_ID yields an empty step list, so no verification may start and the user gets an error
    // dialog instead of a silent stop.
    api.answers.initInternalTransfer = accepted({ directConfirm: false, verifyMethod: ['FACE_ID'] });
    await vm.initInternalTransfer();
    expect(verify.runs).toEqual([]);
    expect(dialogs.shown.map((d) => d.text)).toEqual([CONFIRM_TEXTS.generic]);
  });

  it('sends one transfer for a double tap', async () => {
    const vm = await ready();
    api.answers.initInternalTransfer = accepted({ directConfirm: true });
    // The second call begins while the first is still waiting for its reply, so the view model has
    // to notice the request under way for only one to be recorded.
    await Promise.all([vm.initInternalTransfer(), vm.initInternalTransfer()]);
    expect(api.calls('initInternalTransfer')).toHaveLength(1);
  });

  it('clears the last transfer’s id, code and date when a new request starts', async () => {
    const vm = await ready();
    // Old values are planted so that the empty strings expected after the failure show a real
    // reset. Otherwise a failed request could leave the details of an earlier transfer on display.
    Object.assign(vm, { transactionId: 'OLD', transactionCode: 'OLD', transactionDate: 'OLD' });
    api.answers.initInternalTransfer = () => Promise.reject(new Error('timeout'));
    await vm.initInternalTransfer();
    expect([vm.transactionId, vm.transactionCode, vm.transactionDate]).toEqual(['', '', '']);
    // No reply from the back end: nothing is mapped, the user stays on the confirmation.
    expect(pushed).toEqual([]);
  });

  it('maps a refusal to the result in its failed state', async () => {
    const vm = await ready();
    // walletRefusal carries a code and message from the back end, unlike the plain Error of the
    // timeout test. That difference decides between opening the failed result and staying put.
    api.answers.initInternalTransfer = () =>
      Promise.reject(walletRefusal({ code: 'EWC_251', message: 'Số dư ví không đủ' }));
    await vm.initInternalTransfer();
    expect(pushed[0]).toMatchObject({
      path: TRANSFER_PATHS.transferResult,
      args: { stateResult: ResultSate.failed, message: 'Số dư ví không đủ' },
    });
  });
});

describe('saving the receiver', () => {
  // The columns are the save switch, whether the receiver is already saved, and the expected
  // number of addContact calls. Only a ticked switch with a new receiver adds one, and unticking a
  // saved receiver must not delete it.
  it.each([
    ['ticked for a new receiver', true, false, 1],
    ['ticked for a saved receiver', true, true, 0],
    ['unticked', false, false, 0],
    ['unticked for a saved receiver', false, true, 0],
  ])('%s', async (_case, save, favourite, adds) => {
    const vm = confirmation();
    amount.setContact(new ContactModel({ ...RECEIVER, isFavorite: favourite }));
    // This has to follow setContact, which resets the switch from isFavorite and would otherwise
    // undo the value under test.
    amount.isSaveReceiver = save;
    api.answers.getFee = quote('1100', '110');
    await vm.getTransactionFee();
    api.answers.initInternalTransfer = () =>
      walletReply({ code: '00', data: { transactionId: 'T1', directConfirm: true } });
    await vm.initInternalTransfer();
    expect(api.calls('addContact')).toHaveLength(adds);
    expect(api.calls('deleteContact')).toHaveLength(0);
  });
});

describe('the amount step', () => {
  const wallets = [
    { walletId: 'VI1', walletTypeCode: 'EWALLET_MAIN', availableBalance: '2350000', name: 'Ví chính' },
    { walletId: 'VI201', walletTypeCode: 'EWALLET_SUB', availableBalance: '0', name: 'Ví phụ' },
  ];

  // The two balances differ on purpose: 2350000 in the list against 2340000 in the wallet reply
  // shows which one wins. Switching to VI201, the receiver's own wallet, sets isSameWallet and
  // blocks the button even with an amount typed.
  it('opens on the first wallet with its fresh balance and names the receiving wallet as source', async () => {
    amount.setContact(RECEIVER);
    api.answers.getActiveWalletList = () => walletReply({ code: '00', data: wallets });
    api.answers.getWalletInfo = () =>
      walletReply({ code: '00', data: { availableBlance: '2340000', currency: 'VND' } });
    await amount.initData();
    await amount.getData('internalTransfer');
    expect([amount.selectedWallet.walletId, amount.balance, amount.isSameWallet]).toEqual([
      'VI1',
      '2340000',
      false,
    ]);
    expect(api.calls('getAccountLimit')).toEqual([['KH1', 'INTERNALTRANSFER']]);
    amount.selectWallet(amount.wallets[1]!);
    expect([amount.isSameWallet, amount.balance]).toEqual([true, '0']);
    amount.onAmountChanged('200.000');
    expect(amount.canContinue()).toBe(false);
  });

  it('clears the source when no wallet is active, and says the wallet is locked', async () => {
    const dialogs = recordDialogs();
    // A source is planted first, so the undefined walletId afterwards proves that the empty list
    // cleared it.
    amount.selectedWallet = new QxWalletModel({ walletId: 'VI1' });
    api.answers.getActiveWalletList = () => walletReply({ code: '00', data: [] });
    await amount.getAllWallet();
    expect([amount.isWalletLocked, amount.selectedWallet.walletId]).toEqual([true, undefined]);
    expect(dialogs.shown.map((d) => d.text)).toEqual([MONEY_TEXTS.walletLocked]);
  });

  // The last two rows separate the buttons: 3.000.000 exceeds the balance of 2350000 and 5.000 is
  // under the minimum of 10000, yet the bottom button stays enabled because it does not run the
  // amount check. The keypad button does run it and refuses both.
  it.each([
    ['an amount within everything', '200.000', 'VI1', false, true, true],
    ['no amount', '', 'VI1', false, false, false],
    ['no source wallet', '200.000', '', false, false, false],
    ['the receiving wallet as source', '200.000', 'VI1', true, false, false],
    ['an amount above the balance', '3.000.000', 'VI1', false, true, false],
    ['an amount below the minimum', '5.000', 'VI1', false, true, false],
  ])('%s: bottom button %s, keypad button %s', (_case, typed, walletId, same, bottom, keypad) => {
    amount.accountLimit = new LimitTransModel({ minPerTrans: '10000', maxPerTrans: '20000000' });
    // The fields are assigned directly rather than through selectWallet, which would derive the
    // balance and isSameWallet itself and override the combinations in the table.
    amount.selectedWallet = new QxWalletModel({ walletId });
    amount.balance = '2350000';
    amount.isSameWallet = same;
    amount.onAmountChanged(typed);
    expect([amount.canContinue(), amount.canContinueFromKeypad(typed)]).toEqual([bottom, keypad]);
  });
});
