/*
 * Checks that a thread record writes an absent plain field as null but leaves an absent nested
 * image out of the map altogether.
 */
import { ReplyCountModel } from './ReplyCountModel';

describe('ReplyCountModel', () => {
  it('writes its four plain keys always and its image only when present', () => {
    expect(ReplyCountModel.fromJson({ title: 'Lốp xe', threadId: 3, replyCount: 40 }).toJson()).toEqual({
      title: 'Lốp xe',
      threadId: 3,
      postDate: null,
      replyCount: 40,
    });
    // The image writes its own absent keys as null, so one key is checked rather than the whole
    // map.
    const withImage = ReplyCountModel.fromJson({ threadId: 3, threadImage: { thumbnailUrl: 't/3.jpg' } });
    expect((withImage.toJson().threadImage as Record<string, unknown>).thumbnailUrl).toBe('t/3.jpg');
  });
});
