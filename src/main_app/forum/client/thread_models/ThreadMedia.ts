import { forumRecord, readFields, readForumJson } from '../models/forumJson';

const MEDIA = {
  attachDate: 'integer',
  attachmentId: 'integer',
  contentId: 'integer',
  contentType: 'text',
  directUrl: 'text',
  fileSize: 'integer',
  filename: 'text',
  gifPath: 'any',
  height: 'integer',
  isAudio: 'bool',
  isVideo: 'bool',
  thumbnailUrl: 'text',
  // A video's still is a text address; the back end sends other shapes for other files.
  thumbnailVideoUrl: 'any',
  viewCount: 'integer',
  width: 'integer',
} as const;

/** One file of a thread's opening post, in the post's order. */
export class Attachments extends forumRecord(MEDIA) {
  static fromJson(value: unknown): Attachments {
    return readForumJson(value, 'Attachments', (json) => new Attachments(readFields(json, MEDIA)));
  }
}

/** A thread's cover: the same fields as an attachment, a record of its own. */
export class ThreadImage extends forumRecord(MEDIA) {
  static fromJson(value: unknown): ThreadImage {
    return readForumJson(value, 'ThreadImage', (json) => new ThreadImage(readFields(json, MEDIA)));
  }
}
