// The communities' screens, their detail and the post item, with the editors' edit.

/** @public The profiles room answers a post item's delete with its thread list's. */
export type { DeleteThread } from './item/CommunityItemHooks';
