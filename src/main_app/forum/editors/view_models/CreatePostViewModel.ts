import { isEmpty, TrackingService } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import type { PickedImage } from '@platform/media';
import { inject, router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';

import {
  CommunityDrivoApi,
  CommunityNode,
  FORUM_TRY_AGAIN,
  readForumList,
  readForumRecord,
  readForumSend,
  showForumSendFailure,
  Thread,
  uploadKeyOf,
} from '../../client';
import { PostFormViewModel } from './PostFormViewModel';
import { refusalReason } from './postReplies';

/** The first entry of the media list: the screens draw the add tile in its place. */
export const ADD_TILE = { addTile: true } as const;
export type PostMedia = typeof ADD_TILE | PickedImage;

/** Whether a media entry is the add tile rather than a picked picture. */
export function isAddTile(media: PostMedia): media is typeof ADD_TILE {
  return 'addTile' in media;
}

const POSTED = 'Tạo bài viết thành công';

/**
 * The new post: its category from the forum's tree, a title, a description and pictures. One for
 * the app; the screen starts it again each time it opens.
 */
export class CreatePostViewModel extends PostFormViewModel<PostMedia> {
  readonly communityApi = new CommunityDrivoApi();
  listMedia: PostMedia[] = [ADD_TILE];
  typePostController = new TextEditingController();
  nodeId: number | undefined = undefined;
  nodesTree: CommunityNode[] = [];

  protected readonly logName = 'CreatePostViewModel';

  protected get entries(): PostMedia[] {
    return this.listMedia;
  }

  protected entryOf(image: PickedImage): PostMedia {
    return image;
  }

  init(): void {
    this.nodesTree = [];
    this.isLoading = false;
    this.listMedia = [ADD_TILE];
    this.typePostController = new TextEditingController();
    this.titleController = new TextEditingController();
    this.descriptionController = new TextEditingController();
    this.nodeId = undefined;
  }

  /** The categories: the forum's top nodes, each with the communities under it. */
  async getNodes(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await this.communityApi.getNodes();
      if (reply.isSuccess) {
        const read = readForumList(reply.data, 'nodesTree', CommunityNode.fromJson);
        if (read.ok) this.nodesTree = read.value;
      }
    } catch (error) {
      debugLog('CreatePostViewModel.getNodes', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  setValueTypeOfPost(node: CommunityNode): void {
    this.typePostController.text = node.title ?? '';
    this.nodeId = node.nodeId;
    this.notifyListeners();
  }

  /** Uploads the pictures in list order, then sends the post; the form stays as it was on a failure. */
  async postThread(): Promise<void> {
    const nodeId = this.nodeId;
    const title = this.titleController.text;
    const description = this.descriptionController.text;
    // The screen offers the button only for a complete form; a call without one sends nothing.
    if (nodeId === undefined || isEmpty(title) || isEmpty(description)) return;
    await this.uploadThenSend(
      'postThread',
      () => this.uploadAll(),
      async (keys) => {
        const reply = await this.api.postsThread(
          keys,
          description,
          nodeId,
          description,
          description,
          description,
          title,
        );
        const tracking = inject(TrackingService);
        // Only the new thread itself is a success: a reply without it published nothing.
        const sent = readForumSend(
          reply,
          (body) => readForumRecord(body, 'thread', Thread.fromJson),
          FORUM_TRY_AGAIN,
        );
        if (sent.ok) {
          tracking.pushEvent('post_published', { status: 'pass', thread_id: sent.value.threadId });
          this.showSent(POSTED, (close) => {
            close();
            this.addToFeed(reply.data);
            router.popUntil((route) => route.path === FORUM_PATHS.forumTab);
          });
        } else {
          if (sent.message !== undefined) showForumSendFailure(sent.message);
          tracking.pushEvent('post_published', { status: 'fail', error_message: refusalReason(reply.data) });
        }
      },
    );
  }

  /**
   * The upload keys in list order; none when one picture did not go up. A post without a picture
   * the member chose would be published short of it, so a failed upload stops the post instead, and
   * the next try uploads them all again (a new post has nothing on the forum yet).
   */
  private async uploadAll(): Promise<string[] | undefined> {
    const keys: string[] = [];
    for (const media of this.listMedia) {
      if (isAddTile(media)) continue;
      const reply = await this.api.updateImageXenforo(media.uri);
      const key = reply.isSuccess ? uploadKeyOf(reply.data) : undefined;
      if (key === undefined) return undefined;
      keys.push(key);
    }
    return keys;
  }
}
