import { CORE_PATHS } from '../../core/paths';

/** The paths of the motor-liability purchase and of the contracts bought. */
export const INSURANCE_PATHS = {
  selection: '/insuranceSelection',
  contract: '/insuranceContract',
  confirm: '/insuranceConfirm',
  history: CORE_PATHS.insuranceHistory,
} as const;
