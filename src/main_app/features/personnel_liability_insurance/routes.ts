/*
 * Maps the product and payment-result paths to screens loaded by dynamic import, and turns raw
 * route arguments into the screens' props. The type declaration at the end makes callers of the
 * router pass matching arguments.
 */
import { childRoute, type Route } from '@platform/modules';
import { PTI_INSURANCE_PATHS } from '@routes';

export function ptiInsuranceRoutes(): Route[] {
  return [
    childRoute(
      PTI_INSURANCE_PATHS.product,
      () => import('./screens/InsuranceProductPTIPage').then((m) => m.InsuranceProductPTIPage),
      { props: (args) => ({ typeTracking: args.requiredInt('typeTracking') }) },
    ),
    childRoute(
      PTI_INSURANCE_PATHS.result,
      () => import('./screens/InsurancePersonalSuccessPage').then((m) => m.InsurancePersonalSuccessPage),
      // The payment's return always reports from the notification source.
      {
        // Both arguments are read as optional, matching the route map's entry, which also accepts
        // no arguments.
        props: (args) => ({
          status: args.optionalString('status'),
          typeTracking: args.optionalInt('typeTracking'),
        }),
      },
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [PTI_INSURANCE_PATHS.product]: { typeTracking: number };
    [PTI_INSURANCE_PATHS.result]: { status?: string | null; typeTracking?: number | null } | undefined;
  }
}
