import { forumPicture } from './forumMedia';
import type { ForumRecord } from './ForumState';

/**
 * Hits of the member search whose account the forum no longer links: the search index still holds
 * them, without an id. One of them is found by "xe".
 */
export const UNLINKED_MEMBER_HITS: readonly ForumRecord[] = [
  {
    displayName: 'Hội xe cổ Sài Gòn',
    username: 'hoixecosaigon',
    userTitle: 'Thành viên',
    followersTotal: 27,
    followingTotal: 3,
  },
];

/** The fact uploaded before the forum kept the kind of a file: "xe" finds it, a video. */
export const LEGACY_CLIP_FACT_ID = 3_015;

/**
 * Makes `fact` a clip of those days: its file says nothing of its kind, so only the ".MP4" its
 * address ends in tells it is a video (the file store plays the car clip for it).
 */
export function asLegacyClip(fact: ForumRecord): void {
  const folder = `forum/facts/${String(fact.threadId)}`;
  const clip = `/files/drivo/${folder}/VIDEO.MP4`;
  const poster = forumPicture(`data/video-posters/${folder}/poster.jpg`);
  const first = ((fact.firstPost as ForumRecord).attachments as ForumRecord[])[0];
  // The cover and the first post's file: the same file twice, or a copy of it.
  for (const file of [fact.threadImage as ForumRecord | null, first]) {
    if (file === null || file === undefined) continue;
    delete file.isVideo;
    file.directUrl = clip;
    file.filename = 'VIDEO.MP4';
    file.thumbnailUrl = poster;
    file.thumbnailVideoUrl = poster;
  }
  fact.threadImg = clip;
}
