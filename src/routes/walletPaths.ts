import { under } from './mount';

/**
 * The wallet packages' screens. A package mounted under a prefix declares its routes relative to
 * it (`*_ROUTES`); whoever opens one uses the full path (`*_PATHS`).
 */

/** The wallet account, mounted under "/auth": its route names, relative to the mount. */
export const AUTH_MOUNT = '/auth';
export const AuthRouteNames = {
  splash: '',
  reLogin: 'reLogin',
  loginScreen: 'new_login_screen',
  loginPasswordPage: 'new_login_password',
  newLogin: 'new_login',
  loginPassword: 'login_password',
  verifyOtpDevice: 'verify_otp_device',
  changePasswordDefault: 'change_password_default',
  registerPassword: 'register_password',
  registerInformation: 'register_information',
  registerOtp: 'verify_otp',
  policy: 'policy',
  securitySettings: 'security_settings',
  confirmPassword: 'confirm_password',
  changePassword: 'change_password',
  htmlWebview: 'html_webview',
  verifyInfoDocument: 'verify_info_document',
  verifyInfoBank: 'verify_info_bank',
  updatePassword: 'update_password',
  transferEtcBegin: 'transfer_etc_begin',
  transferEtcChangePhoneNumber: 'transfer_etc_change_phone_number',
  transferEtcVerifyOtp: 'transfer_etc_verify_otp',
  transferEtcSuccess: 'transfer_etc_success',
  transferEtcWait: 'transfer_etc_wait',
  transferEtcFail: 'transfer_etc_fail',
  transferEtcSelectYkyc: 'transfer_etc_select_ykyc',
} as const;
/** The wallet account's full paths in the app. */
export const AuthenticatorPaths = under(AUTH_MOUNT, AuthRouteNames);

/** The identity verification, mounted under "/ekyc". */
export const EKYC_MOUNT = '/ekyc';
export const EKYC_ROUTES = {
  initType: '/',
  confirmInfo: '/confirm_info',
  editInfo: '/edit_ekyc_info',
  results: '/info_ekyc_results',
} as const;
export const EkycPaths = {
  entry: EKYC_MOUNT,
  confirmInfo: `${EKYC_MOUNT}${EKYC_ROUTES.confirmInfo}`,
  editInfo: `${EKYC_MOUNT}${EKYC_ROUTES.editInfo}`,
  results: `${EKYC_MOUNT}${EKYC_ROUTES.results}`,
} as const;

/** The ticket sale paid from the wallet, mounted under "/bookTicket". */
export const BOOK_TICKET_MOUNT = '/bookTicket';
export const BOOK_TICKET_ROUTES = {
  buyTicket: '/',
  confirm: '/buy_ticket_confirm_screen',
  result: '/buy_ticket_result_screen',
  downloadInvoice: '/download_invoice_screen',
} as const;
export const BOOK_TICKET_PATHS = under(BOOK_TICKET_MOUNT, BOOK_TICKET_ROUTES);
/** The batch purchase's screens, under the same mount. */
export const BATCH_TICKET_ROUTES = {
  form: '/buy_ticket_patch_screen',
  detail: '/buy_ticket_patch_detail_screen',
  confirm: '/buy_ticket_patch_confirm_screen',
  result: '/buy_ticket_patch_result_screen',
  detailResult: '/buy_ticket_patch_detail_result_screen',
} as const;
export const BATCH_TICKET_PATHS = under(BOOK_TICKET_MOUNT, BATCH_TICKET_ROUTES);

/** The payment of a merchant's order, mounted under "/payment_merchant". */
export const PAYMENT_MERCHANT_MOUNT = '/payment_merchant';
/** In the order the route table declares them. */
export const PAYMENT_MERCHANT_ROUTES = {
  paymentConfirm: '/payment_confirm',
  paymentMerchant: '/',
} as const;
export const PAYMENT_MERCHANT_PATHS = under(PAYMENT_MERCHANT_MOUNT, PAYMENT_MERCHANT_ROUTES);

