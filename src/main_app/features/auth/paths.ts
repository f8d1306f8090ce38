import { CORE_PATHS } from '../../core/paths';

/** Paths the toll login opens; kept apart from its screens so the route table loads none of them. */
export const FORGOT_PASSWORD_PATH = '/forget_password';
export const QR_SCANNER_PATH = '/login/qr_scanner';
/** The new password, after the recovery's OTP. */
export const RESET_PASS_PATH = '/reset_password';

/** The toll login's screens; the core opens the login and its password step, so it spells them. */
export const TOLL_LOGIN_PATHS = {
  login: CORE_PATHS.tollLogin,
  loginPasswordEtc: CORE_PATHS.tollLoginPasswordEtc,
  forgotPassword: FORGOT_PASSWORD_PATH,
  resetPass: RESET_PASS_PATH,
  qrScanner: QR_SCANNER_PATH,
} as const;
