import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { MISSING_SIGNATURE_MESSAGE } from '../toll/tollSignature';
import { verifiedTollBody } from '../toll/tollSignatureCheck';
import { communityById, takesThreads } from './forumCommunities';
import { REVIEW_CONFIG } from './forumEditorSeeds';
import { REVIEW_NODE_ID } from './forumNodes';
import { callerMember, callerUid, forumReply } from './forumRequests';
import type { ForumRecord, ForumState } from './ForumState';
import { thread, THREAD_KIND } from './forumThreads';
import { digitsParam, shownThread, threadById } from './forumThreadStore';
import {
  addUpload,
  ATTACHMENTS_PATH,
  keptAttachments,
  MAX_ATTACHMENT_BYTES,
  servedUpload,
  tieUploads,
  UPLOAD_PATH,
  UPLOAD_REFUSALS,
  waitingUploads,
} from './forumUploads';

export const EDITOR_REFUSALS = {
  node: 'Vui lòng chọn cộng đồng để đăng bài',
  title: 'Vui lòng nhập tiêu đề bài viết',
  message: 'Vui lòng nhập nội dung bài viết',
  text: 'Nội dung bài viết không hợp lệ',
  kind: 'Loại bài viết không hợp lệ',
  review: 'Dữ liệu bài đánh giá không hợp lệ',
  notYours: 'Bạn không có quyền sửa bài viết này',
} as const;

/** The kinds a member may write here: facts have their own form, live streams are started elsewhere. */
const WRITTEN_KINDS: readonly number[] = [
  THREAD_KIND.longPost,
  THREAD_KIND.shortPost,
  THREAD_KIND.review,
  THREAD_KIND.fun,
];

const isRecord = (value: unknown): value is ForumRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isBlank = (value: unknown) => !isText(value) || value.trim() === '';

/** "9000000" as the forum writes an amount of dong: "9.000.000đ". */
const dong = (digits: string) => `${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}đ`;

/**
 * The first post of a review, as the forum writes it from the answers: the price and the general
 * information, then each section's answer under its heading for the post.
 */
function reviewBody(review: ForumRecord): string {
  const parts: string[] = [];
  const price = review.productPrice;
  if (isText(price) && /^\d+$/.test(price)) parts.push(`[B]Giá:[/B] ${dong(price)}`);
  if (!isBlank(review.productSpecs)) parts.push(review.productSpecs as string);
  const config = review.reviewConfig;
  const sections = isRecord(config) && Array.isArray(config.sections) ? config.sections : [];
  for (const section of sections) {
    if (!isRecord(section) || !isText(section.key)) continue;
    const answer = review[section.key];
    if (isBlank(answer)) continue;
    const heading = isText(section.titlePostBody) ? section.titlePostBody : section.title;
    parts.push(isText(heading) ? `[B]${heading}[/B]\n${answer as string}` : (answer as string));
  }
  return parts.join('\n\n');
}

/** What a new or edited thread says. */
interface Written {
  title: string;
  message: string;
  texts: Partial<Record<'postBbcode' | 'postHtml' | 'postText', string>>;
  review: ForumRecord | null;
}

/** The written fields of a body, checked as the forum checks a new thread and an edit alike. */
function writtenFields(fields: Readonly<Record<string, unknown>>): Written {
  const review = fields.extras_data_review;
  if (review !== undefined && review !== null && !isRecord(review))
    throw new SandboxHttpError(400, EDITOR_REFUSALS.review);
  if (isBlank(fields.title)) throw new SandboxHttpError(400, EDITOR_REFUSALS.title);
  // A review says what it has to say in its sections; any other thread needs its text.
  if (isRecord(review) ? fields.message !== undefined && !isText(fields.message) : isBlank(fields.message))
    throw new SandboxHttpError(400, EDITOR_REFUSALS.message);
  const texts: Written['texts'] = {};
  for (const key of ['postBbcode', 'postHtml', 'postText'] as const) {
    const value = fields[key];
    if (value === undefined) continue;
    if (!isText(value)) throw new SandboxHttpError(400, EDITOR_REFUSALS.text);
    texts[key] = value;
  }
  if (fields.mentionIds !== undefined && !Array.isArray(fields.mentionIds))
    throw new SandboxHttpError(400, EDITOR_REFUSALS.text);
  return {
    title: (fields.title as string).trim(),
    message:
      isRecord(review) && isBlank(fields.message) ? reviewBody(review) : ((fields.message as string) ?? ''),
    texts,
    review: isRecord(review) ? review : null,
  };
}

