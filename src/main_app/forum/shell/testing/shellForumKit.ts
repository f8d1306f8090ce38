// Tests only: a forum and picture store that answer what a case scripts, and keep every request in
// order. The shell's view models are driven against it.
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import type { RouteModule } from '../../../../../sandbox';

export interface SentRequest {
  /** "GET /app-server/threads/newsFeed", the request's method and path on the forum. */
  readonly line: string;
  readonly query: Record<string, string>;
  readonly body: string;
}

/** What a scripted route answers: a JSON body with a status (200 unless given). */
export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
}

type Script = (query: Record<string, string>, body: string) => ScriptedReply | Promise<ScriptedReply>;

export function shellForum() {
  const sent: SentRequest[] = [];
  const scripts = new Map<string, Script>();
  const probe: RouteModule = (router) => {
    router.all('*', async (c) => {
      const line = `${c.req.method} ${c.req.path.slice('forum'.length + 1)}`;
      const body = await c.req.text();
      sent.push({ line, query: c.req.query(), body });
      const reply = (await scripts.get(line)?.(c.req.query(), body)) ?? { status: 404, body: {} };
      return c.json(reply.body ?? {}, (reply.status ?? 200) as 200);
    });
  };
  const sandbox = appOnRoute(QUIET_ROUTE, { sandbox: { probeRoutes: { forum: [probe] } } });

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
    /** The queries of the requests sent on `line`, in order. */
    queries: (line: string) =>
      sent.filter((request) => request.line === line).map((request) => request.query),
    /** What `line` answers from now on; a function sees the query and the body, and may answer late. */
    answer(line: string, reply: ScriptedReply | Script): void {
      scripts.set(line, typeof reply === 'function' ? reply : () => reply);
    },
  };
}

/** `count` threads numbered from `from`. */
export function threadsFrom(from: number, count: number): { threadId: number; title: string }[] {
  return Array.from({ length: count }, (_, i) => ({ threadId: from + i, title: `Bài ${from + i}` }));
}

/** A reply held back until the case lets it go; `arrived` settles once the request is in. */
export function heldReply(body: unknown) {
  let release = () => {};
  let arrive = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const reply = async () => {
    arrive();
    await released;
    return { body };
  };
  return { release, arrived, reply };
}
