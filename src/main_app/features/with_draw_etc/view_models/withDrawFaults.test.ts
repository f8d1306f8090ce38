/*
 * Drives the four withdrawal view models against the sandbox back end, with one fault armed on one
 * request in each case. A case installs the recorders, arms the fault, performs the user's action
 * and lets the app settle. It then checks the text shown, the input kept, the back end's records
 * and the session. Unless the session has expired, the same action is tried again and must succeed
 * exactly once. Opened routes are only recorded, so no case leaves its starting screen through the
 * router's push methods.
 */
import { Session } from '@ketra/ketra_shared_module';
import { QxBottomSheetSelector } from '@ketra/qx_common_app_module';
import { MONEY_TEXTS } from '@ketra/qx_wallet_api_module';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import {
  QUIET_ROUTE,
  appOnRoute,
  faultOnce,
  faultRows,
  recordDialogs,
  settled,
  useFakeIntervals,
  walletStartFaultTexts,
} from '@testing/kit';
import { act } from '@testing-library/react-native';
import { WITH_DRAW_ETC_PATHS } from '@routes';

import { testOtp } from '../../../../../sandbox';
import { settleTollWithdrawal } from '../../../../../sandbox/backends/wallet/walletTollWithdrawRoutes';
import { WithDrawETCRepository } from '../repositories/WithDrawETCRepository';
import { logInWithDrawCustomer, openedOtpStep, TOLL_WITHDRAW_DEMO } from '../testing/withDrawEtcTestKit';
import { WITH_DRAW_ETC_RETRY } from './tellFailure';
import { WithDrawETCBankLinkVM } from './WithDrawETCBankLinkVM';
import { WithDrawETCTransferVM } from './WithDrawETCTransferVM';
import { WITH_DRAW_ETC_OTP_TEXTS, WithDrawETCVerifyOTPVM } from './WithDrawETCVerifyOTPVM';
import { WithDrawETCVM } from './WithDrawETCVM';

const sandbox = appOnRoute(QUIET_ROUTE);
const WALLET = '/wallet';
const PATHS = {
  check: `${WALLET}/etc-crm/CRM/api/v1/wallet-integration/check-account-withdrawal`,
  linked: `${WALLET}/bank/listBankLinked`,
  init: `${WALLET}/ewallet/etcService/initAccountWithdrawal`,
  confirm: `${WALLET}/ewallet/etcService/confirmAccountWithdrawal`,
  resend: `${WALLET}/otp/refreshOtp`,
  banks: `${WALLET}/etc-bank/api/v1/transaction-process/bank`,
} as const;

/**
 * What the user reads under each fault: the wallet client's one pop-up for a failed request (a
 * 400 in the back end's words), nothing on a 401 (the login says why), and the withdrawal's own
 * text for a 200 it cannot read.
 */
const TEXTS = walletStartFaultTexts(MONEY_TEXTS.generic);
/** The rows, the expired session last: the login it opens keeps starting up after its case. */
const ROWS = [
  ...faultRows(TEXTS).filter(([fault]) => fault !== '401'),
  ...faultRows(TEXTS).filter(([fault]) => fault === '401'),
];
/** Only a reply nobody told of gets the withdrawal's own pop-up, and its "Thử lại". */
const ownRetry = (text: string) => text === MONEY_TEXTS.generic;

/**
 * Replaces three router methods and records the pop-ups. Call it after a step's set-up and before
 * the fault is met: the routes opened by the set-up stay out of the list, while those caused by
 * the fault are in it.
 */
function watch() {
  const dialogs = recordDialogs();
  const opened: string[] = [];
  const note = (how: string) => async (path: unknown) => {
    opened.push(`${how} ${String(path)}`);
    return undefined;
  };
  jest.spyOn(router, 'push').mockImplementation(note('push'));
  jest.spyOn(router, 'clearAndPush').mockImplementation(note('clearAndPush'));
  jest.spyOn(router, 'pushAndRemoveUntil').mockImplementation(note('pushAndRemoveUntil'));
  // Joins all pop-ups into one string: a failure told twice reads "text | text" and no longer
  // equals the single text a row expects.
  const texts = () => dialogs.shown.map((d) => d.text).join(' | ');
  return { dialogs, opened, texts };
}

/** The withdrawals of the case's customer (the seed holds another customer's too). */
const withdrawals = (custId: string = TOLL_WITHDRAW_DEMO.verified.custId) =>
  sandbox().state.wallet.tollWithdraw.withdrawals.filter((w) => w.custId === custId);
const tollBalance = (accountNumber: string) =>
  sandbox().state.toll.accounts.find((a) => a.accountNumber === accountNumber)?.balance;
