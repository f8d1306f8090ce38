import { defineFeature } from '@platform/modules';

import { INSURANCE_ENTRY_PATHS } from './entryPaths';
import { insuranceEntryRoutes } from './entryRoutes';
import { INSURANCE_PATHS } from './paths';
import { insuranceRoutes } from './routes';

export { INSURANCE_ENTRY_PATHS } from './entryPaths';

/**
 * The motor-liability cover: the entry with its offers, the insurer page and the PVI guide, then the
 * purchase: choices and fee, the contract, its confirmation and payment.
 */
export const insuranceFeature = defineFeature({
  paths: { ...INSURANCE_PATHS, ...INSURANCE_ENTRY_PATHS },
  routes: () => [...insuranceRoutes(), ...insuranceEntryRoutes()],
});
