import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import type { SandboxContext } from '../../lib/SandboxContext';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { MISSING_SIGNATURE_MESSAGE } from '../toll/tollSignature';
import { verifiedTollBody } from '../toll/tollSignatureCheck';
import { FACTS_NODE_ID } from './forumNodes';
import { callerMember, forumReply, numberQuery, pageOf } from './forumRequests';
import type { ForumRecord } from './ForumState';
import { thread, THREAD_KIND } from './forumThreads';

const FACTS_PER_PAGE = 10;
/** What the app's fact body holds as its `signature` before the client signs it, over that value too. */
const FACT_SIGNATURE_PLACEHOLDER = '1';
/** How many approved facts the app home's strip shows. */
const APPROVED_FACTS = 10;

export const FACT_REFUSALS = {
  body: 'Dữ liệu tin không hợp lệ',
  node: 'Chuyên mục đăng tin không hợp lệ',
  kind: 'Loại bài viết không hợp lệ',
  message: 'Vui lòng nhập nội dung tin',
  text: 'Nội dung tin không hợp lệ',
  attachments: 'Tệp đính kèm không hợp lệ',
  video: 'Loại tệp đính kèm không hợp lệ',
} as const;

const isText = (value: unknown): value is string => typeof value === 'string';
const isBlank = (value: unknown) => !isText(value) || value.trim() === '';

/** The posted fact's fields, checked as the forum checks them; a refusal throws a 400. */
async function factFields(c: Context<SandboxEnv>): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    throw new SandboxHttpError(400, FACT_REFUSALS.body);
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new SandboxHttpError(400, FACT_REFUSALS.body);
  const fields = await verifiedTollBody(c, 400, FACT_SIGNATURE_PLACEHOLDER);
  if (fields === undefined) throw new SandboxHttpError(400, MISSING_SIGNATURE_MESSAGE);
  if (fields.nodeId !== FACTS_NODE_ID) throw new SandboxHttpError(400, FACT_REFUSALS.node);
  if (fields.drivoThreadType !== THREAD_KIND.story) throw new SandboxHttpError(400, FACT_REFUSALS.kind);
  if (isBlank(fields.message)) throw new SandboxHttpError(400, FACT_REFUSALS.message);
  if (['postHtml', 'postBbcode', 'postText'].some((key) => key in fields && !isText(fields[key])))
    throw new SandboxHttpError(400, FACT_REFUSALS.text);
  const keys = fields.attachmentKey;
  if (keys !== undefined && (!Array.isArray(keys) || keys.length === 0 || keys.some(isBlank)))
    throw new SandboxHttpError(400, FACT_REFUSALS.attachments);
  if (fields.isVideo !== undefined && fields.isVideo !== '1')
    throw new SandboxHttpError(400, FACT_REFUSALS.video);
  return fields;
}

/** The new fact, by the caller, with its file when an upload key came. */
function newFact(
  c: Context<SandboxEnv>,
  { state, now }: SandboxContext,
  fields: Record<string, unknown>,
): ForumRecord {
  const threadId = state.forum.nextThreadId;
  state.forum.nextThreadId += 1;
  const message = fields.message as string;
  const hasFile = Array.isArray(fields.attachmentKey);
  const fact = thread({
    threadId,
    kind: THREAD_KIND.story,
    nodeId: FACTS_NODE_ID,
    author: callerMember(c),
    title: message,
    message,
    date: Math.floor(now() / 1000),
    media: hasFile ? (fields.isVideo === '1' ? 'video' : 'picture') : null,
    replies: 0,
    views: 0,
    reactions: {},
    folder: `facts/${threadId}`,
  });
  const firstPost = fact.firstPost as ForumRecord;
  for (const key of ['postBbcode', 'postHtml', 'postText'] as const) {
    if (isText(fields[key])) firstPost[key] = fields[key];
  }
  fact.lastPost = { ...firstPost, isLastPost: true };
  return fact;
}

/** The facts feed, the app home's approved facts and the posting of a fact. */
export const factsRoutes: RouteModule = (router, sandbox) => {
  const { state } = sandbox;

  router.get('/app-server/facts/newsFeed', (c) => {
    const { items, pagination } = pageOf(
      state.forum.facts,
      numberQuery(c, 'page', 1),
      numberQuery(c, 'perPage', FACTS_PER_PAGE),
    );
    return forumReply(c, { threads: items, pagination });
  });

  router.get('/app-server/facts/newsFeed/approval', (c) =>
    forumReply(c, { threads: state.forum.facts.slice(0, APPROVED_FACTS) }),
  );

  // The fact form reads a refusal's first message under `msg`, not the forum's usual `errors`.
  router.post('/app-server/facts', async (c) => {
    let fields: Record<string, unknown>;
    try {
      fields = await factFields(c);
    } catch (error) {
      if (!(error instanceof SandboxHttpError) || error.status !== 400) throw error;
      return c.json({ msg: { errors: [{ message: error.message }] } }, 400);
    }
    const fact = newFact(c, sandbox, fields);
    state.forum.facts.unshift(fact);
    return forumReply(c, { thread: fact });
  });
};
