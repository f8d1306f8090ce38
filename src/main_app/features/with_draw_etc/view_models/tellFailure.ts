import { showDialogWarning } from '@ketra/qx_common_app_module';
import { BaseModel, MONEY_TEXTS, tellMoney, wasToldToUser } from '@ketra/qx_wallet_api_module';
import { debugLog } from '@platform/log';
import { isAxiosError } from 'axios';

export const WITH_DRAW_ETC_RETRY = 'Thử lại';

/**
 * Tells the user of a failed request unless someone already did: the wallet client's pop-up for a
 * failed request, the login for an ended session. A refusal read from a reply says its own
 * message; a reply nobody can read says the standard text. With `retry`, the pop-up's "Thử lại"
 * asks again.
 */
export function tellFailure(error: unknown, what: string, retry?: () => unknown): void {
  debugLog(what, error);
  if (wasToldToUser(error)) return;
  if (isAxiosError(error) && error.response?.status === 401) return;
  const refusal = error instanceof BaseModel ? (error.message ?? '') : '';
  const message = refusal !== '' ? refusal : MONEY_TEXTS.generic;
  if (retry === undefined) {
    tellMoney(message);
    return;
  }
  void showDialogWarning({
    message,
    buttonName2: MONEY_TEXTS.close,
    callback2: (close) => close(),
    buttonName1: WITH_DRAW_ETC_RETRY,
    callback1: (close) => {
      close();
      void retry();
    },
  });
}
