import { showSuccessDialogForCarSale } from '@main_app/marketplace';
import { isEmpty, PermissionService, showErrorDialog, TrackingService } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import type { PhotoLibrary, PickedImage } from '@platform/media';
import { inject, router } from '@platform/modules';
import { showSnackBar } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import {
  FactsModel,
  FORUM_READ_FAILED,
  Forum,
  FORUM_TRY_LATER,
  type ForumRead,
  MyProfileModel,
  PageEntries,
  readForumList,
  readForumRecord,
  readForumReply,
  readForumSend,
  sendToForum,
  successFlag,
  Thread,
} from '../../client';
import { ProfileApi } from '../api/ProfileApi';
import { MAX_IMAGE_BYTES } from '../api/putImageBytes';
import { FollowerModel } from '../models/FollowerModel';
import { paginationOf, textAt } from '../models/profileReplies';

/** Which picture of the profile a pick replaces. */
export type ProfileImageKind = 'avatar' | 'banner';

export const TRY_AGAIN_LATER = FORUM_TRY_LATER;
/** What the marketplace keeps of a member's name and about (it trims the name before counting). */
const NAME_MAX_LENGTH = 50;
export const ABOUT_MAX_LENGTH = 500;
const NAME_REFUSED = 'Tên hiển thị không hợp lệ';
const ABOUT_REFUSED = 'Giới thiệu không hợp lệ';
export const UPLOAD_FAILED = 'Lỗi, khi tải ảnh';
export const IMAGE_TOO_LARGE = 'Dung lượng ảnh > 10MB, vui lòng chọn lại.';
const LIBRARY_REASON =
  'Ứng dụng cần quyền truy cập thư viện ảnh để đăng ảnh đại diện, ảnh bìa. Vui lòng cấp quyền truy cập thư viện ảnh.';
const PROFILE_UPDATED = 'profile_updated';
const SNACK_BAR_MS = 4000;

const closeDialog = (close: () => void) => close();

function showFailure(message: string): void {
  void showErrorDialog(closeDialog, message, { buttonName1: 'Đóng' });
}

/** The value the marketplace kept under `user`, when its reply is the member it keeps. */
function storedUser(body: unknown, key: string): ForumRead<string | undefined> {
  const user = isJsonObject(body) ? body.user : undefined;
  if (!isJsonObject(user)) return { ok: false };
  const stored = user[key];
  return stored === undefined || stored === null || typeof stored === 'string'
    ? { ok: true, value: stored ?? undefined }
    : { ok: false };
}

/** An id read as the member's own: none at all, or the empty text. */
const isOwnId = (userId: string | undefined): userId is undefined | '' =>
  userId === undefined || userId === '';

/** The entry of one's own page, opened without a member id (the personal tab); the editor's too. */
export const OWN_PAGE = '';

/** What one profile page shows and where its paging stands: one entry per member open on the stack. */
export class ShownProfile {
  isEditName = false;
  isEditAbout = false;
  isLoading = false;
  profile: MyProfileModel | undefined = undefined;
  /** Why the profile could not be shown; none once it came. */
  failure: string | undefined = undefined;
  followers: FollowerModel[] | undefined = [];
  forums: Forum[] = [];
  imageFile: PickedImage | undefined = undefined;
  pageFacts = 1;
  pageBookmark = 1;
  perPage = 5;
  facts: FactsModel[] = [];
  bookmarks: Thread[] = [];
  isLastPageFacts = false;
  isLastPageBookmark = false;
  isLoadingFacts = false;
  isLoadingBookmark = false;
  isLoadingFollow = false;
}

/**
 * A forum member's profile page: the profile, the forums and facts of the member, whom they follow,
 * the signed-in member's bookmarks; following, new pictures, name and about, and where a tap on an
 * author's avatar leads. One for the app, with an entry for each member whose page is open (the
 * member's id, `OWN_PAGE` for one's own page): each page reads and acts on its own entry, so a
 * profile opened over another leaves the one below as it was, and a late answer lands in the entry
 * it was asked for.
 */
export class ProfileViewModel extends ChangeNotifier {
  readonly profileApi = new ProfileApi();
  private readonly shown = new PageEntries(() => new ShownProfile());
  // The picker's libraries come with the first pick: the view models are in before the home, the
  // photo library is wanted only when a member changes a picture.
  private picker: Promise<PhotoLibrary> | undefined = undefined;

  /** The entry of `memberId`, as its page draws it. */
  of(memberId: string): ShownProfile {
    return this.shown.of(memberId);
  }