/**
 * A copy of the amounts at the time of the call, so a later settlement does not alter a value
 * already read.
 */
const bankReceived = () => ({ ...sandbox().state.wallet.tollWithdraw.bankReceived });

/** A 401 ends at the login with the wallet token dropped; anything else keeps the session. */
function expectSession(fault: string, seen: ReturnType<typeof watch>): void {
  // The login route is seen only if watch() ran before the fault was met.
  if (fault === '401') {
    expect(seen.opened).toContain('clearAndPush /auth');
    expect(inject(Session).walletToken).toBe('');
  } else {
    expect(inject(Session).walletToken).not.toBe('');
  }
}

describe('the entry check under each fault', () => {
  beforeEach(() => logInWithDrawCustomer(sandbox(), 'verified'));

  // Turns each fault row into two cases, one failing the account check and one failing the list of
  // linked banks, because the entry makes both requests. The const tuples keep the types of the
  // three parameters.
  it.each(
    ROWS.flatMap(([fault, text]) => [
      ['check', fault, text] as const,
      ['linked banks', fault, text] as const,
    ]),
  )('%s under %s: "%s", no screen opens; the retry opens the linked banks', async (request, fault, text) => {
    const seen = watch();
    sandbox().faults.add(faultOnce(request === 'check' ? PATHS.check : PATHS.linked, fault));
    const vm = readViewModel(WithDrawETCVM);
    await act(() => vm.checkWithDraw());
    await settled();
    expect(seen.texts()).toBe(text);
    // The prefix test also catches pushAndRemoveUntil, but not clearAndPush, so the login opened
    // by a 401 does not count as a withdrawal screen.
    expect(seen.opened.filter((o) => o.startsWith('push'))).toEqual([]);
    expect(loadingOverlay.isShowing).toBe(false);
    expectSession(fault, seen);
    if (fault === '401') return;
    // Only the withdrawal's own pop-up has a retry button to press. After the wallet client's
    // pop-up the user has to start the check again, which the other branch does.
    if (ownRetry(text)) await seen.dialogs.press(WITH_DRAW_ETC_RETRY);
    else await act(() => vm.checkWithDraw());
    await settled();
    // Compares the whole list: one push after two attempts means that the failed one opened
    // nothing.
    expect(seen.opened).toEqual([`push ${WITH_DRAW_ETC_PATHS.bankLink}`]);
  });
});

describe('the withdrawal request under each fault', () => {
  beforeEach(() => logInWithDrawCustomer(sandbox(), 'verified'));

  it.each(ROWS)(
    '%s: "%s", the choice kept and nothing opened; tapping again asks once',
    async (fault, text) => {
      // Loaded before the fault is armed, so that only the withdrawal request can fail.
      const banks = await act(() => new WithDrawETCRepository().bankLinked());
      const vm = readViewModel(WithDrawETCBankLinkVM);
      vm.init(banks);
      vm.chooseBank(banks[1]!);
      const seen = watch();
      sandbox().faults.add(faultOnce(PATHS.init, fault));
      await act(() => vm.onSubmit());
      await settled();
      expect(seen.texts()).toBe(text);
      expect([vm.selectedBank, vm.isEnableSubmit]).toEqual([banks[1], true]);
      // Looks at both ends: the back end holds no withdrawal for this customer, and the app has
      // opened no OTP step.
      expect([withdrawals(), seen.opened.filter((o) => o.startsWith('push'))]).toEqual([[], []]);
      expect(loadingOverlay.isShowing).toBe(false);
      expectSession(fault, seen);
      if (fault === '401') return;
      seen.dialogs.dismissAll();
      await act(() => vm.onSubmit());
      // The second account, 0191000002, was chosen, so a fallback to the first would show here.
      // One entry also proves that the failure left no lock behind: a request still marked as
      // running would make this second submit send nothing.
      expect(withdrawals().map((w) => w.bankAccountNo)).toEqual(['0191000002']);
      expect(seen.opened).toEqual([`push ${WITH_DRAW_ETC_PATHS.verifyOtp}`]);
    },
  );
});

