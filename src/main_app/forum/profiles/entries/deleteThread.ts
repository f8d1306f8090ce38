import { loadAppViewModels, readViewModel } from '@platform/provider';
import { FORUM_WING } from '@routes';

import type { DeleteThread } from '../../communities';
import { PostsByForumIdViewModel } from '../view_models/PostsByForumIdViewModel';

/** A post item's delete, wherever the item stands: the profile's thread list loses the thread too. */
export const deleteThread: DeleteThread = (threadId) =>
  loadAppViewModels(FORUM_WING).then(() => readViewModel(PostsByForumIdViewModel).deletePostById(threadId));
