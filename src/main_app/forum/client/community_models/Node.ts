import type { JsonMap } from '@platform/json';

import { forumRecord, readFields, readForumJson, type ShapeFields } from '../models/forumJson';
import { Breadcrumbs } from './Breadcrumbs';
import { FeaturedUser } from './FeaturedUsers';
import { TypeData } from './TypeData';

const NODE = {
  breadcrumbs: { list: Breadcrumbs.fromJson },
  description: 'text',
  displayInList: 'bool',
  displayOrder: 'integer',
  featuredUsers: { list: FeaturedUser.fromJson },
  frequency: 'integer',
  imgCover: 'text',
  isFollowing: 'bool',
  isPinning: 'bool',
  nodeId: 'integer',
  forumId: 'integer',
  nodeName: 'any',
  nodeTypeId: 'text',
  parentNodeId: 'integer',
  thumbnail: 'text',
  title: 'text',
  typeData: { record: TypeData.fromJson },
  viewUrl: 'text',
} as const;

/** What a community node is called by the forum. */
export const FORUM_NODE_TYPE = 'Forum';

/**
 * One node of the forum's tree: a category, whose children are its communities, or a community.
 * The children are written last, after every other key.
 */
export class Node extends forumRecord(NODE) {
  /** Absent, not empty, for a node whose reply named no children. */
  children?: Node[];

  constructor(fields: ShapeFields<typeof NODE> & { children?: Node[] } = {}) {
    const { children, ...own } = fields;
    super(own);
    this.children = children;
  }

  static fromJson(value: unknown): Node {
    return readForumJson(
      value,
      'Node',
      (json) => new Node({ ...readFields(json, NODE), children: json.list('children', Node.fromJson) }),
    );
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.children !== undefined) json.children = this.children.map((child) => child.toJson());
    return json;
  }
}
