/**
 * The toll side's screens: the shared core's and the root package's features'. Every room reads
 * them from here, so a path is spelled once, whoever opens it.
 */

/** The paths the shared core opens itself; the features that draw those screens mount them. */
export const CORE_PATHS = {
  /** The toll account's top-up; the home's shortcut opens it. */
  topUp: '/topUp',
  start: '/',
  /** The home with its tabs, where a login and every finished flow lead. */
  home: '/home',
  /** The toll-account login, and its password step for a saved account. */
  tollLogin: '/login',
  tollLoginPasswordEtc: '/login_password_etc',
  /** The notification centre. */
  notificationCentre: '/notification',
  /** The document viewers and the help page; open them through DocumentViewers. */
  urlViewer: '/url_viewer',
  htmlViewer: '/html_viewer',
  pdfViewer: '/pdf_viewer',
  registerUrlReview: '/register_url_review',
  help: '/help',
  /** The toll account's balance and statement; the top-up result and the failed top-up lead there. */
  wallet: '/wallet',
  /** The same page as the home's account button opens it, under the name it had there. */
  account: '/account',
  /** The toll account's vehicles; the wallet profile and the home's shortcut open it. */
  manageVehicle: '/manager_vehicle',
  /** The PTI product page: the home's pop-up, the insurance entry's card and the history open it. */
  insuranceProductPTI: '/insuranceProductPTI',
  /** The result of a PTI payment, which the payment page opens on its return. */
  insurancePersonalSuccess: '/insurancePersonalSuccess',
  /** The bought insurance contracts; the entry, the purchase and both payment results open it. */
  insuranceHistory: '/insuranceHistory',
  /** The insurance entry, which the home's "insurance" and the insurance results lead to. */
  insureScreen: '/insure_screen',
} as const;

/** The toll login's screens; the core opens the login and its password step. */
export const TOLL_LOGIN_PATHS = {
  login: CORE_PATHS.tollLogin,
  loginPasswordEtc: CORE_PATHS.tollLoginPasswordEtc,
  forgotPassword: '/forget_password',
  /** The new password, after the recovery's OTP. */
  resetPass: '/reset_password',
  qrScanner: '/login/qr_scanner',
} as const;

/**
 * The toll account's vehicles and one vehicle's detail. The detail has a path of its own:
 * "/car_detail" is the marketplace's car page, which back ends and push messages name.
 */
export const CAR_PATHS = {
  manageVehicle: CORE_PATHS.manageVehicle,
  vehicleDetail: '/vehicle_detail',
} as const;

export const DEMO_PATHS = {
  /** The temporary demo screen and its pick screen; only in a build that is not a production one. */
  demo: '/demo',
  pick: '/demo/second',
  /** The confirmation demo and its result; only in a build made with EXPO_PUBLIC_SHOWCASE=1. */
  verifyTransaction: '/demo/verify_transaction',
  verifyTransactionResult: '/demo/verify_transaction/result',
} as const;

/** The request logs, only in a build that is not a production one: the wallet client's and the toll client's. */
export const DEV_TOOL_PATHS = { walletLog: '/dev_tool', tollLog: '/dev_tool_main' } as const;

/** The frequently asked questions: the categories with their questions, then one answer. */
export const FAQ_PATHS = {
  faq: '/faq',
  detail: '/faq/detail',
} as const;

/** The account's history: the hub, the ticket and passage lists, and one ticket's detail. */
export const HISTORY_PATHS = {
  hub: '/history',
  ticketHistory: '/ticket_history',
  transportHistory: '/transport_history',
  /** Also where a purchase's result opens the ticket it has just bought. */
  ticketDetail: '/ticketDetail',
} as const;

/** The home with its bottom tabs, and the page of all services. */
export const HOME_PATHS = { home: CORE_PATHS.home, tabBar: '/tab_bar', menuAll: '/menu_all' } as const;

/** The insurance entry and the insurer page, with the PVI guide page they open. */
export const INSURANCE_ENTRY_PATHS = {
  entry: CORE_PATHS.insureScreen,
  provider: '/insuranceProvider',
  guide: '/insuranceGuide',
} as const;

/** The paths of the motor-liability purchase and of the contracts bought. */
export const INSURANCE_PATHS = {
  selection: '/insuranceSelection',
  contract: '/insuranceContract',
  confirm: '/insuranceConfirm',
  history: CORE_PATHS.insuranceHistory,
} as const;

/** The home-menu sort. */
export const MENU_SORT_PATHS = { menuSort: '/menu_sort' } as const;

/** The notification centre, which the push messages open too. */
export const NOTIFICATION_PATHS = { centre: CORE_PATHS.notificationCentre } as const;

/** The forum's introduction, opened by the tab bar's forum button until it has been seen. */
export const ON_BOARDING_PATHS = { onBoarding: '/onBoarding' } as const;

