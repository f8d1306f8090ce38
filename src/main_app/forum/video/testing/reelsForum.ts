// Tests only: a forum that answers what a case scripts, keeps each request line in order and can
// hold a reply back until the case lets it go. The reels' view model is driven against it.
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import type { RouteModule } from '../../../../../sandbox';

/**
 * What a scripted line answers: a JSON body with a status (200 unless given). A held reply tells
 * `arrive` when its request comes in and waits for `until` before it answers.
 */
export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
  readonly until?: Promise<void>;
  readonly arrive?: () => void;
}

export interface HeldReply extends ScriptedReply {
  /** Settles when the request this reply answers has come in. */
  readonly arrived: Promise<void>;
  release(): void;
}

/** A reply held back until `release` is called. */
export function heldReply(reply: Pick<ScriptedReply, 'status' | 'body'>): HeldReply {
  let release = () => {};
  let arrive = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { ...reply, until, arrived, arrive: () => arrive(), release: () => release() };
}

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

export function reelsForum(route: string = QUIET_ROUTE) {
  const sent: string[] = [];
  const scripts = new Map<string, ScriptedReply[]>();
  const probe: RouteModule = (router) => {
    router.all('*', async (c) => {
      const line = `${c.req.method} ${c.req.path.slice('/forum'.length)}${new URL(c.req.url).search}`;
      sent.push(line);
      const queue = scripts.get(line);
      // The last scripted reply answers every later request of that line.
      const reply = (queue !== undefined && queue.length > 1 ? queue.shift() : queue?.[0]) ?? {
        status: 404,
        body: {},
      };
      reply.arrive?.();
      await reply.until;
      return c.json(reply.body ?? {}, (reply.status ?? 200) as 200);
    });
  };
  const sandbox = appOnRoute(route, { sandbox: { probeRoutes: { forum: [probe] } } });

  beforeEach(async () => {
    sent.length = 0;
    scripts.clear();
    await inject(Session).setSignOnToken('forum', 'forum-token-1');
    logInToll(sandbox());
  });

  return {
    /** The request lines so far ("GET /app-server/threads/reels?page=1&per_page=5"), in order. */
    lines: () => [...sent],
    /** What `line` answers next, one reply a request; the last one stays. */
    answer(line: string, ...replies: ScriptedReply[]): void {
      scripts.set(line, replies);
    },
  };
}
