import { forumRecord, readForumJson, readFields } from './forumJson';
import { UserForumModel } from './UserForumModel';

// A reel's video file: no thumbnail address at all (the tiles show the poster), and its GIF path
// and poster are texts, unlike an attachment's.
const VIDEO_IMAGE = {
  attachDate: 'count',
  attachmentId: 'integer',
  contentId: 'integer',
  contentType: 'text',
  directUrl: 'text',
  fileSize: 'count',
  filename: 'text',
  gifPath: 'text',
  height: 'integer',
  isAudio: 'bool',
  isVideo: 'bool',
  thumbnailVideoUrl: 'text',
  viewCount: 'count',
  width: 'integer',
} as const;

/** The video file of a reel. */
export class VideoThreadImage extends forumRecord(VIDEO_IMAGE) {
  static fromJson(value: unknown): VideoThreadImage {
    return readForumJson(
      value,
      'VideoThreadImage',
      (json) => new VideoThreadImage(readFields(json, VIDEO_IMAGE)),
    );
  }
}

const CAR_VIDEO = {
  drivoThreadType: 'integer',
  discussionState: 'text',
  title: 'text',
  threadId: 'integer',
  firstPostId: 'integer',
  postDate: 'count',
  userId: 'integer',
  username: 'text',
  threadImage: { record: VideoThreadImage.fromJson },
  user: { record: UserForumModel.fromJson },
} as const;

/**
 * A reel of the forum home. Its `toJson` map is what the reels screen is handed for the tapped
 * video, so its keys are the ones the full video record reads.
 */
export class CarVideoModel extends forumRecord(CAR_VIDEO) {
  static fromJson(value: unknown): CarVideoModel {
    return readForumJson(value, 'CarVideoModel', (json) => new CarVideoModel(readFields(json, CAR_VIDEO)));
  }
}
