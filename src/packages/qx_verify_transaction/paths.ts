/** The transaction OTP screen, a route of the app's root module. */
export const VERIFY_OTP_TRANSACTION_PATH = '/QxVerifyOTPTransactionScreen';
/** Where "Về trang chủ" leads. */
export const HOME_PATH = '/home';
