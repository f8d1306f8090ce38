/*
 * Tests PaymentMerchantVM on its own with a scripted repository, a recording verification service
 * and a fake clock. The opened() helper loads an order and leaves the clock still, so a case
 * starts at a known number of seconds and moves time itself. Counting the repository's calls shows
 * when the order is read again, with the opening read included in each count. The later cases take
 * the options handed to the verification service and call them directly, as that service would
 * during a real confirmation.
 */
import type { FlutterBiometrics } from '@ketra/biometrics_module';
import { QxVerifyTransaction, QxVerifyTransactionTypes } from '@ketra/qx_verify_transaction';
import { BaseModel } from '@ketra/qx_wallet_api_module';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { Injector, router, setAppInjector, singleton } from '@platform/modules';
import { openOverlayCount, showBottomSheet } from '@platform/overlay';
import { RecordingVerify, recordDialogs } from '@testing/kit';
import { AxiosError, type AxiosResponse } from 'axios';

import { ConfirmPaymentModel } from '../models/ConfirmPaymentModel';
import { countDownText } from '../screens/PaymentConfirmPage';
import { paymentPageOf } from '../screens/paymentPage';
import { order, reply, ScriptedPaymentRepository } from '../testing/ScriptedPaymentRepository';
import {
  NoBiometricSignature,
  PAYMENT_MERCHANT_TEXTS,
  PaymentMerchantVM,
  stepsOf,
} from './PaymentMerchantVM';

/**
 * The clock starts at a fixed moment, so expiry times computed from it give exact seconds.
 */
const NOW = Date.UTC(2026, 11, 27, 8, 0);
/**
 * The real timers are kept aside because the fake ones would hold back the setImmediate that
 * settle() waits for.
 */
const realTimers: typeof import('node:timers') = jest.requireActual('node:timers');

/**
 * Lets the scripted replies and what they start settle, without moving the clock: they are
 * promises that answer at once, so every chain behind them has run before Node's next turn.
 */
const settle = () => new Promise<void>((resolve) => realTimers.setImmediate(resolve));

let repo: ScriptedPaymentRepository;
let verify: RecordingVerify;
let sign: jest.Mock<Promise<string | null>, [string, string]>;
let refreshed: jest.Mock;

