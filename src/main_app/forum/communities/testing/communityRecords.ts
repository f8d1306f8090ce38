// Tests only: community nodes and threads as the forum sends them, with the fields a case changes.

/** A community of the tree. */
export const communityJson = (nodeId: number, fields: Record<string, unknown> = {}) => ({
  nodeId,
  title: `Cộng đồng ${nodeId}`,
  nodeTypeId: 'Forum',
  isFollowing: false,
  isPinning: false,
  frequency: 3,
  typeData: { followersTotal: 1200 },
  ...fields,
});

/** A category with its communities; without any, no "children" key at all. */
export const categoryJson = (nodeId: number, children?: readonly unknown[]) => ({
  nodeId,
  title: `Nhóm ${nodeId}`,
  nodeTypeId: 'Category',
  ...(children === undefined ? {} : { children }),
});

/** A thread of the discussion feed. */
export const threadJson = (threadId: number) => ({ threadId, title: `Chủ đề ${threadId}`, nodeId: 3 });

/** One page of the discussion feed out of `total` threads. */
export const pageJson = (total: number, ids: readonly number[]) => ({
  pagination: { total },
  threads: ids.map(threadJson),
});
