import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../lib/Backend';
import { MESSAGES } from '../lib/messages';
import type { SandboxState } from '../SandboxState';

/** Where the uploads live on the marketplace's image store. */
export const UPLOAD_FOLDER = 'uploads';
/** The largest picture the store takes, as the app's own limit. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** The marketplace image store's mount, on which the places are handed out. */
export const UPLOAD_STORE_BASE = '/cdn/drivo';

export const UPLOAD_REFUSALS = {
  place: 'Địa chỉ tải lên không hợp lệ',
  type: 'Chỉ nhận tệp ảnh',
  empty: 'Tệp rỗng',
} as const;

/** A file name fit for a path: its last segment, letters, digits, ".", "-" and "_" only. */
export function safeName(name: string, fallback = 'image'): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const kept = last
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/^\.+/, '')
    .slice(-80);
  return kept === '' ? fallback : kept;
}

/** A new place for one file of `owner`'s, under a name nobody can guess; its path on the store. */
export function issueUploadPlace(state: SandboxState, owner: string, name: string): string {
  const path = `${UPLOAD_FOLDER}/${randomBytes(12).toString('hex')}/${safeName(name)}`;
  state.drivoApp.uploads[path] = { owner, data: null, contentType: '' };
  return path;
}

/** Whether `path` holds a file that `owner` put there. */
export function isUploadedBy(state: SandboxState, path: unknown, owner: string): path is string {
  if (typeof path !== 'string') return false;
  const file = state.drivoApp.uploads[path];
  return file !== undefined && file.owner === owner && file.data !== null;
}

/** What the bytes are, by their first bytes; the type the app sends is only "image/*". */
function pictureType(bytes: Uint8Array): string | null {
  const starts = (...head: number[]) => head.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP')
    return 'image/webp';
  if (String.fromCharCode(...bytes.subarray(4, 12)).startsWith('ftyphei')) return 'image/heic';
  return null;
}

/** The path on the store of a request: "/cdn/drivo/250x/uploads/…" and "/cdn/drivo/uploads/…" alike. */
function storedPath(requestPath: string): string {
  return requestPath
    .slice(UPLOAD_STORE_BASE.length + 1)
    .replace(/^\d+x\//, '')
    .split('/')
    .map((segment) => decodeURIComponent(segment))
    .join('/');
}

/**
 * The upload store: a plain PUT of a picture's bytes to a place the marketplace handed out (no
 * token, as the app sends it), and every stored file served back, in any size folder.
 */
export const uploadStoreRoutes: RouteModule = (router, { state }) => {
  router.put('*', async (c) => {
    const path = storedPath(c.req.path);
    const place = state.drivoApp.uploads[path];
    if (place === undefined) return c.json({ message: UPLOAD_REFUSALS.place }, 403);
    if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('image/'))
      return c.json({ message: UPLOAD_REFUSALS.type }, 415);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.byteLength === 0) return c.json({ message: UPLOAD_REFUSALS.empty }, 400);
    const type = pictureType(bytes);
    if (type === null) return c.json({ message: UPLOAD_REFUSALS.type }, 415);
    state.drivoApp.uploads[path] = {
      ...place,
      data: Buffer.from(bytes).toString('base64'),
      contentType: type,
    };
    return c.body(null, 200);
  });

  // Nothing else is made up under the uploads: a file that never came is not there.
  const serve = (c: Context<SandboxEnv>) => {
    const file = state.drivoApp.uploads[storedPath(c.req.path)];
    if (file === undefined || file.data === null) return c.json({ message: MESSAGES.notFound }, 404);
    return c.body(new Uint8Array(Buffer.from(file.data, 'base64')), 200, {
      'content-type': file.contentType,
    });
  };
  router.get(`/${UPLOAD_FOLDER}/*`, serve);
  router.get(`/:size{[0-9]+x}/${UPLOAD_FOLDER}/*`, serve);
};
