// Tests only: a forum that answers what a case scripts and keeps every request in order, with the
// token it was sent. The comment requests and view model are driven against it.
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import type { RouteModule } from '../../../../../../sandbox';

export const FORUM_TOKEN = 'forum-token-1';

export interface SentRequest {
  /** "GET /app-server/threads/801/posts": the method and the path below the forum's base. */
  readonly line: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** What a scripted route answers: a JSON body with a status (200 unless given). */
export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
}

type Script = (request: SentRequest) => ScriptedReply;

export function commentForum() {
  const sent: SentRequest[] = [];
  const scripts = new Map<string, Script>();
  const probe: RouteModule = (router) => {
    router.all('*', async (c) => {
      const request: SentRequest = {
        line: `${c.req.method} ${c.req.path.slice('/forum'.length)}`,
        query: c.req.query(),
        headers: c.req.header(),
        body: await c.req.text(),
      };
      sent.push(request);
      const reply = scripts.get(request.line)?.(request) ?? { status: 404, body: {} };
      return c.json(reply.body ?? {}, (reply.status ?? 200) as 200);
    });
  };
  const sandbox = appOnRoute(QUIET_ROUTE, { sandbox: { probeRoutes: { forum: [probe] } } });

  beforeEach(async () => {
    sent.length = 0;
    scripts.clear();
    logInToll(sandbox());
    await inject(Session).setSignOnToken('forum', FORUM_TOKEN);
  });

  return {
    sandbox,
    sent,
    /** The request lines so far, in order. */
    lines: () => sent.map((request) => request.line),
    /** What `line` answers from now on; a function sees the request. */
    answer(line: string, reply: ScriptedReply | Script): void {
      scripts.set(line, typeof reply === 'function' ? reply : () => reply);
    },
    /** The JSON body of the last request on `line`, without the signature it must carry. */
    signedBody(line: string): Record<string, unknown> {
      const request = sent.filter((r) => r.line === line).at(-1);
      if (request === undefined) throw new Error(`nothing was sent on ${line}`);
      const { signature, ...rest } = JSON.parse(request.body) as Record<string, unknown>;
      if (typeof signature !== 'string' || signature === '') throw new Error(`${line} was not signed`);
      return rest;
    },
  };
}

/** `count` comments numbered from `from`. */
export function commentsFrom(from: number, count: number): { postId: number; message: string }[] {
  return Array.from({ length: count }, (_, i) => ({ postId: from + i, message: `Bình luận ${from + i}` }));
}
