import { TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

import type { CommunityNode } from '../../client';
import { openForumCommunity } from '../../shell';

/** How the communities screen names itself to the detail it opens. */
export const COMMUNITIES_ORIGIN = 'man_hinh_vi_dien_dan_cong_dong';

/** Reports the opening of `node` at `index` of its list, then opens its page until it closes. */
export function openCommunity(node: CommunityNode, index: number, screenName: string): Promise<void> {
  inject(TrackingService).pushEvent('community_detail_started', {
    community_category_name: node.title,
    community_category_id: node.nodeId,
    position: index + 1,
    screen_name: screenName,
  });
  return openForumCommunity({
    communityCategoryId: node.nodeId === undefined ? '' : String(node.nodeId),
    viewFrom: COMMUNITIES_ORIGIN,
    listPosition: index,
  });
}
