/*
 * Checks the exact requests the car posts API sends: method, path, headers and the body's text
 * down to the order of its keys. A recording probe on the forum route collects each request.
 * Before every test the record is emptied and a forum token is set, so a test makes one call and
 * reads the one request it caused; calls with an unusable id must leave the record empty.
 */
import { type ApiResponse, Session } from '@ketra/ketra_shared_module';
import { photoLibrary, photoLibraryTwin } from '@platform/media';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, type ProbedRequest, QUIET_ROUTE, recordingProbe } from '@testing/kit';

import { NOT_SENT } from '../../client';
import { CarPostsApi } from './CarPostsApi';

// What reached the forum; the probe answers every call itself.
const sent: ProbedRequest[] = [];
const sandbox = appOnRoute(QUIET_ROUTE, {
  sandbox: { probeRoutes: { forum: [recordingProbe(sent, 'forum')] } },
});

// The array is emptied in place because the probe holds this same array; a new one would never
// receive its requests. The token set here is the one the header checks expect.
beforeEach(async () => {
  sent.length = 0;
  logInToll(sandbox());
  await inject(Session).setSignOnToken('forum', 'forum-token-1');
});

const api = new CarPostsApi();
/**
 * Fails on no request as well as on a second one, so an unexpected extra call cannot go unnoticed.
 */
const only = () => {
  expect(sent).toHaveLength(1);
  return sent[0];
};
/** The body's text with the client's signature, which must have replaced the "1", marked. */
const signedText = (body: string) => {
  // Only the signature's form is checked, 32 lowercase hex digits. Its value is then masked in the
  // text itself, since parsing and rewriting the body could hide a difference in spacing or
  // escaping.
  const signature = (JSON.parse(body) as { signature?: unknown }).signature;
  expect(signature).toEqual(expect.stringMatching(/^[0-9a-f]{32}$/));
  return body.replace(/"signature":"[0-9a-f]{32}"/, '"signature":"SIGNED"');
};

// Spaces, line breaks, BBCode and markup-like text: the forum keeps the body as it is sent.
const TYPED = ' Xe [b]mới[/b] <i>đẹp</i>\n  "chạy" 10.000km ';

describe('a thread', () => {
  it('a new one: its keys in the forum’s order, the description as typed four times, signed', async () => {
    await api.postsThread(['k-2', 'k-1'], TYPED, 42, TYPED, TYPED, TYPED, 'Tiêu đề');
    const request = only();
    expect(request).toMatchObject({ method: 'POST', path: '/app-server/threads' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-access-token': 'forum-token-1',
    });
    // Gives the typed text its JSON escapes for the quotes and the line break. The body is
    // compared as text, because a comparison of parsed objects would ignore the order of the keys.
    const typed = JSON.stringify(TYPED);
    expect(signedText(request.body)).toBe(
      `{"nodeId":42,"message":${typed},"postHtml":${typed},"postBbcode":${typed},"postText":${typed},` +
        '"drivoThreadType":3,"signature":"SIGNED","title":"Tiêu đề","attachmentKey":["k-2","k-1"]}',
    );
  });

  it('a new one without pictures sends an empty key list', async () => {
    await api.postsThread([], 'a', 1, 'a', 'a', 'a', 't');
    expect(JSON.parse(only().body)).toMatchObject({ attachmentKey: [] });
  });

  // JSON leaves out a key whose value is undefined, so a thread without a kind has to send an
  // explicit null for the key to remain.
  it.each<[string, number | undefined, string]>([
    ['its own kind', 2, '2'],
    ['a thread without a kind, which still sends the key', undefined, 'null'],
  ])('an edit with %s: its keys in the forum’s order, signed', async (_, kind, kindText) => {
    const typed = JSON.stringify(TYPED);
    await api.editThread([7, 9], kind, TYPED, TYPED, TYPED, TYPED, '801', 'Mới');
    const request = only();
    expect(request).toMatchObject({ method: 'POST', path: '/app-server/threads/801' });
    expect(signedText(request.body)).toBe(
      `{"attachmentIds":[7,9],"drivoThreadType":${kindText},"mentionIds":[],"message":${typed},` +
        `"postBbcode":${typed},"postHtml":${typed},"postText":${typed},"signature":"SIGNED","title":"Mới"}`,
    );
  });
});