  /** A fresh entry for a page opening on `memberId`; the page calls the returned function as it closes. */
  open(memberId: string): () => void {
    return this.shown.open(memberId);
  }

  private imagePicker(): Promise<PhotoLibrary> {
    this.picker ??= import('@platform/media').then((m) => m.photoLibrary());
    return this.picker;
  }

  /** A new page's start; the bookmarks stay until the new load's first page replaces them. */
  init(memberId: string): void {
    const entry = this.of(memberId);
    entry.isEditAbout = false;
    entry.isEditName = false;
    entry.profile = undefined;
    entry.failure = undefined;
    entry.followers = undefined;
    entry.isLastPageFacts = false;
    entry.isLastPageBookmark = false;
    entry.isLoadingFacts = false;
    entry.isLoadingBookmark = false;
    entry.isLoadingFollow = false;
    entry.pageFacts = 1;
    entry.pageBookmark = 1;
    entry.perPage = 5;
    entry.forums = [];
    entry.facts = [];
  }

  /** Loads the page of `memberId`, `OWN_PAGE` for one's own; nothing while that page is loading. */
  async fetchAllData(memberId: string): Promise<void> {
    const entry = this.of(memberId);
    if (entry.isLoading) return;
    entry.isLoading = true;
    try {
      await this.getProfile(memberId);
      this.notifyListeners();
    } finally {
      entry.isLoading = false;
      this.notifyListeners();
    }
  }

  /**
   * The profile first: the lists of one's own page are asked for by the id it gives. A profile that
   * could not be read asks for no list: the page says why, and its retry asks for all of it again.
   */
  async getProfile(memberId: string): Promise<void> {
    const entry = this.of(memberId);
    const own = isOwnId(memberId);
    entry.failure = undefined;
    try {
      const reply = await this.profileApi.getProfile(memberId);
      const read = readForumReply(reply, (data) =>
        readForumRecord(data, own ? 'me' : 'user', MyProfileModel.fromJson),
      );
      if (read.ok) entry.profile = read.value;
      else entry.failure = read.message;
    } catch (error) {
      debugLog('ProfileViewModel.getProfile', error);
      entry.failure = FORUM_READ_FAILED;
    }
    this.notifyListeners();
    if (entry.failure !== undefined) return;
    const ownId = entry.profile?.userId === undefined ? '' : String(entry.profile.userId);
    const userId = own ? ownId : memberId;
    await this.getForumsByUserId(memberId, userId);
    await this.getMyFacts(memberId, userId);
    // The bookmarks are always the signed-in member's; the page shows them on their own profile.
    if (own || memberId === ownId) await this.getBookmark(memberId);
    await this.getFollowerByUserID(memberId, userId);
  }

  /** The forums of `userId`, behind an entry "Tất cả" for all of them, into the page of `memberId`. */
  async getForumsByUserId(memberId: string, userId: string): Promise<void> {
    const entry = this.of(memberId);
    try {
      const reply = await this.profileApi.getForumsByUserId(userId);
      if (reply.isSuccess) {
        const read = readForumList(reply.data, 'forums', Forum.fromJson);
        if (read.ok) {
          entry.forums = [new Forum({ title: 'Tất cả' }), ...read.value];
          this.notifyListeners();
        }
      }
    } catch (error) {
      debugLog('ProfileViewModel.getForumsByUserId', error);
    }
    this.notifyListeners();
  }

  async getFollowerByUserID(memberId: string, userId: string): Promise<void> {
    const entry = this.of(memberId);
    try {
      const reply = await this.profileApi.getFollowersByUserID(userId);
      if (reply.isSuccess) {
        const read = readForumList(reply.data, 'following', FollowerModel.fromJson);
        if (read.ok) entry.followers = read.value;
      }
    } catch (error) {
      debugLog('ProfileViewModel.getFollowerByUserID', error);
    }
    this.notifyListeners();
  }

  /** The next page of the facts `starterId` posted, into the page of `memberId`. */
  async getMyFacts(memberId: string, starterId: string): Promise<boolean> {
    const entry = this.of(memberId);
    if (entry.isLastPageFacts) return true;
    const page = entry.pageFacts;
    entry.isLoadingFacts = true;
    try {
      const reply = await this.profileApi.getMyFacts(page, starterId);
      const pagination = reply.isSuccess ? paginationOf(reply.data) : null;
      const read = pagination ? readForumList(reply.data, 'threads', FactsModel.fromJson) : null;
      if (pagination && read?.ok) {
        entry.facts = page === 1 ? read.value : [...entry.facts, ...read.value];
        entry.pageFacts = page + 1;
        entry.isLastPageFacts = entry.pageFacts > (pagination.lastPage ?? 0);
        this.notifyListeners();
        return true;
      }
      return false;
    } catch (error) {
      debugLog('ProfileViewModel.getMyFacts', error);
      return false;
    } finally {
      entry.isLoadingFacts = false;
      this.notifyListeners();
    }
  }

