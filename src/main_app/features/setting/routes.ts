/*
 * Ties each settings path to its page and declares which arguments a push to that path may carry.
 * The list gives the router its loaders, and the type declaration below makes the compiler check
 * the callers, so a new page needs an entry in both.
 */
import { childRoute, type Route } from '@platform/modules';
import { SETTING_PATHS } from '@routes';

/** The settings page and the pages it opens, each loaded with its route. */
export function settingRoutes(): Route[] {
  // The page imports stay inside the loader functions; a static import at the top would load the
  // pages together with this list.
  return [
    childRoute(SETTING_PATHS.setting, () => import('./screens/SettingsPage').then((m) => m.SettingsPage)),
    childRoute(
      SETTING_PATHS.changePassword,
      () => import('./screens/ChangePasswordPage').then((m) => m.ChangePasswordPage),
      { props: (args) => ({ quickChange: args.optionalBool('quickChange', false) }) },
    ),
    childRoute(SETTING_PATHS.notificationSetting, () =>
      import('./screens/NotificationSettingPage').then((m) => m.NotificationSettingPage),
    ),
    childRoute(SETTING_PATHS.biometricSetting, () =>
      import('./screens/BiometricSettingsPage').then((m) => m.BiometricSettingsPage),
    ),
    childRoute(SETTING_PATHS.deleteAccount, () =>
      import('./screens/DeleteAccountPage').then((m) => m.DeleteAccountPage),
    ),
    childRoute(SETTING_PATHS.deleteAccountSuccess, () =>
      import('./screens/SuccessDeleteAccountPage').then((m) => m.SuccessDeleteAccountPage),
    ),
    childRoute(SETTING_PATHS.contactSupport, () =>
      import('./screens/ContactSupportPage').then((m) => m.ContactSupportPage),
    ),
  ];
}

/**
 * Merges into the platform's own RouteMap. The computed keys work because SETTING_PATHS is
 * declared `as const`, which gives each path a literal type.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [SETTING_PATHS.setting]: undefined;
    /**
     * The arguments can be left out altogether, in which case the route's props fall back to
     * quickChange false, the ordinary change.
     */
    [SETTING_PATHS.changePassword]: { quickChange?: boolean | null } | undefined;
    [SETTING_PATHS.notificationSetting]: undefined;
    [SETTING_PATHS.biometricSetting]: undefined;
    [SETTING_PATHS.deleteAccount]: undefined;
    [SETTING_PATHS.deleteAccountSuccess]: undefined;
    [SETTING_PATHS.contactSupport]: undefined;
  }
}
