import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import { CommunityDrivoApi, CommunityNode, type FeaturedUser, NodeCommunityModel } from '../../../client';
import { type CommunityChange, changed, communityChanges, withChange } from './communityChanges';
import { avatarsOf, ListFailures, loadList, WatchToggle, withNode } from './communityLists';

/**
 * The discover tab: the featured communities and the tree of categories with their communities. A
 * follow or a pin changed elsewhere shows on the community's card and tile at once.
 */
export class CommunityDiscoverViewModel extends ChangeNotifier {
  isLoading = false;
  /** The featured strip, from the flattened tree. */
  listNodesFlattened: NodeCommunityModel[] = [];
  /** The categories, each with its communities as children. */
  listNodes: CommunityNode[] = [];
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
    this.resetNodes();
  }

  resetNodes(): void {
    this.listNodesFlattened = [];
    this.listNodes = [];
  }

  /** Both lists at once; the page shows its indicator until both have answered. */
  async fetchAllData(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      await Promise.all([this.fetchFlattened(), this.fetchNodes()]);
    } catch (error) {
      debugLog('communities: the discover page failed to load', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async fetchFlattened(): Promise<void> {
    this.isLoading = true;
    const list = this.failures.settle(
      'nodesFlat',
      await loadList(() => this.api.getFlattened(), 'nodesFlat', NodeCommunityModel.fromJson),
    );
    if (list !== null) this.listNodesFlattened = list;
    this.isLoading = false;
    this.notifyListeners();
  }

  async fetchNodes(): Promise<void> {
    this.isLoading = true;
    const list = this.failures.settle(
      'nodesTree',
      await loadList(() => this.api.getNodes(), 'nodesTree', CommunityNode.fromJson),
    );
    if (list !== null) this.listNodes = list;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Follows or unfollows child `childIndex` of category `groupIndex`; its card then shows the forum's copy. */
  async watchNode(
    childIndex: number,
    groupIndex: number,
    isFollowing: boolean,
    nodeId: string,
  ): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const node = await this.watch.send(isFollowing, nodeId);
    const group = this.listNodes[groupIndex];
    if (node !== null && group?.children !== undefined) {
      group.children = withNode(group.children, childIndex, node);
      this.listNodes = [...this.listNodes];
    }
    if (node !== null) communityChanges.tell({ kind: 'watch', node });
    this.isLoading = false;
    this.notifyListeners();
  }

  setImagesFollowedList(featuredUsers: readonly FeaturedUser[] | undefined): string[] {
    return avatarsOf(featuredUsers);
  }

  private changedElsewhere(change: CommunityChange): void {
    const id = change.node.nodeId;
    for (const group of this.listNodes) {
      if (group.children?.some((child) => child.nodeId === id))
        group.children = withChange(group.children, change);
    }
    this.listNodes = [...this.listNodes];
    // The featured tiles show the pin mark alone.
    this.listNodesFlattened = this.listNodesFlattened.map((entry) => {
      if (change.kind !== 'pin' || entry.node?.nodeId !== id || entry.node === undefined) return entry;
      const copy = NodeCommunityModel.fromJson(entry.toJson());
      copy.node = changed(entry.node, change);
      return copy;
    });
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}
