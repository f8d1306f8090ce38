import { defineFeature } from '@platform/modules';
import { INSURANCE_ENTRY_PATHS, INSURANCE_PATHS } from '@routes';

import { insuranceEntryRoutes } from './entryRoutes';
import { insuranceRoutes } from './routes';

/**
 * The motor-liability cover: the entry with its offers, the insurer page and the PVI guide, then the
 * purchase: choices and fee, the contract, its confirmation and payment.
 */
export const insuranceFeature = defineFeature({
  paths: { ...INSURANCE_PATHS, ...INSURANCE_ENTRY_PATHS },
  routes: () => [...insuranceRoutes(), ...insuranceEntryRoutes()],
});
