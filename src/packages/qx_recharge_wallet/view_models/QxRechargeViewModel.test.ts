/*
 * Checks the decisions of the top-up's view model with scripted parts in place of the back end,
 * the confirmation screens and the links. Each case sets the answers, starts the top-up or the
 * step after the password, and then reads what was sent, which screens were pushed, which
 * confirmation steps were run and which addresses were opened outside. The reply to the deposit
 * request decides the way on: a result, a bank's page, a password or an OTP. Answers must be
 * scripted before the call that uses them.
 */
import { ResultSate } from '@ketra/qx_common_app_module';
import {
  QxVerifyOTPViewModel,
  QxVerifyTransactionModule,
  QxVerifyTransactionTypes,
} from '@ketra/qx_verify_transaction';
import { MONEY_TEXTS } from '@ketra/qx_wallet_api_module';
import { QxBankLinkedModel, QxWalletModel } from '@ketra/storage_module';
import { ScriptedAppLinks, ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { router } from '@platform/modules';
import { createAppViewModelScope, loadAppViewModels, readViewModel } from '@platform/provider';
import { moneyFlowCase, recordDialogs, walletReply } from '@testing/kit';
import { VERIFY_OTP_TRANSACTION_PATH } from '@routes';

import { ScriptedRechargeApi } from '../testing/ScriptedRechargeApi';
import { QxRechargeViewModel } from './QxRechargeViewModel';

/**
 * Turns the enum's numbers back into names. Steps asked for in one run are joined by "+", so a run
 * of two steps at once would not pass for a single one.
 */
const stepNames = (steps: readonly QxVerifyTransactionTypes[]) =>
  steps.map((step) => QxVerifyTransactionTypes[step]).join('+');

/**
 * Taken once for the whole file, so the tests go on reading the same two objects; expecting an
 * empty `pushed` works only because they are emptied between cases.
 */
const { verify, pushed } = moneyFlowCase();
let api: ScriptedRechargeApi;
let outside: ScriptedExternalLinks;

// New scripts for each case keep the recorded calls and opened addresses of one case out of the
// next.
beforeEach(() => {
  api = new ScriptedRechargeApi();
  outside = new ScriptedExternalLinks();
  setExternalLinks(outside);
});
afterEach(() => {
  setExternalLinks(undefined);
});

/**
 * A model ready to send: bank, wallet, amount and fee are set by hand, so no loading or quoting
 * request is needed first. The link source is passed as a function, and a case that wants to open
 * links hands in its own.
 */
function modelWithBank(bankId: string, links = new ScriptedAppLinks()): QxRechargeViewModel {
  const vm = new QxRechargeViewModel(api.asApi(), () => links);
  vm.bankSelected = new QxBankLinkedModel({
    bankId,
    partnerType: `DIRECT_${bankId}`,
    cardNumber: '0102034567',
  });
  vm.walletSelected = new QxWalletModel({ walletId: 'VI1' });
  vm.inputAmount = '100.000';
  vm.fee = '0';
  vm.vat = '0';
  return vm;
}

/**
 * Any field given here replaces the default one, so a case can also send another transaction id.
 */
const answerDeposit = (data: Record<string, unknown>) => {
  api.answers.depositFromBankAccount = () =>
    walletReply({ code: '00', data: { transactionId: 'T1', ...data } });
};

describe('where the top-up reply leads', () => {
  // The rows also pin which sign wins when a reply holds several: a direct confirmation beats a
  // listed password, and bank 61's page beats its password. Without a page, bank 61 goes the same
  // way as the others.
  it.each([
    [
      'done at once, a method listed too',
      '1',
      { directConfirm: true, verifyMethod: ['PASSWORD'] },
      'result',
      [],
    ],
    [
      'the NAPAS page',
      '4',
      { napasTransaction: true, napasURL: 'https://napas.vn/p' },
      'web:https://napas.vn/p',
      [],
    ],
    [
      'bank 61 with its page',
      '61',
      { returnUrl: 'https://vib.vn/p', verifyMethod: ['PASSWORD'] },
      'web:https://vib.vn/p',
      [],
    ],
    ['bank 61 without a page', '61', { verifyMethod: ['PASSWORD', 'OTP_SMS_BANK'] }, 'none', ['password']],
    ['the password first of two', '2', { verifyMethod: ['PASSWORD', 'OTP_SMS_BANK'] }, 'none', ['password']],
    ['the SMS OTP alone', '3', { verifyMethod: ['OTP_SMS_BANK'] }, 'none', ['otp']],
  ] as const)('%s', async (_case, bankId, data, opened, steps) => {
    const vm = modelWithBank(bankId);
    answerDeposit(data);
    await vm.depositFromBankAccount();
    // Paths other than the two known ones are kept as they are, so an unexpected screen shows up
    // by its path when the comparison fails.
    const where = pushed.map(({ path, args }) =>
      path === '/deposit/url_webview'
        ? `web:${(args as { url: string }).url}`
        : path === '/deposit/recharge_result'
          ? 'result'
          : path,
    );
    expect(where).toEqual(opened === 'none' ? [] : [opened]);
    // When both methods are listed, only the password is run here; the OTP waits until the
    // password has been accepted.
    expect(verify.runs.map((run) => stepNames(run.steps))).toEqual(steps);
    if (steps.length > 0) {
      // These replies hold no OTP figures, so the options show the defaults: six digits and 120
      // seconds.
      expect(verify.runs[0].options).toMatchObject({ hasResendOtp: false, fieldLength: 6, timeOTP: 120 });
    }
  });

  // A reply with code '00' is not enough: without an id or a known method there is nothing to
  // confirm, so neither a screen nor a confirmation may open.
  it.each([
    ['no transaction id', { transactionId: '', verifyMethod: ['PASSWORD'] }],
    ['no method it knows', { verifyMethod: ['FACE_ID'] }],
    ['no data at all', null],
  ])('shows the generic failure for a reply with %s', async (_case, data) => {
    const dialogs = recordDialogs();
    const vm = modelWithBank('2');
    api.answers.depositFromBankAccount = () =>
      walletReply({ code: '00', data: data === null ? null : { transactionId: 'T1', ...data } });
    await vm.depositFromBankAccount();
    expect(pushed).toEqual([]);
    expect(verify.runs).toEqual([]);
    expect(dialogs.shown.map((d) => d.text)).toEqual([MONEY_TEXTS.generic]);
  });

  it('sends one request for a double tap, and each request starts afresh', async () => {
    const vm = modelWithBank('2');
    answerDeposit({ verifyMethod: ['PASSWORD'] });
    // The second call begins while the first is still waiting for its reply, as two quick taps
    // would, and must end without a request.
    await Promise.all([vm.depositFromBankAccount(), vm.depositFromBankAccount()]);
    expect(api.calls('depositFromBankAccount')).toHaveLength(1);
    const [body] = api.calls('depositFromBankAccount')[0] as [Record<string, string>];
    // The amount goes out without its dots: '100.000' on the screen is '100000' in the request.
    expect(body).toMatchObject({ amount: '100000', authenType: 'N', cardNo: '0102034567', walletId: 'VI1' });
    expect(body.transactionDate).toMatch(/^\d{8}$/);
  });

  it('takes empty OTP figures as six digits and 120 seconds, and the reply’s own otherwise', async () => {
    const vm = modelWithBank('3');
    answerDeposit({ verifyMethod: ['OTP_SMS_BANK'], otpTime: '90', otpBankLength: '' });
    await vm.depositFromBankAccount();
    // Each figure falls back on its own: the text '90' becomes the number 90, while the empty
    // length becomes 6.
    expect(verify.runs[0].options).toMatchObject({ fieldLength: 6, timeOTP: 90 });
  });
});

describe('bank 48', () => {
  // An error is raised only when the model asks, so the failure arrives inside the top-up as a
  // failed request would.
  const answerQuery = (data: Record<string, unknown> | Error) => {
    api.answers.queryOtpAvailable = () => {
      if (data instanceof Error) throw data;
      return walletReply({ code: '00', data });
    };
  };

  // The last two columns differ on purpose: `sentKind` goes out with the deposit, `confirmKind`
  // with the first confirmation. In the second row the deposit says 'D-OTP', but the password's
  // confirmation is sent as 'SMS'. In the third, the answer 'N' with SMS available is sent as
  // 'SMS'.
  it.each([
    ['its app, no password', { authenType: 'D-OTP' }, ['OTP_SMS_BANK'], 'D-OTP', ['otp'], 'D-OTP'],
    [
      'its app after the password',
      { authenType: 'D-OTP' },
      ['PASSWORD', 'OTP_SMS_BANK'],
      'D-OTP',
      ['password'],
      'SMS',
    ],
    ['the SMS OTP', { authenType: 'N', smsAvailable: 'Y' }, ['OTP_SMS_BANK'], 'SMS', ['otp'], 'SMS'],
  ] as const)('%s', async (_case, answer, methods, sentKind, steps, confirmKind) => {
    const vm = modelWithBank('48');
    answerQuery(answer);
    answerDeposit({ verifyMethod: methods, deeplink: 'https://shb.vn/app?t=1' });
    await vm.depositFromBankAccount();
    expect((api.calls('depositFromBankAccount')[0][0] as Record<string, string>).authenType).toBe(sentKind);
    expect(verify.runs.map((run) => stepNames(run.steps))).toEqual(steps);
    // The bank's app opens before its OTP is asked for, and never before the password.
    expect(outside.opened).toEqual(
      steps[0] === 'otp' && sentKind === 'D-OTP' ? ['https://shb.vn/app?t=1'] : [],
    );
    api.answers.confirmTransaction = () => walletReply({ code: '00', data: {} });
    // The confirmation screens are scripted, so the test calls the callback that the model handed
    // them, as an entered code would.
    await verify.runs[0].options.verifyOtpApi('12345678');
    expect(api.calls('confirmTransaction')[0]).toEqual(['T1', '12345678', confirmKind]);
  });

  // Without a way to get an OTP the top-up could not be confirmed, so it stops before the deposit
  // request and shows the bank's page instead.
  it('opens the bank’s page and sends nothing when neither its app nor SMS can give the OTP', async () => {
    const vm = modelWithBank('48');
    answerQuery({ authenType: 'N', smsAvailable: 'N', htmlSource: 'https://shb.vn/help' });
    await vm.depositFromBankAccount();
    expect(outside.opened).toEqual(['https://shb.vn/help']);
    expect(api.calls('depositFromBankAccount')).toEqual([]);
  });

  // The address comes from the reply, so its scheme decides whether it is opened: the https page
  // of the case above is, these two are not.
  it.each([
    ['a page of a scheme that runs code', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
  ])('does not open %s', async (_case, address) => {
    const vm = modelWithBank('48');
    answerQuery({ authenType: 'N', smsAvailable: 'N', htmlSource: address });
    await vm.depositFromBankAccount();
    expect(outside.opened).toEqual([]);
  });

  it('shows the generic failure and sends nothing when the question fails', async () => {
    const dialogs = recordDialogs();
    const vm = modelWithBank('48');
    answerQuery(new Error('no reply'));
    await vm.depositFromBankAccount();
    // The kind of OTP is unknown when the question fails, so no deposit may go out on a guess.
    expect(api.calls('depositFromBankAccount')).toEqual([]);
    expect(dialogs.shown.map((d) => d.text)).toEqual([MONEY_TEXTS.generic]);
  });

  it('forgets the last answer: a later top-up from another bank goes out as "N"', async () => {
    const vm = modelWithBank('48');
    answerQuery({ authenType: 'D-OTP' });
    answerDeposit({ verifyMethod: ['OTP_SMS_BANK'] });
    await vm.depositFromBankAccount();
    // The same model is used again with its old answer 'D-OTP' behind it; index 1 below is this
    // second request.
    vm.bankSelected = new QxBankLinkedModel({ bankId: '2', partnerType: 'DIRECT_2', cardNumber: '1' });
    await vm.depositFromBankAccount();
    expect((api.calls('depositFromBankAccount')[1][0] as Record<string, string>).authenType).toBe('N');
  });
});

// These cases start from the reply to an accepted password. It is read much like the deposit's
// reply, except that a reply with no method left means success.
describe('after the password', () => {
  it.each([
    ['an OTP still wanted', '2', 'N', { verifyMethod: ['OTP_SMS_BANK'] }, [], ['otp']],
    ['nothing more', '2', 'N', { verifyMethod: [] }, ['result'], []],
    ['the NAPAS page', '4', 'N', { napasTransaction: true, napasURL: 'https://napas.vn/p' }, ['web'], []],
    ['bank 61’s page', '61', 'N', { returnUrl: 'https://vib.vn/p' }, ['web'], []],
    ['the bank’s app', '48', 'D-OTP', { deeplink: 'https://shb.vn/app' }, [], ['otp']],
  ] as const)('%s', async (_case, bankId, authenType, data, opened, steps) => {
    const vm = modelWithBank(bankId);
    // The question about the OTP is not asked in these cases, so its answer is set by hand; with
    // 'D-OTP' the OTP is asked for although the reply lists no method.
    vm.authenType = authenType;
    await vm.verifyPassSuccess(walletReply({ code: '00', data }));
    expect(pushed.map(({ path }) => (path === '/deposit/recharge_result' ? 'result' : 'web'))).toEqual(
      opened,
    );
    expect(verify.runs.map((run) => stepNames(run.steps))).toEqual(steps);
    if (opened[0] === 'result') {
      // A success carries no message, only the state and the category.
      expect(pushed[0].args).toEqual({ stateResult: ResultSate.success, categoryCode: 'deposit' });
    }
  });
});

describe('an OTP that comes back in a link', () => {
  it.each([
    ['eight digits on the OTP screen', 'zirovara://deposit/otp?otp=12345678', true, '12345678'],
    ['more than eight', 'zirovara://deposit/otp?otp=1234567890', true, '12345678'],
    ['fewer than eight', 'zirovara://deposit/otp?otp=1234', true, ''],
    ['no OTP in it', 'zirovara://deposit/result?code=00', true, ''],
    ['another app’s scheme', 'https://evil.example/?otp=12345678', true, ''],
    ['no OTP screen open', 'zirovara://deposit/otp?otp=12345678', false, ''],
  ])('%s', async (_case, link, onOtpScreen, filled) => {
    const links = new ScriptedAppLinks();
    const vm = modelWithBank('48', links);
    // The OTP field belongs to another module's view model, so that model has to be provided and
    // loaded before it can be read here and filled by the link.
    createAppViewModelScope([QxVerifyTransactionModule.viewModel]);
    await loadAppViewModels();
    const otp = readViewModel(QxVerifyOTPViewModel);
    api.answers.queryOtpAvailable = () => walletReply({ code: '00', data: { authenType: 'D-OTP' } });
    answerDeposit({ verifyMethod: ['OTP_SMS_BANK'] });
    // A link is used only while the OTP screen is the current one: in the last row a valid link
    // arrives elsewhere and the field stays empty.
    jest
      .spyOn(router, 'currentPath', 'get')
      .mockReturnValue(onOtpScreen ? VERIFY_OTP_TRANSACTION_PATH : '/deposit/info_recharge');
    // Listening starts before the top-up, so that a link coming back during the OTP step finds a
    // listener.
    vm.handleIncomingLinks();
    await vm.depositFromBankAccount();
    links.open(link);
    // Ten digits are cut to the first eight, while four are too few and leave the field untouched.
    expect(otp.otpController.text).toBe(filled);
    vm.cancelLinks();
    // Cancelling must remove the listener, or a later link would still reach this model.
    expect(links.subscribers).toBe(0);
  });
});
