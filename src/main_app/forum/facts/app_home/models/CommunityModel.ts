import { forumRecord, readFields, readForumJson } from '../../../client';

const COMMUNITY = {
  nodeId: 'integer',
  discussionCount: 'integer',
  title: 'text',
  thumbnail: 'text',
} as const;

/** A featured community of the app home. */
export class CommunityModel extends forumRecord(COMMUNITY) {
  static fromJson(value: unknown): CommunityModel {
    return readForumJson(value, 'CommunityModel', (json) => {
      const fields = readFields(json, COMMUNITY);
      return new CommunityModel({ ...fields, title: fields.title ?? '' });
    });
  }
}
