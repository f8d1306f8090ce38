import { debugLog } from '@platform/log';

import { CAPTCHA_TOKEN_HEADER, type UserAPI } from './UserAPI';

export interface Captcha {
  /** The picture's bytes (null when the reply carried none). */
  readonly image: Uint8Array | null;
  /** The token that goes back with the typed code. */
  readonly token: string;
}

/** A new captcha for the toll-side forms; null (logged) when it cannot be had. */
export async function fetchCaptcha(api: UserAPI): Promise<Captcha | null> {
  try {
    const reply = await api.getCaptchaCode();
    if (!reply.isSuccess) return null;
    return { image: reply.bodyBytes, token: reply.headers?.[CAPTCHA_TOKEN_HEADER] ?? '' };
  } catch (error) {
    debugLog(`Get Captcha Exception: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
