import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import { CommunityDrivoApi, CommunityNode, type FeaturedUser } from '../../../client';
import { avatarsOf, ListFailures, loadList, WatchToggle, withNode } from './communityLists';

/** The member's own communities: those pinned, as a strip, and those watched, as cards. */
export class MyCommunityViewModel extends ChangeNotifier {
  isLoading = false;
  listPinned: CommunityNode[] = [];
  listWatched: CommunityNode[] = [];
  /** Why a list could not be shown; the page says so with its retry. */
  readonly failures = new ListFailures();
  private readonly watch = new WatchToggle(() => this.api);

  constructor(readonly api: CommunityDrivoApi = new CommunityDrivoApi()) {
    super();
  }

  initVM(): void {
    this.isLoading = false;
    this.failures.clear();
    this.listPinned = [];
    this.listWatched = [];
  }

  async fetchAllData(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      await Promise.all([this.fetchPinnedNodeList(), this.fetchNodes()]);
    } catch (error) {
      debugLog('communities: my communities failed to load', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async fetchPinnedNodeList(): Promise<void> {
    this.isLoading = true;
    const list = this.failures.settle(
      'pinned',
      await loadList(() => this.api.getPinnedNode(), 'pinned', CommunityNode.fromJson),
    );
    if (list !== null) {
      this.listPinned = list;
      this.notifyListeners();
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async fetchNodes(): Promise<void> {
    this.isLoading = true;
    const list = this.failures.settle(
      'forumWatch',
      await loadList(() => this.api.getNodesWatch(), 'forumWatch', CommunityNode.fromJson),
    );
    if (list !== null) {
      this.listWatched = list;
      this.notifyListeners();
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** An unwatched community keeps its card, now offering to follow again, until the next load. */
  async watchNode(index: number, isFollowing: boolean, nodeId: string): Promise<void> {
    const node = await this.watch.send(isFollowing, nodeId);
    if (node !== null) this.listWatched = withNode(this.listWatched, index, node);
    this.notifyListeners();
  }

  setImagesFollowedList(featuredUsers: readonly FeaturedUser[] | undefined): string[] {
    return avatarsOf(featuredUsers);
  }
}
