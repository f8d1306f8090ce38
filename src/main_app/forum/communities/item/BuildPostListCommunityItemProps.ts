import type { Thread } from '../../client';

/** What a community list (the detail's two tabs, the discussion feed) hands to each of its thread items. */
export interface BuildPostListCommunityItemProps {
  /** The thread shown; the item changes its reaction counts in place and swaps it after an edit. */
  value: Thread;
  /** In a member's profile list the author block only reports the tap. */
  isInProfile: boolean;
  /** The list that holds the thread: a deleted thread leaves it. */
  parentList?: Thread[];
  /** Where the thread sat when the list was drawn; removal goes by the thread's id. */
  indexInList: number;
  /** Run after the thread left `parentList`, so the list draws again without it. */
  onListChanged?: () => void;
  /** The discussion feed sends its own events and names its own screen to the detail. */
  isDiscussion: boolean;
}
