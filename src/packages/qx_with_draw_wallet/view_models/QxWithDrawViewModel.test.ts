/*
 * Checks the withdrawal's rules without a server: a scripted api gives the replies, and the kit
 * records the screens opened, the confirmations started and the events sent. Most cases take a
 * model from readyModel, script one answer, run one action and compare the complete record, so an
 * extra screen, dialog or event fails the test as surely as a missing one. The cases follow the
 * flow: amount check, fee, request, refusal, failure events, and the reset for a new withdrawal.
 */
import { ResultSate } from '@ketra/qx_common_app_module';
import { QxVerifyTransactionTypes } from '@ketra/qx_verify_transaction';
import { QxBankLinkedModel, QxWalletModel } from '@ketra/storage_module';
import { moneyFlowCase, recordDialogs, walletRefusal, walletReply } from '@testing/kit';

import { CxAccountLimitModel } from '../models/CxAccountLimitModel';
import { ScriptedWithDrawApi } from '../testing/ScriptedWithDrawApi';
import { validateMoneyInput } from '../utils/validateMoneyInput';
import { QxWithDrawViewModel, WITH_DRAW_TEXTS } from './QxWithDrawViewModel';

/**
 * These records are shared by all the cases and compared as whole lists, so each case relies on
 * finding them empty.
 */
const { verify, events, pushed } = moneyFlowCase();
let api: ScriptedWithDrawApi;

beforeEach(() => {
  api = new ScriptedWithDrawApi();
});

/**
 * Sets by hand what the loads and the fee quote would have filled, so a case can start at the
 * request. The amount carries its dots, as the input field keeps it, and totalFee stays 0 until a
 * case quotes the fee.
 */
function readyModel(): QxWithDrawViewModel {
  const vm = new QxWithDrawViewModel(api.asApi());
  vm.custId = 'KH1';
  vm.bankLinkSelected = new QxBankLinkedModel({
    bankId: '7',
    partnerType: 'DIRECT_7',
    cardNumber: '0701020304',
  });
  vm.walletSelected = new QxWalletModel({ walletId: 'VI1' });
  vm.amountInput = '1.000.000';
  vm.fee = '5000';
  vm.vat = '500';
  return vm;
}

/**
 * The row's data is spread last and can replace the ids. directConfirm has no default here,
 * because a reply without it is a case of its own.
 */
const answerRequest = (data: Record<string, unknown>) => {
  api.answers.withDrawToBankAccount = () =>
    walletReply({ code: '00', data: { transactionId: 'T1', transactionCode: 'RT1', ...data } });
};

// Each row gives amount, minimum, maximum, balance and expected message. The limits are checked
// before the balance: 30.000.000 breaks both the maximum of 20.000.000 and the balance of
// 5.000.000, and the maximum is reported. Amounts equal to the minimum or to the balance pass. A
// missing limit, an empty balance or an empty amount switches off the check that needs it.
describe('validateMoneyInput', () => {
  it.each([
    ['5.000', '10000', '20000000', '5000000', 'Số tiền giao dịch tối thiểu là 10.000đ'],
    ['30.000.000', '10000', '20000000', '5000000', 'Số tiền giao dịch tối đa là 20.000.000đ'],
    ['6.000.000', '10000', '20000000', '5000000', 'Số dư ví không đủ'],
    ['5.000.000', '10000', '20000000', '5000000', null],
    ['10.000đ', '10000', '20000000', '5000000', null],
    ['6.000.000', undefined, undefined, '5000000', 'Số dư ví không đủ'],
    ['30.000.000', null, null, '50000000', null],
    ['6.000.000', '10000', '20000000', '', null],
    ['', '10000', '20000000', '5000000', null],
  ])('%s within %s–%s and a balance of "%s" gives %s', (amount, min, max, balance, message) => {
    expect(validateMoneyInput(amount, min, max, balance)).toBe(message);
  });
});

describe('the fee and the total', () => {
  it('adds fee and VAT to the typed amount', async () => {
    const vm = readyModel();
    api.answers.getFee = () => walletReply({ code: '00', data: { fee: '5000', vat: '500' } });
    expect(await vm.getFee()).toBe(true);
    vm.totalAmount();
    // The fee and VAT stay texts while their sum is a number: 5000 + 500 = 5500, and 1.000.000 +
    // 5.500 gives 1.005.500.
    expect([vm.fee, vm.vat, vm.totalFee, vm.amount]).toEqual(['5000', '500', 5500, '1.005.500']);
    // The amount goes without its dots; the customer is the stored record's.
    expect(api.calls('getFee')[0].slice(1)).toEqual(['7', '1000000', 'withDraw', 'DIRECT_7']);
  });

  it.each([
    ['a refused request', () => Promise.reject(new Error('offline'))],
    ['a fee that is not a number', () => walletReply({ code: '00', data: { fee: 'miễn phí', vat: '0' } })],
    ['no data', () => walletReply({ code: '00', data: null })],
  ])('keeps the user on the amount with an error after %s, never a free fee', async (_case, answer) => {
    const dialogs = recordDialogs();
    const vm = readyModel();
    // An old total is planted so that the 0 expected below can only come from getFee clearing it.
    vm.totalFee = 5500;
    api.answers.getFee = answer;
    expect(await vm.getFee()).toBe(false);
    expect(vm.totalFee).toBe(0);
    // Fee and VAT must not both read '0', since that pair would pass for a real quote of a free
    // withdrawal.
    expect(vm.fee === '0' && vm.vat === '0').toBe(false);
    expect(dialogs.shown.map((d) => d.text)).toEqual([WITH_DRAW_TEXTS.feeFailed]);
  });
});

