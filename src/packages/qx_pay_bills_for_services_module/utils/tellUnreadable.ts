import { showDialogError } from '@ketra/qx_common_app_module';
import { WALLET_MESSAGES, wasToldToUser } from '@ketra/qx_wallet_api_module';
import { isAxiosError } from 'axios';

/** What the sale says of a reply it cannot read, and its two buttons. */
export const UNREADABLE_TEXTS = {
  message: WALLET_MESSAGES.other,
  retry: 'Thử lại',
  close: 'Đóng',
} as const;

/**
 * A failure the user has not been told of yet (the wallet client tells of most, and a 401 ends the
 * session instead; `null` is a reply in another form than the back end's own): the standard text,
 * with a "Thử lại" that sends the same request again.
 */
export function tellUnreadable(error: unknown, retry: () => void): void {
  if (error !== null && (wasToldToUser(error) || refusalStatus(error) === 401)) return;
  void showDialogError(
    UNREADABLE_TEXTS.retry,
    (close) => {
      close();
      retry();
    },
    UNREADABLE_TEXTS.message,
    { buttonName2: UNREADABLE_TEXTS.close, callback2: (close) => close() },
  );
}

function refusalStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
