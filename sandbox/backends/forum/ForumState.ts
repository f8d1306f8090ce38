/** A record as the forum answers it: plain JSON, addresses on the sandbox's stores origin-relative. */
export type ForumRecord = Record<string, unknown>;

/** One comment of a live stream, in the order the stream received them. */
/** One member's reaction on a post. */
export interface PostReaction {
  userId: number;
  reactionId: number;
  /** The reaction's own id on the forum. */
  reactionContentId: number;
}

/** Who reacted to a post, and the count of each reaction in the order the post first got them. */
export interface PostReactions {
  users: PostReaction[];
  /** A reaction everyone took back stays at 0, as the forum keeps its counter. */
  tally: [string, number][];
}

/** A file a member uploaded, waiting for the post it goes into or already in one. */
export interface ForumUpload {
  /** What the member's new post or comment names the file by; good for one post. */
  key: string;
  /** The uploader's forum id. */
  owner: string;
  attachment: ForumRecord;
  /** The bytes, Base64, and their media type. */
  data: string;
  mediaType: string;
  /** The post that holds the file; null while it waits for one. */
  postId: number | null;
}

/** A post reported by a member. */
export interface PostReport {
  postId: number;
  userId: number;
  message: string;
  date: number;
}

/** The forum back end's own data. */
export interface ForumState {
  /** The forum's id of each toll customer who signed on, by the toll customer id. */
  users: Record<string, string>;
  /** The full profile of each member by forum id; a member who signs on later gets one made. */
  profiles: Record<string, ForumRecord>;
  /** Every member as the forum shows one beside content and in the member search. */
  members: ForumRecord[];
  /** The facts feed, newest first; a posted fact goes first. */
  facts: ForumRecord[];
  /** The news feed's threads, newest first. */
  news: ForumRecord[];
  /** The hot threads: those with the most reactions. */
  hotThreads: ForumRecord[];
  /** The forum home's short video summaries. */
  homeReels: ForumRecord[];
  /** The reels tab's full video threads. */
  reels: ForumRecord[];
  /** The most-commented threads. */
  replyCounts: ForumRecord[];
  /** The live streams, as threads. */
  lives: ForumRecord[];
  /** Viewers watching each live stream now, by its thread id. */
  liveViewers: Record<string, number>;
  /** The top of the node tree: the categories, each over the communities whose parent it is. */
  categories: ForumRecord[];
  /** The communities (forum nodes) with their category, in the order of the node tree. */
  nodes: ForumRecord[];
  /** The communities each member watches, the latest first, by forum id. */
  watchedNodes: Record<string, number[]>;
  /** The communities each member pinned, the latest first, by forum id. */
  pinnedNodes: Record<string, number[]>;
  /** Each thread's comments, the newest first, their replies under `children` (newest first), by thread id. */
  comments: Record<string, ForumRecord[]>;
  /** The files members uploaded, in the order they came. */
  uploads: ForumUpload[];
  /** The members' own threads in the communities, newest first; their profiles list these. */
  threads: ForumRecord[];
  /** The threads members wrote in the app since the start, in the order written: the news feed ends with them. */
  writtenThreadIds: number[];
  /**
   * The threads of the communities' discussion feed, by id; it lists them, and what members write in
   * the app, newest first.
   */
  discussionThreadIds: number[];
  /** Threads taken down: asking for one answers "requested_thread_not_found". */
  deletedThreadIds: number[];
  /** The threads each member saved, the latest saved first, by forum id. */
  bookmarks: Record<string, number[]>;
  /** The members each member follows, the latest followed first, by forum id. */
  follows: Record<string, number[]>;
  /** The reactions of the posts that have been reacted to, by post id. */
  postReactions: Record<string, PostReactions>;
  /** Posts reported by members, oldest first. */
  reports: PostReport[];
  /** The next reaction id to hand out. */
  nextReactionContentId: number;
  /** The next thread id (and first post id) to hand out. */
  nextThreadId: number;
  /** The next comment id to hand out. */
  nextPostId: number;
  /** The next attachment id to hand out. */
  nextAttachmentId: number;
}
