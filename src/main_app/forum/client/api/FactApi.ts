import { type ApiResponse, isEmpty } from '@ketra/ketra_shared_module';

import { ForumApiBase } from './ForumApiBase';

/** The forum's story board, where facts go. */
const FACT_NODE_ID = 2;
/** The forum's kind code of a fact. */
const FACT_THREAD_TYPE = 2;

/** Writing a fact, and the approved facts of the app home. */
export class FactApi extends ForumApiBase {
  /**
   * `isVideo` is "1" for a video and empty for a picture. Members with no value are left out, so a
   * picture fact has no `isVideo` and a fact without upload no `attachmentKey`; the client puts the
   * request's signature in place of `signature`.
   */
  postFact(
    attachmentKey: readonly string[],
    isVideo: string,
    message: string,
    postBbcode: string,
    postHtml: string,
    postText: string,
  ): Promise<ApiResponse> {
    const members: [string, unknown][] = [
      ['isVideo', isVideo],
      ['nodeId', FACT_NODE_ID],
      ['message', message],
      ['postHtml', postHtml],
      ['postBbcode', postBbcode],
      ['postText', postText],
      ['drivoThreadType', FACT_THREAD_TYPE],
      ['signature', '1'],
      ['attachmentKey', [...attachmentKey]],
    ];
    const body = Object.fromEntries(members.filter(([, value]) => !isEmpty(value)));
    return this.postForum('/app-server/facts', body);
  }

  /** The app home's facts strip. */
  getFacts(): Promise<ApiResponse> {
    return this.getWithTollSession('/app-server/facts/newsFeed/approval');
  }
}
