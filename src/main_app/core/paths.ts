/**
 * The app's paths that the shared core opens itself: the start screen, the toll login the start-up
 * and the push messages lead to, the notification centre and the document viewers. The features
 * that draw those screens mount them on these constants, so each path is spelled here only.
 */
export const CORE_PATHS = {
  /** The toll account's top-up; the home's shortcut opens it. */
  topUp: '/topUp',
  start: '/',
  /** The home with its tabs, where a login and every finished flow lead. */
  home: '/home',
  /** The toll-account login, and its password step for a saved account. */
  tollLogin: '/login',
  tollLoginPasswordEtc: '/login_password_etc',
  /** The forum's tab, opened by the tab bar, its introduction and the notifications; the forum is not built yet. */
  forumTab: '/forum_tab',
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

/**
 * The toll-account ticket purchase, which the vehicle detail and the balance page open; the ticket
 * room mounts it.
 */
export const TOLL_TICKET_PATHS = {
  buyTicket: '/buyTicketEtc',
} as const;
