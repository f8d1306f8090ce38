import { debugLog } from '@platform/log';
import { registerReset } from '@platform/reset';

import { CommunityNode } from '../../../client';

/**
 * A change the member made to a community: `watch`, the forum's copy of the node after a follow or
 * an unfollow; `pin`, the node with its new pin.
 */
export interface CommunityChange {
  readonly kind: 'watch' | 'pin';
  readonly node: CommunityNode;
}

type ChangeListener = (change: CommunityChange) => void;

// Module state on purpose: a community is followed or pinned from whichever page shows it (its own
// page, a card of a tab), and every list of the communities that shows it must follow, whichever
// page is on top.
const listeners = new Set<ChangeListener>();

/** Where the member's follow and pin changes of a community are told, once the forum took them. */
export const communityChanges = {
  /** Calls `listener` with each change; the returned function stops it. */
  listen(listener: ChangeListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * Tells every listener; each gets a copy of its own, so no list shares a node with the page that
   * changes it next. One that throws does not stop the others.
   */
  tell(change: CommunityChange): void {
    for (const listener of [...listeners]) {
      try {
        listener({ kind: change.kind, node: CommunityNode.fromJson(change.node.toJson()) });
      } catch (error) {
        debugLog('communityChanges.tell', error);
      }
    }
  },
};

registerReset(() => listeners.clear());

/**
 * `list` with the entry of the changed node brought up to date: the forum's copy for a follow, the
 * new pin for a pin (the entry's other fields stay); the same list when it does not hold the node.
 */
export function withChange(list: readonly CommunityNode[], change: CommunityChange): CommunityNode[] {
  const at = list.findIndex((entry) => entry.nodeId === change.node.nodeId);
  if (at === -1) return [...list];
  return list.map((entry, i) => (i === at ? changed(entry, change) : entry));
}

/** `entry` as it stands after `change` of the same node; children stay as they were. */
export function changed(entry: CommunityNode, change: CommunityChange): CommunityNode {
  if (change.kind === 'pin') {
    const copy = CommunityNode.fromJson(entry.toJson());
    copy.isPinning = change.node.isPinning;
    return copy;
  }
  const copy = CommunityNode.fromJson(change.node.toJson());
  copy.children = entry.children;
  return copy;
}
