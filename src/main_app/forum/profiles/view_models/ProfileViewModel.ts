import { showSuccessDialogForCarSale } from '@main_app/marketplace';
import { isEmpty, PermissionService, showErrorDialog, TrackingService } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import type { PhotoLibrary, PickedImage } from '@platform/media';
import { inject, router } from '@platform/modules';
import { showSnackBar } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { FactsModel, Forum, MyProfileModel, readForumList, readForumRecord, Thread } from '../../client';
import { ProfileApi } from '../api/ProfileApi';
import { MAX_IMAGE_BYTES } from '../api/putImageBytes';
import { FollowerModel } from '../models/FollowerModel';
import { paginationOf, textAt } from '../models/profileReplies';

/** Which picture of the profile a pick replaces. */
export type ProfileImageKind = 'avatar' | 'banner';

export const TRY_AGAIN_LATER = 'Lỗi, xin vui lòng thử lại sau';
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

/** An id read as the member's own: none at all, or the empty text. */
const isOwnId = (userId: string | undefined): userId is undefined | '' =>
  userId === undefined || userId === '';

/**
 * A forum member's profile page: the profile, the forums and facts of the member, whom they follow,
 * the signed-in member's bookmarks; following, new pictures, name and about, and where a tap on an
 * author's avatar leads. One for the app: each profile page that opens loads it for its member.
 */
export class ProfileViewModel extends ChangeNotifier {
  isEditName = false;
  isEditAbout = false;
  isLoading = false;
  readonly profileApi = new ProfileApi();
  profile: MyProfileModel | undefined = undefined;
  followers: FollowerModel[] | undefined = [];
  forums: Forum[] = [];
  // The picker's libraries come with the first pick: the view models are in before the home, the
  // photo library is wanted only when a member changes a picture.
  private picker: Promise<PhotoLibrary> | undefined = undefined;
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

  /** A new page's start; the bookmarks stay until the new load's first page replaces them. */
  private imagePicker(): Promise<PhotoLibrary> {
    this.picker ??= import('@platform/media').then((m) => m.photoLibrary());
    return this.picker;
  }

  init(): void {
    this.isEditAbout = false;
    this.isEditName = false;
    this.profile = undefined;
    this.followers = undefined;
    this.isLastPageFacts = false;
    this.isLastPageBookmark = false;
    this.isLoadingFacts = false;
    this.isLoadingBookmark = false;
    this.isLoadingFollow = false;
    this.pageFacts = 1;
    this.pageBookmark = 1;
    this.perPage = 5;
    this.forums = [];
    this.facts = [];
  }

  async fetchAllData(userId?: string): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      await this.getProfile(userId);
      this.notifyListeners();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The profile first: the lists of one's own page are asked for by the id it gives. */
  async getProfile(userId?: string): Promise<void> {
    try {
      const reply = await this.profileApi.getProfile(userId ?? '');
      if (reply.isSuccess) {
        const read = readForumRecord(reply.data, isOwnId(userId) ? 'me' : 'user', MyProfileModel.fromJson);
        if (read.ok) this.profile = read.value;
        this.notifyListeners();
      }
    } catch (error) {
      debugLog('ProfileViewModel.getProfile', error);
    }
    this.notifyListeners();
    const ownId = this.profile?.userId === undefined ? '' : String(this.profile.userId);
    await this.getForumsByUserId(userId ?? ownId);
    await this.getMyFacts(isOwnId(userId) ? ownId : userId);
    // The bookmarks are always the signed-in member's; the page shows them on their own profile.
    if (isOwnId(userId) || userId === ownId) await this.getBookmark();
    await this.getFollowerByUserID(userId ?? ownId);
  }

  /** The member's forums, behind an entry "Tất cả" for all of them. */
  async getForumsByUserId(userId: string): Promise<void> {
    try {
      const reply = await this.profileApi.getForumsByUserId(userId);
      if (reply.isSuccess) {
        const read = readForumList(reply.data, 'forums', Forum.fromJson);
        if (read.ok) {
          this.forums = [new Forum({ title: 'Tất cả' }), ...read.value];
          this.notifyListeners();
        }
      }
    } catch (error) {
      debugLog('ProfileViewModel.getForumsByUserId', error);
    }
    this.notifyListeners();
  }

  async getFollowerByUserID(userId: string): Promise<void> {
    try {
      const reply = await this.profileApi.getFollowersByUserID(userId);
      if (reply.isSuccess) {
        const read = readForumList(reply.data, 'following', FollowerModel.fromJson);
        if (read.ok) this.followers = read.value;
      }
    } catch (error) {
      debugLog('ProfileViewModel.getFollowerByUserID', error);
    }
    this.notifyListeners();
  }

  async getMyFacts(starterId: string): Promise<void> {
    if (this.isLastPageFacts) return;
    this.isLoadingFacts = true;
    try {
      const reply = await this.profileApi.getMyFacts(this.pageFacts, starterId);
      const pagination = reply.isSuccess ? paginationOf(reply.data) : null;
      const read = pagination ? readForumList(reply.data, 'threads', FactsModel.fromJson) : null;
      if (pagination && read?.ok) {
        this.facts = this.pageFacts === 1 ? read.value : [...this.facts, ...read.value];
        this.pageFacts += 1;
        this.isLastPageFacts = this.pageFacts > (pagination.lastPage ?? 0);
        this.notifyListeners();
      }
    } catch (error) {
      debugLog('ProfileViewModel.getMyFacts', error);
    } finally {
      this.isLoadingFacts = false;
      this.notifyListeners();
    }
  }