  /** False when the page failed: the strip's footer then waits for the member's retry. */
  async onLoadMoreMyFacts(memberId: string, starterId: string): Promise<boolean> {
    const entry = this.of(memberId);
    if (entry.isLoadingFacts || entry.isLastPageFacts) return true;
    const loaded = await this.getMyFacts(memberId, starterId);
    this.notifyListeners();
    return loaded;
  }

  /**
   * A page of the signed-in member's bookmarks, into the page of `memberId`. A page asked for while
   * one is on its way would be the same page twice; an empty page is the end even when the count
   * says more.
   */
  async getBookmark(memberId: string): Promise<boolean> {
    const entry = this.of(memberId);
    if (entry.isLastPageBookmark || entry.isLoadingBookmark) return true;
    const page = entry.pageBookmark;
    entry.isLoadingBookmark = true;
    try {
      const reply = await this.profileApi.getBookmark(page);
      const pagination = reply.isSuccess ? paginationOf(reply.data) : null;
      const read = pagination ? readForumList(reply.data, 'threads', Thread.fromJson) : null;
      if (pagination && read?.ok) {
        entry.bookmarks = page === 1 ? read.value : [...entry.bookmarks, ...read.value];
        entry.pageBookmark = page + 1;
        entry.isLastPageBookmark =
          read.value.length === 0 || entry.bookmarks.length >= (pagination.total ?? 0);
        this.notifyListeners();
        return true;
      }
      return false;
    } catch (error) {
      debugLog('ProfileViewModel.getBookmark', error);
      return false;
    } finally {
      entry.isLoadingBookmark = false;
      this.notifyListeners();
    }
  }

  /** False when the page failed: the strip's footer then waits for the member's retry. */
  async onLoadMoreBookmark(memberId: string): Promise<boolean> {
    if (this.of(memberId).isLastPageBookmark) return true;
    const loaded = await this.getBookmark(memberId);
    this.notifyListeners();
    return loaded;
  }

  /**
   * Follows the member the page of `memberId` shows, or unfollows them; a second tap while one runs
   * does nothing.
   */
  async updateFollowUser(memberId: string): Promise<void> {
    const entry = this.of(memberId);
    if (entry.isLoadingFollow) return;
    const profile = entry.profile;
    entry.isLoadingFollow = true;
    try {
      const userId = profile?.userId === undefined ? '' : String(profile.userId);
      const sent = await sendToForum(
        () => this.profileApi.updateFollowUser(userId),
        successFlag,
        TRY_AGAIN_LATER,
      );
      if (sent.ok && profile) profile.isFollowed = !(profile.isFollowed ?? false);
    } finally {
      entry.isLoadingFollow = false;
      this.notifyListeners();
    }
  }

  /** A new avatar or banner from the photo library; a cancelled or refused pick changes nothing. */
  async onChooseImageFromLibrary(memberId: string, kind: ProfileImageKind): Promise<void> {
    try {
      if (!(await PermissionService.requestPermission('mediaLibrary', LIBRARY_REASON))) return;
      const picked = await (await this.imagePicker()).pickImage();
      if (picked === null) return;
      if (!picked.mimeType.startsWith('image/')) {
        debugLog('ProfileViewModel: the picked file is not a picture', picked.mimeType);
        return;
      }
      if (picked.size !== null && picked.size > MAX_IMAGE_BYTES) {
        showSnackBar(IMAGE_TOO_LARGE, { durationMs: SNACK_BAR_MS });
        return;
      }
      this.of(memberId).imageFile = picked;
      await this.uploadImage(memberId, kind);
    } catch (error) {
      debugLog('ProfileViewModel.onChooseImageFromLibrary', error);
    }
  }

