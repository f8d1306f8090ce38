import type { JsonMap } from '@platform/json';

import { forumRecord, readForumJson, readFields } from './forumJson';

const BREADCRUMB = { nodeId: 'integer', title: 'text', nodeTypeId: 'text' } as const;

/** One node on the path above a forum node. */
export class Breadcrumbs extends forumRecord(BREADCRUMB) {
  static fromJson(value: unknown): Breadcrumbs {
    return readForumJson(value, 'Breadcrumbs', (json) => new Breadcrumbs(readFields(json, BREADCRUMB)));
  }
}

const FEATURED_USER = {
  userId: 'integer',
  threadTotal: 'count',
  username: 'text',
  drivoAvatar: 'text',
  displayName: 'text',
} as const;

/** A member a node features. */
export class FeaturedUsers extends forumRecord(FEATURED_USER) {
  static fromJson(value: unknown): FeaturedUsers {
    return readForumJson(
      value,
      'FeaturedUsers',
      (json) => new FeaturedUsers(readFields(json, FEATURED_USER)),
    );
  }
}

interface DiscussionFields {
  allowedThreadTypes?: string[];
  allowAnswerVoting?: boolean;
  allowAnswerDownvote?: boolean;
}

/** What kinds of thread a node takes; a node that names none takes an empty list, never none. */
export class Discussion {
  allowedThreadTypes: string[];
  allowAnswerVoting?: boolean;
  allowAnswerDownvote?: boolean;

  constructor(fields: DiscussionFields = {}) {
    this.allowedThreadTypes = fields.allowedThreadTypes ?? [];
    this.allowAnswerVoting = fields.allowAnswerVoting;
    this.allowAnswerDownvote = fields.allowAnswerDownvote;
  }

  static fromJson(value: unknown): Discussion {
    return readForumJson(
      value,
      'Discussion',
      (json) =>
        new Discussion({
          allowedThreadTypes: json.texts('allowedThreadTypes'),
          allowAnswerVoting: json.bool('allowAnswerVoting'),
          allowAnswerDownvote: json.bool('allowAnswerDownvote'),
        }),
    );
  }

  toJson(): JsonMap {
    return {
      allowedThreadTypes: [...this.allowedThreadTypes],
      allowAnswerVoting: this.allowAnswerVoting ?? null,
      allowAnswerDownvote: this.allowAnswerDownvote ?? null,
    };
  }
}

const TYPE_DATA = {
  allowPosting: 'bool',
  canCreateThread: 'bool',
  canUploadAttachment: 'bool',
  discussion: { record: Discussion.fromJson },
  discussionCount: 'count',
  firstPostDateOfLastThread: 'count',
  followersTotal: 'count',
  forumTypeId: 'text',
  isUnread: 'bool',
  lastPostDate: 'count',
  lastPostId: 'integer',
  lastPostUsername: 'text',
  lastThreadId: 'integer',
  lastThreadPrefixId: 'integer',
  lastThreadTitle: 'text',
  messageCount: 'count',
  minTags: 'integer',
  requirePrefix: 'bool',
  viewCount: 'count',
} as const;

/** A node's figures and what the signed-in member may do in it. */
export class TypeData extends forumRecord(TYPE_DATA) {
  static fromJson(value: unknown): TypeData {
    return readForumJson(value, 'TypeData', (json) => new TypeData(readFields(json, TYPE_DATA)));
  }
}

const NODE = {
  breadcrumbs: { list: Breadcrumbs.fromJson },
  description: 'text',
  displayInList: 'bool',
  displayOrder: 'integer',
  featuredUsers: { list: FeaturedUsers.fromJson },
  frequency: 'integer',
  imgCover: 'text',
  isFollowing: 'bool',
  isPinning: 'bool',
  nodeId: 'integer',
  nodeName: 'any',
  nodeTypeId: 'text',
  parentNodeId: 'integer',
  thumbnail: 'text',
  title: 'text',
  typeData: { record: TypeData.fromJson },
  viewUrl: 'text',
} as const;

/** The "all forums" entry that heads a member's list of forums. */
const ALL_FORUMS_TITLE = 'Tất cả';

/** A forum node: the community that holds a fact, a video or a thread. */
export class Forum extends forumRecord(NODE) {
  static fromJson(value: unknown): Forum {
    return readForumJson(value, 'Forum', (json) => new Forum(readFields(json, NODE)));
  }

  /** The entry that stands for every forum at once: a title and nothing else. */
  static allForums(): Forum {
    return new Forum({ title: ALL_FORUMS_TITLE });
  }
}

/** A node of the flattened node tree; the same fields as a `Forum`, a record of its own. */
export class Node extends forumRecord(NODE) {
  static fromJson(value: unknown): Node {
    return readForumJson(value, 'Node', (json) => new Node(readFields(json, NODE)));
  }
}

const NODE_FLAT = { node: { record: Node.fromJson }, depth: 'integer' } as const;

/** One entry of the flattened node tree: the node and how deep it stands. */
export class NodeFlatModel extends forumRecord(NODE_FLAT) {
  static fromJson(value: unknown): NodeFlatModel {
    return readForumJson(value, 'NodeFlatModel', (json) => new NodeFlatModel(readFields(json, NODE_FLAT)));
  }
}
