import { forumRecord, readFields, readForumJson } from '../../../client';

const COMMUNITY = {
  nodeId: 'integer',
  discussionCount: 'count',
  title: 'text',
  thumbnail: 'text',
  /** "Category" for a node that groups communities and holds no threads of its own. */
  nodeTypeId: 'text',
} as const;

const CATEGORY_NODE = 'Category';

/** A featured community of the app home. */
export class CommunityModel extends forumRecord(COMMUNITY) {
  static fromJson(value: unknown): CommunityModel {
    return readForumJson(value, 'CommunityModel', (json) => {
      const fields = readFields(json, COMMUNITY);
      return new CommunityModel({ ...fields, title: fields.title ?? '' });
    });
  }

  /** A group of communities: it has no page of its own to open. */
  get isCategory(): boolean {
    return this.nodeTypeId === CATEGORY_NODE;
  }
}
