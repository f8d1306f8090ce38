/** The category every top-up is sent with unless the route names another. */
export const DEPOSIT_CATEGORY = 'deposit';
/** The bank that asks how its OTP can come before a top-up. */
export const BANK_APP_OTP_BANK = '48';
/** The bank that confirms on its own page when the reply gives one. */
export const BANK_OWN_PAGE = '61';
export const WEB_PAGE_TITLE = 'Xác thực thanh toán';