/** The wallet top-up, mounted under "/deposit". */
export const RECHARGE_MOUNT = '/deposit';
export const RECHARGE_ROUTES = {
  recharge: '/',
  infoRecharge: '/info_recharge',
  verifyOtp: '/QxVerifyOTPScreen',
  rechargeResult: '/recharge_result',
  limitAndFee: '/limit_and_fee',
  urlWebview: '/url_webview',
} as const;
export const RECHARGE_PATHS = under(RECHARGE_MOUNT, RECHARGE_ROUTES);

/** The withdrawal to a linked bank, mounted under "/withDraw". */
export const WITH_DRAW_MOUNT = '/withDraw';
export const WITH_DRAW_ROUTES = {
  withDraw: '/',
  infoWithDraw: '/info_with_draw',
  withDrawResult: '/with_draw_result',
  limitAndFee: '/limit_and_fee',
} as const;
export const WITH_DRAW_PATHS = under(WITH_DRAW_MOUNT, WITH_DRAW_ROUTES);

/** The wallet-to-wallet transfer, mounted under "/internalTransfer". */
export const TRANSFER_MOUNT = '/internalTransfer';
export const TRANSFER_ROUTES = {
  phoneBook: '/',
  searchWallet: '/search_wallet',
  transferWallet: '/transfer_wallet',
  limitAndFee: '/limit_and_fee',
  infoTransfer: '/info_transfer',
  transferResult: '/transfer_result',
} as const;
export const TRANSFER_PATHS = under(TRANSFER_MOUNT, TRANSFER_ROUTES);

/** The wallet's transaction history, mounted under "/transaction_history". */
export const HISTORY_MOUNT = '/transaction_history';
export const HISTORY_ROUTES = {
  history: '/',
  filter: '/transaction_filter',
  info: '/transaction_info',
} as const;
export const HistoryPaths = under(HISTORY_MOUNT, HISTORY_ROUTES);

/** The bank link and the customer's wallets, mounted under "/banklink". */
export const BANK_LINK_MOUNT = '/banklink';
export const BANK_LINK_ROUTES = {
  bankLink: '/',
  conditionBank: '/condition_bank',
  detailLinkNapas: '/detail_link_napas',
  excute: '/excute',
  excuteNapas: '/excute_napas',
  resultPayment: '/result_payment',
  resultSuccess: '/result_success',
  unlinkResultSuccess: '/unlink_result_success',
  detailResult: '/detail_result',
  urlWebview: '/url_webview',
  walletInfo: '/wallet_info',
  detailLink: '/detail_link',
  listWallet: '/list_wallet',
  createSubWallet: '/create_sub_wallet',
  updateWalletName: '/update_wallet_name',
} as const;
const { bankLink: bankLinkEntry, ...bankLinkScreens } = under(BANK_LINK_MOUNT, BANK_LINK_ROUTES);
export const BANK_LINK_PATHS = { entry: bankLinkEntry, ...bankLinkScreens } as const;

/** The wallet profile, mounted under "/profile". */
export const PROFILE_MOUNT = '/profile';
export const PROFILE_ROUTES = {
  profile: '/',
  editProfile: '/edit_profile',
  successScreens: '/success_screens',
  notificationSettings: '/notification_settings',
  smsTransactionInfo: '/SMS_transaction_info',
  smsResult: '/sms_result',
  minimumBalance: '/minimum_balance',
  invoiceUpdate: '/invoice_update',
  profileInfo: '/profile_info',
  updateJobProfileInfo: '/update_job_profile_info',
} as const;
export const ProfilePaths = under(PROFILE_MOUNT, PROFILE_ROUTES);

/** The transaction OTP screen, a route of the app's root module. */
export const VERIFY_OTP_TRANSACTION_PATH = '/QxVerifyOTPTransactionScreen';
