export { Breadcrumbs } from './Breadcrumbs';
export { Discussion } from './Discussion';
export { FeaturedUser } from './FeaturedUsers';
export { FORUM_NODE_TYPE, Node } from './Node';
export { NodeCommunityModel } from './NodeCommunityModel';
export { TypeData } from './TypeData';
