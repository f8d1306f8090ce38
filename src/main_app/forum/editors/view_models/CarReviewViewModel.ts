import { isEmpty, showAlertDialog, showErrorDialog, showSuccessDialog } from '@ketra/ketra_shared_module';
import { Env } from '@platform/env';
import { isJsonObject, type JsonMap, JsonShapeError } from '@platform/json';
import { debugLog } from '@platform/log';
import type { PhotoLibrary } from '@platform/media';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { Keyboard } from 'react-native';

import { readForumRecord, showForumTryAgain, Thread, uploadKeyOf } from '../../client';
import { CarPostsApi } from '../api/CarPostsApi';
import { CriteriaModel } from '../models/review/CriteriaModel';
import { type ImageEntry, KeyImageItem, KeyInfoItemModel } from '../models/review/KeyImageItem';
import { pickOneImage } from './pickPostImages';
import { refusalMessage } from './postReplies';

/** The groups of the form's pictures, as the review's extra data names them. */
export const GENERAL_INFO = 'generalInfo';
export const THREAD_IMG = 'threadImg';
/** The kind of a section's picture. */
export const SECTION_IMAGE = 'attachment';

const REVIEW_KIND = 4;
const UPLOAD_FAILED = 'Có lỗi xảy ra, vui lòng thử lại.';
const CREATED = 'Tạo bài viết thành công';
const UPDATED = 'Cập nhật bài viết thành công';

/** What a create or an edit says when it failed without the forum's reason. */
function supportMessage(): string {
  return `Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ ${Env.SUPPORT_HOTLINE} để được hỗ trợ.`;
}

function showRefusal(message: string): void {
  void showErrorDialog((close) => close(), message, { buttonName1: 'OK' });
}

/** A stored review the form cannot show: its kind is not one the forum offers now, or its data is not a review's. */
class UnreadableReviewError extends Error {
  override readonly name = 'UnreadableReviewError';
}

/** The stored pictures of one group, strictly: a list whose every item is an image entry. */
function storedImages(value: unknown): KeyInfoItemModel[] {
  return (value as unknown[]).map((item) => KeyInfoItemModel.fromEntry(item));
}

/**
 * Closes the screen whose route is `routeId`, and whatever lies above it. Nothing when the route is
 * not on the stack or is its bottom.
 */
function closeRoute(routeId: string): void {
  const stack = router.stack;
  const at = stack.findIndex((route) => route.id === routeId);
  if (at < 1) return;
  const below = stack[at - 1].id;
  router.popUntil((route) => route.id === below);
}

/**
 * The product or service review: its name, price, cover, general information and the sections of
 * the chosen kind of review, each answer with its pictures, which go up as they are picked. One for
 * the app; the review screen starts it again each time it opens.
 */
export class CarReviewViewModel extends ChangeNotifier {
  readonly carPostsApi = new CarPostsApi();
  // The photo library comes with the first pick, not with the forum's view models.
  private picker: Promise<PhotoLibrary> | undefined = undefined;
  // A publish runs under the loading overlay; this keeps a second tap that still got through out.
  private publishing = false;

  criteriaList: CriteriaModel[] = [];
  selectedCriteria: CriteriaModel | undefined = undefined;
  /** Where `selectedCriteria` stands in `criteriaList`, for scrolling the chips to it. */
  indexSelected = 0;
  isLoading = false;
  /** The review being edited, as it was read last. */
  thread: Thread | undefined = undefined;
  productName = '';
  /** The price's digits. */
  productPrice = '';
  cover: KeyInfoItemModel | undefined = undefined;
  /** Every picture of the form, in the order it joined. */
  keyImages: KeyImageItem[] = [];
  generalInfo: ImageEntry[] = [];
  sectionImages: Record<string, ImageEntry[]> = {};
  /** The sections' answers by section key. */
  textValues: Record<string, string> = {};
  /** The review's extra data, sent as "extras_data_review". */
  extrasData: JsonMap = {};
  /** The picture groups as they were last sent (or stored). */
  attachments: Record<string, ImageEntry[]> = {};
  attachmentKeys: string[] = [];
  attachmentIds: (number | null)[] = [];
  /** The last request body built. */
  body: JsonMap = {};

