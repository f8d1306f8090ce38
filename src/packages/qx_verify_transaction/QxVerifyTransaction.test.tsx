/*
 * Runs the confirmation engine inside a rendered app and checks which sheet or screen each step
 * shows and which callbacks fire. The first group mostly hands the engine fake request functions
 * or none, to isolate the chaining of steps. The second leaves the request functions out, so the
 * built-in password and OTP requests reach a sandbox server whose state is then inspected. One
 * sandbox serves the whole file, while hooks and login are redone before each test. A test renders
 * its app first, then calls `run`, then types and presses through the test IDs.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { errorReporter } from '@platform/errors';
import { debugLog } from '@platform/log';
import { inject, RouteRefusedError } from '@platform/modules';
import { act, screen } from '@testing-library/react-native';
import { renderApp, testRoute } from '@platform/testing';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';
import { Text } from 'react-native';
import { VERIFY_OTP_TRANSACTION_PATH } from '@routes';

import { DEMO_WALLET_PASSWORD, testOtp } from '../../../sandbox';
import { QxVerifyTransactionTypes } from './models/QxVerifyTransactionTypes';
import type { WalletReply } from './models/WalletReply';
import { QxVerifyTransaction } from './QxVerifyTransaction';
import { QxVerifyTransactionModule } from './QxVerifyTransactionModule';
import {
  addPendingTransaction,
  logInDemoCustomer,
  pressAndSettle,
  renderVerifyApp,
  resetVerifyHooks,
  passAppTime,
  typeInto,
  withAppFakeTimers,
} from './testing/verifyTestKit';

// Only `debugLog` is replaced, so the refused-screen cases can check its arguments; the module's
// other exports stay real.
jest.mock('@platform/log', () => ({ ...jest.requireActual('@platform/log'), debugLog: jest.fn() }));

const { password, otp } = QxVerifyTransactionTypes;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
withAppFakeTimers();
beforeEach(async () => {
  resetVerifyHooks();
  await logInDemoCustomer(sandbox);
});

/**
 * The back end's result code sits inside the body, so the HTTP status stays 200 whichever code is
 * passed.
 */
const reply = (code = '00'): WalletReply =>
  ({ data: { code, message: 'Thành công', data: null }, status: 200 }) as WalletReply;

/**
 * Needs an app that has already bound the engine. `verifyTransaction` resolves before its first
 * step shows, because the engine does not await that step; awaiting the call alone would leave
 * nothing on screen to assert.
 */
async function run(...args: Parameters<QxVerifyTransaction['verifyTransaction']>) {
  const engine = inject(QxVerifyTransaction);
  await act(async () => {
    await engine.verifyTransaction(...args);
  });
  // Long enough for the sheet to finish rising.
  await passAppTime(300);
  return engine;
}

const typePassword = (text: string) => typeInto('verify-password-input', text);

const pressContinue = () => pressAndSettle('verify-password-continue', 80);

