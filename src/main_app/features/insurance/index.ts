import { childRoute, defineFeature, type Route } from '@platform/modules';

import { INSURANCE_PATHS } from './paths';
import { insuranceRoutes } from './routes';

export { INSURANCE_PATHS } from './paths';

/** The motor-liability purchase: choices and fee, the contract, its confirmation and payment. */
export const insuranceFeature = defineFeature({
  paths: INSURANCE_PATHS,
  routes: insuranceRoutes,
});

/** The test build's entry into the purchase; the app module mounts it only in that build. */
export function insuranceTestEntryRoute(): Route {
  return childRoute(INSURANCE_PATHS.testEntry, () =>
    import('./screens/InsuranceTestEntry').then((m) => m.InsuranceTestEntry),
  );
}
