/*
 * Hands out a place for a picture and later lets the member's update point at it by path. Both
 * routes read their fields from a signed body and find the member through the caller's profile.
 * The update checks every field before it writes, then changes the profile and the forum's member
 * entry, which are kept separately.
 */
import type { RouteModule } from '../../lib/Backend';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { callerProfile } from '../forum/forumRequests';
import { requireSignedBody } from '../toll/tollSignatureCheck';
import { isUploadedBy, issueUploadPlace, UPLOAD_STORE_BASE } from '../uploadStore';

const MAX_NAME_LENGTH = 50;
const MAX_ABOUT_LENGTH = 500;
const USER_KEYS = ['avatar', 'name', 'about'];

export const MEMBER_REFUSALS = {
  fileName: 'Tên tệp không hợp lệ',
  uploadType: 'Loại tải lên không hợp lệ',
  nothing: 'Không có thông tin cần cập nhật',
  field: 'Thông tin cập nhật không hợp lệ',
  name: 'Tên hiển thị không hợp lệ',
  about: 'Giới thiệu không hợp lệ',
  avatar: 'Ảnh đại diện không hợp lệ',
} as const;

/**
 * A member's picture upload place and the update of their name, about text and avatar, which the
 * forum shows: the forum profile calls these with its own token. Replies are bare, as the forum
 * profile reads them.
 */
export const memberRoutes: RouteModule = (router, { state }) => {
  // Every upload is asked for as an "avatar", the banner's too.
  router.post('/app-server/upload', (c) => {
    const { name, type } = requireSignedBody(c);
    if (typeof name !== 'string' || name.trim() === '')
      throw new SandboxHttpError(400, MEMBER_REFUSALS.fileName);
    if (type !== 'avatar') throw new SandboxHttpError(400, MEMBER_REFUSALS.uploadType);
    const path = issueUploadPlace(state, String(callerProfile(c).userId), name);
    return c.json({ url: `${new URL(c.req.url).origin}${UPLOAD_STORE_BASE}/${path}`, path });
  });

  router.put('/customer/user', (c) => {
    const fields = requireSignedBody(c);
    // The signature is not among these keys, so a body holding nothing else counts as empty.
    const keys = Object.keys(fields);
    if (keys.length === 0) throw new SandboxHttpError(400, MEMBER_REFUSALS.nothing);
    if (keys.some((key) => !USER_KEYS.includes(key))) throw new SandboxHttpError(400, MEMBER_REFUSALS.field);
    const profile = callerProfile(c);
    const { name, about, avatar } = fields;
    if (
      name !== undefined &&
      (typeof name !== 'string' || name.trim() === '' || name.trim().length > MAX_NAME_LENGTH)
    )
      throw new SandboxHttpError(400, MEMBER_REFUSALS.name);
    // The about text is measured as sent, while the name is measured after trimming: 50 letters
    // with spaces around them still pass.
    if (about !== undefined && (typeof about !== 'string' || about.length > MAX_ABOUT_LENGTH))
      throw new SandboxHttpError(400, MEMBER_REFUSALS.about);
    if (avatar !== undefined && !isUploadedBy(state, avatar, String(profile.userId)))
      throw new SandboxHttpError(400, MEMBER_REFUSALS.avatar);
    const member = state.forum.members.find((item) => item.userId === profile.userId);
    // A field that was not sent spreads as false and adds no key, so its stored value stays. An
    // empty about text is still a string and clears the old one.
    const changes = {
      ...(typeof name === 'string' && { displayName: name.trim() }),
      ...(typeof about === 'string' && { about: about.trim() }),
      ...(typeof avatar === 'string' && { drivoAvatar: avatar }),
    };
    // Nothing is written before this point, so a refused update leaves no partial change.
    Object.assign(profile, changes);
    if (member !== undefined) {
      // The about text is held on the profile alone and is left out of the member entry.
      const { about: _about, ...shown } = changes;
      Object.assign(member, shown);
    }
    return c.json({
      user: {
        name: profile.displayName,
        about: profile.about,
        avatar: profile.drivoAvatar,
        email: profile.email,
      },
    });
  });
};
