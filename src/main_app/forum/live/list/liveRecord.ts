import type { PostModel } from '../../client';

/** A live's id in the in-view list: its thread's id in decimal, the empty text without a thread. */
export function liveIdOf(live: PostModel): string {
  const threadId = live.thread?.threadId;
  return threadId === undefined ? '' : String(threadId);
}

/** The BBCode of the live's opening post, whose "[iframe]" element holds the stream's link. */
export function liveMessageOf(live: PostModel): string {
  return live.thread?.firstPost?.postBbcode ?? '';
}

/** The link of the stream on the video-sharing site: the message without its "[iframe]" marks. */
export function streamLinkOf(live: PostModel): string {
  return liveMessageOf(live).replaceAll('[iframe]', '').replaceAll('[/iframe]', '');
}