describe('the engine', () => {
  it('opens nothing and runs no callback for an empty list of steps', async () => {
    renderVerifyApp();
    // One mock stands for both success callbacks, so a single assertion rules out either being
    // called.
    const success = jest.fn();
    const engine = await run('payment', 'app-1', 'tx-1', [], {
      verifyPassSuccess: success,
      verifyOtpSuccess: success,
    });
    expect(screen.queryByTestId('verify-password-sheet')).toBeNull();
    expect(screen.queryByTestId('verify-otp-transaction')).toBeNull();
    expect(success).not.toHaveBeenCalled();
    // The identifiers are stored all the same.
    expect(engine.transactionId).toBe('tx-1');
  });

  it('keeps the identifiers of the run started last', async () => {
    renderVerifyApp();
    const engine = inject(QxVerifyTransaction);
    // The getters throw only while no run has started, so this also shows that the engine is a new
    // one and not the instance the test above used.
    expect(() => engine.categoryCode).toThrow();
    await run('payment', 'app-1', 'tx-1', [], { productCode: 'bookTicket' });
    await run('withDraw', 'app-2', 'tx-2', []);
    // The second run passes no options, so `productCode` falls back to an empty string instead of
    // keeping "bookTicket" from the first.
    expect([engine.categoryCode, engine.transactionAppId, engine.transactionId, engine.productCode]).toEqual([
      'withDraw',
      'app-2',
      'tx-2',
      '',
    ]);
  });

  // Whether a step is the last decides who hears of its success. Password has index 0, and 0 + 1
  // is not 2, so its success starts the next step and `verifyPassSuccess` is dropped. OTP has
  // index 1, and 1 + 1 is 2, so `verifyOtpSuccess` goes to the caller.
  it('with [password, otp] opens the OTP screen after the password and reports only the OTP success', async () => {
    const { router } = renderVerifyApp();
    const passSuccess = jest.fn();
    const otpSuccess = jest.fn();
    const verifyPassApi = jest.fn(async () => reply());
    const verifyOtpApi = jest.fn(async () => reply());
    await run('payment', 'app-1', 'tx-9', [password, otp], {
      verifyPassApi,
      verifyOtpApi,
      verifyPassSuccess: passSuccess,
      verifyOtpSuccess: otpSuccess,
      fieldLength: 4,
      timeOTP: 90,
    });
    await typePassword('Ketra@2024');
    await pressContinue();
    expect(verifyPassApi).toHaveBeenCalledWith('Ketra@2024');
    expect(screen.queryByTestId('verify-password-sheet')).toBeNull();
    expect(router.currentPath).toBe(VERIFY_OTP_TRANSACTION_PATH);
    // The engine's own settings of the OTP step: the allowance of 2 and no next action.
    expect(router.stack.at(-1)?.args).toMatchObject({
      fieldLength: 4,
      time_otp: 90,
      limit_resend_otp: 2,
      next_action: null,
      has_resend_otp: true,
    });
    // The `timeOTP` of 90 is in seconds: one minute and thirty left on the countdown.
    expect(screen.getByText('01:30')).toBeTruthy();
    // Four digits, to fill the `fieldLength` of 4 given above.
    await typeInto('verify-otp-pin-input', '1234');
    await pressAndSettle('verify-otp-continue');
    expect(verifyOtpApi).toHaveBeenCalledWith('1234');
    expect(otpSuccess).toHaveBeenCalledTimes(1);
    expect(passSuccess).not.toHaveBeenCalled();
    // The screen stays: the caller's success callback navigates on.
    expect(router.currentPath).toBe(VERIFY_OTP_TRANSACTION_PATH);
  });

  it('ends the run silently when the sheet is closed by its icon', async () => {
    renderVerifyApp();
    // The same mock takes all four outcomes, so closing the sheet must count neither as a success
    // nor as a failure. The OTP step is started only by a password success, hence no OTP screen
    // either.
    const calls = jest.fn();
    await run('payment', 'app-1', 'tx-1', [password, otp], {
      verifyPassSuccess: calls,
      verifyPassFail: calls,
      verifyOtpSuccess: calls,
      verifyOtpFail: calls,
    });
    await pressAndSettle('verify-password-close');
    expect(screen.queryByTestId('verify-password-sheet')).toBeNull();
    expect(screen.queryByTestId('verify-otp-transaction')).toBeNull();
    expect(calls).not.toHaveBeenCalled();
  });

  // Two ways for the router to refuse the push: the route is not declared at all, or it is
  // declared but its argument check rejects a field length of 0. Both must end in the same
  // `RouteRefusedError`.
  it.each([
    ['an app without the OTP screen', false, {}],
    ['arguments the screen refuses', true, { fieldLength: 0 }],
  ])(
    'a refused OTP screen (%s) is logged and reported, and runs no callback',
    async (_, hasScreen, options) => {
      // The engine's `runStep` catches what a step throws and passes it here; the caller of
      // `verifyTransaction` never sees it, since that call has already returned.
      const reported = jest.spyOn(errorReporter(), 'captureException');
      if (hasScreen) renderVerifyApp();
      else {
        // The module binds the engine, so `inject` works, but the OTP screen is a root route that
        // has to be declared separately with `verifyOTPRoute`. Leaving it out is what makes the
        // push fail.
        renderApp({
          imports: [new QxVerifyTransactionModule()],
          routes: [testRoute('/home', () => <Text>Trang chủ</Text>)],
          initialPath: '/home',
        });
      }
      const calls = jest.fn();
      await run('', '', 'tx-1', [otp], { verifyOtpSuccess: calls, verifyOtpFail: calls, ...options });
      expect(screen.queryByTestId('verify-otp-transaction')).toBeNull();
      expect(debugLog).toHaveBeenCalledWith("doesn't open Otp Screen by ", expect.any(RouteRefusedError));
      expect(reported).toHaveBeenCalledWith(expect.any(RouteRefusedError));
      expect(calls).not.toHaveBeenCalled();
    },
  );

  it('ends the run silently when the OTP screen is left by its back button', async () => {
    const { router } = renderVerifyApp();
    const calls = jest.fn();
    await run('', '', 'tx-1', [otp], { verifyOtpSuccess: calls, verifyOtpFail: calls });
    await pressAndSettle('qx-back-button');
    expect(router.currentPath).toBe('/home');
    expect(calls).not.toHaveBeenCalled();
  });
});

