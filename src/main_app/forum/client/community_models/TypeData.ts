/*
 * Reads and holds the part of a community that depends on its forum type. One table drives both
 * sides: it gives the record its fields and tells the reader which kind each key must have, so a
 * new key is added there alone.
 */
import { forumRecord, readFields, readForumJson } from '../models/forumJson';
import { Discussion } from './Discussion';

const TYPE_DATA = {
  allowPosting: 'bool',
  canCreateThread: 'bool',
  canUploadAttachment: 'bool',
  discussion: { record: Discussion.fromJson },
  discussionCount: 'number',
  firstPostDateOfLastThread: 'number',
  followersTotal: 'number',
  forumTypeId: 'text',
  isUnread: 'bool',
  lastPostDate: 'number',
  lastPostId: 'number',
  lastPostUsername: 'text',
  lastThreadId: 'number',
  lastThreadPrefixId: 'number',
  lastThreadTitle: 'text',
  messageCount: 'number',
  minTags: 'number',
  requirePrefix: 'bool',
  viewCount: 'number',
} as const;

/** A community's settings and counters. */
export class TypeData extends forumRecord(TYPE_DATA) {
  static fromJson(value: unknown): TypeData {
    return readForumJson(value, 'TypeData', (json) => new TypeData(readFields(json, TYPE_DATA)));
  }
}
