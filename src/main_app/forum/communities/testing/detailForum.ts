// Tests only: the sandbox's own forum, seeded with the communities, the demo member signed on to it,
// every request line kept in order with its query, and a way to refuse or hold one request.
import { gate, PASS_ON, scriptedForum, type ScriptedReply } from '@testing/kit';

/** The Vios community: twelve threads, three of them the demo member's. */
export const VIOS_ID = '3';
/** A community nobody wrote in yet. */
export const QUIET_COMMUNITY_ID = '5';
/** The demo member's id on the forum. */
export const DEMO_MEMBER_ID = 100_001;

const REFUSAL = { errors: [{ code: 'sandbox_refusal', message: 'Từ chối' }] };

export function detailForum() {
  const forum = scriptedForum({ linesWithQuery: true, sandboxAnswers: true });
  // What the next request on a line meets, until it comes in; the sandbox answers the ones after.
  const pending = new Map<string, ScriptedReply>();
  const once = (line: string, change: (reply: ScriptedReply) => ScriptedReply) => {
    const reply = change(pending.get(line) ?? PASS_ON);
    pending.set(line, reply);
    forum.answer(line, { ...reply, arrive: () => pending.delete(line) }, PASS_ON);
  };

  beforeEach(() => pending.clear());

  return {
    sandbox: forum.sandbox,
    /** Every request so far (a case may empty it). */
    sent: forum.sent,
    /** Every request line so far, with its query: "GET /app-server/forums/3/threads?page=1&perPage=5". */
    lines: forum.lines,
    /** The next request on `line` ("POST /app-server/nodes/4/pin", any query) is refused with `status`. */
    refuseOnce(line: string, status = 500): void {
      once(line, (reply) => ({ until: reply.until, status, body: REFUSAL }));
    },
    /** Holds the next answer on `line` until the returned function is called. */
    hold(line: string): () => void {
      const held = gate();
      once(line, (reply) => ({ ...reply, until: held.until }));
      return held.open;
    },
  };
}
