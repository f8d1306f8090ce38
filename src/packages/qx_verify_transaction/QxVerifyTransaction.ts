import { errorReporter } from '@platform/errors';

import { QxVerifyTransactionModel, type VerifyTransactionOptions } from './models/QxVerifyTransactionModel';
import { QxVerifyTransactionTypes } from './models/QxVerifyTransactionTypes';
import type { WalletReply } from './models/WalletReply';
import { openQxVerifyOTPScreen } from './screens/openQxVerifyOTPScreen';

/**
 * The confirmation engine, one for the whole app. A feature hands it a transaction and the
 * ordered steps the back end asked for; it shows each step's sheet or screen in turn and reports
 * only through the feature's callbacks. It holds the identifiers of the run started last.
 */
export class QxVerifyTransaction {
  private _categoryCode: string | undefined;
  private _transactionAppId: string | undefined;
  /** The back end's id of the transaction; the OTP screen's built-in requests read it. */
  transactionId = '';
  productCode = '';

  /** The category of the run started last; there is none before the first run. */
  get categoryCode(): string {
    if (this._categoryCode === undefined) throw new Error('No confirmation has been started yet');
    return this._categoryCode;
  }

  get transactionAppId(): string {
    if (this._transactionAppId === undefined) throw new Error('No confirmation has been started yet');
    return this._transactionAppId;
  }

  /**
   * Starts a run and returns at once: its outcome reaches the caller only through the callbacks.
   * An empty list of steps shows nothing and runs no callback.
   */
  async verifyTransaction(
    categoryCode: string,
    transactionAppId: string,
    transactionId: string,
    verifyTypes: readonly QxVerifyTransactionTypes[],
    options: VerifyTransactionOptions = {},
  ): Promise<void> {
    this._categoryCode = categoryCode;
    this.productCode = options.productCode ?? '';
    this._transactionAppId = transactionAppId;
    this.transactionId = transactionId;
    const model = new QxVerifyTransactionModel(verifyTypes, options);
    if (model.verifyTypes.length === 0) return;
    // Not awaited: the first step shows after this call has returned. A router that cannot open
    // the OTP screen fails the run, and the error reaches error reporting.
    this.runStep(model, model.verifyTypes[0], 0);
  }

  private runStep(model: QxVerifyTransactionModel, step: QxVerifyTransactionTypes, index: number): void {
    this._verifyStep(model, step, index).catch((error: unknown) => errorReporter().captureException(error));
  }

  private async _verifyStep(
    model: QxVerifyTransactionModel,
    step: QxVerifyTransactionTypes,
    index = 0,
  ): Promise<unknown> {
    const isLast = index + 1 === model.verifyTypes.length;
    // Only the last step reports to the caller; an earlier step's success starts the next one.
    const next = (_reply: WalletReply) => this.runStep(model, model.verifyTypes[index + 1], index + 1);
    if (step === QxVerifyTransactionTypes.password) {
      // The sheet is loaded with the first password step, not with the engine.
      const { showVerifyPasswordBottomSheet } = await import('./screens/showVerifyPasswordBottomSheet');
      return showVerifyPasswordBottomSheet({
        categoryCode: this.categoryCode,
        hasVerifyBiometric: model.hasVerifyBiometric,
        options: model.options,
        productCode: this.productCode,
        transactionId: this.transactionId,
        url: model.url,
        verifyBiometricApi: model.verifyBiometricApi,
        verifyPassFail: model.verifyPassFail,
        verifyPassApi: model.verifyPassApi,
        verifyPassSuccess: isLast ? model.verifyPassSuccess : next,
      });
    }
    // The screen stays open after a success: the caller's success callback navigates on. Not
    // awaited, but a refused screen throws here and ends the run.
    void openQxVerifyOTPScreen(
      model.fieldLength,
      model.hasResendOtp,
      model.limitResendOtp,
      null,
      model.timeOTP,
      {
        verifyOtpApi: model.verifyOtpApi,
        verifyOtpFail: model.verifyOtpFail,
        verifyFailEWC004: model.verifyFailEWC004,
        callback2: model.callback2,
        buttonName2: model.buttonName2,
        verifyOtpSuccess: isLast ? model.verifyOtpSuccess : next,
      },
    );
    return undefined;
  }
}
