/*
 * Binds the insurance entry paths to their screens and declares the arguments each path takes.
 * Every screen sits behind a dynamic import, so building the route list does not load its code.
 */
import { childRoute, type Route } from '@platform/modules';
import { INSURANCE_ENTRY_PATHS } from '@routes';

export function insuranceEntryRoutes(): Route[] {
  return [
    childRoute(INSURANCE_ENTRY_PATHS.entry, () =>
      import('./screens/InsureScreen').then((m) => m.InsureScreen),
    ),
    childRoute(INSURANCE_ENTRY_PATHS.provider, () =>
      import('./screens/InsuranceProviderPage').then((m) => m.InsuranceProviderPage),
    ),
    childRoute(
      INSURANCE_ENTRY_PATHS.guide,
      () => import('./screens/ViewDetailPage').then((m) => m.ViewDetailPage),
      {
        // These readers and the guide's entry in RouteMap below describe the same arguments and
        // must change together.
        props: (args) => ({
          url: args.requiredString('url'),
          title: args.requiredString('title'),
          flag: args.optionalBool('flag'),
        }),
      },
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [INSURANCE_ENTRY_PATHS.entry]: undefined;
    [INSURANCE_ENTRY_PATHS.provider]: undefined;
    [INSURANCE_ENTRY_PATHS.guide]: { url: string; title: string; flag?: boolean | null };
  }
}
