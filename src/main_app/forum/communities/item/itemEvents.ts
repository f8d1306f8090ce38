import { TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

import type { Thread } from '../../client';

/** What an item's control reports: its own name, a menu choice or a reaction's name. */
export type ItemButton = string;

/**
 * Reports a tap on a thread item. In the discussion feed the event names the thread's community
 * (its title without commas, which the analytics side reads as separators); elsewhere the thread.
 */
export function sendItemEvent(thread: Thread, isDiscussion: boolean, button: ItemButton): void {
  const tracking = inject(TrackingService);
  if (isDiscussion) {
    tracking.pushEvent('community_discussion_clicked', {
      button_name: button,
      community_category_id: thread.forum?.nodeId === undefined ? '' : String(thread.forum.nodeId),
      community_category_name: (thread.forum?.title ?? '').replaceAll(',', ''),
    });
  } else {
    tracking.pushEvent('community_detail_clicked', {
      button_name: button,
      thread_id: thread.threadId === undefined ? '' : String(thread.threadId),
    });
  }
}
