import { showSuccessDialogForCarSale } from '@main_app/marketplace';
import { isEmpty, TrackingService } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import type { PhotoLibrary, PickedImage } from '@platform/media';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';

import {
  CommunityDrivoApi,
  CommunityNode,
  readForumList,
  readForumRecord,
  showForumTryAgain,
  Thread,
  uploadKeyOf,
} from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { CarPostsApi } from '../api/CarPostsApi';
import { pickPostImages } from './pickPostImages';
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
export class CreatePostViewModel extends ChangeNotifier {
  readonly api = new CarPostsApi();
  readonly communityApi = new CommunityDrivoApi();
  // The photo library comes with the first pick, not with the forum's view models.
  private picker: Promise<PhotoLibrary> | undefined = undefined;
  listMedia: PostMedia[] = [ADD_TILE];
  typePostController = new TextEditingController();
  titleController = new TextEditingController();
  descriptionController = new TextEditingController();
  isLoading = false;
  nodeId: number | undefined = undefined;
  nodesTree: CommunityNode[] = [];

  /** `readShared`: how the forum home's view model is found (the app's scope). */
  constructor(private readonly readShared: typeof readViewModel = readViewModel) {
    super();
  }

  private imagePicker(): Promise<PhotoLibrary> {
    this.picker ??= import('@platform/media').then((m) => m.photoLibrary());
    return this.picker;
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

  /** Each accepted picture goes right after the add tile, so the last one picked comes first. */
  async onChooseImageFromLibrary(): Promise<void> {
    try {
      for (const image of await pickPostImages(() => this.imagePicker())) this.listMedia.splice(1, 0, image);
    } catch (error) {
      debugLog('CreatePostViewModel.onChooseImageFromLibrary', error);
    } finally {
      this.notifyListeners();
    }
  }

  setValueTypeOfPost(node: CommunityNode): void {
    this.typePostController.text = node.title ?? '';
    this.nodeId = node.nodeId;
    this.notifyListeners();
  }

  /** Position 0 is the add tile and stays. */
  removeImage(position: number): void {
    if (position > 0 && position < this.listMedia.length) this.listMedia.splice(position, 1);
    this.notifyListeners();
  }

  /** Uploads the pictures in list order, then sends the post; the form stays as it was on a failure. */
  async postThread(): Promise<void> {
    const nodeId = this.nodeId;
    const title = this.titleController.text;
    const description = this.descriptionController.text;
    // The screen offers the button only for a complete form; a call without one sends nothing.
    if (nodeId === undefined || isEmpty(title) || isEmpty(description)) return;
    loadingOverlay.show();
    this.isLoading = true;
    try {
      const keys = await this.uploadAll();
      if (keys === undefined) {
        showForumTryAgain();
        return;
      }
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
      if (reply.isSuccess) {
        const thread = readForumRecord(reply.data, 'thread', Thread.fromJson);
        tracking.pushEvent('post_published', {
          status: 'pass',
          thread_id: thread.ok ? thread.value.threadId : undefined,
        });
        void showSuccessDialogForCarSale(
          'Tiếp tục khám phá',
          (close) => {
            close();
            this.readShared(ForumCarHomeViewModel).onAddNewFeed(reply.data);
            router.popUntil((route) => route.path === FORUM_PATHS.forumTab);
          },
          { message: POSTED },
        );
      } else {
        showForumTryAgain();
        tracking.pushEvent('post_published', { status: 'fail', error_message: refusalReason(reply.data) });
      }
    } catch (error) {
      debugLog('CreatePostViewModel.postThread', error);
    } finally {
      loadingOverlay.dismiss();
      this.isLoading = false;
      this.notifyListeners();
    }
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