beforeEach(() => {
  // The fake clock must be in place before a view model is built, or its count-down would run on
  // real time.
  jest.useFakeTimers({ now: NOW });
  repo = new ScriptedPaymentRepository();
  verify = new RecordingVerify();
  sign = jest.fn(async (_payload: string, _reason: string): Promise<string | null> => 'SIGNATURE');
  refreshed = jest.fn();
  QxProfileModule.onRefreshWallet = refreshed;
  // The verification service is looked up through the app's injector, so the recording one is
  // bound there instead of being passed in.
  const injector = new Injector({
    binds: [singleton(QxVerifyTransaction, () => verify as unknown as QxVerifyTransaction)],
  });
  injector.start();
  setAppInjector(injector);
  // There is no navigation stack in these tests, so pop is replaced and its calls can be counted.
  jest.spyOn(router, 'pop').mockReturnValue(true);
  jest
    .spyOn(QxUserPreferences.instance, 'getQxUserData')
    .mockResolvedValue(new QxUserModel({ custId: 'KH00000140' }));
});
// The refresh hook and the injector are global, so they are cleared to keep one case from leaking
// into the next.
afterEach(() => {
  QxProfileModule.onRefreshWallet = null;
  setAppInjector(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The answer is scripted before init, because init starts the read. The transId argument goes to
 * init, while the order's own id comes from the fields, so a case that changes one may need to
 * change both. Calling this without an expireTime yields the fail page.
 */
async function opened(fields: Parameters<typeof order>[0] = {}, transId = '123'): Promise<PaymentMerchantVM> {
  repo.answers.getOrderInfo = () => new BaseModel('00', order(fields));
  const vm = new PaymentMerchantVM(repo.asRepository(), { sign } as unknown as FlutterBiometrics);
  vm.init(transId);
  await settle();
  return vm;
}

/**
 * The expiry travels as a string of milliseconds since the epoch, and a negative argument gives an
 * order that has already expired.
 */
const expiringIn = (ms: number) => ({ expireTime: String(NOW + ms) });
/**
 * The status stands after the spread so that 400 replaces the 200 set by reply(). The code sits in
 * the response body as well as in the error's message.
 */
const refusal = (code: string): AxiosError =>
  new AxiosError(code, 'ERR_BAD_REQUEST', undefined, undefined, {
    ...reply({ code, message: code }),
    status: 400,
  } as AxiosResponse);

describe('the payment of one order', () => {
  it('shows the time left at once, then a second less each second', async () => {
    // The half second is dropped: 90.5 seconds left shows as "01:30", and one second later 89.5
    // shows as "01:29".
    const vm = await opened(expiringIn(90_500));
    expect(countDownText(vm.timeCountDown!)).toBe('01:30');
    await jest.advanceTimersByTimeAsync(1000);
    expect(countDownText(vm.timeCountDown!)).toBe('01:29');
    expect(paymentPageOf(vm)).toBe('confirm');
  });

  it('turns a "NEW" order that has already expired into the expired page, asking nothing', async () => {
    // The order arrives as "NEW" but its expiry lies one second back, so the view model itself
    // sets the state.
    const vm = await opened(expiringIn(-1000));
    expect(vm.orderInfo?.state).toBe('EXPIRED_TIME');
    expect(paymentPageOf(vm)).toBe('expired');
    await jest.advanceTimersByTimeAsync(5000);
    // The opening read is the single one, and no timer is left that could start another.
    expect(repo.calls('getOrderInfo')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a "VERIFYING" order on the confirmation page at 00:00', async () => {
    // The clock moves 1.5 seconds past the expiry. A "VERIFYING" order is not turned into an
    // expired one, so the time stays at zero and the page does not change.
    const vm = await opened({ state: 'VERIFYING', ...expiringIn(1500) });
    await jest.advanceTimersByTimeAsync(3000);
    expect([vm.orderInfo?.state, countDownText(vm.timeCountDown!), paymentPageOf(vm)]).toEqual([
      'VERIFYING',
      '00:00',
      'confirm',
    ]);
  });

  it('reads an order that came back "INIT" once more when the count-down runs out', async () => {
    const vm = await opened(expiringIn(2000));
    repo.answers.getOrderInfo = () => new BaseModel('00', order({ state: 'INIT', ...expiringIn(2000) }));
    await vm._getOrderInfo();
    expect(paymentPageOf(vm)).toBe('result');
    await jest.advanceTimersByTimeAsync(10_000);
    // The three reads are the opening, the explicit call and the one at the end of the count-down.
    // That last reply is "INIT" again with its expiry passed, and it must not start a fourth, even
    // though ten seconds cover the two-second window five times.
    expect(repo.calls('getOrderInfo')).toHaveLength(3);
  });

  it('keeps one count-down however often the pending order is read', async () => {
    const vm = await opened(expiringIn(60_000));
    await vm._getOrderInfo();
    await vm._getOrderInfo();
    // Three reads leave one timer, so each new count-down has to replace the previous one;
    // otherwise the time would drop by several seconds per second.
    expect(jest.getTimerCount()).toBe(1);
    vm.onDisposeTimer();
    expect(jest.getTimerCount()).toBe(0);
  });

  // A pending order needs a readable expiry, because without one there is no time left to show and
  // no end to wait for.
  it.each([
    ['an expiry that is not a whole number', { expireTime: '12:30' }],
    ['no expiry', { expireTime: undefined }],
  ])('shows the fail page for a pending order with %s', async (_c, fields) => {
    const vm = await opened(fields);
    expect(paymentPageOf(vm)).toBe('fail');
  });

  // The first two rows set conflicting flags on purpose: a failure wins over loading, and loading
  // wins over a state of "NEW".
  it.each([
    ['fails', { isGetOrderFail: true, isLoadingOrder: true, state: 'NEW' }, 'fail'],
    ['loads', { isGetOrderFail: false, isLoadingOrder: true, state: 'NEW' }, 'loading'],
    ['is "NEW"', { isGetOrderFail: false, isLoadingOrder: false, state: 'NEW' }, 'confirm'],
    ['is "CONFIRMING"', { isGetOrderFail: false, isLoadingOrder: false, state: 'CONFIRMING' }, 'confirm'],
    ['is "EXPIRED_TIME"', { isGetOrderFail: false, isLoadingOrder: false, state: 'EXPIRED_TIME' }, 'expired'],
    ['is "SUCCEED"', { isGetOrderFail: false, isLoadingOrder: false, state: 'SUCCEED' }, 'result'],
    ['is "ON_HOLD"', { isGetOrderFail: false, isLoadingOrder: false, state: 'ON_HOLD' }, 'result'],
  ])('chooses the page of an order that %s', (_c, { state, ...flags }, page) => {
    const vm = new PaymentMerchantVM(repo.asRepository());
    // The fields are set directly, without init, so the choice of page is tested with no request
    // or timer behind it.
    Object.assign(vm, flags, { orderInfo: order({ state }) });
    expect(paymentPageOf(vm)).toBe(page);
  });

  it('masks the balance, chooses the first wallet and restarts the count-down for the next order', async () => {
    const vm = await opened(expiringIn(60_000));
    // The balance starts out masked, so this reveals it; together with the second wallet it gives
    // init something to put back.
    vm.toggleHideBalance();
    vm.walletSelected = vm.listWallet[1];
    repo.answers.getOrderInfo = () => new BaseModel('00', order({ transId: '124', ...expiringIn(30_000) }));
    vm.init('124');
    await settle();
    // All three values belong to the new order: masked again, the first wallet chosen, and 30
    // seconds instead of what was left of 60.
    expect([vm.isHideBalance, vm.walletSelected.walletId, vm.timeCountDown]).toEqual([true, 'VI1', 30]);
    // A single timer shows that the count-down of the first order was stopped.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('drops the replies of an order opened before the one on screen', async () => {
    let answerFirst!: (value: unknown) => void;
    // This answer stays open until the case calls answerFirst, which lets the first order's reply
    // arrive after the second order is on screen.
    repo.answers.getOrderInfo = () => new Promise((resolve) => (answerFirst = resolve));
    const vm = new PaymentMerchantVM(repo.asRepository());
    vm.init('123');
    // The wait lets the scripted answer run, and only then is answerFirst assigned.
    await settle();
    repo.answers.getOrderInfo = () => new BaseModel('00', order({ transId: '124', ...expiringIn(30_000) }));
    vm.init('124');
    await settle();
    // The late reply says "SUCCEED", so if it were accepted the page would switch to the result of
    // the wrong order.
    answerFirst(new BaseModel('00', order({ transId: '123', state: 'SUCCEED' })));
    await settle();
    expect([vm.orderInfo?.transId, paymentPageOf(vm)]).toEqual(['124', 'confirm']);
  });

  it('tells the customer whose wallets are all locked, and "Đóng" goes home', async () => {
    const dialogs = recordDialogs();
    // The replaced popUntil keeps the tap from navigating and records that it was asked to.
    const popUntil = jest.spyOn(router, 'popUntil').mockImplementation(() => undefined);
    repo.answers.getWalletList = () => [];
    await opened(expiringIn(60_000));
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
      [PAYMENT_MERCHANT_TEXTS.walletLocked, ['Đóng']],
    ]);
    await dialogs.press('Đóng');
    expect(popUntil).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation', () => {
  // When both methods are named, the password step alone is run, and an unknown method gives no
  // steps at all.
  it.each([
    ['PASSWORD', [QxVerifyTransactionTypes.password]],
    ['OTP_SMS', [QxVerifyTransactionTypes.otp]],
    ['PASSWORD,OTP_SMS', [QxVerifyTransactionTypes.password]],
    ['FACE_ID', []],
  ])('runs the steps %s asks for', (method, steps) => {
    expect(stepsOf(method)).toEqual(steps);
  });

  it('confirms with the chosen wallet and hands the reply’s id to the confirmation service', async () => {
    const vm = await opened(expiringIn(60_000));
    // Picking the second wallet proves that the choice is sent, since the default would give VI1.
    vm.walletSelected = vm.listWallet[1];
    await vm._createConfirm();
    await settle();
    expect(repo.calls('confirmPaymentInfo')).toEqual([['123', 'VI2']]);
    // The run carries C1 from the confirmation reply, not the order id 123; the two ids must not
    // be mixed up.
    expect(verify.runs.map((r) => [r.transactionId, r.steps])).toEqual([
      ['C1', [QxVerifyTransactionTypes.password]],
    ]);
  });

  it('sends one confirmation for two taps on "Tiếp tục"', async () => {
    const vm = await opened(expiringIn(60_000));
    // Both calls start before the first reply can arrive, so the guard against a second tap has to
    // be set before the first wait.
    await Promise.all([vm._createConfirm(), vm._createConfirm()]);
    expect(repo.calls('confirmPaymentInfo')).toHaveLength(1);
  });

  it('reads the order again, with no sheet, when the reply names no way to confirm', async () => {
    const vm = await opened(expiringIn(60_000));
    // The confirmation succeeded but names no method, so there are no steps to run and the order
    // is read again to learn its state: one read on opening plus this one makes two.
    repo.answers.confirmPaymentInfo = () => new BaseModel('00', new ConfirmPaymentModel('C1', undefined));
    await vm._createConfirm();
    await settle();
    expect(verify.runs).toEqual([]);
    expect(repo.calls('getOrderInfo')).toHaveLength(2);
  });

  it('shows the failure with the back end’s message when the confirmation is refused', async () => {
    const vm = await opened(expiringIn(60_000));
    repo.answers.confirmPaymentInfo = () => {
      // The refusal is thrown as a BaseModel, not as an Error, and its message becomes the order's
      // errorMessage.
      throw new BaseModel('EWC_251', undefined, 'Số dư ví không đủ');
    };
    await vm._createConfirm();
    expect([vm.orderInfo?.state, vm.orderInfo?.errorMessage, vm.checkFail(), paymentPageOf(vm)]).toEqual([
      'FAILED',
      'Số dư ví không đủ',
      true,
      'result',
    ]);
  });

  it('stays on the page when the confirmation got no answer', async () => {
    const vm = await opened(expiringIn(60_000));
    repo.answers.confirmPaymentInfo = () => {
      // A plain Error carries no code from the back end, so nothing is known about the order and
      // its state must stay "NEW" for another try.
      throw new Error('Network Error');
    };
    await vm._createConfirm();
    expect([vm.orderInfo?.state, paymentPageOf(vm), verify.runs.length]).toEqual(['NEW', 'confirm', 0]);
  });

  // This returns the callbacks passed to the first verification run, so a case can play the
  // service's part and report success or failure itself.
  async function confirmedRun(vm: PaymentMerchantVM) {
    await vm._createConfirm();
    await settle();
    return verify.runs[0].options;
  }

  it('sends the password for the order and the chosen wallet, with the method as received', async () => {
    const vm = await opened(expiringIn(60_000));
    const options = await confirmedRun(vm);
    await options.verifyPassApi('Ketra@2024');
    // The arguments are the order id, the password, the method text from the confirmation reply
    // and the default wallet, in that order.
    expect(repo.calls('verifyTransByCode')).toEqual([['123', 'Ketra@2024', 'PASSWORD', 'VI1']]);
  });

  it('reads the order and reloads the wallet home after a confirmed step, and only then', async () => {
    const vm = await opened(expiringIn(60_000));
    const options = await confirmedRun(vm);
    // A failed step reads the order again but must not reload the wallet home, as no payment was
    // confirmed.
    options.verifyPassFail(refusal('EWC_999'));
    await settle();
    expect(refreshed).not.toHaveBeenCalled();
    options.verifyPassSuccess(reply({ code: '00' }));
    options.verifyOtpSuccess(reply({ code: '00' }));
    await settle();
    expect(refreshed).toHaveBeenCalledTimes(2);
    // One read on opening, one after the failure and one for each of the two successes make four.
    expect(repo.calls('getOrderInfo')).toHaveLength(4);
  });

  // The last two columns are the sheets still open and the total reads of the order. Since the
  // opening read counts, 1 means that no new read took place and 2 means that the failure caused
  // one. The first three failures let the customer try again in the same sheet; the others end the
  // attempt.
  it.each([
    ['"EWC_114"', 'keeps the sheet open', () => refusal('EWC_114'), 1, 1],
    ['"EWC_121"', 'keeps the sheet open', () => refusal('EWC_121'), 1, 1],
    [
      'a signing that gave nothing',
      'keeps the sheet open for the password',
      () => new NoBiometricSignature(),
      1,
      1,
    ],
    ['another code', 'closes the sheet and reads the order', () => refusal('EWC_999'), 0, 2],
    ['no reply at all', 'closes the sheet and reads the order', () => new Error('Network Error'), 0, 2],
  ])('after a failed password step with %s, %s', async (_c, _outcome, failure, sheets, loads) => {
    const vm = await opened(expiringIn(60_000));
    const options = await confirmedRun(vm);
    // This puts an overlay up for the failure handler to close or leave. Its promise is not
    // awaited, so the case goes on with the sheet open.
    void showBottomSheet(() => null, { isDismissible: false });
    options.verifyPassFail(failure());
    await settle();
    expect(openOverlayCount()).toBe(sheets);
    expect(repo.calls('getOrderInfo')).toHaveLength(loads);
  });

  it('closes the OTP screen and reads the order after a failed OTP', async () => {
    const vm = await opened(expiringIn(60_000));
    const options = await confirmedRun(vm);
    options.verifyOtpFail(refusal('EWC_999'));
    await settle();
    // The OTP step is a screen on the router, so it is closed with one pop and not by closing a
    // sheet.
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(repo.calls('getOrderInfo')).toHaveLength(2);
  });

  describe('by biometric signature', () => {
    // The payload is signed as base64 text, so it is decoded to compare the JSON inside.
    const decoded = (payload: string) => Buffer.from(payload, 'base64').toString('utf8');

    // An empty customer or wallet id is left out of the JSON instead of being sent as an empty
    // string. The comparison is on the exact text, so the order of the keys counts as well.
    it.each([
      [
        'customer, order and wallet',
        'KH00000140',
        'VI1',
        '{"custId":"KH00000140","transactionId":"123","walletId":"VI1"}',
      ],
      ['no customer record', '', 'VI1', '{"transactionId":"123","walletId":"VI1"}'],
      ['neither customer nor wallet', '', '', '{"transactionId":"123"}'],
    ])('signs %s', async (_c, custId, walletId, json) => {
      const vm = await opened(expiringIn(60_000));
      // This overrides the stored user from beforeEach, after the order is open and before the
      // payload is built.
      jest.spyOn(QxUserPreferences.instance, 'getQxUserData').mockResolvedValue(new QxUserModel({ custId }));
      expect(decoded(await vm.signedPayload({ transId: '123', walletId }))).toBe(json);
    });

    it('sends the signature for the order and the wallet', async () => {
      const vm = await opened(expiringIn(60_000));
      const options = await confirmedRun(vm);
      await options.verifyBiometricApi();
      expect(sign.mock.calls[0][1]).toBe('Xác thực giao dịch');
      expect(repo.calls('verifyTransByBiometric')).toEqual([['SIGNATURE', '123', 'VI1']]);
    });

    // Null and an empty string are treated alike: nothing is sent, and the rejection has the type
    // that leaves the sheet open for the password, as the failed step cases show.
    it.each([[null], ['']])('sends nothing when the signing gives %j', async (signature) => {
      const vm = await opened(expiringIn(60_000));
      const options = await confirmedRun(vm);
      sign.mockResolvedValueOnce(signature);
      await expect(options.verifyBiometricApi()).rejects.toBeInstanceOf(NoBiometricSignature);
      expect(repo.calls('verifyTransByBiometric')).toEqual([]);
    });
  });
});

describe('the refusal', () => {
  it('asks first, refuses once for two taps, then reads the order', async () => {
    const dialogs = recordDialogs();
    const vm = await opened(expiringIn(60_000));
    let answer!: (value: unknown) => void;
    // The reply is held back so that a second refusal can be made while the first is still under
    // way.
    repo.answers.cancelPayment = () => new Promise((resolve) => (answer = resolve));
    // The promise is not awaited because the question has to be answered first, a few lines below.
    void vm.onCancelPayment();
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
      [PAYMENT_MERCHANT_TEXTS.askRefuse, ['Đóng', 'Từ chối']],
    ]);
    await dialogs.press('Từ chối');
    await settle();
    // This stands for the second tap; it skips the question and must join or drop out without
    // sending another request.
    const second = vm._cancelPayment();
    answer(reply({ code: '00' }));
    await second;
    await settle();
    expect(repo.calls('cancelPayment')).toEqual([['123']]);
    // The second read comes after the refusal and brings the order's new state.
    expect(repo.calls('getOrderInfo')).toHaveLength(2);
  });

  it('leaves the order as it was when the refusal fails', async () => {
    const vm = await opened(expiringIn(60_000));
    repo.answers.cancelPayment = () => {
      throw refusal('EWC_161');
    };
    // The refusal is called directly, so no question needs answering here.
    await vm._cancelPayment();
    await settle();
    // One read and a state of "NEW" show that a failed refusal neither reloads nor changes the
    // order.
    expect([repo.calls('getOrderInfo').length, vm.orderInfo?.state]).toEqual([1, 'NEW']);
  });
});
