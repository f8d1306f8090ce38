/*
 * Holds the state behind the personal information page and its job and position form. initVM loads
 * the customer record and the linked banks side by side; initUpdateScreen loads the two choice
 * lists and then pre-selects from the record, so getCustomerInfo has to have run before it.
 * updateJobAndPosition sends the chosen ids and loads the record again. Failed requests are logged
 * rather than thrown, and listeners are told either way.
 */
import { isEmpty } from '@ketra/qx_common_app_module';
import {
  CustomerUserInfo,
  QxBankLinkedModel,
  QxBankLinkPreferences,
  QxUserModel,
  QxUserPreferences,
} from '@ketra/storage_module';
import { JsonReader } from '@platform/json';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay, showSnackBar } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { ProfileApi } from '../api/ProfileApi';
import { JobUserModel } from '../models/JobUserModel';
import { storedCustomer } from '../services/storedCustomer';

export const JOB_UPDATED = 'Bổ sung thông tin thành công';
const JOB_SNACK_BAR_MS = 2000;

/** The page's body by the identity stage. */
export type VerifyStage = 'verified' | 'verifiedPending' | 'awaitApproval' | 'notVerified';

/**
 * The comparison is exact and case-sensitive; null, undefined and unknown states all count as not
 * verified.
 */
export function verifyStageOf(verifyState: string | undefined | null): VerifyStage {
  switch (verifyState ?? '') {
    case 'VERIFIED':
      return 'verified';
    case 'VERIFIED_PENDING':
      return 'verifiedPending';
    case 'AWAIT_APPROVAL':
      return 'awaitApproval';
    default:
      return 'notVerified';
  }
}

/**
 * The linked banks of a reply body, or null when any entry cannot be read: the list is taken
 * whole or not at all. (The parse is small; it runs in-process.)
 */
export function parseBankLinks(body: unknown): QxBankLinkedModel[] | null {
  const items = JsonReader.of(JsonReader.of(body)?.value('data'))?.value('items');
  // A missing list is null, a failure, while an empty array gives [] and so clears the banks
  // shown.
  if (!Array.isArray(items)) return null;
  const banks: QxBankLinkedModel[] = [];
  for (const item of items) {
    const bank = QxBankLinkedModel.fromJson(item);
    if (bank === null) return null;
    banks.push(bank);
  }
  return banks;
}

/**
 * Unlike parseBankLinks, this keeps a partial result: if the third of five entries cannot be read,
 * the first two are returned. A body without a list gives [].
 */
function readJobs(body: unknown): JobUserModel[] {
  const list = JsonReader.of(body)?.value('data');
  const entries: JobUserModel[] = [];
  if (!Array.isArray(list)) return entries;
  for (const element of list) {
    const entry = JobUserModel.fromJson(element);
    // A wrong kind of value ends the reading: what came before it stays.
    if (entry === null) {
      debugLog('QxProfileInfoViewModel: a job entry cannot be read', '');
      break;
    }
    entries.push(entry);
  }
  return entries;
}

/** "Thông tin cá nhân" and its job and position. */
export class QxProfileInfoViewModel extends ChangeNotifier {
  banksLinked: QxBankLinkedModel[] = [];
  customerInfo = new CustomerUserInfo();
  userModel = new QxUserModel();
  listJob: JobUserModel[] = [];
  listPosition: JobUserModel[] = [];
  jobSelected = new JobUserModel();
  positionSelected = new JobUserModel();
  /**
   * True while an update is being sent, so that a second tap does not send it twice.
   */
  private updating = false;

  constructor(readonly profileApi: ProfileApi = new ProfileApi()) {
    super();
  }

  /**
   * Tells no listeners: a page already showing keeps its old content until the next notification.
   */
  cleanCache(): void {
    this.banksLinked = [];
    this.customerInfo = new CustomerUserInfo();
    this.userModel = new QxUserModel();
    this.listJob = [];
    this.listPosition = [];
    this.jobSelected = new JobUserModel();
    this.positionSelected = new JobUserModel();
  }

  async initVM(): Promise<void> {
    this.customerInfo = new CustomerUserInfo();
    this.banksLinked = [];
    this.userModel = QxUserPreferences.instance.user ?? new QxUserModel();
    loadingOverlay.show();
    try {
      // Each load catches its own request errors, so a failure of one does not stop the other from
      // finishing.
      await Promise.all([this.getCustomerInfo(), this.getBanksLinked()]);
    } finally {
      loadingOverlay.dismiss();
    }
  }

