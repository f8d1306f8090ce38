// The communities' screens, their detail and the post item, with the editors' edit.

/** @public The forum search shows the communities it found in these cards. */
export { ItemProfileCommunity, type ItemProfileCommunityProps } from './widgets/ItemProfileCommunity';
