// Tests only: a forum that answers what a case scripts, holds a reply until the case lets it go,
// and keeps each request in order. The communities' view models and pages are driven against it.
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import type { RouteModule } from '../../../../../sandbox';

interface SentRequest {
  /** "POST /app-server/forums/12/watch": the request's method and path. */
  readonly line: string;
  /** "?forums=1&page=2&per_page=5", or "" without a query. */
  readonly query: string;
  readonly body: string;
}

/** What a scripted line answers: a JSON body with a status (200 unless given). */
export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
  /** The reply waits for it. */
  readonly until?: Promise<void>;
}

/** A reply the case sends when it says so. */
export function gate(): { until: Promise<void>; open: () => void } {
  let open!: () => void;
  const until = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { until, open };
}

export function communitiesForum(route: string = QUIET_ROUTE) {
  const sent: SentRequest[] = [];
  const scripts = new Map<string, ScriptedReply[]>();
  const waiters: { line: string; count: number; resolve: () => void }[] = [];
  const countOf = (line: string) => sent.filter((request) => request.line === line).length;
  const probe: RouteModule = (router) => {
    router.all('*', async (c) => {
      const line = `${c.req.method} ${c.req.path.slice('/forum'.length)}`;
      sent.push({ line, query: new URL(c.req.url).search, body: await c.req.text() });
      for (const waiter of waiters.filter((w) => countOf(w.line) >= w.count)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
      const queue = scripts.get(line);
      // The last scripted reply answers every later request of that line.
      const reply = (queue !== undefined && queue.length > 1 ? queue.shift() : queue?.[0]) ?? {
        status: 404,
        body: {},
      };
      if (reply.until !== undefined) await reply.until;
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
    sent,
    /** The request lines so far, in order. */
    lines: () => sent.map((request) => request.line),
    /** What `line` answers next, one reply a request; the last one stays. */
    answer(line: string, ...replies: ScriptedReply[]): void {
      scripts.set(line, replies);
    },
    /** Resolves once `line` has been asked `count` times in this case (a held reply keeps the app busy). */
    whenSent(line: string, count = 1): Promise<void> {
      if (countOf(line) >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ line, count, resolve }));
    },
  };
}
