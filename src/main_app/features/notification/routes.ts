import { childRoute, type Route, type RouteArgs } from '@platform/modules';
import { NOTIFICATION_PATHS } from '@routes';

/** Either naming of the two arguments; each may be left out. */
interface NotificationArgs {
  readonly secureLevel?: string | null;
  readonly showBackButton?: boolean | null;
  readonly securityLevel?: string | null;
  readonly isShowBack?: boolean | null;
}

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

declare module '@platform/modules' {
  interface RouteMap {
    [NOTIFICATION_PATHS.centre]: NotificationArgs | undefined;
  }
}
