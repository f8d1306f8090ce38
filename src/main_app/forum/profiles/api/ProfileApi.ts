import type { ApiResponse } from '@ketra/ketra_shared_module';

import { ForumApiBase, NOT_SENT } from '../../client';
import { isStoragePlace, MAX_IMAGE_BYTES, putImageBytes } from './putImageBytes';

// An id that goes into a path: decimal, and "-1" where a caller means nobody yet. Anything else
// could walk the path elsewhere ("../me", "12/follow"); it is refused, never read as the member.
const PATH_ID = /^-?\d+$/;
const PER_PAGE = '5';

const refused = (): Promise<ApiResponse> => Promise.resolve(NOT_SENT);

/**
 * A forum member's profile: the profile, whom the member follows, the forums and threads they
 * posted in, their facts, the signed-in member's bookmarks; following, deleting one's thread, and
 * the new avatar, banner, name and about. An empty user id means the signed-in member.
 */
export class ProfileApi extends ForumApiBase {
  getProfile(userId = ''): Promise<ApiResponse> {
    if (userId === '') return this.getForum('/app-server/me/');
    if (!PATH_ID.test(userId)) return refused();
    return this.getForum(`/app-server/users/${userId}`);
  }

  /** Whom the member follows (reply key "following"). */
  getFollowersByUserID(userId = ''): Promise<ApiResponse> {
    if (userId === '') return this.getForum('/app-server/users/followers');
    if (!PATH_ID.test(userId)) return refused();
    return this.getForum(`/app-server/users/${userId}/followers`);
  }

  getForumsByUserId(userId = ''): Promise<ApiResponse> {
    if (userId === '') return this.getForum('/app-server/me/forums');
    if (!PATH_ID.test(userId)) return refused();
    return this.getForum(`/app-server/users/${userId}/forums`);
  }

  /** One page of the member's threads in every forum. */
  getMePostByForumId(userId: string | undefined, page: number): Promise<ApiResponse> {
    const query = { page: String(page), perPage: PER_PAGE };
    if (userId === undefined || userId === '') return this.getForum('/app-server/me/threads', query);
    if (!PATH_ID.test(userId)) return refused();
    return this.getForum(`/app-server/users/${userId}/threads`, query);
  }

  /** One page of the member's threads in one forum; no member asks for every starter's. */
  getUserPostByForumId(userId: string | undefined, forumId: string, page: number): Promise<ApiResponse> {
    if (!PATH_ID.test(forumId)) return refused();
    return this.getForum(`/app-server/forums/${forumId}/threads`, {
      page: String(page),
      perPage: PER_PAGE,
      starter_id: userId ?? '',
    });
  }

  getBookmark(page: number): Promise<ApiResponse> {
    return this.getForum('app-server/me/bookmark', { page: String(page), perPage: PER_PAGE });
  }

  getMyFacts(page: number, starterId: string): Promise<ApiResponse> {
    return this.getForum('/app-server/facts', { starterId, page: String(page) });
  }

  /** Follows the member, or unfollows one already followed: the forum toggles. */
  updateFollowUser(userId: string): Promise<ApiResponse> {
    if (!PATH_ID.test(userId)) return refused();
    return this.postForum(`/app-server/users/${userId}/follow`, {});
  }

  /**
   * Where to send a picture's bytes ("url") and the path the back ends will know it by ("path").
   * The store takes avatars and banners alike as "avatar".
   */
  uploadImage(fileName: string): Promise<ApiResponse> {
    const uri = this.config.getDrivoWebApiUri('app-server/upload');
    return this.askSignedOn(() =>
      this.http.sendPost(uri, {
        contentType: 'application/json',
        isSignature: true,
        requestBody: JSON.stringify({ name: fileName, type: 'avatar' }),
        auth: 'forum',
      }),
    );
  }

  /**
   * The picture's bytes to the place `uploadImage` gave. Only a place on the configured picture
   * store is sent to, and never more than the largest picture the profile takes.
   */
  async uploadStorageServer(bytes: Uint8Array, url: string): Promise<ApiResponse> {
    if (bytes.length > MAX_IMAGE_BYTES || !isStoragePlace(url, this.config.imagesCDNDrivo)) return NOT_SENT;
    return this.validateResending(() => putImageBytes(bytes, url));
  }

  uploadImageProfile(path: string): Promise<ApiResponse> {
    return this.putCustomer({ avatar: path });
  }

  uploadProfileBanner(path: string): Promise<ApiResponse> {
    return this.putForum('app-server/me', { profile_banner: path }, { signed: true });
  }

  editAbout(about: string): Promise<ApiResponse> {
    return this.putCustomer({ about });
  }

  editDisplayName(name: string): Promise<ApiResponse> {
    return this.putCustomer({ name });
  }

  /** The marketplace keeps the member's avatar, name and about; the forum token vouches for them. */
  private putCustomer(body: Readonly<Record<string, string>>): Promise<ApiResponse> {
    const uri = this.config.getDrivoWebApiUri('customer/user');
    return this.askSignedOn(() =>
      this.http.sendPut({}, uri, { isSignature: true, requestBody: JSON.stringify(body), auth: 'forum' }),
    );
  }
}
