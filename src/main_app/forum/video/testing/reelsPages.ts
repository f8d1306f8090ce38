// Tests only: the reels as a scripted forum answers them.

/** A page of reels as the forum writes it: thread `id` has first post `id + 3000`. */
export function reelsPage(ids: readonly number[], total: number): unknown {
  return {
    threads: ids.map((threadId) => ({
      threadId,
      firstPostId: threadId + 3_000,
      title: `Reel ${threadId}`,
      replyCount: 2,
      threadImage: { directUrl: `reels/${threadId}/clip.mp4`, isVideo: true },
    })),
    pagination: { total },
  };
}

/** The line of the reels page `page`. */
export const reelsLine = (page: number) => `GET /app-server/threads/reels?page=${page}&per_page=5`;
