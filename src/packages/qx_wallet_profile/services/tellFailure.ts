import { showDialogError } from '@ketra/qx_common_app_module';
import { WALLET_MESSAGES, wasToldToUser } from '@ketra/qx_wallet_api_module';
import { isAxiosError } from 'axios';

/**
 * The wallet client keeps quiet about the paths whose failures their callers handle; such a
 * caller says what went wrong itself, once: a refusal's own message, else the standard one.
 */
export function tellFailure(error: unknown): void {
  if (wasToldToUser(error)) return;
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const message =
    typeof body === 'object' && body !== null && typeof (body as { message?: unknown }).message === 'string'
      ? (body as { message: string }).message
      : '';
  void showDialogError('Đóng', (close) => close(), message.trim() === '' ? WALLET_MESSAGES.other : message);
}