describe('the OTP step under each fault', () => {
  const WHO = TOLL_WITHDRAW_DEMO.verified;
  // Kept outside the cases so that afterEach can close the step even when an expectation throws
  // halfway.
  let current: WithDrawETCVerifyOTPVM | null = null;
  beforeEach(async () => {
    await logInWithDrawCustomer(sandbox(), 'verified');
    // Must come before opened(), so that an interval started by the step runs on the fake clock
    // which the resend case moves forward.
    useFakeIntervals();
  });
  afterEach(() => {
    // Closed before the real timers return, so that an interval is cleared on the same clock that
    // created it.
    current?.onClose();
    current = null;
    jest.useRealTimers();
  });

  async function opened(): Promise<WithDrawETCVerifyOTPVM> {
    current = await openedOtpStep();
    return current;
  }

  it.each(ROWS)(
    'confirming under %s: "%s", the code kept and nothing registered; "Tiếp tục" again registers it once',
    async (fault, text) => {
      const vm = await opened();
      // Typing is played in two parts: the controller holds the text, and the callback tells the
      // view model of it.
      vm.otpController.text = testOtp();
      vm.onChangePinCode(testOtp());
      const seen = watch();
      sandbox().faults.add(faultOnce(PATHS.confirm, fault));
      await act(() => vm.onNext());
      await settled();
      expect(seen.texts()).toBe(text);
      expect(vm.otpController.text).toBe(testOtp());
      // The withdrawal already exists at this point, since opening the step requested it. A failed
      // confirmation must leave it at "otp", with the 350,000 still on the toll account.
      expect(withdrawals().map((w) => w.stage)).toEqual(['otp']);
      expect([tollBalance(WHO.etcAcctNo), bankReceived()]).toEqual([350_000, {}]);
      expectSession(fault, seen);
      if (fault === '401') return;
      seen.dialogs.dismissAll();
      await act(() => vm.onNext());
      expect(seen.dialogs.shown.at(-1)?.text).toBe(WITH_DRAW_ETC_OTP_TEXTS.success);
      expect(withdrawals().map((w) => w.stage)).toEqual(['registered']);
      // The operator's settlement then pays it once: the toll balance to the bank account.
      expect(settleTollWithdrawal(sandbox(), withdrawals()[0]!.transactionId)).toBe(true);
      // The same 350,000 leaves the toll account and reaches the bank, under a key made of bank
      // name and account number. A second registration would already have shown in the list of
      // stages above.
      expect([tollBalance(WHO.etcAcctNo), bankReceived()]).toEqual([
        0,
        { 'Vietcombank:0191000001': 350_000 },
      ]);
    },
  );

  it.each(ROWS)('resending under %s: "%s", no resend counted; the retry sends one', async (fault, text) => {
    const vm = await opened();
    const seen = watch();
    sandbox().faults.add(faultOnce(PATHS.resend, fault));
    // Half a minute on: a resend may go.
    const later = Date.now() + 31_000;
    // Date.now and the fake timers move separately: the clock is pinned 31 seconds ahead, one past
    // the half minute, and the fake second after it lets the interval tick at the new time.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    act(() => jest.advanceTimersByTime(1000));
    await act(() => vm.onResend());
    await settled();
    expect(seen.texts()).toBe(text);
    // The view model's count and the back end's are read together: both stay 0 after the failure
    // and both become 1 after the retry, so neither side counts alone.
    expect([vm.resendCount, withdrawals()[0]!.otpResends]).toEqual([0, 0]);
    expectSession(fault, seen);
    if (fault === '401') return;
    if (ownRetry(text)) await seen.dialogs.press(WITH_DRAW_ETC_RETRY);
    else {
      seen.dialogs.dismissAll();
      await act(() => vm.onResend());
    }
    await settled();
    expect([vm.resendCount, withdrawals()[0]!.otpResends]).toEqual([1, 1]);
  });
});

describe('the banks of a typed account under each fault', () => {
  beforeEach(() => logInWithDrawCustomer(sandbox(), 'verifiedPending'));

  it.each(ROWS)('%s: "%s", no bank to pick; the retry loads them', async (fault, text) => {
    const seen = watch();
    // Stands in for the bank sheet and answers as if it were closed without a choice, so the case
    // can count its openings.
    const picker = jest.spyOn(QxBottomSheetSelector, 'showSelector').mockResolvedValue(undefined);
    sandbox().faults.add(faultOnce(PATHS.banks, fault));
    const vm = readViewModel(WithDrawETCTransferVM);
    await act(() => vm.init());
    await settled();
    expect(seen.texts()).toBe(text);
    expect(vm.bankItems).toEqual([]);
    expect(loadingOverlay.isShowing).toBe(false);
    expectSession(fault, seen);
    if (fault === '401') return;
    // The pop-up's own "Thử lại", or a tap on the empty picker, asks for the banks again.
    if (ownRetry(text)) await seen.dialogs.press(WITH_DRAW_ETC_RETRY);
    else {
      seen.dialogs.dismissAll();
      await act(() => vm.onSelectBank());
    }
    await settled();
    expect(vm.bankItems).toHaveLength(7);
    // The pop-up's retry only loads the list again, so the picker stays closed. A tap on the empty
    // picker loads the seven banks and then opens it once.
    expect(picker).toHaveBeenCalledTimes(ownRetry(text) ? 0 : 1);
  });
});