/** The mobile-number change: the number page, then its OTP and result steps. */
export const CHANGE_PHONE_PATHS = {
  phone: '/change_phone',
  otp: '/change_phone/otp',
  result: '/resultChangeMobile',
} as const;

/** The PTI cover's product page and the result of its payment. */
export const PTI_INSURANCE_PATHS = {
  product: CORE_PATHS.insuranceProductPTI,
  result: CORE_PATHS.insurancePersonalSuccess,
} as const;

export const PETROLIMEX_PATHS = {
  /** The map of the partner's fuel stations. */
  map: '/petrolimex',
  /** All stations of the last load in a list. */
  list: '/petrolimex/list',
} as const;

/**
 * The profile's pages. The profile itself opens on `profile` (from the settings and the reminder)
 * and on `profileCustomer` (after an upload, reloaded).
 */
export const PROFILE_PATHS = {
  profile: '/profile_customer',
  profileCustomer: '/profileCustomer',
  editProfile: '/profile_customer/edit',
  editVehicle: '/profile_customer/edit_vehicle',
  signature: '/profile_customer/signature',
  result: '/profile_customer/result',
} as const;

/** The vehicle takeover's pages: the search, then the form for the vehicle it found. */
export const RECEIVE_CAR_PATHS = {
  search: '/receive_car',
  form: '/receive_car/form',
} as const;

/** The document camera of the photo slots. */
export const REGISTER_PATHS = { camera: '/register_camera' } as const;

/** The roadside-assistance records and a record's detail. */
export const RSA_PATHS = {
  list: '/rsaListPage',
  detail: '/rsa_info_detail',
} as const;

export const SAVICO_PATHS = {
  /** The partner's showrooms on a map, with the list over it. */
  map: '/savico_service',
  /** Every showroom of the last load in a list. */
  list: '/savico_service/list',
  /** The repair booking form for one showroom. */
  booking: '/savico_service/booking',
  /** The booking's summary before it is sent. */
  confirm: '/savico_service/confirm',
  /** The booking was taken. */
  result: '/result_announcement',
  /** The account's repair appointments. */
  history: '/history_booking',
} as const;

/** The failed top-up's pages: the search, then what it found. */
export const SELF_FIX_TOP_UP_PATHS = {
  search: '/selfFixTopUp',
  result: '/selfFixTopUp/result',
} as const;

export const SERVICE_CENTER_PATHS = {
  /** The map page: `indexSelected` 0 (toll stations, the default) or 1 (service points). */
  serviceCenter: '/serviceCenter',
  /** The full list of the tab given by `tabIndex`. */
  list: '/serviceCenter/list',
} as const;

/** The settings page and the pages it opens. */
export const SETTING_PATHS = {
  setting: '/setting',
  changePassword: '/change_password',
  notificationSetting: '/notification_setting',
  biometricSetting: '/biometric_setting',
  deleteAccount: '/delete_account',
  deleteAccountSuccess: '/delete_account/success',
  contactSupport: '/contact_support',
} as const;

/** Only in a build made with EXPO_PUBLIC_SHOWCASE=1. */
export const SHOWCASE_PATHS = { showcase: '/showcase', section: '/showcase/section' } as const;

/** The toll-account ticket purchase, which the vehicle detail and the balance page open. */
export const TICKET_PATHS = {
  buyTicket: '/buyTicketEtc',
  payment: '/buyTicketEtcPayment',
  result: '/buyTicketEtcResult',
} as const;

export const TOLL_WALLET_PATHS = {
  wallet: CORE_PATHS.wallet,
  account: CORE_PATHS.account,
} as const;

export const TOPUP_PATHS = {
  topUp: CORE_PATHS.topUp,
  webView: '/topUpWebview',
  result: '/topUpResult',
  promotion: '/promotion',
  promotionV2: '/promotionV2',
} as const;

/** The wallet guide: its list, and one guide. */
export const USER_MANUAL_PATHS = { list: '/list_user_manual', detail: '/detail_user_manual' } as const;

/** The document viewers and the help page, which the core's DocumentViewers opens. */
export const UTILITY_PATHS = {
  urlViewer: CORE_PATHS.urlViewer,
  htmlViewer: CORE_PATHS.htmlViewer,
  pdfViewer: CORE_PATHS.pdfViewer,
  registerUrlReview: CORE_PATHS.registerUrlReview,
  help: CORE_PATHS.help,
} as const;

/** A web address full-page (the page of a home tab). */
export const WEB_VIEW_PATHS = { webView: '/web_view' } as const;

/** The toll account's withdrawal into a wallet; the root module declares them at the top level. */
export const WITH_DRAW_ETC_PATHS = {
  transfer: '/with_draw_etc_transfer',
  bankLink: '/with_draw_etc_bank_link',
  verifyOtp: '/with_draw_etc_verify_otp',
  fail: '/with_draw_etc_fail',
} as const;