  /** The picked picture's three steps: a place on the store, the bytes, the new path. */
  async uploadImage(memberId: string, kind: ProfileImageKind): Promise<void> {
    const file = this.of(memberId).imageFile;
    if (file === undefined || file.uri === '') {
      this.notifyListeners();
      return;
    }
    const place = await this.profileApi.uploadImage(file.fileName);
    const path = textAt(place.data, 'path');
    if (!place.isSuccess || path === undefined || path === '') {
      showFailure(TRY_AGAIN_LATER);
    } else if (!(await this.uploadToStorage(memberId, textAt(place.data, 'url') ?? ''))) {
      showFailure(UPLOAD_FAILED);
    } else {
      await this.setImageProfile(memberId, path, kind);
    }
    this.notifyListeners();
  }

  async uploadToStorage(memberId: string, url: string): Promise<boolean> {
    try {
      const file = this.of(memberId).imageFile;
      if (file === undefined) return false;
      const bytes = await (await this.imagePicker()).readBytes(file);
      return (await this.profileApi.uploadStorageServer(bytes, url)).isSuccess;
    } catch (error) {
      debugLog('ProfileViewModel.uploadToStorage', error);
      return false;
    }
  }

  /** Stores the new picture's path: the avatar with the marketplace, the banner with the forum. */
  async setImageProfile(memberId: string, path: string, kind: ProfileImageKind): Promise<void> {
    const entry = this.of(memberId);
    try {
      const avatar = kind === 'avatar';
      const reply = avatar
        ? await this.profileApi.uploadImageProfile(path)
        : await this.profileApi.uploadProfileBanner(path);
      if (reply.isSuccess) {
        const { profile } = entry;
        if (profile && avatar) profile.drivoAvatar = textAt(reply.data, 'user', 'avatar');
        if (profile && !avatar) profile.profileBanner = textAt(reply.data, 'me', 'profileBanner');
        this.notifyListeners();
      } else {
        showFailure(TRY_AGAIN_LATER);
      }
    } catch (error) {
      debugLog('ProfileViewModel.setImageProfile', error);
    }
    this.notifyListeners();
  }

  editDisplayName(profile: MyProfileModel | undefined, name: string): Promise<void> {
    const length = name.trim().length;
    if (length === 0 || length > NAME_MAX_LENGTH) return this.refuseBeforeSending(NAME_REFUSED);
    return this.edit(name, {
      send: (value) => this.profileApi.editDisplayName(value),
      information: 'name',
      storedKey: 'name',
      failedButton: 'edit',
      apply: (stored) => {
        if (profile) profile.displayName = stored;
      },
    });
  }

  editDisplayAbout(profile: MyProfileModel | undefined, about: string): Promise<void> {
    if (about.length > ABOUT_MAX_LENGTH) return this.refuseBeforeSending(ABOUT_REFUSED);
    return this.edit(about, {
      send: (value) => this.profileApi.editAbout(value),
      information: 'intro',
      storedKey: 'about',
      // Writing the first about is adding it.
      failedButton: isEmpty(profile?.about) ? 'add' : 'edit',
      apply: (stored) => {
        if (profile) profile.about = stored;
      },
    });
  }

  /** What the marketplace would refuse is not sent: the member reads its reason at once. */
  private refuseBeforeSending(reason: string): Promise<void> {
    showFailure(reason);
    return Promise.resolve();
  }

  private async edit(
    value: string,
    how: {
      send: (value: string) => ReturnType<ProfileApi['editAbout']>;
      information: string;
      storedKey: string;
      failedButton: string;
      apply: (stored: string | undefined) => void;
    },
  ): Promise<void> {
    try {
      const reply = await how.send(value);
      const tracking = inject(TrackingService);
      // The marketplace's success is the member as it now keeps them.
      const sent = readForumSend(reply, (body) => storedUser(body, how.storedKey), TRY_AGAIN_LATER);
      if (sent.ok) {
        const stored = sent.value;
        tracking.pushEvent(PROFILE_UPDATED, {
          button_name: 'edit',
          information: how.information,
          new_value: stored ?? '',
          status: 'pass',
        });
        how.apply(stored);
        void showSuccessDialogForCarSale(
          'Về trang cá nhân',
          (close) => {
            close();
            router.pop();
          },
          { message: 'Chỉnh sửa thông tin thành công' },
        );
        this.notifyListeners();
      } else {
        tracking.pushEvent(PROFILE_UPDATED, {
          button_name: how.failedButton,
          information: how.information,
          new_value: value,
          status: 'fail',
        });
        if (sent.message !== undefined) showFailure(sent.message);
      }
    } catch (error) {
      debugLog('ProfileViewModel.edit', error);
      showFailure(TRY_AGAIN_LATER);
    }
    this.notifyListeners();
  }
}
