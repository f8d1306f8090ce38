import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';

import { PostApi } from '../../thread';

/** Deletes one of the member's threads; true when the forum did. */
export type DeleteThread = (threadId: string) => Promise<boolean>;

/** The member's own thread deleted, under the loading overlay; false when the forum refused. */
export const deleteOwnThread: DeleteThread = async (threadId) => {
  loadingOverlay.show();
  try {
    return (await new PostApi().deletePostById(threadId)).isSuccess;
  } catch (error) {
    debugLog('deleteOwnThread', error);
    return false;
  } finally {
    loadingOverlay.dismiss();
  }
};
