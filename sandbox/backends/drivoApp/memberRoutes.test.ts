/*
 * Takes a member's picture from the request for a place, through the PUT of its bytes, to the
 * profile update that names its path, and reads the outcome back through the forum's own route.
 * The helpers sign bodies and send them with a forum token unless a test passes other headers. One
 * sandbox is shared and reset before each test, so places, pictures and profile changes do not
 * carry over. Refusals are checked for their status and message, and also for leaving the store or
 * the profile as it was.
 */
import { createSandbox } from '../../createSandbox';
import { expectedTollSignature, MISSING_SIGNATURE_MESSAGE } from '../toll/tollSignature';
import { issueUploadPlace, MAX_UPLOAD_BYTES, UPLOAD_REFUSALS } from '../uploadStore';
import { MEMBER_REFUSALS } from './memberRoutes';

type Body = Record<string, unknown>;

/** The first bytes of a PNG file, and a few more. */
const PNG: Uint8Array<ArrayBuffer> = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3,
]);

describe("the marketplace's member picture and update, as the forum profile calls them", () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  const tokenHeaders = (audience = 'forum') => ({
    'x-access-token': sandbox.tokens.issue({ audience, subject: 'KH00000001' }).token,
    'content-type': 'application/json',
  });
  // The signature is computed over the fields alone and then added beside them. A case that needs
  // an unsigned body has to call JSON.stringify itself.
  const signed = (body: Body) => JSON.stringify({ ...body, signature: expectedTollSignature(body) });
  const call = async (
    method: string,
    path: string,
    body: string,
    headers: Record<string, string> = tokenHeaders(),
  ) => {
    // The headers argument replaces the default set and is not merged with it, so a caller that
    // passes its own must repeat the content type.
    const reply = await sandbox.app.request(`/drivo-app${path}`, { method, headers, body });
    return { status: reply.status, body: (await reply.json()) as Body };
  };
  const askPlace = async (name = 'IMG_0001.png') =>
    (await call('POST', '/app-server/upload', signed({ name, type: 'avatar' }))).body as {
      url: string;
      path: string;
    };
  /** The place's address on this origin: the in-process sandbox answers on "http://localhost". */
  const put = async (url: string, body: Uint8Array<ArrayBuffer>, type = 'image/*'): Promise<Response> =>
    sandbox.app.request(new URL(url).pathname, {
      method: 'PUT',
      headers: { 'content-type': type, accept: '*/*' },
      body,
    });
  // Writes the picture straight into the state under another member's id. The place was issued and
  // holds data, which leaves ownership as the reason when the update refuses this path.
  const othersPicture = () => {
    const path = issueUploadPlace(sandbox.state, '100002', 'a.png');
    sandbox.state.drivoApp.uploads[path] = { owner: '100002', data: 'AQID', contentType: 'image/png' };
    return path;
  };
  // Reads the caller as the forum shows them, so the tests see what was stored and not just what
  // the update replied.
  const forumMe = async () => {
    const reply = await sandbox.app.request('/forum/app-server/me', { headers: tokenHeaders() });
    return ((await reply.json()) as { me: Body }).me;
  };

  it.each([
    ['the forum token', 'forum'],
    ['the marketplace token', 'drivo-app'],
  ])('take %s', async (_, audience) => {
    const reply = await call(
      'POST',
      '/app-server/upload',
      signed({ name: 'a.png', type: 'avatar' }),
      tokenHeaders(audience),
    );
    expect(reply.status).toBe(200);
  });

  it.each([
    ['no token', {}],
    [
      'a toll token',
      { 'x-access-token': sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000001' }).token },
    ],
  ])('refuse %s with 401', async (_, headers: Record<string, string>) => {
    // The body is signed, which leaves the token as the reason for the 401 on both routes.
    for (const [method, path] of [
      ['POST', '/app-server/upload'],
      ['PUT', '/customer/user'],
    ]) {
      const reply = await call(method, path, signed({ name: 'x' }), {
        'content-type': 'application/json',
        ...headers,
      });
      expect(reply.status).toBe(401);
    }
  });

  describe('the upload place', () => {
    it('is an address on the image store, under a path nobody can guess, with the file name cleaned', async () => {
      // The folders and the space are dropped from the name: "../../tệp ảnh/IMG 0001.png" ends up
      // as "IMG0001.png" behind 24 hex digits.
      const first = await askPlace('../../tệp ảnh/IMG 0001.png');
      expect(first.path).toMatch(/^uploads\/[0-9a-f]{24}\/IMG0001\.png$/);
      expect(first.url).toBe(`http://localhost/cdn/drivo/${first.path}`);
      // Asking twice with the same name must give two places, or a second picture would replace
      // the first.
      expect((await askPlace('../../tệp ảnh/IMG 0001.png')).path).not.toBe(first.path);
    });

    it.each<[string, string, number, string]>([
      ['an unsigned body', JSON.stringify({ name: 'a.png', type: 'avatar' }), 400, MISSING_SIGNATURE_MESSAGE],
      ['no file name', signed({ type: 'avatar' }), 400, MEMBER_REFUSALS.fileName],
      ['a blank file name', signed({ name: ' ', type: 'avatar' }), 400, MEMBER_REFUSALS.fileName],
      ['another kind of upload', signed({ name: 'a.png', type: 'banner' }), 400, MEMBER_REFUSALS.uploadType],
    ])('refuses %s', async (_, body, status, message) => {
      expect(await call('POST', '/app-server/upload', body)).toEqual({
        status,
        body: { message, data: null },
      });
    });
  });

  describe('the store', () => {
    it('keeps the bytes put at a place and serves them back in any size folder', async () => {
      const { url, path } = await askPlace();
      const reply = await put(url, PNG);
      expect(reply.status).toBe(200);
      // The same bytes must come back with and without the "250x" folder, so the size in the
      // address does not alter the picture.
      for (const address of [`/cdn/drivo/${path}`, `/cdn/drivo/250x/${path}`]) {
        const served = await sandbox.app.request(address);
        expect(served.status).toBe(200);
        expect(served.headers.get('content-type')).toBe('image/png');
        expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
      }
    });

    it("takes a picture up to ten megabytes, past the other back ends' limit", async () => {
      const { url } = await askPlace();
      // The array is zeros behind the PNG's first bytes, enough to be taken as a picture, so these
      // two requests differ in size alone: exactly the limit passes and one byte more gives 413.
      const big = new Uint8Array(MAX_UPLOAD_BYTES);
      big.set(PNG);
      expect((await put(url, big)).status).toBe(200);
      const tooBig = new Uint8Array(MAX_UPLOAD_BYTES + 1);
      tooBig.set(PNG);
      expect((await put(url, tooBig)).status).toBe(413);
    });

    // Each sender gets the URL of a freshly issued place. The first swaps the 24 hex digits for
    // others, which keeps the shape of the address but names a place that was not issued. The
    // "<html>" bytes go out with an image content type, so the header alone must not be enough.
    it.each<[string, (url: string) => Promise<Response>, number, string]>([
      [
        'a place never handed out',
        (url) => put(url.replace(/[0-9a-f]{24}/, '0'.repeat(24)), PNG),
        403,
        UPLOAD_REFUSALS.place,
      ],
      ['a type that is no picture', (url) => put(url, PNG, 'text/plain'), 415, UPLOAD_REFUSALS.type],
      [
        'bytes that are no picture',
        (url) => put(url, new TextEncoder().encode('<html>')),
        415,
        UPLOAD_REFUSALS.type,
      ],
      ['no bytes', (url) => put(url, new Uint8Array(0)), 400, UPLOAD_REFUSALS.empty],
    ])('refuses %s and keeps nothing', async (_, send, status, message) => {
      const { url, path } = await askPlace();
      const reply = await send(url);
      expect(reply.status).toBe(status);
      expect(await reply.json()).toEqual({ message });
      // The issued place must still be empty after the refusal, hence 404 and not a stored
      // picture.
      expect((await sandbox.app.request(`/cdn/drivo/${path}`)).status).toBe(404);
    });
  });

  describe('the user update', () => {
    it('sets the avatar from a picture put at its place, in three steps, and the forum shows it', async () => {
      // The order matters: the path is accepted as an avatar only once bytes have been put there.
      // The case of an avatar never uploaded, further down, stops after the first step and is
      // refused.
      const { url, path } = await askPlace();
      await put(url, PNG);
      const reply = await call('PUT', '/customer/user', signed({ avatar: path }));
      expect(reply).toEqual({ status: 200, body: { user: expect.objectContaining({ avatar: path }) } });
      expect((await forumMe()).drivoAvatar).toBe(path);
    });

    // The three bodies are the fields sent, the fields expected under "user" in the reply, and the
    // fields the forum then shows, where the name is called displayName. An empty about text is a
    // real value that clears the old one, unlike an empty name.
    it.each<[string, Body, Body, Body]>([
      ['the name, trimmed', { name: '  An Nguyễn ' }, { name: 'An Nguyễn' }, { displayName: 'An Nguyễn' }],
      [
        'the about text',
        { about: 'Thích đi phượt' },
        { about: 'Thích đi phượt' },
        { about: 'Thích đi phượt' },
      ],
      ['an empty about text', { about: '' }, { about: '' }, { about: '' }],
    ])('stores %s and answers it under "user"', async (_, sent, user, shown) => {
      const reply = await call('PUT', '/customer/user', signed(sent));
      expect(reply).toEqual({ status: 200, body: { user: expect.objectContaining(user) } });
      expect(await forumMe()).toMatchObject(shown);
    });

    // The bodies are functions because some need a place or a picture made inside the running
    // test, after the reset. The long texts are one character over their limits: 51 for the name
    // and 501 for the about text.
    it.each<[string, () => Promise<string> | string, string]>([
      ['an unsigned body', () => JSON.stringify({ name: 'An' }), MISSING_SIGNATURE_MESSAGE],
      ['nothing to change', () => signed({}), MEMBER_REFUSALS.nothing],
      ['a key it does not know', () => signed({ email: 'a@b.vn' }), MEMBER_REFUSALS.field],
      ['a blank name', () => signed({ name: '  ' }), MEMBER_REFUSALS.name],
      ['a name that is no text', () => signed({ name: 5 }), MEMBER_REFUSALS.name],
      ['a name too long', () => signed({ name: 'A'.repeat(51) }), MEMBER_REFUSALS.name],
      ['an about text too long', () => signed({ about: 'x'.repeat(501) }), MEMBER_REFUSALS.about],
      [
        'an avatar never uploaded',
        async () => signed({ avatar: (await askPlace()).path }),
        MEMBER_REFUSALS.avatar,
      ],
      ['an avatar of somebody else', () => signed({ avatar: othersPicture() }), MEMBER_REFUSALS.avatar],
      ['a path the store never gave', () => signed({ avatar: 'uploads/0/a.png' }), MEMBER_REFUSALS.avatar],
    ])('refuses %s and changes nothing', async (_, body, message) => {
      // The profile is read before and after the call, so a refusal that had already stored part
      // of the update would show up here.
      const before = await forumMe();
      expect(await call('PUT', '/customer/user', await body())).toEqual({
        status: 400,
        body: { message, data: null },
      });
      expect(await forumMe()).toEqual(before);
    });
  });
});
