import type { RouteModule } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { requireSignedBody } from '../toll/tollSignatureCheck';
import { DEMO_FORUM_UID } from './forumMembers';
import { withOrigin } from './forumMedia';
import { callerProfile, numberQuery, pageOf } from './forumRequests';
import type { ForumRecord, ForumState, PostReactions } from './ForumState';
import { idParam, knownMember, reactablePost } from './forumThreadStore';

/** The service's own page size of the reacting members; the app never sends one. */
export const REACTIONS_PER_PAGE = 5;
const REACTION_IDS = ['1', '2', '3', '4', '5', '6'];

export const REACTION_REFUSALS = {
  reaction: 'Biểu cảm không hợp lệ',
} as const;

/** A stand-in for the counts in the reply text, which keep their order (an object's would not). */
const COUNTS_MARK = '\u0000counts';

/**
 * The post's reactions, made on first use from its counts; the one member known to have reacted
 * then is the demo member, whose reaction the seed gave the post.
 */
function reactionsOf(forum: ForumState, post: ForumRecord): PostReactions {
  const key = String(post.postId);
  const known = forum.postReactions[key];
  if (known !== undefined) return known;
  const counts = (post.reactions ?? {}) as Record<string, number>;
  const own = post.visitorReactionId as number | null;
  const made: PostReactions = {
    users:
      own === null
        ? []
        : [
            {
              userId: Number(DEMO_FORUM_UID),
              reactionId: own,
              reactionContentId: forum.nextReactionContentId++,
            },
          ],
    tally: Object.entries(counts),
  };
  forum.postReactions[key] = made;
  return made;
}

function count(reactions: PostReactions, reactionId: string, by: number): void {
  const entry = reactions.tally.find(([id]) => id === reactionId);
  if (entry === undefined) reactions.tally.push([reactionId, Math.max(0, by)]);
  else entry[1] = Math.max(0, entry[1] + by);
}

/** The post's counts and the caller's own reaction written back into the thread's records. */
function showOnPost(found: ForumRecord, reactions: PostReactions, uid: string): void {
  const positive = reactions.tally.filter(([, n]) => n > 0);
  const score = positive.reduce((sum, [, n]) => sum + n, 0);
  const own = reactions.users.find((user) => String(user.userId) === uid)?.reactionId ?? null;
  const firstPost = found.firstPost as ForumRecord;
  const posts = [firstPost, found.lastPost as ForumRecord | null].filter(
    (post): post is ForumRecord => post !== null && post.postId === firstPost.postId,
  );
  for (const post of posts) {
    post.reactions = Object.fromEntries(positive);
    post.reactionScore = score;
    post.visitorReactionId = own;
    post.isReactedTo = own !== null;
  }
  found.firstPostReactionScore = score;
}

/** Who reacted to a post, by reaction, and the caller's reaction: the same one again takes it back. */
export const reactionRoutes: RouteModule = (router, { state }) => {
  router.get('/app-server/post/:postId/react', (c) => {
    const { forum } = state;
    const { post } = reactablePost(forum, idParam(c, 'postId'));
    const reactId = c.req.query('reactId');
    if (reactId !== undefined && !REACTION_IDS.includes(reactId))
      throw new SandboxHttpError(400, REACTION_REFUSALS.reaction);
    const reactions = reactionsOf(forum, post);
    const reached = reactions.users.filter(
      (user) => reactId === undefined || String(user.reactionId) === reactId,
    );
    const { items } = pageOf(reached, numberQuery(c, 'page', 1), REACTIONS_PER_PAGE);
    const users = items.map((user) => {
      const member = knownMember(forum, user.userId);
      return {
        avatar: member.drivoAvatar,
        displayName: member.displayName,
        reactionContentId: user.reactionContentId,
        reactionId: user.reactionId,
        userId: user.userId,
        username: member.username,
      };
    });
    const body = withOrigin(
      { data: { reactions: users, pagination: { total: reached.length, react: COUNTS_MARK } } },
      new URL(c.req.url).origin,
    );
    const counts = `{${reactions.tally.map(([id, n]) => `${JSON.stringify(id)}:${n}`).join(',')}}`;
    return c.body(JSON.stringify(body).replace(JSON.stringify(COUNTS_MARK), counts), 200, {
      'content-type': 'application/json; charset=UTF-8',
    });
  });

  router.post('/app-server/post/:postId/react', (c) => {
    const { forum } = state;
    const postId = idParam(c, 'postId');
    const { reactionId } = requireSignedBody(c);
    if (typeof reactionId !== 'number' || !REACTION_IDS.includes(String(reactionId)))
      throw new SandboxHttpError(400, REACTION_REFUSALS.reaction);
    const { post, thread } = reactablePost(forum, postId);
    // A member who signed on after the seed is listed among the members from now on.
    const uid = String(callerProfile(c).userId);
    const reactions = reactionsOf(forum, post);
    const at = reactions.users.findIndex((user) => String(user.userId) === uid);
    const before = at === -1 ? undefined : reactions.users[at];
    if (before !== undefined) {
      count(reactions, String(before.reactionId), -1);
      reactions.users.splice(at, 1);
    }
    if (before?.reactionId !== reactionId) {
      count(reactions, String(reactionId), 1);
      reactions.users.unshift({
        userId: Number(uid),
        reactionId,
        reactionContentId: forum.nextReactionContentId++,
      });
    }
    // A comment is shown from the reactions themselves; a first post keeps its counts on the thread.
    if (thread !== undefined) showOnPost(thread, reactions, uid);
    return c.json({ success: true });
  });
};