describe('the withdrawal request', () => {
  it('sends the typed amount without the fee, a fresh request each time, one for a double tap', async () => {
    const vm = readyModel();
    answerRequest({ directConfirm: true });
    // Both calls start before either reply arrives. The first sets its guard before it first
    // waits, so the second returns without sending.
    await Promise.all([vm.withDrawFromBankAccount(), vm.withDrawFromBankAccount()]);
    // Comparing the full list of calls proves there was exactly one. The amount is the typed
    // 1000000 and not the 1005500 total, with fee and VAT in fields of their own.
    expect(api.calls('withDrawToBankAccount')).toEqual([
      [
        {
          amount: '1000000',
          bankId: '7',
          cardNo: '0701020304',
          custId: 'KH1',
          custName: expect.any(String),
          fee: '5000',
          vat: '500',
          walletId: 'VI1',
          partnerType: 'DIRECT_7',
        },
      ],
    ]);
  });

  it('clears the ids of an earlier attempt when a request starts', async () => {
    const vm = readyModel();
    vm.transactionId = 'OLD';
    vm.transactionCode = 'OLDCODE';
    vm.transactionDate = '01/01/2026, 00:00:00';
    // This refusal carries no ids, so the empty values below come from the clearing at the start
    // of the request.
    api.answers.withDrawToBankAccount = () =>
      Promise.reject(walletRefusal({ code: 'EWC_099', message: 'Lỗi' }));
    recordDialogs();
    await vm.withDrawFromBankAccount();
    expect([vm.transactionId, vm.transactionCode, vm.transactionDate]).toEqual(['', '', '']);
  });

  // Each row gives the reply, the screen expected and the confirmation step expected. When the
  // reply names both methods, only the password is asked.
  it.each([
    ['done at once', { directConfirm: true }, 'result', ''],
    ['both methods', { directConfirm: false, verifyMethod: 'PASSWORD,OTP_SMS' }, 'none', 'password'],
    ['the password', { directConfirm: false, verifyMethod: 'PASSWORD' }, 'none', 'password'],
    ['the OTP only', { directConfirm: false, verifyMethod: 'OTP_SMS' }, 'none', 'otp'],
  ] as const)('routes %s', async (_case, data, opened, step) => {
    const vm = readyModel();
    answerRequest(data);
    await vm.withDrawFromBankAccount();
    expect(pushed.map((p) => p.path)).toEqual(opened === 'result' ? ['/withDraw/with_draw_result'] : []);
    // The enum's numbers are turned back into names and joined with '+', so a run asking for two
    // steps would read 'password+otp' and match no row.
    expect(verify.runs.map((run) => run.steps.map((s) => QxVerifyTransactionTypes[s]).join('+'))).toEqual(
      step === '' ? [] : [step],
    );
    if (opened === 'result')
      expect(pushed[0].args).toEqual({ stateResult: ResultSate.success, categoryCode: 'withDraw' });
  });

  // The two rows stop at different points: an unknown method is turned down in verifyTransaction,
  // after the ids are kept, while a missing directConfirm is turned down as soon as the reply is
  // checked. The user sees the same text either way.
  it.each([
    ['a method naming neither', { directConfirm: false, verifyMethod: 'FACE_ID' }],
    ['no directConfirm', { verifyMethod: 'PASSWORD' }],
  ])('shows the generic failure for %s', async (_case, data) => {
    const dialogs = recordDialogs();
    const vm = readyModel();
    answerRequest(data);
    await vm.withDrawFromBankAccount();
    expect(pushed).toEqual([]);
    expect(verify.runs).toEqual([]);
    expect(dialogs.shown.map((d) => d.text)).toEqual([WITH_DRAW_TEXTS.generic]);
  });

  it('asks the OTP of its own transaction with the category code', async () => {
    const vm = readyModel();
    answerRequest({ directConfirm: false, verifyMethod: 'OTP_SMS' });
    await vm.withDrawFromBankAccount();
    // The recorded run only holds the callbacks, so the test plays the user entering a code. T1
    // must come from the reply and KH1 from the model.
    await verify.runs[0].options.verifyOtpApi('123456');
    expect(api.calls('verifyOTP')).toEqual([['T1', 'KH1', '123456', 'withDraw']]);
  });
});