describe('the reads', () => {
  // Each row holds a function, not a started call, so the request goes out inside its test, after
  // the record is emptied and the token set.
  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['a thread read again', () => api.getThreadReview('801'), '/app-server/threads/801'],
    ['the review criteria', () => api.getReviewConfig(), '/app-server/threads/reviewConfig'],
  ])('%s: a GET with the forum token alone', async (_, call, path) => {
    await call();
    const request = only();
    expect(request).toMatchObject({ method: 'GET', path, body: '' });
    expect(request.headers['x-access-token']).toBe('forum-token-1');
    expect(request.headers).not.toHaveProperty('content-type');
    expect(request.headers).not.toHaveProperty('authorization');
  });
});

describe('a review', () => {
  const review = {
    title: 'X',
    extras_data_review: { productName: 'X' },
    drivoThreadType: 4,
    attachmentKey: ['a'],
  };

  // For a review an empty thread id means a new one, just like an absent id. A thread edit
  // differs: there an empty id sends nothing.
  it.each<[string, string | undefined, string]>([
    ['a new one, without a thread id', undefined, '/app-server/threads'],
    ['a new one, with an empty thread id', '', '/app-server/threads'],
    ['an edit, with its thread id', '801', '/app-server/threads/801'],
  ])('%s goes to its path, signed, the body as built', async (_, threadID, path) => {
    // Without an id the options argument itself is left out, rather than passed with an undefined
    // id.
    await api.submitReview(review, threadID === undefined ? undefined : { threadID });
    const request = only();
    expect(request).toMatchObject({ method: 'POST', path });
    expect(signedText(request.body)).toBe(
      '{"title":"X","extras_data_review":{"productName":"X"},"drivoThreadType":4,"attachmentKey":["a"],' +
        '"signature":"SIGNED"}',
    );
  });
});

// The id becomes the last part of the path, where a slash or a question mark would change the
// address called. Anything but digits is therefore refused before a request is made.
it.each<[string, () => Promise<ApiResponse>]>([
  ['an edit', () => api.editThread([], 3, 'a', 'a', 'a', 'a', '8/../me', 't')],
  ['an edit of a thread without an id', () => api.editThread([], 3, 'a', 'a', 'a', 'a', '', 't')],
  ['a read', () => api.getThreadReview('8?x=1')],
  ['a review edit', () => api.submitReview({}, { threadID: '../../me' })],
])('%s with an id that is not digits sends nothing', async (_, call) => {
  // Compares by identity: the caller gets the shared NOT_SENT value itself, so it can tell a
  // refused call from an answer by the forum.
  expect(await call()).toBe(NOT_SENT);
  expect(sent).toEqual([]);
});

it('uploads a picked file as one part "attachment", with the forum token as its only own header', async () => {
  // The file goes through the photo library's twin, so the upload starts from an address as a pick
  // returns it, with known bytes behind it to look for in the body.
  photoLibraryTwin.willPickMany([
    { name: 'IMG_9.jpg', mimeType: 'image/jpeg', bytes: new TextEncoder().encode('JPEG9') },
  ]);
  const [image] = await photoLibrary().pickImages();

  await api.updateImageXenforo(image.uri);

  const request = only();
  expect(request).toMatchObject({ method: 'POST', path: '/attachment/uploadXenforo' });
  expect(request.headers['x-access-token']).toBe('forum-token-1');
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // These headers must stay off the upload, which carries only the forum token and the multipart
  // content type checked above.
  for (const standard of ['authorization', 'client_id', 'request_id', 'device_id']) {
    expect(request.headers).not.toHaveProperty(standard);
  }
  // Cuts the body at each boundary, dashes followed by non-space characters, and keeps the pieces
  // with a disposition header; what is left before the first and after the last boundary is
  // dropped, so the count is that of real parts.
  const parts = request.body.split(/--\S+/).filter((part) => part.includes('Content-Disposition'));
  expect(parts).toHaveLength(1);
  expect(parts[0]).toContain('name="attachment"; filename="IMG_9.jpg"');
  // The part is sent with the general binary type, not the image/jpeg the file was picked with.
  expect(parts[0]).toContain('Content-Type: application/octet-stream');
  expect(parts[0]).toContain('JPEG9');
});
