import { forumRecord, readForumJson, readFields } from './forumJson';

/** The fields of a file the forum keeps, wherever it is attached. */
export const ATTACHMENT_FIELDS = {
  attachDate: 'count',
  attachmentId: 'integer',
  contentId: 'integer',
  contentType: 'text',
  directUrl: 'text',
  fileSize: 'count',
  filename: 'text',
  gifPath: 'any',
  height: 'integer',
  isAudio: 'bool',
  isVideo: 'bool',
  thumbnailUrl: 'text',
  thumbnailVideoUrl: 'any',
  viewCount: 'count',
  width: 'integer',
} as const;

/** One file attached to a post: an image, a video or a sound. */
export class Attachments extends forumRecord(ATTACHMENT_FIELDS) {
  static fromJson(value: unknown): Attachments {
    return readForumJson(
      value,
      'Attachments',
      (json) => new Attachments(readFields(json, ATTACHMENT_FIELDS)),
    );
  }
}

/** A thread's own image or video; the same fields as an attachment, a record of its own. */
export class ThreadImage extends forumRecord(ATTACHMENT_FIELDS) {
  static fromJson(value: unknown): ThreadImage {
    return readForumJson(
      value,
      'ThreadImage',
      (json) => new ThreadImage(readFields(json, ATTACHMENT_FIELDS)),
    );
  }
}
