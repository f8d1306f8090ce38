/*
 * Posts facts to the sandbox app and checks both the replies and what the facts feed holds
 * afterwards. An accepted post takes three steps in order: a file is uploaded for its key, the
 * body naming that key is signed, and the signed body is sent with a forum token. Refusals are
 * checked from two sides, by the exact message in the reply and by a feed that reads the same
 * before and after. The tests share one sandbox, which is reset before each of them, so uploads
 * and facts do not carry over.
 */
import { createSandbox } from '../../createSandbox';
import { solidPng } from '../../lib/solidPng';
import {
  BAD_SIGNATURE_MESSAGE,
  expectedTollSignature,
  MISSING_SIGNATURE_MESSAGE,
} from '../toll/tollSignature';
import { FACT_REFUSALS } from './factsRoutes';

type Body = Record<string, unknown>;

describe('posting a fact', () => {
  // The clock stands still at a value in milliseconds, while the route stores whole seconds:
  // 1_797_000_000_000 becomes the `postDate` 1_797_000_000 expected below.
  const sandbox = createSandbox({ now: () => 1_797_000_000_000 });
  const OTHER = 'KH00000009';
  beforeEach(() => {
    sandbox.reset();
    // Set after the reset, so the second member is known to the forum whatever the reset does to
    // `users`.
    sandbox.state.forum.users[OTHER] = '200009';
  });

  const token = (subject = 'KH00000001') => sandbox.tokens.issue({ audience: 'forum', subject }).token;
  const png = () => new Blob([new Uint8Array(solidPng(8, 6, [0, 120, 200]))]);
  // An MP4's opening box, which is what tells the forum a video.
  const mp4 = () =>
    new Blob([new Uint8Array([0, 0, 0, 24, ...new TextEncoder().encode('ftypisom'), 0, 0, 2, 0])]);
  /** A file of the member's on the forum, waiting for what it goes into: its key and attachment. */
  const upload = async (file: Blob, subject = 'KH00000001') => {
    const data = new FormData();
    // The name has no extension and the blob no type, so only the bytes can tell a picture from a
    // video.
    data.append('attachment', file, 'tep');
    // No content type is given here: the request writes `multipart/form-data` with its own
    // boundary, and one set by hand would lack that boundary.
    const reply = await sandbox.app.request('/forum/attachment/uploadXenforo', {
      method: 'POST',
      headers: { 'x-access-token': token(subject) },
      body: data,
    });
    // Checked here so that a failed upload shows as such, not later as a refused key.
    expect(reply.status).toBe(200);
    return (await reply.json()) as { key: string; attachment: Body };
  };
  // The app's body holds `signature` "1" when the client signs it, so the "1" is in the signed text.
  const signed = (body: Body) => ({
    ...body,
    signature: expectedTollSignature({ ...body, signature: '1' }, undefined, '1'),
  });
  // A string goes out as it is, which lets a test send JSON that is no object. Passing `headers`
  // replaces the default, so `{}` sends no token at all.
  const post = (body: Body | string, headers: Record<string, string> = { 'x-access-token': token() }) =>
    sandbox.app.request('/forum/app-server/facts', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  // The newest fact and the feed's total together: a fact wrongly added would change both, since
  // new ones go to the front.
  const firstFact = async () => {
    const reply = await sandbox.app.request('/forum/app-server/facts/newsFeed?page=1&perPage=10', {
      headers: { 'x-access-token': token() },
    });
    const { threads, pagination } = (await reply.json()) as {
      threads: Body[];
      pagination: { total: number };
    };
    return { fact: threads[0], total: pagination.total };
  };

  // As the app sends it: empty members left out, the texts of the description in all four.
  const VIDEO_FACT: Body = {
    isVideo: '1',
    nodeId: 2,
    message: 'Chạy đêm, phố vắng',
    postHtml: 'Chạy đêm, phố vắng',
    postBbcode: 'Chạy đêm, phố vắng',
    postText: 'Chạy đêm, phố vắng',
    drivoThreadType: 2,
    attachmentKey: ['a1b2c3'],
  };
  // Without `isVideo` the same fields describe a picture; the flag is either "1" or absent.
  const { isVideo: _image, ...PICTURE_FACT } = VIDEO_FACT;
  const { message: _message, ...NO_MESSAGE } = PICTURE_FACT;
  const { attachmentKey: _key, ...NO_KEY } = PICTURE_FACT;

  // These bodies name a key that was never uploaded, yet each expects its own message, because the
  // fields are checked before the upload is looked up. With `nodeId` 3, for example, the node is
  // refused before the key matters.
  it.each<[string, Body | string, string]>([
    ['a body that is no JSON object', '[1, 2]', FACT_REFUSALS.body],
    ['an unsigned body', PICTURE_FACT, MISSING_SIGNATURE_MESSAGE],
    ['a wrong signature', { ...PICTURE_FACT, signature: 'f'.repeat(32) }, BAD_SIGNATURE_MESSAGE],
    ['a tampered body', { ...signed(PICTURE_FACT), message: 'khác' }, BAD_SIGNATURE_MESSAGE],
    [
      'a body signed without its "1"',
      { ...PICTURE_FACT, signature: expectedTollSignature(PICTURE_FACT) },
      BAD_SIGNATURE_MESSAGE,
    ],
    ['another node', signed({ ...PICTURE_FACT, nodeId: 3 }), FACT_REFUSALS.node],
    ['the node as a text', signed({ ...PICTURE_FACT, nodeId: '2' }), FACT_REFUSALS.node],
    ['another kind of thread', signed({ ...PICTURE_FACT, drivoThreadType: 3 }), FACT_REFUSALS.kind],
    ['no message', signed(NO_MESSAGE), FACT_REFUSALS.message],
    ['a blank message', signed({ ...PICTURE_FACT, message: '   ' }), FACT_REFUSALS.message],
    ['a body text that is a number', signed({ ...PICTURE_FACT, postText: 5 }), FACT_REFUSALS.text],
    ['an empty list of keys', signed({ ...PICTURE_FACT, attachmentKey: [] }), FACT_REFUSALS.attachments],
    ['a key that is no text', signed({ ...PICTURE_FACT, attachmentKey: [7] }), FACT_REFUSALS.attachments],
    [
      'the key alone, not in a list',
      signed({ ...PICTURE_FACT, attachmentKey: 'a1b2c3' }),
      FACT_REFUSALS.attachments,
    ],
    ['a video flag other than "1"', signed({ ...PICTURE_FACT, isVideo: '0' }), FACT_REFUSALS.video],
  ])('refuses %s with its message under "msg", and adds nothing', async (_, body, message) => {
    const before = await firstFact();
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ msg: { errors: [{ message }] } });
    expect(await firstFact()).toEqual(before);
  });

  // The body would also be refused for its unknown key, so the 401 shows that the token comes
  // first. It keeps the `errors` shape because only 400s are put under `msg`.
  it('asks for the forum token first', async () => {
    const reply = await post(signed(PICTURE_FACT), {});
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ errors: [{ code: '401', message: expect.any(String) }] });
  });

  const refused = async (body: Body, message: string) => {
    const before = await firstFact();
    const reply = await post(signed(body));
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ msg: { errors: [{ message }] } });
    expect(await firstFact()).toEqual(before);
  };

  // The bodies are functions because the table is built before any test runs, while an upload has
  // to be made after the reset of its own test.
  it.each<[string, () => Promise<Body>, string]>([
    ['no upload key', () => Promise.resolve(NO_KEY), FACT_REFUSALS.attachments],
    ['a key the forum never gave', () => Promise.resolve(PICTURE_FACT), FACT_REFUSALS.attachments],
    [
      'another member’s upload',
      async () => ({ ...PICTURE_FACT, attachmentKey: [(await upload(png(), OTHER)).key] }),
      FACT_REFUSALS.attachments,
    ],
    [
      'two files',
      async () => ({
        ...PICTURE_FACT,
        attachmentKey: [(await upload(png())).key, (await upload(png())).key],
      }),
      FACT_REFUSALS.attachments,
    ],
    [
      'a picture said to be a video',
      async () => ({ ...VIDEO_FACT, attachmentKey: [(await upload(png())).key] }),
      FACT_REFUSALS.video,
    ],
    [
      'a video said to be a picture',
      async () => ({ ...PICTURE_FACT, attachmentKey: [(await upload(mp4())).key] }),
      FACT_REFUSALS.video,
    ],
  ])('refuses a fact with %s, and adds nothing', async (_, body, message) => {
    await refused(await body(), message);
  });

  // The first post ties the upload to its fact, so the key is no longer waiting. `refused` reads
  // the feed after that post and expects the one fact to stay first.
  it('refuses a second fact on a file that is in one already', async () => {
    const { key } = await upload(png());
    expect((await post(signed({ ...PICTURE_FACT, attachmentKey: [key] }))).status).toBe(200);
    await refused({ ...PICTURE_FACT, attachmentKey: [key] }, FACT_REFUSALS.attachments);
  });

  it.each([
    ['a video', VIDEO_FACT, mp4, true],
    ['a picture', PICTURE_FACT, png, false],
  ])(
    'puts %s fact first in the feed, by the caller, with a new id and its file',
    async (_, fields, file, isVideo) => {
      const before = await firstFact();
      const uploaded = await upload(file());
      const body = { ...fields, attachmentKey: [uploaded.key] };
      const reply = await post(signed(body));
      expect(reply.status).toBe(200);
      const { thread } = (await reply.json()) as { thread: Body };
      // The title is the message itself, and the attachment list must match in length, so exactly
      // one file is expected.
      expect(thread).toMatchObject({
        title: 'Chạy đêm, phố vắng',
        drivoThreadType: 2,
        postDate: 1_797_000_000,
        user: { userId: 100_001 },
        firstPost: {
          attachments: [{ attachmentId: uploaded.attachment.attachmentId, isVideo }],
          postText: 'Chạy đêm, phố vắng',
        },
        threadImage: { attachmentId: uploaded.attachment.attachmentId, isVideo },
      });
      expect(thread.threadId).not.toBe(before.fact.threadId);
      // The feed must hold the very thread the reply gave, with the total up by one.
      expect(await firstFact()).toEqual({ fact: thread, total: before.total + 1 });

      // A second fact needs a fresh upload, as the first key is used up. The clock has not moved,
      // so the new id cannot come from the time.
      const again = { ...fields, attachmentKey: [(await upload(file())).key] };
      const next = (await (await post(signed(again))).json()) as { thread: Body };
      expect(next.thread.threadId).not.toBe(thread.threadId);
    },
  );
});
