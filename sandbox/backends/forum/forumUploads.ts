import { randomBytes } from 'node:crypto';

import type { BackendCheck } from '../../lib/Backend';
import { MAX_BODY_BYTES } from '../../lib/bodyGuard';
import { MESSAGES } from '../../lib/messages';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { safeName } from '../uploadStore';
import { forumPicture } from './forumMedia';
import type { ForumRecord, ForumState, ForumUpload } from './ForumState';

/** The largest file the forum takes, as the app's own limit. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
/** Where the forum serves its uploaded files, below its base path, without a token. */
export const ATTACHMENTS_PATH = '/attachments';
/** The one path a file's worth of body may come to. */
export const UPLOAD_PATH = '/attachment/uploadXenforo';
/** What the forum's bodies may weigh at most: a file at its limit with its form around it. */
export const MAX_FORUM_BODY_BYTES = MAX_ATTACHMENT_BYTES + 256 * 1024;

/** Only the upload may bring a file's worth; every other body keeps the sandbox's usual limit. */
export const forumBodyLimit: BackendCheck = async (c, next) => {
  const path = c.req.path.slice(c.get('backend').basePath.length);
  if (path !== UPLOAD_PATH && c.req.raw.body !== null) {
    const size = (await c.req.raw.clone().arrayBuffer()).byteLength;
    if (size > MAX_BODY_BYTES) throw new SandboxHttpError(413, MESSAGES.bodyTooLarge);
  }
  await next();
};

export const UPLOAD_REFUSALS = {
  form: 'Dữ liệu tải lên không hợp lệ',
  missing: 'Vui lòng chọn tệp để tải lên',
  oneFile: 'Chỉ tải lên một tệp mỗi lần',
  empty: 'Tệp rỗng',
  tooLarge: 'Tệp vượt quá 10MB',
  type: 'Chỉ nhận tệp ảnh hoặc video',
  key: 'Tệp đính kèm không hợp lệ',
} as const;

interface FileKind {
  mediaType: string;
  video: boolean;
  width?: number;
  height?: number;
}

const text = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));
const u16be = (bytes: Uint8Array, at: number) => (bytes[at] << 8) | bytes[at + 1];

/** A JPEG's size, from its first frame header. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: u16be(bytes, at + 5), width: u16be(bytes, at + 7) };
    at += 2 + u16be(bytes, at + 2);
  }
  return null;
}

/**
 * What a file is, by its first bytes (the app sends every file as "application/octet-stream"):
 * one of the picture and video types the app's pickers give, or null for anything else.
 */
export function fileKind(bytes: Uint8Array): FileKind | null {
  const starts = (...head: number[]) => head.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47) && bytes.length >= 24) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { mediaType: 'image/png', video: false, width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (starts(0xff, 0xd8, 0xff)) return { mediaType: 'image/jpeg', video: false, ...jpegSize(bytes) };
  if (text(bytes, 0, 4) === 'GIF8' && bytes.length >= 10) {
    return {
      mediaType: 'image/gif',
      video: false,
      width: bytes[6] | (bytes[7] << 8),
      height: bytes[8] | (bytes[9] << 8),
    };
  }
  if (text(bytes, 0, 4) === 'RIFF' && text(bytes, 8, 12) === 'WEBP')
    return { mediaType: 'image/webp', video: false };
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return { mediaType: 'video/webm', video: true };
  if (text(bytes, 4, 8) === 'ftyp') {
    const brand = text(bytes, 8, 12);
    if (['heic', 'heix', 'mif1'].includes(brand)) return { mediaType: 'image/heic', video: false };
    return brand === 'qt  '
      ? { mediaType: 'video/quicktime', video: true }
      : { mediaType: 'video/mp4', video: true };
  }
  return null;
}

/**
 * A member's new file, kept under a new key and attachment id; the upload reply's attachment. A
 * file that is neither a picture nor a video is refused and nothing is kept: the files are served
 * without a token, so a page or a script must never be one of them.
 */
