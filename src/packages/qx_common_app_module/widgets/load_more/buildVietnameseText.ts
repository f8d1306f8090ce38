/*
 * Looks up the paging footer's wording by status; `LoadMore` uses this builder by default and lets
 * a list's own texts override single entries.
 */
import { LoadMoreStatus } from './LoadMoreStatus';

export type LoadMoreTextBuilder = (status: LoadMoreStatus) => string;

const TEXTS: Record<LoadMoreStatus, string> = {
  [LoadMoreStatus.idle]: 'Chờ tải giao dịch',
  [LoadMoreStatus.loading]: 'Đang tải ...',
  [LoadMoreStatus.fail]: 'Đã có lỗi xảy ra, chạm để thử lại',
  [LoadMoreStatus.nomore]: '',
};

/** The footer's Vietnamese text for each status. */
export const buildVietnameseText: LoadMoreTextBuilder = (status) => TEXTS[status];
