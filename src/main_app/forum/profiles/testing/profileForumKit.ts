// Tests only: the scripted forum with the marketplace's web API and picture store beside it, as the
// profile's view models are driven against them. Lines name the back end: "GET forum /app-server/me/".
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { scriptedForum, type ScriptedReply, type SentRequest as ForumRequest } from '@testing/kit';

export { type ScriptedReply, threadsFrom } from '@testing/kit';

/** A request as the profile's cases compare it whole. */
export type SentRequest = Pick<ForumRequest, 'line' | 'query' | 'body'>;

type Script = (query: Record<string, string>, body: string) => ScriptedReply;

export function profileForum() {
  const sent: SentRequest[] = [];
  const forum = scriptedForum({
    backends: { forum: 'forum', 'drivo-app': 'drivo-app', 'cdn-drivo': 'cdn/drivo' },
    onSent: ({ line, query, body }) => sent.push({ line, query, body }),
  });

  beforeEach(() => {
    sent.length = 0;
  });

  return {
    /** Every request so far, in order (a case may empty it). */
    sent,
    /** The request lines so far, in order. */
    lines: () => sent.map((request) => request.line),
    /** What `line` answers from now on; a function sees the query and the body. */
    answer(line: string, reply: ScriptedReply | Script): void {
      forum.answer(
        line,
        typeof reply === 'function' ? (request) => reply(request.query, request.body) : reply,
      );
    },
    /** The picture store's address in this run. */
    store: () => inject(ConfigService).imagesCDNDrivo,
  };
}
