import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import { CommunityDrivoApi, CommunityNode, type FeaturedUser } from '../../../client';
import { type CommunityChange, communityChanges, withChange } from './communityChanges';
import { avatarsOf, ListFailures, loadList, WatchToggle, withNode } from './communityLists';

/**
 * The member's own communities: those pinned, as a strip, and those watched, as cards. A follow
 * or a pin changed elsewhere (on a community's page, on another tab's card) shows here at once.
 */
export class MyCommunityViewModel extends ChangeNotifier {
  isLoading = false;
  listPinned: CommunityNode[] = [];
  listWatched: CommunityNode[] = [];
  /** Why a list could not be shown; the page says so with its retry. */
  readonly failures = new ListFailures();
  private readonly watch = new WatchToggle(() => this.api);
  private readonly stopListening = communityChanges.listen((change) => this.changedElsewhere(change));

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
    if (node !== null) {
      this.listWatched = withNode(this.listWatched, index, node);
      communityChanges.tell({ kind: 'watch', node });
    }
    this.notifyListeners();
  }

  /**
   * A community followed elsewhere comes first among the cards, as the forum lists the latest
   * followed; one unfollowed keeps its card, offering to follow again, as after a tap here. A pin
   * puts the community first in the strip, an unpin takes it out.
   */
  private changedElsewhere(change: CommunityChange): void {
    const { node } = change;
    const has = (list: readonly CommunityNode[]) => list.some((entry) => entry.nodeId === node.nodeId);
    if (change.kind === 'watch') {
      this.listWatched =
        has(this.listWatched) || node.isFollowing !== true
          ? withChange(this.listWatched, change)
          : [node, ...this.listWatched];
      this.listPinned = withChange(this.listPinned, change);
    } else {
      const others = this.listPinned.filter((entry) => entry.nodeId !== node.nodeId);
      this.listPinned = node.isPinning === true ? [node, ...others] : others;
      this.listWatched = withChange(this.listWatched, change);
    }
    this.notifyListeners();
  }

  setImagesFollowedList(featuredUsers: readonly FeaturedUser[] | undefined): string[] {
    return avatarsOf(featuredUsers);
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}
