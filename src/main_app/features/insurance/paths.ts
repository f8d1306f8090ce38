/** The paths of the motor-liability purchase; the history and the insurer page come with their room. */
export const INSURANCE_PATHS = {
  selection: '/insuranceSelection',
  contract: '/insuranceContract',
  confirm: '/insuranceConfirm',
} as const;

/** Where the purchase leads on: the purchased list and the insurer page come with their own room. */
export const INSURANCE_LATER_PATHS = {
  history: '/insuranceHistory',
  provider: '/insuranceProvider',
} as const;