describe('a refused withdrawal', () => {
  // The code decides between the result screen and a dialog, and which state the screen shows.
  // EWC_004 has a text of its own, EWC_099 shows the server's message, and BANK_013, from outside
  // the EWC family, ends on the failed result.
  it.each([
    ['EWC_066', 'result', ResultSate.warning],
    ['EWC_187', 'result', ResultSate.warning],
    ['EWC_251', 'result', ResultSate.failed],
    ['EWC_072', 'result', ResultSate.failed],
    ['OTP_016', 'result', ResultSate.failed],
    ['OTP_013', 'result', ResultSate.failed],
    ['EWC_004', 'dialog', 'Mã OTP không chính xác'],
    ['EWC_099', 'dialog', 'Ngân hàng bận'],
    ['BANK_013', 'result', ResultSate.failed],
  ])('%s leads to the %s %s', async (code, outcome, detail) => {
    const dialogs = recordDialogs();
    const vm = readyModel();
    api.answers.withDrawToBankAccount = () =>
      Promise.reject(walletRefusal({ code, message: 'Ngân hàng bận', data: null }));
    await vm.withDrawFromBankAccount();
    if (outcome === 'result') {
      expect(pushed).toEqual([
        {
          path: '/withDraw/with_draw_result',
          args: { stateResult: detail, message: 'Ngân hàng bận', categoryCode: 'withDraw' },
        },
      ]);
    } else {
      expect(pushed).toEqual([]);
      expect(dialogs.shown.map((d) => d.text)).toEqual([detail]);
    }
  });

  it('keeps the code and date a refusal outside EWC names, and leaves them empty inside EWC', async () => {
    // The refusal puts this object under its own data field, so the ids sit two levels down, at
    // data.data.
    const named = { data: { transactionId: 'T9', transactionCode: 'RT9', transactionDate: '1798358400000' } };
    const vm = readyModel();
    api.answers.withDrawToBankAccount = () =>
      Promise.reject(walletRefusal({ code: 'BANK_013', message: 'Từ chối', data: named }));
    await vm.withDrawFromBankAccount();
    expect([vm.transactionId, vm.transactionCode]).toEqual(['T9', 'RT9']);
    // Only the shape is checked, because the clock time written depends on the time zone of the
    // machine running the test.
    expect(vm.transactionDate).toMatch(/^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}$/);
    // The same model is refused again with the same ids, this time under an EWC code. They must
    // end up empty, which needs both the clearing at the start and the EWC rule.
    api.answers.withDrawToBankAccount = () =>
      Promise.reject(walletRefusal({ code: 'EWC_251', message: 'Số dư ví không đủ', data: named }));
    await vm.withDrawFromBankAccount();
    expect([vm.transactionId, vm.transactionCode, vm.transactionDate]).toEqual(['', '', '']);
  });
});

describe('the events of a failure', () => {
  // Three ways into the same failure handling, each with its own default text for the event. The
  // refusal has a code but no message, which is when the default is used.
  it.each([
    [
      'the request',
      (vm: QxWithDrawViewModel, error: unknown) => {
        api.answers.withDrawToBankAccount = () => Promise.reject(error);
        return vm.withDrawFromBankAccount();
      },
      'Mã OTP hết hạn',
    ],
    [
      'the password',
      (vm: QxWithDrawViewModel, error: any) => vm.verifyPassFail(error),
      'Mật khẩu không chính xác',
    ],
    ['the OTP', (vm: QxWithDrawViewModel, error: any) => vm.verifyOtpFail(error), 'Mã OTP không chính xác'],
  ])('%s without a message sends its default text', async (_case, fail, text) => {
    const vm = readyModel();
    await fail(vm, walletRefusal({ code: 'EWC_251' }));
    expect(events).toEqual([
      {
        name: 'ewallet_withdraw_confrim_transaction_clicked',
        properties: { button_name: 'withdraw', status: 'fail', error_message: text },
      },
    ]);
  });
});

describe('a new withdrawal', () => {
  it('finishes its resets before the loads, so a load’s answer is not wiped', async () => {
    const vm = readyModel();
    vm.accountLimit = CxAccountLimitModel.fromJson({ minPerTrans: '1' })!;
    const before = vm.appTransactionId;
    // Not awaited on purpose: an async method runs up to its first await at once, so the checks
    // that follow see the resets finished while the stored reads are still pending.
    const starting = vm.initViewModel();
    expect([vm.amountInput, vm.fee, vm.vat, vm.totalFee, vm.bankLinkSelected]).toEqual([
      '',
      '0',
      '0',
      0,
      null,
    ]);
    expect(vm.accountLimit.minPerTrans).toBeNull();
    expect(vm.appTransactionId).not.toBe(before);
    // A limit answered while the stored reads run is kept.
    vm.accountLimit = CxAccountLimitModel.fromJson({ minPerTrans: '10000' })!;
    await starting;
    expect(vm.accountLimit.minPerTrans).toBe('10000');
  });
});
