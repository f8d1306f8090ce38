import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel } from '@ketra/storage_module';
import { setBiometricsChannel, SoftwareBiometricsChannel } from '@platform/native/biometrics';
import { testRoute } from '@platform/testing';
import {
  connectWalletClient,
  DEMO_USER,
  logInWallet,
  renderApp,
  type RunningSandbox,
  passAppTime as passAppTimeOf,
} from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CoreServiceModule, Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { RECHARGE_PATHS } from '@routes';

import { testOtp, type WalletTransaction } from '../../../../sandbox';

import { QxVerifyTransactionHooks, type TransactionBiometricsSettings } from '../QxVerifyTransactionHooks';
import { QxVerifyTransactionModule } from '../QxVerifyTransactionModule';

/** A feature's result screen, as the confirmation is handed one; the kit draws its own page there. */
export const RESULT_PATH = RECHARGE_PATHS.rechargeResult;

/** The wallet client wired to the sandbox back at its seed and logged in, its token an hour long. */
export async function logInWalletClient(sandbox: RunningSandbox): Promise<void> {
  sandbox.reset();
  await connectWalletClient(sandbox);
  await logInWallet(sandbox);
  QxWalletApi.setExpiresTime(3600);
}

/**
 * The demo customer logged in to the wallet on the kit's test device (the sandbox's trusted demo
 * device), the client wired to the sandbox back at its seed, with the customer record a wallet
 * login stores.
 */
export async function logInDemoCustomer(sandbox: RunningSandbox): Promise<void> {
  await logInWalletClient(sandbox);
  await inject(Session).setWalletUser(
    new QxUserModel({ custId: DEMO_USER.customerId, username: DEMO_USER.phone }),
  );
}

/**
 * Puts a payment waiting for `pendingSteps` into the sandbox and returns its id. A payment whose
 * first step is the OTP has its code sent already, valid for a minute unless `overrides` say else.
 */
export function addPendingTransaction(
  sandbox: RunningSandbox,
  pendingSteps: string[],
  overrides: Partial<WalletTransaction> = {},
): string {
  const transaction: WalletTransaction = {
    transactionId: `tx-${Math.random().toString(16).slice(2)}`,
    custId: 'KH00000001',
    categoryCode: 'payment',
    productCode: '',
    amount: 0,
    pendingSteps: [...pendingSteps],
    outcome: '00',
    status: 'PENDING',
    otp: pendingSteps[0] === 'OTP_SMS' ? testOtp() : '',
    otpTtlMs: 60_000,
    otpExpiresAt: Date.now() + 60_000,
    otpResends: 0,
    otpWrongTries: 0,
    ...overrides,
  };
  sandbox.state.wallet.transactions.push(transaction);
  return transaction.transactionId;
}

/** A settings object that records what it was switched to. */
export class RecordingBiometricsSettings implements TransactionBiometricsSettings {
  readonly calls: { transaction?: boolean; login?: boolean }[] = [];
  constructor(public enableBiometricsTransaction: boolean) {}
  async settingBiometrics(transaction?: boolean, options: { enableBiometricsLogin?: boolean } = {}) {
    this.calls.push({ transaction, login: options.enableBiometricsLogin });
    if (transaction !== undefined) this.enableBiometricsTransaction = transaction;
  }
}

/** Fresh hooks and a fresh stand-in sensor (fingerprint, accepting) for a case. */
export function resetVerifyHooks(biometricsOn = false) {
  const settings = new RecordingBiometricsSettings(biometricsOn);
  const logout = jest.fn(async () => {});
  QxVerifyTransactionHooks.biometricsSettings = settings;
  QxVerifyTransactionHooks.logout = logout;
  const channel = new SoftwareBiometricsChannel({ types: ['fingerprint'] });
  setBiometricsChannel(channel);
  return { settings, logout, channel };
}

/** The app with "/home" at the bottom, the OTP route and a result screen that shows its arguments. */
export function renderVerifyApp() {
  return renderApp({
    // The shared services: the wallet client's requests carry the session's token.
    imports: [new CoreServiceModule(), new QxVerifyTransactionModule()],
    routes: [
      testRoute('/home', () => <Text>Trang chủ</Text>),
      QxVerifyTransactionModule.verifyOTPRoute(),
      testRoute(RESULT_PATH, (args) => (
        <Text>{`Kết quả: ${String(args.value('stateResult'))} | ${String(args.value('message') ?? '')} | ${String(args.value('categoryCode'))}`}</Text>
      )),
    ],
    providers: [QxVerifyTransactionModule.viewModel],
    initialPath: '/home',
  });
}

/**
 * The app's timers are fake (the PIN field's cursor blinks for ever): every case runs on them, and
 * the sandbox's replies still arrive over real sockets.
 */
export function withAppFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}

/** Lets `ms` of app time pass (50 ms by default: a press and its requests), with the replies in. */
export const passAppTime = (ms = 50): Promise<void> => passAppTimeOf(ms);

/** Types `text` into the field of `testID`. */
export async function typeInto(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Presses the control of `testID`, then lets `ms` of app time pass for what it sets off. */
export async function pressAndSettle(testID: string, ms?: number): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await passAppTime(ms);
}
