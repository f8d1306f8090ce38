import { SandboxHttpError } from '../../lib/SandboxHttpError';
import type { ForumRecord, ForumState } from './ForumState';
import { FORUM_NOT_FOUND, STORE_REFUSALS } from './forumThreadStore';

/** The communities `uid` watches, made on first use. */
export function watchedOf(forum: ForumState, uid: string): number[] {
  forum.watchedNodes[uid] ??= [];
  return forum.watchedNodes[uid];
}

/** The communities `uid` pinned, made on first use. */
export function pinnedOf(forum: ForumState, uid: string): number[] {
  forum.pinnedNodes[uid] ??= [];
  return forum.pinnedNodes[uid];
}

/** A community as `uid` sees it: whether `uid` watches it and pinned it. */
export function shownNode(forum: ForumState, uid: string, node: ForumRecord): ForumRecord {
  const nodeId = node.nodeId as number;
  return {
    ...node,
    isFollowing: (forum.watchedNodes[uid] ?? []).includes(nodeId),
    isPinning: (forum.pinnedNodes[uid] ?? []).includes(nodeId),
  };
}

/** The communities listed under a category, in the order of the tree. */
function childrenOf(forum: ForumState, category: ForumRecord): ForumRecord[] {
  return forum.nodes.filter((node) => node.parentNodeId === category.nodeId && node.displayInList === true);
}

/** The categories, each with its communities under "children"; one with none has no such key. */
export function nodeTree(forum: ForumState, uid: string): ForumRecord[] {
  return forum.categories.map((category) => {
    const children = childrenOf(forum, category);
    return children.length === 0
      ? category
      : { ...category, children: children.map((node) => shownNode(forum, uid, node)) };
  });
}

/** The tree read top down: each category at depth 0, then its communities at depth 1. */
export function flattenedNodes(forum: ForumState, uid: string): ForumRecord[] {
  return forum.categories.flatMap((category) => [
    { node: category, depth: 0 },
    ...childrenOf(forum, category).map((node) => ({ node: shownNode(forum, uid, node), depth: 1 })),
  ]);
}

/** A community by its id; an id that is none (a category's too) is refused with the forum's code. */
export function communityById(forum: ForumState, nodeId: number): ForumRecord {
  const found = forum.nodes.find((node) => node.nodeId === nodeId);
  if (found === undefined) throw new SandboxHttpError(404, STORE_REFUSALS.noSuchForum, FORUM_NOT_FOUND);
  return found;
}

/** Whether a member may start a thread in the node: a community listed in the tree. */
export function takesThreads(forum: ForumState, nodeId: unknown): boolean {
  return forum.nodes.some(
    (node) =>
      node.nodeId === nodeId &&
      node.nodeTypeId === 'Forum' &&
      node.displayInList === true &&
      forum.categories.some((category) => category.nodeId === node.parentNodeId),
  );
}
