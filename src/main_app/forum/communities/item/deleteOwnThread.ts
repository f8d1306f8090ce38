import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';

import { threadDeletions } from '../../client';
import { PostApi } from '../../thread';

/**
 * The member's own thread deleted, under the loading overlay; false when the forum refused. A
 * deletion the forum confirmed is told to every list that keeps threads, so the thread leaves the
 * pages open under this one too.
 */
export async function deleteOwnThread(threadId: string): Promise<boolean> {
  loadingOverlay.show();
  let deleted = false;
  try {
    deleted = (await new PostApi().deletePostById(threadId)).isSuccess;
  } catch (error) {
    debugLog('deleteOwnThread', error);
  } finally {
    loadingOverlay.dismiss();
  }
  if (deleted) threadDeletions.tell(threadId);
  return deleted;
}
