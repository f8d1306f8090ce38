import { ResultSate, showDialogWarning } from '@ketra/qx_common_app_module/startup';
import { type RouteArgsOf, type RoutePath, router, withPath } from '@platform/modules';
import { CORE_PATHS } from '@routes';

import { QxVerifyTransactionStatus } from './models/QxVerifyTransactionStatus';
import { errorBody } from './models/replyBody';
import type { WalletError } from './models/WalletReply';
import { backToHome } from './utils/backToHome';

/** What a result screen is opened with. */
interface ResultArgs {
  readonly stateResult: ResultSate;
  readonly message: string | undefined;
  readonly categoryCode: string;
}

/** A feature's result screen: a route that takes the outcome's map. */
type ResultPath = { [P in RoutePath]: ResultArgs extends RouteArgsOf<P> ? P : never }[RoutePath];

export const VERIFY_TRANSACTION_MESSAGES = {
  title: 'THÔNG BÁO',
  expired: 'Mã OTP hết hạn',
  wrongOtp: 'Mã OTP không chính xác',
  retry: 'Thử lại',
  home: 'Về trang chủ',
} as const;

// First match wins; exact, case-sensitive comparison.
const STATUS_BY_CODE: readonly (readonly [string, QxVerifyTransactionStatus])[] = [
  ['EWC_066', QxVerifyTransactionStatus.timeout],
  ['EWC_187', QxVerifyTransactionStatus.timeout],
  ['EWC_004', QxVerifyTransactionStatus.failOTP],
  ['EWC_251', QxVerifyTransactionStatus.fail],
  ['EWC_072', QxVerifyTransactionStatus.fail],
  ['OTP_016', QxVerifyTransactionStatus.fail],
  ['OTP_013', QxVerifyTransactionStatus.fail],
  ['00', QxVerifyTransactionStatus.success],
];

/**
 * Turns the result code of a failed wallet transaction into what the user gets: a dialog over
 * the current screen, or the feature's result screen. Callers make a new one per failure.
 */
export class VerifyTransaction {
  status: QxVerifyTransactionStatus = QxVerifyTransactionStatus.fail;

  getStatus(code: string): QxVerifyTransactionStatus {
    const match = STATUS_BY_CODE.find(([known]) => known === code);
    if (match) this.status = match[1];
    else if (code.startsWith('EWC')) this.status = QxVerifyTransactionStatus.failPopup;
    else this.status = QxVerifyTransactionStatus.fail;
    return this.status;
  }

  /**
   * `route` is the feature's result screen. A failure without a reply adds nothing: the wallet
   * client has already shown its connection dialog for it.
   */
  directActionWithErrorCode(
    error: WalletError,
    route: ResultPath,
    { categoryCode = '' }: { categoryCode?: string } = {},
  ): void {
    const body = errorBody(error);
    if (body === null) return;
    const code = body.code === undefined || body.code === null ? 'null' : String(body.code);
    const message = typeof body.message === 'string' ? body.message : undefined;
    switch (this.getStatus(code)) {
      case QxVerifyTransactionStatus.failPopup:
        void showDialogWarning({
          title: VERIFY_TRANSACTION_MESSAGES.title,
          message: message || VERIFY_TRANSACTION_MESSAGES.expired,
          buttonName1: VERIFY_TRANSACTION_MESSAGES.home,
          callback1: (close) => {
            close();
            backToHome();
          },
        });
        return;
      case QxVerifyTransactionStatus.failOTP:
        void showDialogWarning({
          title: VERIFY_TRANSACTION_MESSAGES.title,
          message: VERIFY_TRANSACTION_MESSAGES.wrongOtp,
          buttonName1: VERIFY_TRANSACTION_MESSAGES.retry,
          callback1: (close) => close(),
          buttonName2: VERIFY_TRANSACTION_MESSAGES.home,
          callback2: (close) => {
            close();
            backToHome();
          },
        });
        return;
      case QxVerifyTransactionStatus.fail:
        this.openResult(route, ResultSate.failed, message, categoryCode);
        return;
      case QxVerifyTransactionStatus.timeout:
        // The transaction is still being processed.
        this.openResult(route, ResultSate.warning, message, categoryCode);
        return;
      case QxVerifyTransactionStatus.success:
        return;
    }
  }

  /** The result screen above "/home" (or alone when "/home" is not open). */
  private openResult(
    route: ResultPath,
    stateResult: ResultSate,
    message: string | undefined,
    categoryCode: string,
  ) {
    void router.pushAndRemoveUntil(route, { stateResult, message, categoryCode }, withPath(CORE_PATHS.home));
  }
}
