import { EkycPaths } from '@routes';

import type { LoginModel } from '../../models/LoginModel';

/** The identity verification, reached by this path only, and the flow type of a move. */
export const EKYC_PATH = EkycPaths.entry;
export const EKYC_TYPE_TRANSFER_ETC = 'transferEtc';

// The argument maps of the move's screens. They live apart from the screens, so that a view
// model opening a screen does not load it.

/** The begin screen as every caller opens it: the status check runs on the data already held. */
export function transferBeginArguments(): { isFromPopup: boolean } {
  return { isFromPopup: false };
}

export function transferVerifyOtpArguments(
  phoneNumber: string,
  transactionId: string,
): { phoneNumber: string; transactionId: string } {
  return { phoneNumber, transactionId };
}

export function transferSuccessArguments(phoneNumber: string): { phoneNumber: string } {
  return { phoneNumber };
}

/** The identity verification of a move; `isRequired` false when it is only offered. */
export function transferEkycArguments(
  phoneNumber: string,
  isRequired: boolean,
): { type: string; isRequired: boolean; phoneNumber: string } {
  return { type: EKYC_TYPE_TRANSFER_ETC, isRequired, phoneNumber };
}

/** The re-login screen's map for a login obtained by the toll-account token. */
export function reLoginArguments(login: LoginModel): { login_model: LoginModel } {
  return { login_model: login };
}

/** The wallet login screen with its user name filled in. */
export function newLoginArguments(userName: string): { user_name: string; status_code_logout: null } {
  return { user_name: userName, status_code_logout: null };
}
