/*
 * Checks how a reply from the forum's back end becomes the outcome a caller acts on. Replies are
 * built by hand and passed straight to `readForumSend` or `forumRefusal`, so no request is sent
 * and no dialog opens. The tables cover a success told by a flag, a success that carries a record,
 * and the choice of text for a refusal.
 */
import { ApiResponse } from '@ketra/ketra_shared_module';

import { readForumRecord } from '../models/forumJson';
import { forumRefusal, readForumSend, successFlag } from './forumSends';

/**
 * Passed in as the caller's own text, so a case that expects it proves the reply gave no usable
 * reason.
 */
const FALLBACK = 'Lỗi, xin vui lòng thử lại sau';
const reply = (status: number, data: unknown) => new ApiResponse(status, data, null, null);
const readPost = (body: unknown) => readForumRecord(body, 'post', (value) => value);

describe('a send to the forum', () => {
  // A 200 alone is not enough: the flag must be the boolean `true`, so the string 'true' fails, as
  // does a list around a good object.
  it.each<[string, ApiResponse, unknown]>([
    ['the success flag', reply(200, { success: true }), { ok: true, value: true }],
    ['an empty object', reply(200, {}), { ok: false, message: FALLBACK }],
    ['a success flag that is no truth', reply(200, { success: 'true' }), { ok: false, message: FALLBACK }],
    ['a page that is no JSON', reply(200, null), { ok: false, message: FALLBACK }],
    ['a list', reply(200, [{ success: true }]), { ok: false, message: FALLBACK }],
  ])('flagged: %s', (_, answered, sent) => {
    expect(readForumSend(answered, successFlag, FALLBACK)).toEqual(sent);
  });

  // The status is judged before the body, so a 400 fails even with a whole record in it.
  it.each<[string, ApiResponse, unknown]>([
    ['the record', reply(200, { post: { postId: 1 } }), { ok: true, value: { postId: 1 } }],
    ['no record', reply(200, { success: true }), { ok: false, message: FALLBACK }],
    ['the record on a refusal', reply(400, { post: { postId: 1 } }), { ok: false, message: FALLBACK }],
  ])('with a record: %s', (_, answered, sent) => {
    expect(readForumSend(answered, readPost, FALLBACK)).toEqual(sent);
  });

  it.each<[string, ApiResponse, string | undefined]>([
    [
      "the forum's reason",
      reply(400, { errors: [{ code: 'x', message: 'Vui lòng nhập nội dung' }] }),
      'Vui lòng nhập nội dung',
    ],
    [
      "the editors' reason",
      reply(400, { msg: { errors: [{ message: 'Tiêu đề quá dài' }] } }),
      'Tiêu đề quá dài',
    ],
    [
      "the marketplace's reason",
      reply(400, { message: 'Tên hiển thị không hợp lệ', data: null }),
      'Tên hiển thị không hợp lệ',
    ],
    ['a reason of blanks', reply(403, { errors: [{ message: '  ' }] }), FALLBACK],
    ['a reason that is no text', reply(500, { errors: [{ message: 7 }] }), FALLBACK],
    ['no reason', reply(500, { errors: [] }), FALLBACK],
    ['a page that is no JSON', reply(503, null), FALLBACK],
    // The client's standard dialog has said it already.
    ['a standard status', reply(502, { errors: [{ message: 'Lỗi' }] }), undefined],
    ['no connection', reply(408, null), undefined],
  ])('refused: %s', (_, answered, message) => {
    // `toEqual` takes a key holding undefined as absent, so the standard statuses pass with or
    // without a `message` key.
    expect(readForumSend(answered, successFlag, FALLBACK)).toEqual({ ok: false, message });
  });

  it('takes the first reason of several', () => {
    expect(forumRefusal({ errors: [{ message: 'Một' }, { message: 'Hai' }] })).toBe('Một');
  });
});
