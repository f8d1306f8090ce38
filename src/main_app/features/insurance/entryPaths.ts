import { CORE_PATHS } from '../../core/paths';

/** The insurance entry and the insurer page, with the PVI guide page they open. */
export const INSURANCE_ENTRY_PATHS = {
  entry: CORE_PATHS.insureScreen,
  provider: '/insuranceProvider',
  guide: '/insuranceGuide',
} as const;

/** The PVI guide page on the operator's site. */
export const PVI_GUIDE_PATH = '/apps/insurance-pvi-instruct.html';
