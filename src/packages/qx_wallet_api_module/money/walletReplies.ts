import { showDialogError, showDialogWarning } from '@ketra/qx_common_app_module/startup';
import { QxWalletModel } from '@ketra/storage_module';
import { isJsonObject, type JsonMap, moneyOf } from '@platform/json';
import { debugLog } from '@platform/log';
import { router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { type AxiosResponse, isAxiosError } from 'axios';
import { CORE_PATHS } from '@routes';

import { wasToldToUser } from '../api/WalletInterceptors';
import { CLOSE_BUTTON, WALLET_MESSAGES } from '../api/walletMessages';
import { QxFeeModel } from '../models/QxFeeModel';

/** What the money screens tell the user alike. */
export const MONEY_TEXTS = {
  walletLocked: 'Không thực hiện được giao dịch vì ví hiện đang bị khóa',
  close: 'Đóng',
  retry: 'Thử lại',
  feeFailed: 'Không lấy được phí giao dịch. Vui lòng thử lại.',
  generic: 'Giao dịch không thực hiện được lúc này. Vui lòng thử lại sau.',
  wrongPassword: 'Mật khẩu không chính xác',
  wrongOtp: 'Mã OTP không chính xác',
} as const;

/** The `data` object of a wallet reply's body, or null. */
export function replyData(body: unknown): JsonMap | null {
  return isJsonObject(body) && isJsonObject(body.data) ? body.data : null;
}

/** A value the back end wrote as text or as a number, as text; anything else is empty. */
export function replyText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A whole amount of dong written as digits (blanks around it allowed), or null: also for one too
 * large to be held exactly, which would otherwise read as Infinity.
 */
export function wholeDong(value: string | null | undefined): number | null {
  return value !== undefined && value !== null && /^[0-9]+$/.test(value.trim())
    ? (moneyOf(value) ?? null)
    : null;
}

/** A warning with the one "Đóng" that closes it. */
export function tellMoney(message: string): void {
  void showDialogWarning({ message, buttonName1: MONEY_TEXTS.close, callback1: (close) => close() });
}

/**
 * A request whose reply could not be read: the user is told, and "Thử lại" sends it again
 * ("Đóng" leaves them where they were).
 */
export function tellMoneyWithRetry(message: string, retry: () => unknown): void {
  void showDialogWarning({
    message,
    buttonName1: MONEY_TEXTS.retry,
    callback1: (close) => {
      close();
      void retry();
    },
    buttonName2: MONEY_TEXTS.close,
    callback2: (close) => close(),
  });
}

/**
 * A failure the wallet client left to its caller (a path on its silent list): the user reads the
 * 400's own message, or the client's standard text. Nothing when the client told of it already.
 */
export function tellUntoldFailure(error: unknown): void {
  if (wasToldToUser(error)) return;
  const reply = isAxiosError(error) ? error.response : undefined;
  const body: unknown = reply?.data;
  const own = reply?.status === 400 && isJsonObject(body) ? replyText(body.message) : '';
  void showDialogError(CLOSE_BUTTON, (close) => close(), own !== '' ? own : WALLET_MESSAGES.other);
}

/** The active wallets of a wallet-list reply; null when the reply is not a success. */
export function activeWalletsOf(reply: AxiosResponse): QxWalletModel[] | null {
  if (reply.status !== 200) return null;
  const body: unknown = reply.data;
  const list = isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
  return list.flatMap((entry) => QxWalletModel.fromJson(entry) ?? []);
}

/**
 * No active wallet: the user is told. Closing goes back to the home already below, or, where the
 * screen still has something to show (the transfer's receiver), only closes.
 */
export function tellWalletLocked(then: 'backHome' | 'stay' = 'backHome'): void {
  void showDialogWarning({
    message: MONEY_TEXTS.walletLocked,
    buttonName1: MONEY_TEXTS.close,
    barrierDismissible: false,
    callback1: (close) => {
      close();
      if (then === 'backHome') router.popUntil(withPath(CORE_PATHS.home));
    },
  });
}

/** The fee figures a money view model shows; a quote writes all four and notifies. */
export interface FeeHolder {
  isLoading: boolean;
  fee: string;
  vat: string;
  totalFee: number;
  notifyListeners(): void;
}

/**
 * Asks for the fee of the typed amount under the loading overlay. Each quote starts empty, so a
 * failed one never carries an earlier fee on nor passes for a free transaction: true only when fee
 * and VAT both came back as whole numbers; otherwise the user is told (unless the wallet client's
 * own dialog already did) and stays where they are.
 */
export async function quoteFee(
  holder: FeeHolder,
  ask: () => Promise<AxiosResponse>,
  label: string,
): Promise<boolean> {
  loadingOverlay.show();
  holder.isLoading = true;
  holder.fee = '';
  holder.vat = '';
  holder.totalFee = 0;
  let quoted = false;
  let told = false;
  try {
    const reply = await ask();
    if (reply.status === 200) {
      const quote = QxFeeModel.fromJson(replyData(reply.data));
      holder.fee = quote.fee ?? '';
      holder.vat = quote.vat ?? '';
      const fee = wholeDong(quote.fee);
      const vat = wholeDong(quote.vat);
      if (fee !== null && vat !== null) {
        holder.totalFee = fee + vat;
        quoted = true;
      }
    }
  } catch (error) {
    debugLog(label, error);
    told = wasToldToUser(error);
  } finally {
    loadingOverlay.dismiss();
    holder.isLoading = false;
    holder.notifyListeners();
  }
  if (!quoted && !told) tellMoney(MONEY_TEXTS.feeFailed);
  return quoted;
}