  async onLoadMoreMyFacts(starterId: string, _facts?: readonly FactsModel[]): Promise<boolean> {
    if (!this.isLoadingFacts && !this.isLastPageFacts) {
      await this.getMyFacts(starterId);
      this.notifyListeners();
    }
    return true;
  }

  /**
   * A page of the signed-in member's bookmarks. A page asked for while one is on its way would be
   * the same page twice; an empty page is the end even when the count says more.
   */
  async getBookmark(): Promise<void> {
    if (this.isLastPageBookmark || this.isLoadingBookmark) return;
    this.isLoadingBookmark = true;
    try {
      const reply = await this.profileApi.getBookmark(this.pageBookmark);
      const pagination = reply.isSuccess ? paginationOf(reply.data) : null;
      const read = pagination ? readForumList(reply.data, 'threads', Thread.fromJson) : null;
      if (pagination && read?.ok) {
        this.bookmarks = this.pageBookmark === 1 ? read.value : [...this.bookmarks, ...read.value];
        this.pageBookmark += 1;
        this.isLastPageBookmark = read.value.length === 0 || this.bookmarks.length >= (pagination.total ?? 0);
        this.notifyListeners();
      }
    } catch (error) {
      debugLog('ProfileViewModel.getBookmark', error);
    } finally {
      this.isLoadingBookmark = false;
      this.notifyListeners();
    }
  }

  async onLoadMoreBookmark(_bookmarks?: readonly Thread[]): Promise<boolean> {
    if (!this.isLastPageBookmark) {
      await this.getBookmark();
      this.notifyListeners();
    }
    return true;
  }

  /** Follows the member shown, or unfollows them; a second tap while one runs does nothing. */
  async updateFollowUser(profile?: MyProfileModel): Promise<void> {
    if (this.isLoadingFollow) return;
    this.isLoadingFollow = true;
    try {
      const userId = profile?.userId === undefined ? '' : String(profile.userId);
      const reply = await this.profileApi.updateFollowUser(userId);
      if (reply.isSuccess && profile) profile.isFollowed = !(profile.isFollowed ?? false);
      this.notifyListeners();
    } catch (error) {
      debugLog('ProfileViewModel.updateFollowUser', error);
    } finally {
      this.isLoadingFollow = false;
      this.notifyListeners();
    }
  }

  /** A new avatar or banner from the photo library; a cancelled or refused pick changes nothing. */
  async onChooseImageFromLibrary(kind: ProfileImageKind): Promise<void> {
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
      this.imageFile = picked;
      await this.uploadImage(kind);
    } catch (error) {
      debugLog('ProfileViewModel.onChooseImageFromLibrary', error);
    }
  }

  /** The picked picture's three steps: a place on the store, the bytes, the new path. */
  async uploadImage(kind: ProfileImageKind): Promise<void> {
    const file = this.imageFile;
    if (file === undefined || file.uri === '') {
      this.notifyListeners();
      return;
    }
    const place = await this.profileApi.uploadImage(file.fileName);
    const path = textAt(place.data, 'path');
    if (!place.isSuccess || path === undefined || path === '') {
      showFailure(TRY_AGAIN_LATER);
    } else if (!(await this.uploadToStorage(textAt(place.data, 'url') ?? ''))) {
      showFailure(UPLOAD_FAILED);
    } else {
      await this.setImageProfile(path, kind);
    }
    this.notifyListeners();
  }

  async uploadToStorage(url: string): Promise<boolean> {
    try {
      const file = this.imageFile;
      if (file === undefined) return false;
      const bytes = await (await this.imagePicker()).readBytes(file);
      return (await this.profileApi.uploadStorageServer(bytes, url)).isSuccess;
    } catch (error) {
      debugLog('ProfileViewModel.uploadToStorage', error);
      return false;
    }
  }

  /** Stores the new picture's path: the avatar with the marketplace, the banner with the forum. */
  async setImageProfile(path: string, kind: ProfileImageKind): Promise<void> {
    try {
      const avatar = kind === 'avatar';
      const reply = avatar
        ? await this.profileApi.uploadImageProfile(path)
        : await this.profileApi.uploadProfileBanner(path);
      if (reply.isSuccess) {
        if (this.profile && avatar) this.profile.drivoAvatar = textAt(reply.data, 'user', 'avatar');
        if (this.profile && !avatar) this.profile.profileBanner = textAt(reply.data, 'me', 'profileBanner');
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
      if (reply.isSuccess) {
        const stored = textAt(reply.data, 'user', how.storedKey);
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
        showFailure(TRY_AGAIN_LATER);
      }
    } catch (error) {
      debugLog('ProfileViewModel.edit', error);
    }
    this.notifyListeners();
  }
}