  async getCustomerInfo(): Promise<void> {
    try {
      const user = await storedCustomer();
      const reply = await this.profileApi.getCustomerInfo(user.custId);
      if (reply.status === 200) {
        const info = CustomerUserInfo.fromJson(JsonReader.of(reply.data as unknown)?.value('data'));
        // Goes to the catch below, so the record already held stays.
        if (info === null) throw new Error('the customer record cannot be read');
        this.customerInfo = info;
      }
    } catch (error) {
      debugLog('QxProfileInfoViewModel.getCustomerInfo', error);
    }
    this.notifyListeners();
  }

  async getBanksLinked(): Promise<QxBankLinkedModel[]> {
    try {
      const user = await storedCustomer();
      const reply = await this.profileApi.getListBankLinked(user.custId);
      if (reply.status === 200) {
        const banks = parseBankLinks(reply.data);
        if (banks === null) throw new Error('the linked banks cannot be read');
        this.banksLinked = banks;
        // Stored after the field is set: if the write fails, the error is logged and the page
        // still has the new banks.
        await QxBankLinkPreferences.instance.setQxBankLink(banks);
      }
    } catch (error) {
      debugLog('QxProfileInfoViewModel.getBanksLinked', error);
    }
    this.notifyListeners();
    // After a failure this is the list from before, so the result does not tell the caller whether
    // the load worked.
    return this.banksLinked;
  }

  async getListJob(): Promise<void> {
    // Emptied first, so a failed load leaves no choices, where the banks would keep their old
    // ones.
    this.listJob = [];
    try {
      const reply = await this.profileApi.getListJobAndPosition('JOB');
      if (reply.status === 200) this.listJob = readJobs(reply.data);
    } catch (error) {
      debugLog('QxProfileInfoViewModel.getListJob', error);
    }
    this.notifyListeners();
  }

  async getListPosition(): Promise<void> {
    this.listPosition = [];
    try {
      const reply = await this.profileApi.getListJobAndPosition('POSITION');
      if (reply.status === 200) this.listPosition = readJobs(reply.data);
    } catch (error) {
      debugLog('QxProfileInfoViewModel.getListPosition', error);
    }
    this.notifyListeners();
  }

  /**
   * Matches by name, not id: the record carries the job's name, while updates send its id. Without
   * a match the current choice stays, so initUpdateScreen clears both choices beforehand.
   */
  initJobAndPosition(): void {
    const job = this.listJob.find((entry) => entry.value === this.customerInfo.job);
    if (job) this.jobSelected = job;
    const position = this.listPosition.find((entry) => entry.value === this.customerInfo.position);
    if (position) this.positionSelected = position;
    this.notifyListeners();
  }

  async initUpdateScreen(): Promise<void> {
    this.listJob = [];
    this.listPosition = [];
    this.jobSelected = new JobUserModel();
    this.positionSelected = new JobUserModel();
    loadingOverlay.show();
    try {
      await Promise.all([this.getListJob(), this.getListPosition()]);
      // Has to wait for both lists, as it searches them for the stored names.
      this.initJobAndPosition();
    } finally {
      loadingOverlay.dismiss();
    }
  }

  selectedJob(entry: JobUserModel): void {
    this.jobSelected = entry;
    this.notifyListeners();
  }

  selectedPosition(entry: JobUserModel): void {
    this.positionSelected = entry;
    this.notifyListeners();
  }

  /**
   * One choice is enough; the other may stay blank.
   */
  checkButton(): boolean {
    return !(isEmpty(this.jobSelected.value) && isEmpty(this.positionSelected.value));
  }

  async updateJobAndPosition(): Promise<void> {
    if (this.updating) return;
    // Set before the first await, so a second call made meanwhile already sees it.
    this.updating = true;
    loadingOverlay.show();
    try {
      const user = await storedCustomer();
      const reply = await this.profileApi.updateJobAndPosition({
        custId: user.custId,
        job: this.jobSelected.id,
        position: this.positionSelected.id,
      });
      if (reply.status === 200) {
        // The screen's back rule holds while the overlay shows: it goes first.
        loadingOverlay.dismiss();
        router.pop();
        showSnackBar(JOB_UPDATED, { durationMs: JOB_SNACK_BAR_MS });
        // Fetches the record again so the page gone back to shows the new names. The update guard
        // holds until this ends.
        await this.getCustomerInfo();
      }
    } catch (error) {
      // After a failure the screen stays open with the choices kept, and the user can send them
      // again.
      debugLog('QxProfileInfoViewModel.updateJobAndPosition', error);
    } finally {
      this.updating = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
