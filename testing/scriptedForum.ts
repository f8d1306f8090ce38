// Tests only: a forum (and the back ends beside it a room asks for) that answers what a case
// scripts, can hold a reply until the case lets it go, and keeps every request in order. The forum
// rooms' view models and screens are driven against it.
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

import type { RouteModule, StartSandboxOptions } from '../sandbox';
import { appOnRoute, QUIET_ROUTE } from './appOnRoute';
import { logInToll } from './logIn';

type BackendName = keyof NonNullable<StartSandboxOptions['probeRoutes']>;

/** The forum token a case is signed on with, unless the sandbox's own forum answers it. */
export const FORUM_TOKEN = 'forum-token-1';

export interface SentRequest {
  /**
   * "POST /app-server/forums/12/watch": the method and the path below the back end's base. With
   * more back ends than the forum, the back end's name comes between ("GET forum /app-server/me/");
   * with `linesWithQuery`, the query follows the path.
   */
  readonly line: string;
  readonly query: Record<string, string>;
  /** "?forums=1&page=2&per_page=5", or "" without a query. */
  readonly search: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** What a scripted line answers: a JSON body with a status (200 unless given). */
export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
  /** The reply waits for it. */
  readonly until?: Promise<void>;
  /** Told when the request this reply answers has come in. */
  readonly arrive?: () => void;
  /** The sandbox's own forum answers in its place (after `until`). */
  readonly passOn?: true;
}

/** A reply worked out from the request; it may answer late. */
export type Script = (request: SentRequest) => ScriptedReply | Promise<ScriptedReply>;

/** Lets the sandbox's own forum answer a request. */
export const PASS_ON: ScriptedReply = { passOn: true };

/** A promise the case settles when it says so. */
export function gate(): { until: Promise<void>; open: () => void } {
  let open!: () => void;
  const until = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { until, open };
}

export interface HeldReply extends ScriptedReply {
  /** Settles when the request this reply answers has come in. */
  readonly arrived: Promise<void>;
  release(): void;
}

/** `reply`, held back until `release` is called. */
export function heldReply(reply: ScriptedReply = {}): HeldReply {
  const held = gate();
  const came = gate();
  return { ...reply, until: held.until, arrive: came.open, arrived: came.until, release: held.open };
}

export interface ScriptedForumOptions {
  /**
   * The back ends to probe, by name, with their base paths ("cdn/drivo"); the forum alone unless
   * given. Given, the lines name the back end.
   */
  readonly backends?: Partial<Record<BackendName, string>>;
  /** The lines carry the request's query. */
  readonly linesWithQuery?: boolean;
  /**
   * What no case scripts goes on to the sandbox's own forum, where the demo member is signed on
   * with a token it issued, instead of a 404.
   */
  readonly sandboxAnswers?: boolean;
  /** Told of each request as it comes in, for a kit that keeps its own record of them. */
  readonly onSent?: (request: SentRequest) => void;
}

export function scriptedForum(options: ScriptedForumOptions = {}) {
  const sent: SentRequest[] = [];
  const scripts = new Map<string, (ScriptedReply | Script)[]>();
  const waiters: { line: string; count: number; resolve: () => void }[] = [];
  const countOf = (line: string) => sent.filter((request) => request.line === line).length;
  const backends = Object.entries(options.backends ?? { forum: 'forum' }) as [BackendName, string][];
  const named = options.backends !== undefined;

  // A line scripted with its query answers that query alone; one without answers any query.
  const nextReply = (line: string, request: SentRequest) => {
    const queue = scripts.get(`${line}${request.search}`) ?? scripts.get(line);
    // The last scripted reply answers every later request of that line.
    const next = queue !== undefined && queue.length > 1 ? queue.shift() : queue?.[0];
    return typeof next === 'function' ? next(request) : next;
  };

  const probeOf =
    (name: string, basePath: string): RouteModule =>
    (router) => {
      router.use('*', async (c, next) => {
        const path = c.req.path.slice(basePath.length + 1);
        const search = new URL(c.req.url).search;
        const line = named ? `${c.req.method} ${name} ${path}` : `${c.req.method} ${path}`;
        const request: SentRequest = {
          line: options.linesWithQuery === true ? `${line}${search}` : line,
          query: c.req.query(),
          search,
          headers: c.req.header(),
          // A clone, so the sandbox's own route still reads the body.
          body: await c.req.raw.clone().text(),
        };
        sent.push(request);
        options.onSent?.(request);
        for (const waiter of waiters.filter((w) => countOf(w.line) >= w.count)) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve();
        }
        const reply =
          (await nextReply(line, request)) ??
          (options.sandboxAnswers === true ? PASS_ON : { status: 404, body: {} });
        reply.arrive?.();
        await reply.until;
        if (reply.passOn === true) return next();
        return c.json(reply.body ?? {}, (reply.status ?? 200) as 200);
      });
    };
  const sandbox = appOnRoute(QUIET_ROUTE, {
    sandbox: {
      probeRoutes: Object.fromEntries(backends.map(([name, basePath]) => [name, [probeOf(name, basePath)]])),
    },
  });

  beforeEach(async () => {
    sent.length = 0;
    scripts.clear();
    waiters.length = 0;
    const customer = logInToll(sandbox());
    const token =
      options.sandboxAnswers === true
        ? sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token
        : FORUM_TOKEN;
    await inject(Session).setSignOnToken('forum', token);
  });

  return {
    sandbox,
    /** Every request so far, in order (a case may empty it). */
    sent,
    /** The request lines so far, in order. */
    lines: () => sent.map((request) => request.line),
    /** The queries of the requests sent on `line`, in order. */
    queries: (line: string) =>
      sent.filter((request) => request.line === line).map((request) => request.query),
    /**
     * What `line` answers next, one reply a request; the last one stays. A line with its query
     * ("GET /app-server/threads/reels?page=2&per_page=5") is answered before the line without.
     */
    answer(line: string, ...replies: (ScriptedReply | Script)[]): void {
      scripts.set(line, replies);
    },
    /** Resolves once `line` has been asked `count` times in this case (a held reply keeps the app busy). */
    whenSent(line: string, count = 1): Promise<void> {
      if (countOf(line) >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ line, count, resolve }));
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

/** `count` threads (or facts) numbered from `from`. */
export function threadsFrom(from: number, count: number): { threadId: number; title: string }[] {
  return Array.from({ length: count }, (_, i) => ({ threadId: from + i, title: `Bài ${from + i}` }));
}
