import { createSandbox } from '../../createSandbox';
import {
  BAD_SIGNATURE_MESSAGE,
  expectedTollSignature,
  MISSING_SIGNATURE_MESSAGE,
} from '../toll/tollSignature';
import { FACT_REFUSALS } from './factsRoutes';

type Body = Record<string, unknown>;

describe('posting a fact', () => {
  const sandbox = createSandbox({ now: () => 1_797_000_000_000 });
  beforeEach(() => sandbox.reset());

  const token = () => sandbox.tokens.issue({ audience: 'forum', subject: 'KH00000001' }).token;
  // The app's body holds `signature` "1" when the client signs it, so the "1" is in the signed text.
  const signed = (body: Body) => ({
    ...body,
    signature: expectedTollSignature({ ...body, signature: '1' }, undefined, '1'),
  });
  const post = (body: Body | string, headers: Record<string, string> = { 'x-access-token': token() }) =>
    sandbox.app.request('/forum/app-server/facts', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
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
  const { isVideo: _image, ...PICTURE_FACT } = VIDEO_FACT;
  const { message: _message, ...NO_MESSAGE } = PICTURE_FACT;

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

  it('asks for the forum token first', async () => {
    const reply = await post(signed(PICTURE_FACT), {});
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ errors: [{ code: '401', message: expect.any(String) }] });
  });

  it.each([
    ['a video', VIDEO_FACT, true],
    ['a picture', PICTURE_FACT, false],
  ])('puts %s fact first in the feed, by the caller, with a new id', async (_, body, isVideo) => {
    const before = await firstFact();
    const reply = await post(signed(body));
    expect(reply.status).toBe(200);
    const { thread } = (await reply.json()) as { thread: Body };
    expect(thread).toMatchObject({
      title: 'Chạy đêm, phố vắng',
      drivoThreadType: 2,
      postDate: 1_797_000_000,
      user: { userId: 100_001 },
      firstPost: { attachments: [{ isVideo }], postText: 'Chạy đêm, phố vắng' },
      threadImage: { isVideo },
    });
    expect(thread.threadId).not.toBe(before.fact.threadId);
    expect(await firstFact()).toEqual({ fact: thread, total: before.total + 1 });

    const next = (await (await post(signed(body))).json()) as { thread: Body };
    expect(next.thread.threadId).not.toBe(thread.threadId);
  });
});
