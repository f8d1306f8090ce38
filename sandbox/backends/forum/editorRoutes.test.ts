/*
 * Drives the forum's upload, thread creation and edit routes over HTTP against one sandbox whose
 * clock stands still. Most tests follow one path: a file is uploaded, its reply yields a key for a
 * new thread or an attachment id for an edit, a builder makes the body, the body is signed and
 * posted, and the result is read back through a GET or from the sandbox state. The sandbox is
 * shared by the tests, so it is reset before each one, and expectations such as an empty upload
 * list rest on that reset. Refused requests are checked twice, for the exact error reply and, in
 * most cases, for state left as it was.
 */
import { createSandbox } from '../../createSandbox';
import { solidPng } from '../../lib/solidPng';
import {
  BAD_SIGNATURE_MESSAGE,
  expectedTollSignature,
  MISSING_SIGNATURE_MESSAGE,
} from '../toll/tollSignature';
import { EDITOR_REFUSALS } from './editorRoutes';
import { PICTURES_THREAD_ID } from './forumDiscussions';
import { STORED_REVIEW_ID, THREE_PICTURES_POST_ID, UNKNOWN_CRITERIA_REVIEW_ID } from './forumEditorSeeds';
import { CATEGORY_ID, EMPTY_CATEGORY_ID, FACTS_NODE_ID, REVIEW_NODE_ID } from './forumNodes';
import { MAX_ATTACHMENT_BYTES, UPLOAD_REFUSALS } from './forumUploads';

/**
 * Values are unknown, so a test casts before it reads into a nested member.
 */
type Body = Record<string, unknown>;

/** A file's first bytes, one character a byte. */
const bytesOf = (head: string) => new Uint8Array([...head].map((char) => char.charCodeAt(0)));
/**
 * These six bytes are enough for the upload to be taken as image/jpeg, which lets the size test
 * put them in front of an otherwise zeroed buffer.
 */
const JPEG_HEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

