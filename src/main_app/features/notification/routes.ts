import { childRoute, type Route, type RouteArgs } from '@platform/modules';

import { NOTIFICATION_PATHS } from './paths';

/**
 * The openers name the arguments two ways: `secureLevel` / `showBackButton`, and the toll login's
 * `securityLevel` / `isShowBack`. Without either the back button shows: every opener but the tab pushes.
 */
export function readNotificationProps(args: RouteArgs): {
  secureLevel: string | null;
  showBackButton: boolean;
} {
  return {
    secureLevel: args.nullableString('secureLevel') ?? args.nullableString('securityLevel'),
    showBackButton: args.optionalBool('showBackButton', args.optionalBool('isShowBack', true)),
  };
}

export function notificationRoutes(): Route[] {
  return [
    childRoute(
      NOTIFICATION_PATHS.centre,
      () => import('./screens/NotificationNewPage').then((m) => m.NotificationNewPage),
      { props: readNotificationProps },
    ),
  ];
}
