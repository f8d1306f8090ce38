import { ResultSate, showDialogWarning } from '@ketra/qx_common_app_module/startup';
import { type RouteArgsOf, type RoutePath, router, withPath } from '@platform/modules';
import { CORE_PATHS } from '@routes';

import { QxVerifyTransactionStatus } from './models/QxVerifyTransactionStatus';
import { isJsonObject } from '@platform/json';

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

/** A code in the back end's own form ("EWC_251", "OTP_016"), not a bare status a server put there. */
const BACK_END_CODE = /^[A-Z]+_[0-9]+$/;

function namesTransaction(data: unknown): boolean {
  if (!isJsonObject(data)) return false;
  const id = data.transactionId;
  return (typeof id === 'string' && id !== '') || namesTransaction(data.data);
}

/**
 * Whether a failed request that starts a transaction left one for the result screen to tell of:
 * a refusal in the back end's own form, or a reply that names the transaction it opened. A server
 * or a proxy failing on the way (500, 502, 503, 403, 404, a 400 without the back end's code)
 * opened nothing, and a 401 ended the session: the wallet client's one pop-up, or the logout, is
 * then all the user gets, and the form they filled stays for another try.
 */
export function startLeftTransaction(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const body = errorBody(error);
  if (body === null || status === 401) return false;
  if (namesTransaction(body.data)) return true;
  return status === 400 && typeof body.code === 'string' && BACK_END_CODE.test(body.code);
}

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

  /**
   * The failure of a request that starts a transaction: mapped as above only when it left one
   * (`startLeftTransaction`); true when it was.
   */
  directActionOnStart(
    error: WalletError,
    route: ResultPath,
    options: { categoryCode?: string } = {},
  ): boolean {
    if (!startLeftTransaction(error)) return false;
    this.directActionWithErrorCode(error, route, options);
    return true;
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
