/*
 * Runs a demo confirmation from two stored choices, the flow and the outcome. Starting it brings
 * up the services, makes sure there is a wallet session and opens a transaction with the chosen
 * methods and outcome code. The transaction's id then goes to the confirmation engine with the
 * flow's steps, and the engine reports back through callbacks that lead to the result route or to
 * the error mapping.
 */
import { Session } from '@ketra/ketra_shared_module';
import {
  QxVerifyTransaction,
  QxVerifyTransactionTypes,
  VerifyTransaction,
  type WalletError,
  type WalletReply,
} from '@ketra/qx_verify_transaction';
import { debugLog } from '@platform/log';
import { inject, router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { randomUUID } from 'expo-crypto';
import { DEMO_PATHS } from '@routes';

import { startServices } from '../../../core/start_up/startServices';
import type { VerifyTransactionDemoApi } from '../api/VerifyTransactionDemoApi';

export interface DemoFlow {
  readonly key: string;
  readonly label: string;
  /**
   * The steps go to the engine and the methods to the API, so the two lists must describe the same
   * checks: password pairs with 'PASSWORD', otp with 'OTP_SMS'.
   */
  readonly steps: readonly QxVerifyTransactionTypes[];
  readonly methods: readonly string[];
}

export interface DemoOutcome {
  readonly code: string;
  readonly label: string;
}

/**
 * The first entry is the one selected when the screen opens.
 */
export const DEMO_FLOWS: readonly DemoFlow[] = [
  {
    key: 'password_otp',
    label: 'Mật khẩu, rồi mã OTP',
    steps: [QxVerifyTransactionTypes.password, QxVerifyTransactionTypes.otp],
    methods: ['PASSWORD', 'OTP_SMS'],
  },
  {
    key: 'password',
    label: 'Chỉ mật khẩu',
    steps: [QxVerifyTransactionTypes.password],
    methods: ['PASSWORD'],
  },
  { key: 'otp', label: 'Chỉ mã OTP', steps: [QxVerifyTransactionTypes.otp], methods: ['OTP_SMS'] },
];

/**
 * The code is sent along when the transaction is started; the first entry is the default.
 */
export const DEMO_OUTCOMES: readonly DemoOutcome[] = [
  { code: '00', label: 'Thành công' },
  { code: 'EWC_066', label: 'Đang xử lý' },
  { code: 'EWC_004', label: 'Sai mã xác thực ngân hàng' },
  { code: 'EWC_251', label: 'Không đủ số dư' },
  { code: 'EWC_072', label: 'Vượt hạn mức' },
  { code: 'EWC_006', label: 'Lỗi khác của ví' },
];

const CATEGORY = 'payment';

/**
 * Gives an empty string when the reply has no data or its message isn't a string.
 */
function replyMessage(reply: WalletReply): string {
  const body = reply.data as { message?: unknown } | null;
  return typeof body?.message === 'string' ? body.message : '';
}

/**
 * The test build's confirmation demo: starts a sandbox transaction with the chosen steps and
 * outcome, hands it to the confirmation engine and shows where it ends.
 */
export class VerifyTransactionDemoViewModel extends ChangeNotifier {
  flow: DemoFlow = DEMO_FLOWS[0];
  outcome: DemoOutcome = DEMO_OUTCOMES[0];

  /**
   * The engine is passed as a function, so it is looked up when a confirmation runs, after the
   * services have started, and not at construction.
   */
  constructor(
    private readonly api: VerifyTransactionDemoApi,
    private readonly engine: () => QxVerifyTransaction = () => inject(QxVerifyTransaction),
  ) {
    super();
  }

  selectFlow(flow: DemoFlow): void {
    this.flow = flow;
    this.notifyListeners();
  }

  selectOutcome(outcome: DemoOutcome): void {
    this.outcome = outcome;
    this.notifyListeners();
  }

  async start(): Promise<void> {
    loadingOverlay.show();
    let transactionId: string;
    try {
      await startServices();
      // A session is opened only while the token is empty, so a later run with a token skips this
      // step.
      if (inject(Session).walletToken === '') await this.api.openSession();
      transactionId = (await this.api.startTransaction(this.flow.methods, this.outcome.code)).transactionId;
    } catch (error) {
      // The wallet client has already told the user.
      debugLog('Demo transaction not started', error);
      // Without a transaction id there is nothing to confirm; the finally block still runs and
      // takes the overlay down.
      return;
    } finally {
      // The overlay is gone before the engine takes over, on success and failure alike.
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
    await this.engine().verifyTransaction(CATEGORY, randomUUID(), transactionId, this.flow.steps, {
      verifyPassSuccess: this.onSuccess,
      verifyPassFail: this.onFail,
      verifyOtpSuccess: this.onSuccess,
      verifyOtpFail: this.onFail,
    });
  }

  private readonly onSuccess = (reply: WalletReply): void => {
    // The demo path is where the removal of routes stops, so the result lands on top of the demo
    // screen.
    void router.pushAndRemoveUntil(
      DEMO_PATHS.verifyTransactionResult,
      { stateResult: 'success', message: replyMessage(reply) },
      withPath(DEMO_PATHS.demo),
    );
  };

  private readonly onFail = (error: WalletError): void => {
    new VerifyTransaction().directActionWithErrorCode(error, DEMO_PATHS.verifyTransactionResult, {
      categoryCode: CATEGORY,
    });
  };
}
