/*
 * Holds a reel's video file apart from the attachment records, whose keys it mostly shares.
 * Replies go through `fromJson` and back through `toJson`: the reel must drop the thumbnail
 * address and accept only texts for its GIF path and poster, while the attachment records let a
 * number through in the GIF path.
 */
import { Attachments, ThreadImage } from './Attachments';
import { CarVideoModel } from './CarVideoModel';

const VIDEO_FILE = {
  directUrl: 'reels/9.mp4',
  thumbnailUrl: 'reels/9.jpg',
  thumbnailVideoUrl: 'reels/9-poster.jpg',
  gifPath: 'reels/9.gif',
  isVideo: true,
};

describe('CarVideoModel', () => {
  it('never reads nor writes the thumbnail of its video file', () => {
    const reel = CarVideoModel.fromJson({ threadId: 9, threadImage: VIDEO_FILE });
    const written = reel.toJson().threadImage as Record<string, unknown>;

    expect('thumbnailUrl' in (reel.threadImage ?? {})).toBe(false);
    expect('thumbnailUrl' in written).toBe(false);
    expect(written.thumbnailVideoUrl).toBe('reels/9-poster.jpg');
    // Searching the whole serialized text also catches the address if it came out under some other
    // key.
    expect(JSON.stringify(reel.toJson())).not.toContain('reels/9.jpg');
  });

  it.each(['gifPath', 'thumbnailVideoUrl'])('refuses a reel whose video file holds a number in %s', (key) => {
    expect(() => CarVideoModel.fromJson({ threadImage: { ...VIDEO_FILE, [key]: 7 } })).toThrow(
      `"threadImage.${key}"`,
    );
  });

  it.each([
    ['Attachments', Attachments.fromJson],
    ['ThreadImage', ThreadImage.fromJson],
  ])('%s keeps the same number in its GIF path', (_name, read) => {
    expect(read({ ...VIDEO_FILE, gifPath: 7 }).toJson().gifPath).toBe(7);
  });

  it('starts empty, writing its plain keys as null', () => {
    // `threadImage` and `user` are left out of the expected map because an absent nested record is
    // not written as null, unlike a plain key.
    expect(new CarVideoModel().toJson()).toEqual({
      drivoThreadType: null,
      discussionState: null,
      title: null,
      threadId: null,
      firstPostId: null,
      postDate: null,
      userId: null,
      username: null,
    });
  });
});
