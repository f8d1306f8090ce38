import type { ForumRecord } from './ForumState';

/** Every forum time is seconds since 1970; the seed's are fixed around early December 2026. */
export const SEED_TIME = 1_796_000_000;
export const HOUR = 3_600;
export const DAY = 24 * HOUR;

/** A picture on the forum's image store (any path there answers with a picture). */
export const forumPicture = (path: string) => `/cdn/forum/${path}`;
/** A video: the marketplace file store plays a car clip for any "video.webm". */
export const forumVideo = (folder: string) => `/files/drivo/${folder}/video.webm`;

/** The prefixes of the sandbox stores and the members' uploads; such an address gets the request's origin in front. */
const STORE_PREFIXES = ['/cdn/forum/', '/files/drivo/', '/forum/attachments/'];

/**
 * A reply with every store address made absolute on the origin the request came to, so the seed
 * does not depend on the port the sandbox listens on.
 */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (STORE_PREFIXES.some((prefix) => value.startsWith(prefix)) ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => withOrigin(item, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    ) as T;
  }
  return value;
}

export interface MediaFile {
  id: number;
  video: boolean;
  /** Where the file lives, e.g. "facts/3001". */
  folder: string;
  date: number;
  contentId: number;
  views: number;
}

/** An attachment or thread image: a picture with its thumbnail, or a video with its poster. */
export function attachment(file: MediaFile): ForumRecord {
  const picture = forumPicture(`data/attachments/${file.folder}/${file.id}.jpg`);
  const poster = forumPicture(`data/video-posters/${file.folder}/${file.id}.jpg`);
  return {
    attachDate: file.date,
    attachmentId: file.id,
    contentId: file.contentId,
    contentType: 'post',
    directUrl: file.video ? forumVideo(`forum/${file.folder}`) : picture,
    fileSize: file.video ? 2_480_000 + file.id : 184_000 + file.id,
    filename: file.video ? `video-${file.id}.webm` : `anh-${file.id}.jpg`,
    gifPath: null,
    height: file.video ? 1280 : 1024,
    isAudio: false,
    isVideo: file.video,
    thumbnailUrl: file.video ? poster : forumPicture(`data/attachments/${file.folder}/thumb-${file.id}.jpg`),
    thumbnailVideoUrl: file.video ? poster : null,
    viewCount: file.views,
    width: 720,
  };
}
