import { CleverTapService, TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

import type { CommunityNode } from '../../client';
import type { FollowAction } from './view_models/CommunityDetailViewModel';

/** The detail's own name, as its marketing view and the post items name it. */
export const COMMUNITY_DETAIL_SCREEN = 'man_hinh_vi_chi_tiet_cong_dong';

/** What the detail's header and tab taps report: the control's name. */
export type DetailButton = 'follow' | 'pin' | 'share' | 'member' | 'post' | 'my_post';

export function sendDetailClicked(button: DetailButton): void {
  inject(TrackingService).pushEvent('community_detail_clicked', { button_name: button });
}

/** Once the community's detail has been asked for, whatever came of it. */
export function sendDetailViewed(
  node: CommunityNode | undefined,
  communityId: string,
  openedFrom: string,
): void {
  const title = node?.title ?? undefined;
  inject(CleverTapService).pushEvent('page_view', {
    screen_name: COMMUNITY_DETAIL_SCREEN,
    cong_dongDT_title: `cong_dongDT_${title ?? ''}`,
  });
  inject(TrackingService).pushEvent('community_detail_viewed', {
    community_category_name: title?.replaceAll(',', ''),
    community_category_id: communityId,
    view_from: openedFrom,
  });
}

/**
 * After a follow tap's request: `action` is what the tap asked for (the card reports the same), so
 * a follow reads "follow" whether or not the forum's answer came back.
 */
export function sendCommunityFollowed(
  node: CommunityNode | undefined,
  action: FollowAction,
  listPosition: number | undefined,
): void {
  inject(TrackingService).pushEvent('community_followed', {
    community_category_name: node?.title ?? undefined,
    community_category_id: node?.nodeId ?? undefined,
    value: action,
    position: (listPosition ?? 0) + 1,
    screen_name: 'man_hinh_chi_tiet_cong_dong',
  });
}
