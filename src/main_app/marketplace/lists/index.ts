// The car record and the list requests, the buy-car home, the list tabs, the car card and the comparison.

/** The car page, the comparison and the lead forms take the car as the lists read it. */
export { CarProductModel } from './models/CarProductModel';

// The list's view model and its search, for the filter page, which searches the list and resets it.
export { applyFilterSearch } from './utils/applyFilterSearch';
export { BuyCarViewModel } from './view_models/BuyCarViewModel';

// The floating button's hook, `BuyCarHooks`: the wing's start-up fills it through its own file, since
// no index may join the start-up's scripts; the opener it takes is typed here for the leads room.
export type { CallMeSheetOpener } from './BuyCarHooks';

/** The marketplace's request class: the lead forms send through it. */
export { BuyCarApi } from './api/BuyCarApi';

// What the car page draws as the card does: its price, its facts, its certificate badge.
export { carPriceText } from './utils/carPriceText';
export { ParameterItem } from './widgets/ParameterItem';
export {
  CERTIFICATE_BADGE_SIZE,
  CertificateDrivoButtonWidget,
  isCertified,
} from './widgets/CertificateDrivoButtonWidget';
export { FavoriteCarViewModel } from './view_models/FavoriteCarViewModel';
