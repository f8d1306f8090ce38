import { isEmpty } from '@ketra/ketra_shared_module';

import { NEWS_REQUIRED, NEWS_TYPE_UPDATE, type NewsInfo } from '../models/NewsInfo';

/** What a button of a news pop-up does. */
export type NewsAction =
  /** Closes the pop-up. */
  | 'close'
  /** Closes the pop-up, then opens the detail page. */
  | 'detail'
  /** Opens the store page; the pop-up stays open. */
  | 'store'
  /** Closes the pop-up, then opens the store page. */
  | 'closeThenStore';

export interface NewsButton {
  readonly label: string;
  readonly action: NewsAction;
}

export interface NewsButtons {
  /** One or two; with two, the second is drawn in green. */
  readonly buttons: readonly NewsButton[];
  /** Whether a tap outside or the back action closes the pop-up. */
  readonly dismissible: boolean;
}

/** The buttons of a news pop-up, by its kind, whether it is required and whether it has a detail page. */
export function newsButtons(news: NewsInfo): NewsButtons {
  const required = news.required === NEWS_REQUIRED;
  if (news.type === NEWS_TYPE_UPDATE) {
    return required
      ? { buttons: [{ label: 'Cập nhật', action: 'store' }], dismissible: false }
      : {
          buttons: [
            { label: 'Cập nhật', action: 'closeThenStore' },
            { label: 'Lần sau', action: 'close' },
          ],
          dismissible: true,
        };
  }
  if (isEmpty(news.detailUrl)) {
    return { buttons: [{ label: 'Đóng', action: 'close' }], dismissible: !required };
  }
  return required
    ? { buttons: [{ label: 'Chi tiết', action: 'detail' }], dismissible: false }
    : {
        buttons: [
          { label: 'Chi tiết', action: 'detail' },
          { label: 'Bỏ qua', action: 'close' },
        ],
        dismissible: true,
      };
}
