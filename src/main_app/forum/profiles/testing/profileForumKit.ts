// Tests only: a forum, marketplace web API and picture store that answer what a case scripts, and
// keep every request in order. The profile's view models are driven against it.
import { ConfigService, Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import type { RouteModule } from '../../../../../sandbox';

export interface SentRequest {
  /** "GET forum /app-server/me/", the request's method, back end and path. */
  readonly line: string;
  readonly query: Record<string, string>;
  readonly body: string;
}

/** What a scripted route answers: a JSON body with a status (200 unless given). */
export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
}

type Script = (query: Record<string, string>, body: string) => ScriptedReply;

const BACKENDS = [
  ['forum', 'forum'],
  ['drivo-app', 'drivo-app'],
  ['cdn-drivo', 'cdn/drivo'],
] as const;

export function profileForum() {
  const sent: SentRequest[] = [];
  const scripts = new Map<string, Script>();
  const probeOf =
    (name: string, prefix: string): RouteModule =>
    (router) => {
      router.all('*', async (c) => {
        const line = `${c.req.method} ${name} ${c.req.path.slice(prefix.length + 1)}`;
        const body = await c.req.text();
        sent.push({ line, query: c.req.query(), body });
        const reply = scripts.get(line)?.(c.req.query(), body) ?? { status: 404, body: {} };
        return c.json(reply.body ?? {}, (reply.status ?? 200) as 200);
      });
    };
  const sandbox = appOnRoute(QUIET_ROUTE, {
    sandbox: {
      probeRoutes: Object.fromEntries(BACKENDS.map(([name, prefix]) => [name, [probeOf(name, prefix)]])),
    },
  });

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
    /** What `line` answers from now on; a function sees the query and the body. */
    answer(line: string, reply: ScriptedReply | Script): void {
      scripts.set(line, typeof reply === 'function' ? reply : () => reply);
    },
    /** The picture store's address in this run. */
    store: () => inject(ConfigService).imagesCDNDrivo,
  };
}

/** A page of `count` threads (or facts) numbered from `from`. */
export function threadsFrom(from: number, count: number): { threadId: number; title: string }[] {
  return Array.from({ length: count }, (_, i) => ({ threadId: from + i, title: `Bài ${from + i}` }));
}
