import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import type { SandboxContext } from '../../lib/SandboxContext';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { MISSING_SIGNATURE_MESSAGE } from '../toll/tollSignature';
import { verifiedTollBody } from '../toll/tollSignatureCheck';
import { FACTS_NODE_ID } from './forumNodes';
import { callerMember, callerUid, forumReply, numberQuery, pageOf } from './forumRequests';
import { tieUploads, waitingUploads } from './forumUploads';
import type { ForumRecord, ForumUpload } from './ForumState';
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
  // A fact is its one picture or video.
  if (!Array.isArray(keys) || keys.length !== 1 || keys.some(isBlank))
    throw new SandboxHttpError(400, FACT_REFUSALS.attachments);
  if (fields.isVideo !== undefined && fields.isVideo !== '1')
    throw new SandboxHttpError(400, FACT_REFUSALS.video);
  return fields;
}

/**
 * The caller's own waiting upload the fact's key names, of the kind the fact says it is; a key of
 * another member's, one already in a post or none at all is refused.
 */
function factUpload(
  c: Context<SandboxEnv>,
  forum: SandboxContext['state']['forum'],
  fields: Record<string, unknown>,
): ForumUpload {
  let upload: ForumUpload | undefined;
  try {
    [upload] = waitingUploads(forum, callerUid(c), fields.attachmentKey, 1);
  } catch (error) {
    if (!(error instanceof SandboxHttpError) || error.status !== 400) throw error;
  }
  if (upload === undefined) throw new SandboxHttpError(400, FACT_REFUSALS.attachments);
  if (upload.attachment.isVideo !== (fields.isVideo === '1'))
    throw new SandboxHttpError(400, FACT_REFUSALS.video);
  return upload;
}

/** The new fact, by the caller, with its uploaded file. */
function newFact(
  c: Context<SandboxEnv>,
  { state, now }: SandboxContext,
  fields: Record<string, unknown>,
  upload: ForumUpload,
): ForumRecord {
  const threadId = state.forum.nextThreadId;
  state.forum.nextThreadId += 1;
  const message = fields.message as string;
  const fact = thread({
    threadId,
    kind: THREAD_KIND.story,
    nodeId: FACTS_NODE_ID,
    author: callerMember(c),
    title: message,
    message,
    date: Math.floor(now() / 1000),
    media: null,
    replies: 0,
    views: 0,
    reactions: {},
    folder: `facts/${threadId}`,
  });
  const firstPost = fact.firstPost as ForumRecord;
  for (const key of ['postBbcode', 'postHtml', 'postText'] as const) {
    if (isText(fields[key])) firstPost[key] = fields[key];
  }
  const [file] = tieUploads([upload], firstPost.postId as number);
  firstPost.attachments = [file];
  firstPost.attachCount = 1;
  fact.threadImage = file;
  fact.threadImg = file.directUrl as string;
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
    let upload: ForumUpload;
    try {
      fields = await factFields(c);
      upload = factUpload(c, state.forum, fields);
    } catch (error) {
      if (!(error instanceof SandboxHttpError) || error.status !== 400) throw error;
      return c.json({ msg: { errors: [{ message: error.message }] } }, 400);
    }
    const fact = newFact(c, sandbox, fields, upload);
    state.forum.facts.unshift(fact);
    return forumReply(c, { thread: fact });
  });
};