  private imagePicker(): Promise<PhotoLibrary> {
    this.picker ??= import('@platform/media').then((m) => m.photoLibrary());
    return this.picker;
  }

  /** An empty form; the configuration stays. */
  init(): void {
    this.clearData();
    this.thread = undefined;
  }

  /** An empty form that keeps `thread`: the list item that opened an edit takes it back. */
  clearData(): void {
    this.indexSelected = 0;
    this.sectionImages = {};
    this.attachments = {};
    this.extrasData = {};
    this.textValues = {};
    this.selectedCriteria = undefined;
    this.cover = undefined;
    this.isLoading = false;
    this.productName = '';
    this.productPrice = '';
    this.attachmentKeys = [];
    this.attachmentIds = [];
    this.generalInfo = [];
    this.keyImages = [];
  }

  /** The kinds of review the forum offers; true when there is at least one. */
  async getReviewConfig(): Promise<boolean> {
    this.isLoading = true;
    try {
      const reply = await this.carPostsApi.getReviewConfig();
      if (reply.isSuccess) {
        if (!Array.isArray(reply.data)) throw new JsonShapeError('the review configuration is not a list');
        this.criteriaList = reply.data.map((item) => CriteriaModel.fromJson(item));
      }
      return reply.isSuccess && this.criteriaList.length > 0;
    } catch (error) {
      debugLog('CarReviewViewModel.getReviewConfig', error);
      return false;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** A new review starts on the first kind. */
  mappingReviewConfig(): void {
    const first = this.criteriaList[0];
    if (first === undefined) return;
    this.selectedCriteria = first;
    this.indexSelected = 0;
  }

  mappingReviewConfigInputData(key: string): string | undefined {
    return this.textValues[key];
  }

  mappingTextData(key: string): unknown {
    return this.extrasData[key];
  }

  /** The sections of the chosen kind of review, in order; none without one. */
  get sections() {
    return this.selectedCriteria?.config?.sections ?? [];
  }

  /** Whether the review may go out: it has its cover and its name. */
  get canPublish(): boolean {
    return !isEmpty(this.cover?.url) && this.productName !== '';
  }

  setProductName(text: string): void {
    this.productName = text;
    this.extrasData.productName = text;
    this.notifyListeners();
  }

  /** The price as the field shows it ("9.000.000đ"); only its digits are kept. */
  setProductPrice(text: string): void {
    const digits = text.replace(/[,.đ]/g, '');
    this.productPrice = digits;
    this.extrasData.productPrice = digits;
  }

  setProductSpecs(text: string): void {
    this.extrasData.productSpecs = text;
    this.notifyListeners();
  }

  setSectionText(key: string, text: string): void {
    this.textValues[key] = text;
  }

  /**
   * Loads the review `threadId` into `thread` and, with `isMappingData`, into the form. When it
   * cannot be read, the screen of `screenRouteId` closes (when given) and then the failure shows:
   * closing after the dialog would close the dialog instead of the screen.
   */
  async getThreadReview(screenRouteId: string | null, threadId: string, isMappingData = true): Promise<void> {
    loadingOverlay.show();
    this.isLoading = true;
    let failed = false;
    try {
      const reply = await this.carPostsApi.getThreadReview(threadId);
      const read = reply.isSuccess ? readForumRecord(reply.data, 'thread', Thread.fromJson) : undefined;
      if (read?.ok === true) {
        this.thread = read.value;
        if (isMappingData) this.mappingDataEditReview();
      } else {
        failed = true;
      }
    } catch (error) {
      debugLog('CarReviewViewModel.getThreadReview', error);
      failed = true;
    } finally {
      this.isLoading = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
    if (failed) {
      if (screenRouteId !== null) closeRoute(screenRouteId);
      showForumTryAgain();
    }
  }

  /**
   * Fills the form from `thread`. The stored data is read whole before any of it is shown: a review
   * of a kind the forum no longer offers, or data of the wrong shape, raises and leaves the form as
   * it was.
   */
  mappingDataEditReview(): void {
    const thread = this.thread;
    const productName = thread?.title ?? '';
    const stored = thread?.extrasDataReview;
    if (stored === undefined || stored === null) {
      this.productName = productName;
      this.notifyListeners();
      return;
    }
    if (!isJsonObject(stored)) throw new UnreadableReviewError('the review data is not an object');
    const extrasData: JsonMap = { ...stored };
    const groups = isJsonObject(stored.attachments) ? stored.attachments : {};
    const config = stored.reviewConfig;
    const criteriaId = isJsonObject(config) ? config.id : undefined;
    const index =
      typeof criteriaId === 'number'
        ? this.criteriaList.findIndex((criteria) => criteria.id === criteriaId)
        : -1;
    if (index < 0) throw new UnreadableReviewError('the review is of a kind the forum does not offer');
    const criteria = this.criteriaList[index];

    const keyImages: KeyImageItem[] = [];
    let cover: KeyInfoItemModel | undefined;
    if (stored.threadImg !== undefined && stored.threadImg !== null) {
      const image = KeyInfoItemModel.fromEntry(stored.threadImg);
      cover = new KeyInfoItemModel(image.url ?? '', image.attachmentId);
      keyImages.push(new KeyImageItem(THREAD_IMG, undefined, THREAD_IMG, cover));
    }
    const attachments: Record<string, ImageEntry[]> = {};
    for (const [key, value] of Object.entries(groups)) {
      if (!Array.isArray(value)) continue;
      const images = storedImages(value);
      attachments[key] = images.map((image) => image.toJson());
      const typeName = key === GENERAL_INFO ? GENERAL_INFO : SECTION_IMAGE;
      for (const image of images) keyImages.push(new KeyImageItem(key, undefined, typeName, image));
    }
    const textValues: Record<string, string> = {};
    for (const section of criteria.config?.sections ?? []) {
      const key = section.key;
      if (key === undefined || !(key in extrasData)) continue;
      const answer = extrasData[key];
      if (typeof answer !== 'string') throw new UnreadableReviewError(`the answer "${key}" is not a text`);
      textValues[key] = answer;
    }

    this.productName = productName;
    this.extrasData = extrasData;
    this.attachments = attachments;
    this.selectedCriteria = criteria;
    this.indexSelected = index;
    this.cover = cover;
    this.generalInfo = attachments[GENERAL_INFO] ?? [];
    this.sectionImages = Object.fromEntries(
      Object.entries(attachments).filter(([key]) => key !== GENERAL_INFO),
    );
    this.textValues = textValues;
    this.keyImages.push(...keyImages);
    this.notifyListeners();
  }

  /**
   * Lets the member pick one picture and uploads it into the group `key` as `typeName`; the picture
   * as the form now holds it, or none (refused permission, cancelled pick, a file over 10 MB, a
   * failed upload).
   */
  async onChooseImageCoverFromLibrary(typeName: string, key = ''): Promise<KeyImageItem | undefined> {
    Keyboard.dismiss();
    try {
      const picked = await pickOneImage(() => this.imagePicker());
      if (picked === undefined) return undefined;
      const item = await this.updateImageXenforo(picked.uri, key, typeName);
      this.notifyListeners();
      return item;
    } catch (error) {
      debugLog('CarReviewViewModel.onChooseImageCoverFromLibrary', error);
      return undefined;
    }
  }

  /** Uploads one picked file; the form's new picture, or none after the failure alert. */
  async updateImageXenforo(path: string, key: string, typeName: string): Promise<KeyImageItem | undefined> {
    loadingOverlay.show();
    try {
      const reply = await this.carPostsApi.updateImageXenforo(path);
      const uploadKey = reply.isSuccess ? uploadKeyOf(reply.data) : undefined;
      const attachment = isJsonObject(reply.data) ? reply.data.attachment : undefined;
      let info: KeyInfoItemModel | undefined;
      try {
        info = uploadKey === undefined ? undefined : KeyInfoItemModel.fromJson(attachment);
      } catch (error) {
        if (!(error instanceof JsonShapeError)) throw error;
        debugLog('CarReviewViewModel.updateImageXenforo', error);
      }
      loadingOverlay.dismiss();
      if (info === undefined) {
        void showAlertDialog('OK', (close) => close(), { title: 'Thông báo', message: UPLOAD_FAILED });
        return undefined;
      }
      const item = new KeyImageItem(key, uploadKey, typeName, info);
      this.keyImages.push(item);
      this.notifyListeners();
      return item;
    } catch (error) {
      loadingOverlay.dismiss();
      debugLog('CarReviewViewModel.updateImageXenforo', error);
      return undefined;
    }
  }

  /** The cover: a picked one replaces none. */
  async pickCover(): Promise<void> {
    const item = await this.onChooseImageCoverFromLibrary(THREAD_IMG);
    if (item === undefined) return;
    this.cover = new KeyInfoItemModel(item.infoItem?.url ?? '', item.infoItem?.attachmentId);
    this.notifyListeners();
  }

  /** A picture of the general information goes to the end of its list. */
  async pickGeneralInfo(): Promise<void> {
    const item = await this.onChooseImageCoverFromLibrary(GENERAL_INFO, GENERAL_INFO);
    if (item?.infoItem === undefined) return;
    this.generalInfo.push(item.infoItem.toJson());
    this.notifyListeners();
  }

  /** A section's picture goes to the front of its list. */
  async pickSectionImage(key: string): Promise<void> {
    const item = await this.onChooseImageCoverFromLibrary(SECTION_IMAGE, key);
    if (item?.infoItem === undefined) return;
    (this.sectionImages[key] ??= []).unshift(item.infoItem.toJson());
    this.notifyListeners();
  }

  /** Takes a thumbnail out of the general information (`sectionKey` none) or of a section. */
  removeImage(entry: ImageEntry, sectionKey?: string): void {
    this.removeKeyImage(entry.attachmentId);
    const list = sectionKey === undefined ? this.generalInfo : this.sectionImages[sectionKey];
    const at = list?.indexOf(entry) ?? -1;
    if (list !== undefined && at >= 0) list.splice(at, 1);
    this.notifyListeners();
  }

  removeCover(): void {
    this.removeKeyImage(this.cover?.attachmentId ?? null);
    this.cover = undefined;
    this.notifyListeners();
  }

  private removeKeyImage(attachmentId: number | null): void {
    const at = this.keyImages.findIndex((item) => (item.infoItem?.attachmentId ?? null) === attachmentId);
    if (at >= 0) this.keyImages.splice(at, 1);
  }

  /**
   * Another kind of review: the sections' answers and pictures go, the name, price, cover and
   * general information stay. Nothing for the kind already chosen.
   */
  changeCriteria(criteria: CriteriaModel): void {
    if (criteria.id === this.selectedCriteria?.id) return;
    this.selectedCriteria = criteria;
    const index = this.criteriaList.indexOf(criteria);
    this.indexSelected = index < 0 ? 0 : index;
    for (const key of Object.keys(this.textValues)) this.textValues[key] = '';
    for (const key of Object.keys(this.attachments)) if (key !== GENERAL_INFO) delete this.attachments[key];
    this.keyImages = this.keyImages.filter(
      (item) => item.typeName === GENERAL_INFO || item.typeName === THREAD_IMG,
    );
    this.sectionImages = {};
    this.notifyListeners();
  }

  addItemAttachment(key: string, entry: ImageEntry | null): void {
    (this.attachments[key] ??= []).push(entry as ImageEntry);
  }

  /** The request body of the review as the form holds it: a new one, or with `isEdit` an edit. */
  bodySubmitReview(isEdit = false): JsonMap {
    this.attachmentKeys = [];
    this.attachmentIds = [];
    this.attachments = {};
    for (const item of this.keyImages) {
      if (isEdit) this.attachmentIds.push(item.infoItem?.attachmentId ?? null);
      else if (!isEmpty(item.keyImage)) this.attachmentKeys.push(item.keyImage as string);
      const entry = item.infoItem?.toJson() ?? null;
      if (item.typeName === SECTION_IMAGE) this.addItemAttachment(item.key, entry);
      else if (item.typeName === GENERAL_INFO) this.addItemAttachment(GENERAL_INFO, entry);
      else if (item.typeName === THREAD_IMG) this.extrasData.threadImg = entry as JsonMap | null;
    }
    for (const [key, value] of Object.entries(this.textValues)) this.extrasData[key] = value;
    for (const [key, value] of Object.entries(this.extrasData)) {
      if (value === '' || value === null || value === undefined) delete this.extrasData[key];
    }
    this.extrasData.attachments = this.attachments as unknown as JsonMap;
    const config = this.selectedCriteria?.config;
    if (config === undefined) {
      debugLog('CarReviewViewModel.bodySubmitReview: the review goes out without its kind');
      this.extrasData.reviewConfig = null;
    } else {
      this.extrasData.reviewConfig = { ...config.toJson(), id: this.selectedCriteria?.id ?? null };
    }
    this.body = {
      title: this.productName,
      extras_data_review: this.extrasData,
      drivoThreadType: REVIEW_KIND,
      ...(isEdit ? { attachmentIds: this.attachmentIds } : { attachmentKey: this.attachmentKeys }),
    };
    return this.body;
  }

  /** Publishes a new review and opens its thread; false when the forum refused it. */
  async submitReview(): Promise<boolean> {
    if (this.publishing) return false;
    this.publishing = true;
    loadingOverlay.show();
    try {
      const reply = await this.carPostsApi.submitReview(this.bodySubmitReview());
      if (!reply.isSuccess) return this.refused(reply.data);
      const created = this.createdThread(reply.data);
      loadingOverlay.dismiss();
      void router.push(FORUM_PATHS.postDetail, {
        threadId: String(created.threadId),
        thread: created.toJson(),
        backToForumTab: true,
        openedFrom: 'man_hinh_vi_viet_bai_review',
      });
      void showSuccessDialog((close) => close(), CREATED);
      this.init();
      this.mappingReviewConfig();
      return true;
    } catch (error) {
      return this.failed('CarReviewViewModel.submitReview', error);
    } finally {
      this.publishing = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** Saves the edit of review `threadId`, reads it again and opens it; false when the forum refused it. */
  async editThreadReview(threadId: string): Promise<boolean> {
    if (this.publishing) return false;
    this.publishing = true;
    loadingOverlay.show();
    try {
      const reply = await this.carPostsApi.submitReview(this.bodySubmitReview(true), { threadID: threadId });
      if (!reply.isSuccess) return this.refused(reply.data);
      loadingOverlay.dismiss();
      await this.getThreadReview(null, threadId, false);
      void router.push(FORUM_PATHS.postDetail, {
        threadId,
        thread: (this.thread ?? new Thread()).toJson(),
        backToForumTab: true,
        openedFrom: 'man_hinh_vi_chinh_sua_bai_review',
      });
      void showSuccessDialog((close) => close(), UPDATED);
      this.clearData();
      this.mappingReviewConfig();
      return true;
    } catch (error) {
      return this.failed('CarReviewViewModel.editThreadReview', error);
    } finally {
      this.publishing = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** The created thread of a create reply; a reply without a readable one is a failure. */
  private createdThread(data: unknown): Thread {
    const read = readForumRecord(data, 'thread', Thread.fromJson);
    if (!read.ok || read.value.threadId === undefined) throw new JsonShapeError('the reply names no thread');
    return read.value;
  }

  /** A refusal keeps what the member entered; the next publish builds the body again. */
  private refused(data: unknown): false {
    this.attachments = {};
    this.attachmentKeys = [];
    loadingOverlay.dismiss();
    const message = refusalMessage(data);
    showRefusal(message === undefined || isEmpty(message) ? supportMessage() : message);
    return false;
  }

  private failed(where: string, error: unknown): false {
    showRefusal(supportMessage());
    loadingOverlay.dismiss();
    debugLog(where, error);
    return false;
  }
}