describe('the post editors: the upload, new threads, their edits and the review form', () => {
  // The clock is fixed in milliseconds while the forum's dates are in seconds: 1_797_000_000_000
  // becomes the 1_797_000_000 expected below for attachDate and lastEditDate.
  const sandbox = createSandbox({ now: () => 1_797_000_000_000 });
  // The default caller of the helpers; the forum shows this member as user 100_001, the author the
  // new thread is expected to have.
  const DEMO = 'KH00000001';
  const OTHER = 'KH00000009';
  beforeEach(() => {
    // The reset comes first and the second member's entry after it, so the entry is present in the
    // state each test starts from.
    sandbox.reset();
    sandbox.state.forum.users[OTHER] = '200009';
  });

  // Issues a token for the forum audience on each call, so a request made after a reset does not
  // lean on a token from before it.
  const token = (subject = DEMO) => sandbox.tokens.issue({ audience: 'forum', subject }).token;
  // Sends a request as a member and parses the reply as JSON, so file bytes have to be fetched
  // with sandbox.app.request instead. Only a text body gets a content type here: for FormData the
  // request must set its own, since that header carries the multipart boundary.
  const call = async (method: string, path: string, body?: string | FormData, subject = DEMO) => {
    const headers: Record<string, string> = { 'x-access-token': token(subject) };
    if (typeof body === 'string') headers['content-type'] = 'application/json';
    const reply = await sandbox.app.request(`/forum${path}`, { method, headers, body });
    return { status: reply.status, body: (await reply.json()) as Body };
  };
  // Appends the parts in order and keeps repeated names, which is how a test sends two files under
  // "attachment". A string value becomes a text field, a Blob becomes a file with the given name.
  const form = (...parts: [string, Blob | string, string?][]) => {
    const data = new FormData();
    for (const [name, value, fileName] of parts) {
      if (typeof value === 'string') data.append(name, value);
      else data.append(name, value, fileName);
    }
    return data;
  };
  const png = () => new Blob([new Uint8Array(solidPng(8, 6, [0, 120, 200]))]);
  // For uploads meant to succeed: it asserts the 200 itself, so refusals are tested through call.
  // Of the result, newPost takes the key and editOf takes the attachment's id.
  const upload = async (subject = DEMO, file: Blob = png(), name = 'anh.png') => {
    const reply = await call('POST', '/attachment/uploadXenforo', form(['attachment', file, name]), subject);
    expect(reply.status).toBe(200);
    return reply.body as { key: string; attachment: Body };
  };
  /** As the app's client signs a body whose own `signature` member says "1". */
  const postSigned = (body: Body) =>
    JSON.stringify({ ...body, signature: expectedTollSignature(body, undefined, '1') });
  // A valid body for a new thread in community 3. The overrides are spread last, so a refusal case
  // can spoil one field and leave the rest valid. The "1" under signature is what postSigned signs
  // over and then replaces.
  const newPost = (keys: string[], fields: Body = {}): Body => ({
    nodeId: 3,
    message: 'Mô tả',
    postHtml: 'Mô tả',
    postBbcode: 'Mô tả',
    postText: 'Mô tả',
    drivoThreadType: 3,
    signature: '1',
    title: 'Bài mới',
    attachmentKey: keys,
    ...fields,
  });
  // A valid edit, which names files by attachment id where a new thread names them by upload key.
  // The ids are typed loosely because ids sent as text and as numbers are both tried.
  const editOf = (ids: unknown[], fields: Body = {}): Body => ({
    attachmentIds: ids,
    drivoThreadType: 3,
    mentionIds: [],
    message: 'Đã sửa',
    postBbcode: 'Đã sửa',
    postHtml: 'Đã sửa',
    postText: 'Đã sửa',
    signature: '1',
    title: 'Tiêu đề đã sửa',
    ...fields,
  });
  // The refusal shape of the thread routes: errors sit under "msg" and carry no code. Upload
  // refusals differ, with "errors" at the top and the status repeated as a text code.
  const refusal = (message: string) => ({ status: 400, body: { msg: { errors: [{ message }] } } });

  describe('the upload', () => {
    it('keeps one file under a new key and serves its bytes back at its address', async () => {
      const { key, attachment } = await upload();
      expect(key).toMatch(/^[0-9a-f]{32}$/);
      // The size equals the PNG's byte count, and width and height match the 8 by 6 picture that
      // png() draws, although the request states neither.
      expect(attachment).toMatchObject({
        attachmentId: expect.any(Number),
        filename: 'anh.png',
        fileSize: solidPng(8, 6, [0, 120, 200]).length,
        width: 8,
        height: 6,
        attachDate: 1_797_000_000,
        contentType: 'post',
        isVideo: false,
      });
      // The attachment gives an absolute address. Its path alone is requested, with no access
      // token, so the file must be readable without one.
      const address = new URL(attachment.directUrl as string);
      expect(address.origin).toBe('http://localhost');
      const served = await sandbox.app.request(address.pathname);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await served.arrayBuffer())).toEqual(solidPng(8, 6, [0, 120, 200]));
      // The same bytes and name uploaded again still get a key of their own; a key stands for one
      // upload, not for its content.
      expect((await upload()).key).not.toBe(key);
    });

    it('takes a file of exactly 10 MB, and tells a video by its bytes', async () => {
      // The limit is inclusive: exactly MAX_ATTACHMENT_BYTES passes here, and one byte more is
      // refused with 413 in the refusal table below.
      const big = new Uint8Array(MAX_ATTACHMENT_BYTES);
      big.set(JPEG_HEAD);
      expect((await upload(DEMO, new Blob([big]), 'lon.jpg')).attachment.fileSize).toBe(MAX_ATTACHMENT_BYTES);
      // These four leading bytes mark the file as WebM; the Blob is given no type, so no declared
      // media type helps.
      const webm = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0, 0, 0, 0]);
      expect((await upload(DEMO, new Blob([webm]), 'clip.webm')).attachment).toMatchObject({ isVideo: true });
    });

    // Each sample is uploaded as "tep", with no extension and no declared type, so only its bytes
    // can settle the type. HEIC, MP4 and QuickTime share "ftyp" at offset 4 and differ in the
    // brand at offset 8, such as "heic" against "isom"; WebP likewise needs "WEBP" at offset 8
    // after "RIFF".
    it.each<[string, Uint8Array<ArrayBuffer>, string]>([
      ['a PNG', new Uint8Array(solidPng(2, 2, [0, 0, 0])), 'image/png'],
      ['a JPEG', JPEG_HEAD, 'image/jpeg'],
      ['a GIF', bytesOf('GIF89a\x02\x00\x02\x00'), 'image/gif'],
      ['a WebP', bytesOf('RIFF\x00\x00\x00\x00WEBPVP8 '), 'image/webp'],
      ['a HEIC', bytesOf('\x00\x00\x00\x18ftypheic'), 'image/heic'],
      ['an MP4', bytesOf('\x00\x00\x00\x18ftypisom'), 'video/mp4'],
      ['a QuickTime film', bytesOf('\x00\x00\x00\x14ftypqt  '), 'video/quicktime'],
      ['a WebM', new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0, 0, 0, 0]), 'video/webm'],
    ])('serves %s back as its own type, never to be sniffed', async (_, bytes, type) => {
      const { attachment } = await upload(DEMO, new Blob([bytes]), 'tep');
      const served = await sandbox.app.request(new URL(attachment.directUrl as string).pathname);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(type);
      // Without this header a browser may guess another type from the content and treat an
      // uploaded file as something other than what was accepted.
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    });

    // The PDF named anh.jpg shows that a picture's extension does not get other content in, and
    // the 64 zero bytes that an unrecognised kind is refused, not stored under a general type.
    it.each<[string, Uint8Array<ArrayBuffer>, string]>([
      ['a web page', bytesOf('<!doctype html><script>alert(1)</script>'), 'x.html'],
      ['a drawing in SVG', bytesOf('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'), 'x.svg'],
      ['a PDF under a picture name', bytesOf('%PDF-1.7\n'), 'anh.jpg'],
      ['bytes of no known kind', new Uint8Array(64), 'tep.bin'],
    ])('refuses %s in the forum envelope and keeps nothing', async (_, bytes, name) => {
      // Read before the request so the check at the end can tell that a refused file does not use
      // up an attachment id.
      const nextId = sandbox.state.forum.nextAttachmentId;
      const reply = await call(
        'POST',
        '/attachment/uploadXenforo',
        form(['attachment', new Blob([bytes]), name]),
      );
      expect(reply).toEqual({
        status: 415,
        body: { errors: [{ code: '415', message: UPLOAD_REFUSALS.type }] },
      });
      expect(sandbox.state.forum.uploads).toEqual([]);
      expect(sandbox.state.forum.nextAttachmentId).toBe(nextId);
    });

    // Bodies are functions, so each form is built when its own test runs. The oversized file is
    // all zeros, a kind that would earn 415 by itself; expecting 413 fixes the order, size before
    // type.
    it.each<[string, () => FormData | string, number, string]>([
      ['no file part', () => form(['file', png(), 'anh.png']), 400, UPLOAD_REFUSALS.missing],
      ['the part as a text', () => form(['attachment', 'abc']), 400, UPLOAD_REFUSALS.missing],
      ['an empty file', () => form(['attachment', new Blob([]), 'anh.png']), 400, UPLOAD_REFUSALS.empty],
      [
        'two files',
        () => form(['attachment', png(), 'a.png'], ['attachment', png(), 'b.png']),
        400,
        UPLOAD_REFUSALS.oneFile,
      ],
      [
        'another field beside it',
        () => form(['attachment', png(), 'a.png'], ['title', 'x']),
        400,
        UPLOAD_REFUSALS.oneFile,
      ],
      [
        'a file over 10 MB',
        () => form(['attachment', new Blob([new Uint8Array(MAX_ATTACHMENT_BYTES + 1)]), 'lon.bin']),
        413,
        UPLOAD_REFUSALS.tooLarge,
      ],
      ['a JSON body', () => '{}', 400, UPLOAD_REFUSALS.form],
    ])('refuses %s in the forum envelope', async (_, body, status, message) => {
      const reply = await call('POST', '/attachment/uploadXenforo', body());
      expect(reply).toEqual({ status, body: { errors: [{ code: String(status), message }] } });
      expect(sandbox.state.forum.uploads).toEqual([]);
    });

    it("holds every other route's body to the usual limit", async () => {
      // The message alone is 1024 * 1024 = 1,048,576 characters, and the JSON around it pushes the
      // body past that. The upload route takes far larger bodies, so its allowance must not spread
      // to this one.
      const body = JSON.stringify({ threadId: 7008, message: 'x'.repeat(1024 * 1024) });
      const reply = await call('POST', '/app-server/post', body);
      expect(reply).toEqual({
        status: 413,
        body: { errors: [{ code: '413', message: expect.any(String) }] },
      });
    });

    it('serves nothing at an address it never gave', async () => {
      const { attachment } = await upload();
      const path = new URL(attachment.directUrl as string).pathname;
      // The file name is part of the address: with the rest of the path unchanged, another name
      // finds nothing. The replacement works because upload() names its file anh.png by default.
      expect((await sandbox.app.request(path.replace('anh.png', 'khac.png'))).status).toBe(404);
    });
  });

  describe('a new thread', () => {
    it("is the caller's, with the uploads in order, and can be read again", async () => {
      const first = await upload();
      const second = await upload();
      // The order of the keys matters: the first upload becomes the thread's image, and the first
      // post lists its files in the same order.
      const reply = await call('POST', '/app-server/threads', postSigned(newPost([first.key, second.key])));
      expect(reply.status).toBe(200);
      const thread = reply.body.thread as Body;
      expect(thread).toMatchObject({
        title: 'Bài mới',
        nodeId: 3,
        drivoThreadType: 3,
        userId: 100_001,
        replyCount: 0,
        threadImage: { attachmentId: first.attachment.attachmentId },
        forum: { nodeId: 3, title: 'Hội Toyota Vios' },
        firstPost: { message: 'Mô tả', attachCount: 2 },
      });
      const files = (thread.firstPost as Body).attachments as Body[];
      expect(files.map((file) => file.attachmentId)).toEqual([
        first.attachment.attachmentId,
        second.attachment.attachmentId,
      ]);
      // On use, an upload is tied to the post that holds it, so its contentId is the first post's
      // id and not the thread's.
      expect(files[0].contentId).toBe(thread.firstPostId);

      const again = await call('GET', `/app-server/threads/${String(thread.threadId)}`);
      // The reply to the creation must equal a later read in full, so both have to build the
      // thread in the same way.
      expect(again.body.thread).toEqual(thread);
      const community = await call('GET', '/app-server/forums/3/threads?page=1&perPage=5');
      // The community lists the new thread first, while the news feed read next puts it last.
      expect((community.body.threads as Body[])[0].threadId).toBe(thread.threadId);
      // The news feed ends with what was written since the start, after its seeded news.
      const feedPage = async (page: number) =>
        ((await call('GET', `/app-server/threads/newsFeed?page=${page}`)).body.threads as Body[]).map(
          (found) => found.threadId,
        );
      const feedIds = [...(await feedPage(1)), ...(await feedPage(2))];
      // Fourteen seeded items and the new thread make 15 over two pages. The Set check below then
      // proves that no thread shows up on both pages.
      expect(feedIds).toHaveLength(15);
      expect(feedIds.at(-1)).toBe(thread.threadId);
      expect(new Set(feedIds).size).toBe(15);
    });

    it('takes a review, which names no community, into the reviews with its data', async () => {
      const { key } = await upload();
      const review = { title: 'Xe X', extras_data_review: { productName: 'Xe X' }, drivoThreadType: 4 };
      // No nodeId and no signature member are sent, so the signature is computed over the body
      // alone, unlike in postSigned. The thread still lands in REVIEW_NODE_ID, and
      // extras_data_review comes back as extrasDataReview.
      const body = { ...review, attachmentKey: [key] };
      const reply = await call(
        'POST',
        '/app-server/threads',
        JSON.stringify({ ...body, signature: expectedTollSignature(body) }),
      );
      expect(reply.status).toBe(200);
      expect(reply.body.thread).toMatchObject({
        nodeId: REVIEW_NODE_ID,
        drivoThreadType: 4,
        extrasDataReview: { productName: 'Xe X' },
      });
    });

    it("writes a review's first post from its price, general text and answers, each under its heading", async () => {
      const extras = {
        productName: 'Dán phim',
        productPrice: '9000000',
        productSpecs: 'Trọn bộ kính',
        quality: 'Phim trong',
        reviewConfig: {
          id: 2,
          title: 'Dịch vụ',
          sections: [
            { title: 'Chất lượng', titlePostBody: 'Đánh giá chất lượng', placeholder: '', key: 'quality' },
            { title: 'Thái độ', titlePostBody: 'Đánh giá thái độ', placeholder: '', key: 'attitude' },
          ],
        },
      };
      const body = { title: 'Dán phim', extras_data_review: extras, drivoThreadType: 4, attachmentKey: [] };
      const reply = await call(
        'POST',
        '/app-server/threads',
        JSON.stringify({ ...body, signature: expectedTollSignature(body) }),
      );
      // Traced: "9000000" becomes "9.000.000đ" after the price label, productSpecs follows without
      // a heading, and the section keyed "quality" puts extras.quality under its titlePostBody,
      // not its title. The "attitude" section has no answer in extras, so it leaves no heading
      // behind. A blank line separates the parts.
      expect(((reply.body.thread as Body).firstPost as Body).message).toBe(
        '[B]Giá:[/B] 9.000.000đ\n\nTrọn bộ kính\n\n[B]Đánh giá chất lượng[/B]\nPhim trong',
      );
    });

    // The bodies are async functions because one case must first upload as the other member, after
    // the reset. The three signature cases differ in kind: JSON.stringify drops an undefined
    // member, so that signature is missing, while the plain "1" and the one made over the title
    // "x" are present but wrong.
    it.each<[string, () => Promise<string>, string]>([
      ['a category', async () => postSigned(newPost([], { nodeId: CATEGORY_ID })), EDITOR_REFUSALS.node],
      [
        'an empty category',
        async () => postSigned(newPost([], { nodeId: EMPTY_CATEGORY_ID })),
        EDITOR_REFUSALS.node,
      ],
      [
        "the facts' node",
        async () => postSigned(newPost([], { nodeId: FACTS_NODE_ID })),
        EDITOR_REFUSALS.node,
      ],
      [
        'a node that is not there',
        async () => postSigned(newPost([], { nodeId: 999 })),
        EDITOR_REFUSALS.node,
      ],
      ['a node id as a text', async () => postSigned(newPost([], { nodeId: '3' })), EDITOR_REFUSALS.node],
      ['an empty title', async () => postSigned(newPost([], { title: '' })), EDITOR_REFUSALS.title],
      ['a blank message', async () => postSigned(newPost([], { message: ' ' })), EDITOR_REFUSALS.message],
      ["a fact's kind", async () => postSigned(newPost([], { drivoThreadType: 2 })), EDITOR_REFUSALS.kind],
      [
        "another member's upload",
        async () => postSigned(newPost([(await upload(OTHER)).key])),
        UPLOAD_REFUSALS.key,
      ],
      [
        'a body without a signature',
        async () => JSON.stringify({ ...newPost([]), signature: undefined }),
        MISSING_SIGNATURE_MESSAGE,
      ],
      [
        'the body as the app wrote it, not signed',
        async () => JSON.stringify(newPost([])),
        BAD_SIGNATURE_MESSAGE,
      ],
      [
        'a signature over another body',
        async () =>
          JSON.stringify({ ...newPost([]), signature: expectedTollSignature(newPost([], { title: 'x' })) }),
        BAD_SIGNATURE_MESSAGE,
      ],
    ])('refuses %s with the reason under "msg"', async (_, body, message) => {
      const before = sandbox.state.forum.threads.length;
      // A node id sent as the text "3" is refused although community 3 exists, so the route does
      // not convert it.
      expect(await call('POST', '/app-server/threads', await body())).toEqual(refusal(message));
      expect(sandbox.state.forum.threads).toHaveLength(before);
    });

    it('takes an upload for one post only', async () => {
      const { key } = await upload();
      expect((await call('POST', '/app-server/threads', postSigned(newPost([key])))).status).toBe(200);
      // The second body is the same as the first, so only the spent key can be the reason. It gets
      // the same message as another member's key.
      expect(await call('POST', '/app-server/threads', postSigned(newPost([key])))).toEqual(
        refusal(UPLOAD_REFUSALS.key),
      );
    });

    it('refuses a caller without a token', async () => {
      // The body is properly signed and only the x-access-token header is absent, which shows that
      // a good signature does not stand in for a token.
      const reply = await sandbox.app.request('/forum/app-server/threads', {
        method: 'POST',
        body: postSigned(newPost([])),
      });
      expect(reply.status).toBe(401);
    });
  });

  describe('an edit', () => {
    // Files that PICTURES_THREAD_ID holds from the seeds; the edit below keeps the third and
    // leaves out the other two.
    const PICTURES = [70_031, 70_032, 70_033];

    it("keeps the files asked for, in that order, with a new upload of the caller's", async () => {
      const { attachment } = await upload();
      // One id goes as text and one as a number, and both must be understood. The list is the
      // whole new set: 70_033 moves to the front and so becomes the thread's image, and files not
      // named are dropped.
      const ids = [String(PICTURES[2]), attachment.attachmentId];
      const reply = await call('POST', `/app-server/threads/${PICTURES_THREAD_ID}`, postSigned(editOf(ids)));
      expect(reply.status).toBe(200);
      const thread = (await call('GET', `/app-server/threads/${PICTURES_THREAD_ID}`)).body.thread as Body;
      expect(thread).toMatchObject({
        title: 'Tiêu đề đã sửa',
        threadImage: { attachmentId: PICTURES[2] },
        firstPost: { message: 'Đã sửa', attachCount: 2, lastEditDate: 1_797_000_000 },
      });
      expect(((thread.firstPost as Body).attachments as Body[]).map((file) => file.attachmentId)).toEqual([
        PICTURES[2],
        attachment.attachmentId,
      ]);
      expect(reply.body.thread).toEqual(thread);
    });

    it('drops every file for an empty list', async () => {
      await call('POST', `/app-server/threads/${PICTURES_THREAD_ID}`, postSigned(editOf([])));
      const thread = (await call('GET', `/app-server/threads/${PICTURES_THREAD_ID}`)).body.thread as Body;
      // With no file left the image is null, not the earlier picture, and the count falls to 0
      // with the list.
      expect(thread).toMatchObject({ threadImage: null, firstPost: { attachments: [], attachCount: 0 } });
    });

    // An edit may name files already in that thread or the caller's own uploads, so 70_011 from
    // another thread fails just as a stranger's upload does. The kind is fixed too: sending 1 for
    // this thread of kind 3 is refused.
    it.each<[string, string, () => Promise<Body>, string]>([
      ["another member's thread", '7008', async () => editOf([]), EDITOR_REFUSALS.notYours],
      [
        "another thread's file",
        String(PICTURES_THREAD_ID),
        async () => editOf([70_011]),
        UPLOAD_REFUSALS.key,
      ],
      [
        "another member's upload",
        String(PICTURES_THREAD_ID),
        async () => editOf([(await upload(OTHER)).attachment.attachmentId]),
        UPLOAD_REFUSALS.key,
      ],
      [
        'another kind',
        String(PICTURES_THREAD_ID),
        async () => editOf([], { drivoThreadType: 1 }),
        EDITOR_REFUSALS.kind,
      ],
      [
        'an empty title',
        String(PICTURES_THREAD_ID),
        async () => editOf([], { title: ' ' }),
        EDITOR_REFUSALS.title,
      ],
    ])('refuses %s and changes nothing', async (_, threadId, body, message) => {
      const path = `/app-server/threads/${threadId}`;
      // The whole thread is compared before and after, so an edit that wrote the title or message
      // before failing on a file would be caught.
      const before = (await call('GET', path)).body;
      expect(await call('POST', path, postSigned(await body()))).toEqual(refusal(message));
      expect((await call('GET', path)).body).toEqual(before);
    });
  });

  describe('the stored threads an edit opens', () => {
    const read = async (threadId: number) =>
      (await call('GET', `/app-server/threads/${threadId}`)).body.thread as Body;
    // Lists the review's main picture first and then the pictures of each section. Object.values
    // follows the order of the keys, so the result can be compared with the first post's files
    // position by position.
    const entriesOf = (review: Body) => {
      const { threadImg, attachments } = review as { threadImg: Body; attachments: Record<string, Body[]> };
      return [threadImg, ...Object.values(attachments).flat()];
    };

    // Criteria 99 is not among the ids 1 and 2 that the review configuration offers, yet a stored
    // review that uses it must still open with its data whole.
    it.each([
      ["the demo member's service review", STORED_REVIEW_ID, 2, 100_001],
      ['a review of a kind no longer offered', UNKNOWN_CRITERIA_REVIEW_ID, 99, 100_002],
    ])(
      '%s names in its extra data exactly the pictures of its first post',
      async (_, id, criteria, author) => {
        const thread = await read(id);
        expect(thread).toMatchObject({ drivoThreadType: 4, userId: author });
        const review = thread.extrasDataReview as Body;
        expect(review).toMatchObject({ productPrice: '9000000', reviewConfig: { id: criteria } });
        const files = (thread.firstPost as Body).attachments as Body[];
        // The comparison is exact and ordered: a picture missing on either side, an extra one or a
        // different order fails.
        expect(entriesOf(review)).toEqual(
          files.map((file) => ({ url: file.directUrl, attachmentId: file.attachmentId })),
        );
        expect(Object.keys(review.attachments as Body)).toEqual(['generalInfo', 'quality', 'attitude']);
      },
    );

    it('the short post has three pictures of its own', async () => {
      const thread = await read(THREE_PICTURES_POST_ID);
      expect(thread).toMatchObject({ drivoThreadType: 3, userId: 100_001, firstPost: { attachCount: 3 } });
    });
  });

  it('answers the review configuration: two kinds of review, each with its sections', async () => {
    const { status, body } = await call('GET', '/app-server/threads/reviewConfig');
    expect(status).toBe(200);
    // The reply is a bare array, while call types each body as an object, hence the cast through
    // unknown.
    const criteria = body as unknown as {
      id: number;
      name: string;
      config: { title: string; sections: Body[] };
    }[];
    expect(criteria.map((item) => item.id)).toEqual([1, 2]);
    for (const item of criteria) {
      expect(typeof item.name).toBe('string');
      expect(typeof item.config.title).toBe('string');
      expect(item.config.sections.length).toBeGreaterThan(0);
      for (const section of item.config.sections) {
        // Sorted first because the order of members is of no interest; what is held fixed is that
        // a section has exactly these four.
        expect(Object.keys(section).sort()).toEqual(['key', 'placeholder', 'title', 'titlePostBody']);
      }
    }
  });
});
