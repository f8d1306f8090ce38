/*
 * Checks what CommentApi sends for reading, writing, editing and deleting comments and for
 * uploading a picture. Every test talks to a scripted forum that answers by method and path and
 * keeps the requests it got. The assertions look at the exact line, the token and the body, with
 * signed bodies read through the kit's `signedBody`. The last two tests cover a refusal by the
 * forum and ids that stop a call before it is sent.
 */
import type { ApiResponse } from '@ketra/ketra_shared_module';
import { photoLibrary, photoLibraryTwin } from '@platform/media';

import { NOT_SENT } from '../../../client';
import { FORUM_TOKEN, scriptedForum } from '@testing/kit';
import { CommentApi } from './CommentApi';

const forum = scriptedForum();
const api = new CommentApi();

// Default successes for the four comment routes; a test that needs another reply scripts the same
// line again, as the refusal below does, and the later answer counts.
beforeEach(() => {
  for (const line of [
    'GET /app-server/threads/801/posts',
    'POST /app-server/post',
    'PUT /app-server/post/9001',
    'DELETE /app-server/post/9001',
  ]) {
    forum.answer(line, { body: { success: true } });
  }
});

it('asks for a page of five comments with the forum token alone', async () => {
  expect((await api.getCommentsByPostId(3, '801')).isSuccess).toBe(true);
  expect(forum.sent).toEqual([
    expect.objectContaining({
      line: 'GET /app-server/threads/801/posts',
      query: { page: '3', perPage: '5' },
    }),
  ]);
  const { headers } = forum.sent[0];
  expect(headers['x-access-token']).toBe(FORUM_TOKEN);
  // The forum token must travel alone: neither an authorization header nor a device id may go
  // along with it.
  expect(headers).not.toHaveProperty('authorization');
  expect(headers).not.toHaveProperty('device_id');
});

// The body passes through `withoutEmpty`, so [] for the keys and a missing parent, first turned
// into '', both vanish. The texts "null" and "N/A" count as empty as well, which leaves only the
// message in the third row. The thread id is not checked for digits here, because it goes into the
// body and not into the path.
describe('a new comment', () => {
  it.each<[string, () => Promise<ApiResponse>, Record<string, unknown>]>([
    [
      'a reply with its image',
      () => api.comment(['key-1'], 'Chuẩn!', '9001', '801'),
      { attachmentKey: ['key-1'], threadId: '801', message: 'Chuẩn!', parentId: '9001' },
    ],
    [
      'a top-level comment without an image',
      () => api.comment([], 'Chuẩn!', undefined, '801'),
      { threadId: '801', message: 'Chuẩn!' },
    ],
    ['members that count as empty', () => api.comment([], 'Chuẩn!', 'null', 'N/A'), { message: 'Chuẩn!' }],
  ])('%s is posted signed, without its empty members', async (_what, call, body) => {
    expect((await call()).isSuccess).toBe(true);
    expect(forum.lines()).toEqual(['POST /app-server/post']);
    expect(forum.sent[0].headers).toMatchObject({
      'content-type': expect.stringContaining('application/json'),
      'x-access-token': FORUM_TOKEN,
    });
    expect(forum.signedBody('POST /app-server/post')).toEqual(body);
  });
});

// No list and an empty list give the same body, so an edit that keeps no files cannot be told
// apart from one that says nothing about them.
it.each<[string, readonly string[] | undefined, Record<string, unknown>]>([
  ['with the files it keeps', ['71', '72'], { message: 'Đã sửa', attachmentIds: ['71', '72'] }],
  ['without files', undefined, { message: 'Đã sửa' }],
  ['with an empty list of files', [], { message: 'Đã sửa' }],
])('an edit is put signed, %s', async (_what, ids, body) => {
  expect((await api.updateComment(ids, 'Đã sửa', '9001')).isSuccess).toBe(true);
  expect(forum.lines()).toEqual(['PUT /app-server/post/9001']);
  expect(forum.sent[0].headers['x-access-token']).toBe(FORUM_TOKEN);
  expect(forum.signedBody('PUT /app-server/post/9001')).toEqual(body);
});

it('deletes a comment without a body', async () => {
  expect((await api.deleteComment('9001')).isSuccess).toBe(true);
  expect(forum.lines()).toEqual(['DELETE /app-server/post/9001']);
  expect(forum.sent[0].headers['x-access-token']).toBe(FORUM_TOKEN);
  expect(forum.sent[0].body).toBe('');
});

it('uploads a picked picture as the one part "attachment", with the forum token', async () => {
  // The upload has no default answer, so it is scripted here.
  forum.answer('POST /attachment/uploadXenforo', { body: { key: 'k-1' } });
  photoLibraryTwin.willPick({
    name: 'IMG_9.jpg',
    mimeType: 'image/jpeg',
    bytes: new TextEncoder().encode('jpeg'),
  });
  const picked = await photoLibrary().pickImage();
  const reply = await api.updateImageXenforo(picked!.uri);
  expect(reply.data).toEqual({ key: 'k-1' });
  expect(forum.lines()).toEqual(['POST /attachment/uploadXenforo']);
  const { headers, body } = forum.sent[0];
  expect(headers['x-access-token']).toBe(FORUM_TOKEN);
  expect(headers['content-type']).toMatch(/^multipart\/form-data/);
  // The file name comes from the picked picture, and the trailing "jpeg" is its content, so the
  // pattern covers both the part's header and its bytes.
  expect(body).toMatch(/name="attachment"; filename="IMG_9\.jpg"[\s\S]*jpeg/);
});

it('gives back the refusal as a failure', async () => {
  forum.answer('DELETE /app-server/post/9001', {
    status: 403,
    body: { errors: [{ code: 'no_permission' }] },
  });
  const reply = await api.deleteComment('9001');
  // A 403 comes back as a resolved reply with its status, so callers must look at `isSuccess`; a
  // catch would not see it.
  expect([reply.isSuccess, reply.statusCode]).toEqual([false, 403]);
});

// CommentApi has a stricter id rule than PostApi: digits only, so "-1" is refused here as well.
// Comparing with `toBe` asks for the shared NOT_SENT object itself, not a reply that looks like
// it.
it.each<[string, () => Promise<ApiResponse>]>([
  ['a page of a thread id with a path in it', () => api.getCommentsByPostId(1, '801/../../me')],
  ['a page of no thread', () => api.getCommentsByPostId(1, '')],
  ['a page of the id for none', () => api.getCommentsByPostId(1, '-1')],
  ['an edit of a comment id with a query', () => api.updateComment(undefined, 'x', '9001?delete=1')],
  ['a delete of a negative id', () => api.deleteComment('-9001')],
  ['a delete of spaced digits', () => api.deleteComment(' 9001')],
])('sends nothing for %s', async (_what, call) => {
  expect(await call()).toBe(NOT_SENT);
  expect(forum.sent).toEqual([]);
});
