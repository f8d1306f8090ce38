export { FeaturedUser } from './FeaturedUsers';
export { FORUM_NODE_TYPE, Node } from './Node';
export { NodeCommunityModel } from './NodeCommunityModel';
