/*
 * Loads the customer's record for the profile pages, holds the fields they edit and sends the edit
 * back. A load first publishes the stored record, when the preferences hold a user, and then
 * replaces it with the back end's reply, which is also written to storage. An update sends
 * whatever the e-mail, issue date and issue place fields hold at that moment, so a load or the
 * page's setters must have filled them first.
 */
import { isEmpty } from '@ketra/qx_common_app_module/startup';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { JsonReader } from '@platform/json';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { ProfilePaths } from '@routes';

import { ProfileApi } from '../api/ProfileApi';
import { storedCustomer } from '../services/storedCustomer';
import { formatDay } from '../utils/formatDay';

export const UPDATE_SUCCESS_MESSAGE = 'Thay đổi thông tin\nthành công';

/**
 * Any code other than '1' or '2' gives an empty text, so an unknown gender shows no label.
 */
function genderText(code: string): string {
  if (code === '1') return 'Nam';
  if (code === '2') return 'Nữ';
  return '';
}

/** The wallet customer as the profile pages show and edit it; it also refreshes the stored record. */
export class QxProfileViewModel extends ChangeNotifier {
  customer: QxUserModel | undefined;
  birthDate = '';
  issueDate = '';
  issuePlace = '';
  email = '';
  gender = '';
  avatar = '';
  isLoading = false;
  isUpdating = false;

  constructor(readonly profileApi: ProfileApi = new ProfileApi()) {
    super();
  }

  /**
   * Clears the texts only; the customer record stays until cleanCache drops it.
   */
  initVM(): void {
    this.birthDate = '';
    this.issueDate = '';
    this.email = '';
    this.issuePlace = '';
    this.gender = '';
    this.avatar = '';
  }

  cleanCache(): void {
    this.customer = undefined;
  }

  /** Each keystroke of the e-mail field, kept without a redraw: the field shows it already. */
  setEmail(text: string): void {
    this.email = text;
  }

  setIssuePlace(text: string): void {
    this.issuePlace = text;
  }

  selectIssueDate(date: Date): void {
    this.issueDate = formatDay(date);
    this.notifyListeners();
  }

  /** True when the record came back; the stored record then follows it. */
  async getCustomerInfo(): Promise<boolean> {
    this.isLoading = true;
    try {
      const stored = await storedCustomer();
      // The stored record is published before the request goes out, so the loading state ends here
      // and the reply later updates the page in place.
      if (QxUserPreferences.instance.user) {
        this.customer = stored;
        this.email = stored.email;
        this.isLoading = false;
        this.notifyListeners();
      }
      const reply = await this.profileApi.getCustomerInfo(stored.custId);
      if (reply.status !== 200) {
        this.isLoading = false;
        this.notifyListeners();
        return false;
      }
      const data = JsonReader.of(reply.data as unknown)?.value('data');
      const customer = QxUserModel.fromJson(data);
      if (customer === null) throw new Error('the customer record cannot be read');
      this.customer = customer;
      this.avatar = customer.avatar;
      this.email = customer.email;
      // Line breaks become single spaces, so "Công an\nHà Nội" is held as "Công an Hà Nội".
      this.issuePlace = customer.idIssuePlace.replace(/\r?\n/g, ' ');
      // An empty date in the reply leaves the earlier text standing, for both dates.
      if (!isEmpty(customer.dob)) this.birthDate = customer.dob;
      if (!isEmpty(customer.idIssueDate)) this.issueDate = customer.idIssueDate;
      this.gender = genderText(customer.gender);
      this.isLoading = false;
      this.notifyListeners();
      // Not awaited: the caller gets true before the write has ended, and a failed write is logged
      // without changing that result.
      QxUserModel.updateProfileForQxUserModel(data).catch((error: unknown) =>
        debugLog('QxProfileViewModel: store customer', error),
      );
      return true;
    } catch (error) {
      debugLog('QxProfileViewModel.getCustomerInfo', error);
      this.isLoading = false;
      this.notifyListeners();
      return false;
    }
  }

  async updateCustomerInfo(): Promise<void> {
    // The flag is set before the first await, so a second call made while one is running returns
    // without sending.
    if (this.isUpdating) return;
    loadingOverlay.show();
    this.isUpdating = true;
    try {
      const stored = await storedCustomer();
      const reply = await this.profileApi.updateCustomerInfo(
        stored.custId,
        this.email,
        this.issueDate,
        this.issuePlace,
      );
      if (reply.status === 200) {
        // Only a 200 changes the stored profile and opens the success page; the record held here
        // is then the one storage returns.
        this.customer = await QxUserModel.changeProfileForQxUserModel(
          this.email,
          this.issueDate,
          this.issuePlace,
        );
        void router.push(ProfilePaths.successScreens, UPDATE_SUCCESS_MESSAGE);
      }
      this.notifyListeners();
    } catch (error) {
      debugLog('QxProfileViewModel.updateCustomerInfo', error);
    } finally {
      this.isUpdating = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
