import type { InsuranceItem } from '../../../core/models/insuranceRecords';

/** The insurer's logo on its own site; only the insurer page shows it. */
const PVI_LOGO_URL = 'https://www.pvi.com.vn/images/logo.png';

/** The PVI product as the pages that start its purchase offer it. */
export const PVI_ITEM: InsuranceItem = {
  title: 'Bảo hiểm PVI',
  subtitle: 'Bảo hiểm TNDS ÔTÔ PVI',
  logoUrl: PVI_LOGO_URL,
};
