import { showErrorDialog } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';

import { CAPTCHA_TOKEN_HEADER, type UserAPI } from './UserAPI';

/** What the user reads when no picture came; the form's refresh button asks again. */
export const CAPTCHA_FAILED_MESSAGE = 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (00)';

export interface Captcha {
  /** The picture's bytes. */
  readonly image: Uint8Array;
  /** The token that goes back with the typed code. */
  readonly token: string;
}

function tellFailure(): void {
  void showErrorDialog((close) => close(), CAPTCHA_FAILED_MESSAGE, { buttonName1: 'OK' });
}

/**
 * A new captcha for the toll-side forms; null when it cannot be had, after telling the user (unless
 * the standard dialog already has): an empty box alone would leave the form with no way on.
 */
export async function fetchCaptcha(api: UserAPI): Promise<Captcha | null> {
  try {
    const reply = await api.getCaptchaCode();
    const token = reply.headers?.[CAPTCHA_TOKEN_HEADER] ?? '';
    const image = reply.bodyBytes;
    // A picture is never JSON; a JSON body on a 200 is a reply of some other kind.
    if (reply.isSuccess && token !== '' && image !== null && image.length > 0 && reply.data === null) {
      return { image, token };
    }
    if (!reply.isStandardError) tellFailure();
    return null;
  } catch (error) {
    debugLog(`Get Captcha Exception: ${error instanceof Error ? error.message : String(error)}`);
    tellFailure();
    return null;
  }
}