describe('the built-in requests', () => {
  it("confirm a sandbox transaction by password, then OTP, with the run's identifiers", async () => {
    const { router } = renderVerifyApp();
    const id = addPendingTransaction(sandbox, ['PASSWORD', 'OTP_SMS']);
    const done = jest.fn();
    // `done` is also the password's failure callback, so a refused password would show up in the
    // count or the reply checked below.
    await run('payment', 'app-1', id, [password, otp], { verifyOtpSuccess: done, verifyPassFail: done });
    await typePassword(DEMO_WALLET_PASSWORD);
    await pressContinue();
    expect(router.currentPath).toBe(VERIFY_OTP_TRANSACTION_PATH);
    // The sandbox has consumed the password step and still waits for the OTP, which proves the
    // first request reached it before the second screen was used.
    expect(sandbox.state.wallet.transactions[0].pendingSteps).toEqual(['OTP_SMS']);
    await typeInto('verify-otp-pin-input', testOtp());
    await pressAndSettle('verify-otp-continue', 100);
    expect(done).toHaveBeenCalledTimes(1);
    // The callback gets the whole reply: its `data` is the back end's body, and the transaction's
    // status lies one level deeper, in that body's own `data`.
    expect((done.mock.calls[0][0] as WalletReply).data).toMatchObject({
      code: '00',
      data: { status: 'DONE' },
    });
  });

  it('send the password with every member as text and an omitted product as ""', async () => {
    renderVerifyApp();
    // The spy has no replacement implementation, so the request still goes through and the sandbox
    // can complete the transaction.
    const post = jest.spyOn(QxWalletApi.api, 'post');
    const id = addPendingTransaction(sandbox, ['PASSWORD']);
    const done = jest.fn();
    // With a single step, password is also the last one (0 + 1 is 1), so its success goes straight
    // to the caller.
    await run('payment', 'app-1', id, [password], { verifyPassSuccess: done });
    await typePassword(DEMO_WALLET_PASSWORD);
    await pressContinue();
    expect(post).toHaveBeenCalledWith('/authen/verifyPassword', {
      custId: 'KH00000001',
      password: DEMO_WALLET_PASSWORD,
      categoryCode: 'payment',
      productCode: '',
      transactionId: id,
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(sandbox.state.wallet.transactions[0].status).toBe('DONE');
    // The client is a static member shared beyond this test, so the spy has to come off it.
    post.mockRestore();
  });
});