/** The first post's files shown on the thread, and the thread's cover from the first of them. */
function showFiles(found: ForumRecord, attachments: ForumRecord[]): void {
  const firstPost = found.firstPost as ForumRecord;
  firstPost.attachments = attachments;
  firstPost.attachCount = attachments.length;
  const cover = attachments[0] ?? null;
  found.threadImage = cover;
  found.threadImg = (cover?.directUrl as string | undefined) ?? null;
}

/** The written texts on the thread and its first post (and its last, while that is the first). */
function showWriting(found: ForumRecord, written: Written): void {
  found.title = written.title;
  const firstPost = found.firstPost as ForumRecord;
  const lastPost = found.lastPost as ForumRecord | null;
  for (const post of [firstPost, lastPost?.postId === firstPost.postId ? lastPost : null]) {
    if (post === null) continue;
    Object.assign(post, {
      message: written.message,
      postBbcode: written.texts.postBbcode ?? written.message,
      postHtml: written.texts.postHtml ?? written.message,
      postText: written.texts.postText ?? written.message,
      messageParsed: written.texts.postHtml ?? written.message,
      threadTitle: written.title,
    });
  }
  if (written.review !== null) found.extrasDataReview = written.review;
}

/** A refused write, as the post editors read one: the reason under `msg`. */
async function answeredAsEditorsRead(
  c: Context<SandboxEnv>,
  write: () => Promise<Response>,
): Promise<Response> {
  try {
    return await write();
  } catch (error) {
    if (!(error instanceof SandboxHttpError) || error.status !== 400) throw error;
    return c.json({ msg: { errors: [{ message: error.message }] } }, 400);
  }
}

/** What the post editors' bodies hold as their `signature` before the client signs them, over that value too. */
const POST_SIGNATURE_PLACEHOLDER = '1';

/**
 * The checked fields of a signed post body: the editors' own bodies were signed over their
 * `signature` member, the review form's, which has none, as any other body.
 */
async function signedPostFields(c: Context<SandboxEnv>): Promise<Record<string, unknown>> {
  let fields: Record<string, unknown> | undefined;
  try {
    fields = await verifiedTollBody(c, 400, POST_SIGNATURE_PLACEHOLDER);
  } catch (error) {
    if (!(error instanceof SandboxHttpError)) throw error;
    fields = await verifiedTollBody(c, 400);
  }
  if (fields === undefined) throw new SandboxHttpError(400, MISSING_SIGNATURE_MESSAGE);
  return fields;
}

/** The thread the caller writes: where it goes, checked; a review names none and goes to the reviews'. */
function nodeOf(forum: ForumState, fields: Readonly<Record<string, unknown>>, review: boolean): ForumRecord {
  const nodeId = fields.nodeId === undefined && review ? REVIEW_NODE_ID : fields.nodeId;
  if (!takesThreads(forum, nodeId)) throw new SandboxHttpError(400, EDITOR_REFUSALS.node);
  return communityById(forum, nodeId as number);
}

