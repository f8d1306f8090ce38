/** The root module's own screens; the mounted modules export theirs. */
export const APP_PATHS = {
  start: '/',
  /** The temporary demo screen and its pick screen; only in a build that is not a production one. */
  demo: '/demo',
  demoPick: '/demo/second',
  /** The forum's introduction, opened by the tab bar's forum button until it has been seen. */
  onBoarding: '/onBoarding',
  /** The forum; its screen is mounted by the forum feature. */
  forumTab: '/forum_tab',
  /** A web address full-page (the page of a home tab). */
  webView: '/web_view',
  /** The document viewers and the help page; open them through DocumentViewers. */
  urlViewer: '/url_viewer',
  htmlViewer: '/html_viewer',
  pdfViewer: '/pdf_viewer',
  registerUrlReview: '/register_url_review',
  help: '/help',
  /** Only in a build made with EXPO_PUBLIC_SHOWCASE=1. */
  showcase: '/showcase',
  showcaseSection: '/showcase/section',
  /** The confirmation demo and its result; only in a build made with EXPO_PUBLIC_SHOWCASE=1. */
  verifyTransactionDemo: '/demo/verify_transaction',
  verifyTransactionDemoResult: '/demo/verify_transaction/result',
  /** Only in a build that is not a production one. */
  walletLog: '/dev_tool',
  tollLog: '/dev_tool_main',
  /** The wallet guide and the home-menu sort. */
  listUserManual: '/list_user_manual',
  detailUserManual: '/detail_user_manual',
  menuSort: '/menu_sort',
  /** The toll customer's profile and the phone-number change, opened from the settings page. */
  profileCustomer: '/profile_customer',
  changePhone: '/change_phone',
} as const;
