import { forumRecord, readForumJson, readFields } from './forumJson';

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
  thumbnailVideoUrl: 'any',
  viewCount: 'integer',
  width: 'integer',
} as const;

/** One file attached to a post: an image, a video or a sound. */
export class Attachments extends forumRecord(MEDIA) {
  static fromJson(value: unknown): Attachments {
    return readForumJson(value, 'Attachments', (json) => new Attachments(readFields(json, MEDIA)));
  }
}

/** A thread's own image or video; the same fields as an attachment, a record of its own. */
export class ThreadImage extends forumRecord(MEDIA) {
  static fromJson(value: unknown): ThreadImage {
    return readForumJson(value, 'ThreadImage', (json) => new ThreadImage(readFields(json, MEDIA)));
  }
}