/** The upload, new threads and reviews, their edits and the review form's configuration. */
export const editorRoutes: RouteModule = (router, { state, now }) => {
  const seconds = () => Math.floor(now() / 1000);

  router.post(UPLOAD_PATH, async (c) => {
    if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data'))
      throw new SandboxHttpError(400, UPLOAD_REFUSALS.form);
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody({ all: true });
    } catch {
      throw new SandboxHttpError(400, UPLOAD_REFUSALS.form);
    }
    const file = form.attachment;
    if (file === undefined || typeof file === 'string')
      throw new SandboxHttpError(400, UPLOAD_REFUSALS.missing);
    if (Array.isArray(file) || Object.keys(form).length !== 1)
      throw new SandboxHttpError(400, UPLOAD_REFUSALS.oneFile);
    const blob = file as File;
    if (blob.size === 0) throw new SandboxHttpError(400, UPLOAD_REFUSALS.empty);
    if (blob.size > MAX_ATTACHMENT_BYTES) throw new SandboxHttpError(413, UPLOAD_REFUSALS.tooLarge);
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const upload = addUpload(state.forum, callerUid(c), { name: blob.name, bytes }, seconds());
    return forumReply(c, { key: upload.key, attachment: upload.attachment });
  });

  // The files are shown by address alone, as images are, so no token is asked.
  router.get(`${ATTACHMENTS_PATH}/:attachmentId/:name`, (c) => {
    const upload = servedUpload(state.forum, c.req.param('attachmentId'), c.req.param('name'));
    if (upload === undefined) throw new SandboxHttpError(404, UPLOAD_REFUSALS.key);
    return c.body(new Uint8Array(Buffer.from(upload.data, 'base64')), 200, {
      'content-type': upload.mediaType,
      // The type is the one the bytes were checked to be; a browser must not guess another.
      'x-content-type-options': 'nosniff',
    });
  });

  router.get('/app-server/threads/reviewConfig', (c) => c.json(REVIEW_CONFIG));

  router.post('/app-server/threads', (c) =>
    answeredAsEditorsRead(c, async () => {
      const { forum } = state;
      const fields = await signedPostFields(c);
      const written = writtenFields(fields);
      const isReview = written.review !== null;
      const node = nodeOf(forum, fields, isReview);
      const kind = fields.drivoThreadType;
      if (
        typeof kind !== 'number' ||
        !WRITTEN_KINDS.includes(kind) ||
        isReview !== (kind === THREAD_KIND.review)
      )
        throw new SandboxHttpError(400, EDITOR_REFUSALS.kind);
      const uid = callerUid(c);
      const uploads = waitingUploads(forum, uid, fields.attachmentKey);
      const threadId = forum.nextThreadId;
      forum.nextThreadId += 1;
      const made = thread({
        threadId,
        kind,
        nodeId: node.nodeId as number,
        author: callerMember(c),
        title: written.title,
        message: written.message,
        date: seconds(),
        media: null,
        replies: 0,
        views: 0,
        reactions: {},
        folder: `threads/${threadId}`,
      });
      // The community as the forum holds it now, watchers and all.
      made.forum = node;
      showWriting(made, written);
      showFiles(made, tieUploads(uploads, made.firstPostId as number));
      if (!isReview) made.extrasDataReview = null;
      forum.threads.unshift(made);
      forum.writtenThreadIds.push(threadId);
      return forumReply(c, { thread: shownThread(c, made) });
    }),
  );

  router.post('/app-server/threads/:threadId', (c) =>
    answeredAsEditorsRead(c, async () => {
      const { forum } = state;
      const found = threadById(forum, digitsParam(c, 'threadId'));
      const fields = await signedPostFields(c);
      const uid = callerUid(c);
      if (String(found.userId) !== uid) throw new SandboxHttpError(400, EDITOR_REFUSALS.notYours);
      const written = writtenFields(fields);
      // The kind goes back as it came; a review stays one.
      if (fields.drivoThreadType !== undefined && fields.drivoThreadType !== found.drivoThreadType)
        throw new SandboxHttpError(400, EDITOR_REFUSALS.kind);
      if (written.review !== null && found.drivoThreadType !== THREAD_KIND.review)
        throw new SandboxHttpError(400, EDITOR_REFUSALS.review);
      const firstPost = found.firstPost as ForumRecord;
      const attachments = keptAttachments(forum, uid, fields.attachmentIds, firstPost);
      showWriting(found, written);
      showFiles(found, attachments);
      firstPost.lastEditDate = seconds();
      return forumReply(c, { thread: shownThread(c, found) });
    }),
  );
};
