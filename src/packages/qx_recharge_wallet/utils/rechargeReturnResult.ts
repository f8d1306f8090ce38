/*
 * Decides what a top-up ends as once a bank's page has returned. One switch over the code yields
 * both the result screen's arguments and the outcome to log, so the text shown and the text logged
 * come from the same branch. Nothing is stored or sent here: the caller opens the screen and
 * records the event.
 */
import { ResultSate } from '@ketra/qx_common_app_module';

import { DEPOSIT_CATEGORY } from '../rechargeConstants';

export const RETURN_MESSAGES = {
  expired: 'Giao dịch hết hạn',
  canceled: 'Hủy Giao dịch nạp tiền',
  failed: 'Lỗi xác thực giao dịch',
} as const;

/** What a bank's or NAPAS's page returned: the result screen's arguments and the event's outcome. */
export interface RechargeReturnResult {
  readonly args: { stateResult: ResultSate; categoryCode: string; message?: string };
  readonly event: { status: 'pass' | 'processing' | 'fail'; error_message?: string };
}

/** The result of the return link's `code` (and `message` for a failure); always the top-up's category. */
export function rechargeReturnResult(code: string | null, message: string | null): RechargeReturnResult {
  // Codes match as exact text: '001' is the expired case, while '0', '1' or null end in the
  // default as a failure.
  switch (code) {
    case '00':
      return {
        args: { stateResult: ResultSate.success, categoryCode: DEPOSIT_CATEGORY },
        event: { status: 'pass' },
      };
    case '001':
      return {
        args: {
          stateResult: ResultSate.warning,
          categoryCode: DEPOSIT_CATEGORY,
          message: RETURN_MESSAGES.expired,
        },
        event: { status: 'processing', error_message: RETURN_MESSAGES.expired },
      };
    case '12':
      return {
        args: {
          stateResult: ResultSate.failed,
          categoryCode: DEPOSIT_CATEGORY,
          message: RETURN_MESSAGES.canceled,
        },
        event: { status: 'fail', error_message: RETURN_MESSAGES.canceled },
      };
    default: {
      // An empty message counts as a missing one, so a failure does not reach the screen without a
      // text.
      const reason = message === null || message === '' ? RETURN_MESSAGES.failed : message;
      return {
        args: { stateResult: ResultSate.failed, categoryCode: DEPOSIT_CATEGORY, message: reason },
        event: { status: 'fail', error_message: reason },
      };
    }
  }
}
