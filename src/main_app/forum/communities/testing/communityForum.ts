// Tests only: a forum that answers what a case scripts and keeps every request line in order. The
// communities' items and view models are driven against it.
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import type { RouteModule } from '../../../../../sandbox';

interface SentRequest {
  /** "DELETE /app-server/threads/812": the request's method and path. */
  readonly line: string;
  readonly body: string;
}

/** What a scripted line answers: a JSON body with a status (200 unless given). */
export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
}

/** @public The communities' view-model cases script their forum with it as well. */
export function communityForum(route: string = QUIET_ROUTE) {
  const sent: SentRequest[] = [];
  const scripts = new Map<string, ScriptedReply[]>();
  const probe: RouteModule = (router) => {
    router.all('*', async (c) => {
      const line = `${c.req.method} ${c.req.path.slice('/forum'.length)}`;
      sent.push({ line, body: await c.req.text() });
      const queue = scripts.get(line);
      // The last scripted reply answers every later request of that line.
      const reply = (queue !== undefined && queue.length > 1 ? queue.shift() : queue?.[0]) ?? {
        status: 404,
        body: {},
      };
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
  };
}