export function addUpload(
  forum: ForumState,
  owner: string,
  file: { name: string; bytes: Uint8Array },
  date: number,
): ForumUpload {
  const kind = fileKind(file.bytes);
  if (kind === null) throw new SandboxHttpError(415, UPLOAD_REFUSALS.type);
  const attachmentId = forum.nextAttachmentId;
  forum.nextAttachmentId += 1;
  const filename = safeName(file.name, 'tep-dinh-kem');
  const directUrl = `/forum${ATTACHMENTS_PATH}/${attachmentId}/${filename}`;
  const poster = forumPicture(`data/video-posters/uploads/${attachmentId}.jpg`);
  const upload: ForumUpload = {
    key: randomBytes(16).toString('hex'),
    owner,
    attachment: {
      attachDate: date,
      attachmentId,
      contentId: 0,
      contentType: 'post',
      directUrl,
      fileSize: file.bytes.byteLength,
      filename,
      gifPath: null,
      ...(kind.height !== undefined && { height: kind.height }),
      isAudio: false,
      isVideo: kind.video,
      thumbnailUrl: kind.video ? poster : directUrl,
      thumbnailVideoUrl: kind.video ? poster : null,
      viewCount: 0,
      ...(kind.width !== undefined && { width: kind.width }),
    },
    data: Buffer.from(file.bytes).toString('base64'),
    mediaType: kind.mediaType,
    postId: null,
  };
  forum.uploads.push(upload);
  return upload;
}

/** The file served at an attachment's address, when it is one. */
export function servedUpload(forum: ForumState, attachmentId: string, name: string): ForumUpload | undefined {
  return forum.uploads.find(
    (upload) =>
      String(upload.attachment.attachmentId) === attachmentId && upload.attachment.filename === name,
  );
}

/** The file goes into the post: its record names the post from now on. */
function tieTo(upload: ForumUpload, postId: number): ForumRecord {
  upload.postId = postId;
  upload.attachment.contentId = postId;
  return upload.attachment;
}

/** A key list as the app sends it (absent when empty), each a text; at most `max` of them. */
function keyList(keys: unknown, max: number): string[] {
  if (keys === undefined) return [];
  if (!Array.isArray(keys) || keys.length > max || keys.some((key) => typeof key !== 'string'))
    throw new SandboxHttpError(400, UPLOAD_REFUSALS.key);
  return keys as string[];
}

/** The waiting uploads of `owner` under these keys, each at most once; anything else is refused. */
export function waitingUploads(
  forum: ForumState,
  owner: string,
  keys: unknown,
  max = Infinity,
): ForumUpload[] {
  const list = keyList(keys, max);
  const uploads = list.map((key) => forum.uploads.find((upload) => upload.key === key));
  if (
    new Set(list).size !== list.length ||
    uploads.some((upload) => upload === undefined || upload.owner !== owner || upload.postId !== null)
  )
    throw new SandboxHttpError(400, UPLOAD_REFUSALS.key);
  return uploads as ForumUpload[];
}

/** The waiting uploads go into the post, in the order given; their records. */
export function tieUploads(uploads: readonly ForumUpload[], postId: number): ForumRecord[] {
  return uploads.map((upload) => tieTo(upload, postId));
}

/** An attachment id as the app sends one: a whole number, or its decimal text. */
function attachmentIdOf(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  throw new SandboxHttpError(400, UPLOAD_REFUSALS.key);
}

/**
 * The attachments a post keeps after an edit, in the order of `ids`: each one the post holds
 * already, or a waiting upload of `owner`'s, which then goes into the post. Absent ids keep the
 * post's own.
 */
export function keptAttachments(
  forum: ForumState,
  owner: string,
  ids: unknown,
  post: ForumRecord,
): ForumRecord[] {
  const held = (post.attachments ?? []) as ForumRecord[];
  if (ids === undefined) return held;
  if (!Array.isArray(ids)) throw new SandboxHttpError(400, UPLOAD_REFUSALS.key);
  const wanted = ids.map(attachmentIdOf);
  if (new Set(wanted).size !== wanted.length) throw new SandboxHttpError(400, UPLOAD_REFUSALS.key);
  const picked = wanted.map((id) => {
    const own = held.find((file) => file.attachmentId === id);
    if (own !== undefined) return { own };
    const upload = forum.uploads.find((item) => item.attachment.attachmentId === id);
    if (upload === undefined || upload.owner !== owner || upload.postId !== null)
      throw new SandboxHttpError(400, UPLOAD_REFUSALS.key);
    return { upload };
  });
  // Checked whole before any file is tied, so a refused edit changes nothing.
  return picked.map(({ own, upload }) => own ?? tieTo(upload as ForumUpload, post.postId as number));
}
