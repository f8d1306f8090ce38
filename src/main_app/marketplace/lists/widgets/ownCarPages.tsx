import { FavoriteCarViewModel } from '../view_models/FavoriteCarViewModel';
import { HistoryBuyCarViewModel } from '../view_models/HistoryBuyCarViewModel';
import { InterestedCarViewModel } from '../view_models/InterestedCarViewModel';
import { LIST_IDLE_TEXT } from './CarBuyList';
import { OwnCarPage } from './OwnCarPage';

/** The history's footer: the list's own idle text and an empty end, shown even before a car. */
const HISTORY_FOOTER = { idle: LIST_IDLE_TEXT, loading: '' } as const;
/**
 * The favourites' and test-drive cars' footer: their own end and failure, the spinner alone while
 * loading, and the footer's English idle text, which these two pages have always shown.
 */
export const OWN_LEADS_FOOTER = {
  idle: 'wait for loading',
  loading: '',
  fail: 'Tải thêm lỗi, vui lòng thử lại',
  nomore: 'Đã tải hết',
} as const;

/** The cars the customer bought. */
export function BuyCarHistory() {
  return (
    <OwnCarPage
      viewModel={HistoryBuyCarViewModel}
      footerTexts={HISTORY_FOOTER}
      footerWhileEmpty
      spacedCount
      testID="buy-car-history"
    />
  );
}

/** The customer's favourite cars. */
export function FavoriteCarPage() {
  return (
    <OwnCarPage
      viewModel={FavoriteCarViewModel}
      footerTexts={OWN_LEADS_FOOTER}
      footerWhileEmpty={false}
      testID="favorite-cars"
    />
  );
}

/** The cars the customer registered a test drive for, each badged so. */
export function InterestedCarListPage() {
  return (
    <OwnCarPage
      viewModel={InterestedCarViewModel}
      footerTexts={OWN_LEADS_FOOTER}
      footerWhileEmpty={false}
      isTestDrive
      testID="interested-cars"
    />
  );
}
