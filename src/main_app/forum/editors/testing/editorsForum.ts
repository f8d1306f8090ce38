// Tests only: a forum that answers what a case scripts and keeps every request in order, headers
// included. The editors' view models are driven against it.
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import type { RouteModule } from '../../../../../sandbox';

export interface SentRequest {
  /** "POST /app-server/threads", the request's method and path. */
  readonly line: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** What a scripted route answers: a JSON body with a status (200 unless given). */
export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
}

export const FORUM_TOKEN = 'forum-token-1';

export function editorsForum() {
  const sent: SentRequest[] = [];
  const scripts = new Map<string, ScriptedReply[]>();
  const probe: RouteModule = (router) => {
    router.all('*', async (c) => {
      const line = `${c.req.method} ${c.req.path.slice('/forum'.length)}`;
      sent.push({ line, headers: c.req.header(), body: await c.req.text() });
      const queue = scripts.get(line);
      // The last scripted reply answers every later request of that line.
      const reply = (queue !== undefined && queue.length > 1 ? queue.shift() : queue?.[0]) ?? {
        status: 404,
        body: {},
      };
      return c.json(reply.body ?? {}, (reply.status ?? 200) as 200);
    });
  };
  const sandbox = appOnRoute(QUIET_ROUTE, { sandbox: { probeRoutes: { forum: [probe] } } });

  beforeEach(async () => {
    sent.length = 0;
    scripts.clear();
    await inject(Session).setSignOnToken('forum', FORUM_TOKEN);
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
