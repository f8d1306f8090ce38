import { childRoute, type Module, type Route, type RouteArgs } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';
import { registerReset } from '@platform/reset';
import { PROFILE_MOUNT, PROFILE_ROUTES, ProfilePaths } from '@routes';

/** What "/profile/sms_result" is opened with. */
export interface SmsResultProps {
  readonly stateResult: string | undefined;
  readonly categoryCode: string;
  readonly message: string | undefined;
}

function readSmsResultProps(args: RouteArgs): SmsResultProps {
  const map = args.isMap ? args.map() : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    stateResult: text(map.stateResult),
    // The key present without a text reads as empty; absent, the payment's category.
    categoryCode: 'categoryCode' in map ? (text(map.categoryCode) ?? '') : 'payment',
    message: text(map.message),
  };
}

/**
 * The wallet profile, mounted under "/profile": the customer's data, the notification settings,
 * the paid SMS notice, the invoice cycle and the job and position. Its screens load when opened.
 */
export class QxProfileModule implements Module {
  static readonly prefix = PROFILE_MOUNT;
  static readonly paths = ProfilePaths;

  /**
   * Reloads the wallet home's information, set after a wallet customer's login; until then, and
   * for a toll customer, nothing. Callers start it and do not wait.
   */
  static onRefreshWallet: (() => void) | null = null;

  /**
   * Starts the withdrawal of the customer's toll account, which the app's own room runs; set by
   * that room when the app starts. Until then the profile offers no such row.
   */
  static onWithDrawEtc: (() => void) | null = null;

  readonly routes: readonly Route[] = [
    childRoute(PROFILE_ROUTES.profile, () =>
      import('./screens/QxProfileScreen').then((m) => m.QxProfileScreen),
    ),
    childRoute(PROFILE_ROUTES.editProfile, () =>
      import('./screens/QxEditProfile').then((m) => m.QxEditProfile),
    ),
    childRoute(
      PROFILE_ROUTES.successScreens,
      () => import('./screens/QxSuccessScreen').then((m) => m.QxSuccessScreen),
      {
        props: (args) => ({
          title: 'Thông báo',
          buttonText: 'Trở về trang chủ',
          iconHeight: 78,
          message: typeof args.data === 'string' ? args.data : '',
        }),
      },
    ),
    childRoute(
      PROFILE_ROUTES.notificationSettings,
      () => import('./screens/QxNotificationSettingsScreen').then((m) => m.QxNotificationSettingsScreen),
      { transition: 'slideFromRight' },
    ),
    childRoute(
      PROFILE_ROUTES.smsTransactionInfo,
      () => import('./screens/QxTransactionInfoSMSScreen').then((m) => m.QxTransactionInfoSMSScreen),
      { transition: 'slideFromRight' },
    ),
    childRoute(
      PROFILE_ROUTES.smsResult,
      () => import('./screens/QxSMSNotificationResultScreen').then((m) => m.QxSMSNotificationResultScreen),
      { props: readSmsResultProps, transition: 'slideFromRight' },
    ),
    childRoute(
      PROFILE_ROUTES.minimumBalance,
      () => import('./screens/QxMinimumBalanceScreen').then((m) => m.QxMinimumBalanceScreen),
      { transition: 'slideFromRight' },
    ),
    childRoute(
      PROFILE_ROUTES.invoiceUpdate,
      () => import('./screens/QxInvoiceUpdateScreen').then((m) => m.QxInvoiceUpdateScreen),
      { transition: 'slideFromRight' },
    ),
    childRoute(PROFILE_ROUTES.profileInfo, () =>
      import('./screens/QxProfileInfoScreen').then((m) => m.QxProfileInfoScreen),
    ),
    childRoute(PROFILE_ROUTES.updateJobProfileInfo, () =>
      import('./screens/QxUpdateJobProfileScreen').then((m) => m.QxUpdateJobProfileScreen),
    ),
  ];

  /** App-wide, fetched behind the first screens: the start-up never reads them. */
  static readonly viewModel: readonly LazyViewModels[] = [
    lazyViewModels(() => import('./viewModels').then((m) => m.profileViewModels)),
  ];
}

// A fresh app (a test's) forgets the customer whose wallet the hook reloads.
registerReset(() => {
  QxProfileModule.onRefreshWallet = null;
  QxProfileModule.onWithDrawEtc = null;
});

declare module '@platform/modules' {
  interface RouteMap {
    [ProfilePaths.profile]: undefined;
    [ProfilePaths.editProfile]: undefined;
    [ProfilePaths.successScreens]: string | null | undefined;
    [ProfilePaths.notificationSettings]: undefined;
    [ProfilePaths.smsTransactionInfo]: undefined;
    [ProfilePaths.smsResult]:
      { stateResult?: string | null; categoryCode?: string | null; message?: string | null } | undefined;
    [ProfilePaths.minimumBalance]: undefined;
    [ProfilePaths.invoiceUpdate]: undefined;
    [ProfilePaths.profileInfo]: undefined;
    [ProfilePaths.updateJobProfileInfo]: undefined;
  }
}
