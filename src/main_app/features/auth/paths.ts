/** Paths the toll login opens; kept apart from its screens so the route table loads none of them. */
export const FORGOT_PASSWORD_PATH = '/forget_password';
export const QR_SCANNER_PATH = '/login/qr_scanner';
