/** The PVI guide page on the operator's site. */
export const PVI_GUIDE_PATH = '/apps/insurance-pvi-instruct.html';
