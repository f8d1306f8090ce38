/*
 * Loads the customer's notification configuration and spreads it over the fields the settings page
 * shows. The whole record is kept as well, because the e-mail and minimum-balance view models read
 * it from here and write their accepted changes back. Listeners are told after each load and each
 * setter.
 */
import { isEmpty } from '@ketra/qx_common_app_module';
import { JsonReader } from '@platform/json';
import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { ProfileApi } from '../api/ProfileApi';
import { QxConfigNotificationModel } from '../models/QxConfigNotificationModel';
import { storedCustomer } from '../services/storedCustomer';
import { tellFailure } from '../services/tellFailure';

/** The three notification switches of the settings page, from one configuration record. */
export class QxNotificationSettingViewModel extends ChangeNotifier {
  smsEnabled = false;
  emailEnabled = false;
  minBalanceEnabled = false;
  smsPackageActive = false;
  /**
   * "0" means no amount is set: the minimum-balance switch then opens the amount screen instead of
   * asking for confirmation.
   */
  minBalance = '0';
  showTooltip = false;
  configNotification = new QxConfigNotificationModel();
  hasEmail = false;

  constructor(readonly profileApi: ProfileApi = new ProfileApi()) {
    super();
  }

  /**
   * Only the record is emptied; the switches keep their values until the next load.
   */
  initVM(): void {
    this.configNotification = new QxConfigNotificationModel();
  }

  /** True when a record was read. */
  async getConfigNotification(): Promise<boolean> {
    loadingOverlay.show();
    try {
      const user = await storedCustomer();
      const reply = await this.profileApi.getConfigNotification(user.custId);
      // 202 counts as an answer with a record, like 200. Another status returns false and leaves
      // the fields as they were.
      if (reply.status !== 200 && reply.status !== 202) return false;
      const record = QxConfigNotificationModel.fromJson(JsonReader.of(reply.data as unknown)?.value('data'));
      // Thrown before any field is assigned, so an unreadable record leaves the previous
      // configuration and switches in place.
      if (record === null) throw new Error('the notification configuration cannot be read');
      this.configNotification = record;
      this.showTooltip = isEmpty(record.smsNotification ?? '');
      this.smsPackageActive = record.smsPackageActive ?? false;
      // Only the string "1" means on; a missing state or another value reads as off.
      this.smsEnabled = record.notiSmsState === '1';
      this.emailEnabled = record.notiEmailState === '1';
      this.minBalanceEnabled = record.notiMinBalanceState === '1';
      this.minBalance = record.minBalance ?? '0';
      this.hasEmail = !isEmpty(record.email ?? '');
      this.notifyListeners();
      return true;
    } catch (error) {
      this.showTooltip = false;
      debugLog('QxNotificationSettingViewModel.getConfigNotification', error);
      // The client is silent about this path: without a word the page would look loaded.
      tellFailure(error);
      return false;
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  changeEmailSwitch(value: boolean): void {
    this.emailEnabled = value;
    this.notifyListeners();
  }

  setEmail(email: string): void {
    // Changes the loaded record in place, so a later getSettingEmail of the e-mail view model
    // picks up this address.
    this.configNotification.email = email;
    this.notifyListeners();
  }

  /**
   * Called once the back end has accepted the new setting; the switch and the amount change
   * together, with one notification.
   */
  changeMinimumBalance(enabled: boolean, amount: string): void {
    this.minBalanceEnabled = enabled;
    this.minBalance = amount;
    this.notifyListeners();
  }

  changeShowTooltip(): void {
    this.showTooltip = !this.showTooltip;
    this.notifyListeners();
  }

  setSmsEnabled(value: boolean): void {
    this.smsEnabled = value;
    this.notifyListeners();
  }
}
