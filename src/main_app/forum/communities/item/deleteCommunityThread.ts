import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';

import { CommunityDrivoApi } from '../../client';

/** Deletes one of the member's threads behind the loading overlay; true when the forum did. */
export async function deleteCommunityThread(threadId: string): Promise<boolean> {
  loadingOverlay.show();
  try {
    const reply = await new CommunityDrivoApi().deletePostById(threadId);
    return reply.isSuccess;
  } catch (error) {
    debugLog('deleteCommunityThread', error);
    return false;
  } finally {
    loadingOverlay.dismiss();
  }
}
