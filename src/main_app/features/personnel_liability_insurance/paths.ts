import { CORE_PATHS } from '../../core/paths';

/** The PTI cover's product page and the result of its payment. */
export const PTI_INSURANCE_PATHS = {
  product: CORE_PATHS.insuranceProductPTI,
  result: CORE_PATHS.insurancePersonalSuccess,
} as const;

/** The purchased insurance, which the insurance room mounts. */
export const PTI_LATER_PATHS = {
  history: CORE_PATHS.insuranceHistory,
} as const;
