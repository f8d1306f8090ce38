import { router } from '@platform/modules';
import { CORE_PATHS, INSURANCE_ENTRY_PATHS, INSURANCE_PATHS } from '@routes';

import { operatorWebUrl } from '../../../core/services/operatorWebUrl';
import { TRACKING_SOURCE } from '../../../core/services/TrackingTypeInsurance';
import { PVI_GUIDE_PATH } from '../pviGuide';
import { PVI_ITEM } from '../services/insuranceItems';

/** One offer of the entry screen. */
export interface Menu {
  readonly title: string;
  readonly badge: string;
  readonly picture: 'pvi' | 'pti';
  readonly highlight: boolean;
  readonly onDetail: () => void;
  readonly onBuy: () => void;
}

/** The PVI purchase, as every page that starts it opens it. */
export function openPviSelection(): void {
  void router.push(INSURANCE_PATHS.selection, { ...PVI_ITEM });
}

/** The PTI product page, from a card. */
export function openPtiProduct(): void {
  void router.push(CORE_PATHS.insuranceProductPTI, { typeTracking: TRACKING_SOURCE.cardPTI });
}

export const PVI_OFFER: Menu = {
  title: 'Bảo hiểm TNDS Ô tô - PVI',
  badge: '',
  picture: 'pvi',
  highlight: false,
  onDetail: () =>
    void router.push(INSURANCE_ENTRY_PATHS.guide, {
      url: operatorWebUrl(PVI_GUIDE_PATH),
      title: 'Hướng dẫn sử dụng',
      flag: false,
    }),
  onBuy: openPviSelection,
};

export const PTI_OFFER: Menu = {
  title: 'Bảo hiểm TNDS Ô tô - PTI',
  badge: 'Hot! Ưu đãi 40%',
  picture: 'pti',
  highlight: true,
  onDetail: openPtiProduct,
  onBuy: openPtiProduct,
};

/** The offers shown for the customer's active products: PVI always, PTI after it when named. */
export function offersFor(activePTI: string | null): Menu[] {
  return (activePTI ?? '').includes('PTI') ? [PVI_OFFER, PTI_OFFER] : [PVI_OFFER];
}
