import { TrackingService } from '@ketra/ketra_shared_module';
import { isExtensionVideo } from '@main_app/core/utils/isExtensionVideo';
import { inject } from '@platform/modules';

import type { FactsModel } from '../../../client';

/** The search screen's own name, as its search event reports it. */
export const SEARCH_SCREEN = 'man_hinh_vi_cong_dong_tim_kiem';
/** The Top tab's fact cards: the screen name of their taps and the one the cards report their views under. */
export const TOP_FACT_TAP_SCREEN = 'man_hinh_vi_cong_dong_tim_kiem_top';
export const TOP_FACT_CARD_SCREEN = 'man_hinh_tim_kiem_hang_dau';
/** The Facts tab: its cells' taps and views. */
export const FACTS_TAB_SCREEN = 'man_hinh_vi_cong_dong_tim_kiem_fact';
/** The community cards of the Top tab and of the Communities tab. */
export const TOP_COMMUNITY_SCREEN = 'man_hinh_vi_cong_dong_tim_kiem_hang_dau';
export const COMMUNITY_TAB_SCREEN = 'man_hinh_vi_cong_dong_tim_kiem_cong_dong';

/** The result tabs in the bar's order, with the analytics key each tap reports. */
export const RESULT_TABS = [
  { label: 'Hàng đầu', category: 'top' },
  { label: 'Tin tức', category: 'news' },
  { label: 'Cộng đồng', category: 'community' },
  { label: 'Fact', category: 'fact' },
  { label: 'Người dùng', category: 'user' },
] as const;

/** A title as the events carry it: its commas would split the analytics' lists. */
export const withoutCommas = (text: string | undefined): string => (text ?? '').replaceAll(',', '');

/** An id as the events and the routes carry it: decimal, or `absent` when there is none. */
export const idOf = (id: number | undefined, absent: string): string =>
  id === undefined ? absent : String(id);

/** The picture a fact shows in the results. */
export const factImageOf = (fact: FactsModel): string => fact.threadImg ?? '';

/**
 * A fact is a video when its first file says so; a file that does not say (older facts) is known
 * by a video extension in the fact's picture address.
 */
export function isVideoFact(fact: FactsModel): boolean {
  if (fact.firstPost?.attachments?.[0]?.isVideo === true) return true;
  return isExtensionVideo(factImageOf(fact).toUpperCase());
}

export const factCategoryOf = (fact: FactsModel): 'video' | 'image' =>
  isVideoFact(fact) ? 'video' : 'image';

export type ResultButton = 'post_detail' | 'fact' | 'community' | 'user';

/** A result tapped: what it is, which one, under which tab and where it stood (from 1). */
export function resultClicked(
  button: ResultButton,
  id: string,
  name: string | undefined,
  category: string | undefined,
  index: number,
): void {
  inject(TrackingService).pushEvent('carhome_search_results_clicked', {
    button_name: button,
    id,
    name: withoutCommas(name),
    category,
    position: index + 1,
  });
}
