import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { ProfileApi } from '../api/ProfileApi';
import { confirm } from '../services/confirm';
import { openEmailUpdate } from '../services/openPages';
import { showSnackBar } from '../services/snackBars';
import { storedCustomer } from '../services/storedCustomer';
import { QxNotificationSettingViewModel } from './QxNotificationSettingViewModel';
import { QxProfileInfoViewModel } from './QxProfileInfoViewModel';

export const EMAIL_TEXTS = {
  turnOn: 'Bạn có chắc chắc muốn bật dịch vụ nhận thông báo qua email không?',
  on: 'Cài đặt nhận thông báo qua email thành công!',
  off: 'Tắt nhận thông báo qua email thành công!',
  changed: 'Thay đổi email thành công!',
} as const;

/** E-mail notices: the switch, and the address added or changed with its notice state. */
export class QxEmailNotificationSettingViewModel extends ChangeNotifier {
  emailEnabled = false;
  email = '';
  newEmail = '';

  constructor(readonly profileApi: ProfileApi = new ProfileApi()) {
    super();
  }

  initVM(): void {
    this.emailEnabled = false;
    this.email = '';
    this.newEmail = '';
  }

  /**
   * The address, and the switch as the configuration has it: starting from off, a change of
   * address would also turn the customer's notices off.
   */
  getSettingEmail(): void {
    const settings = readViewModel(QxNotificationSettingViewModel);
    this.email = settings.configNotification.email ?? '';
    this.newEmail = this.email;
    this.emailEnabled = settings.configNotification.notiEmailState === '1';
    this.notifyListeners();
  }

  setNewEmail(text: string): void {
    this.newEmail = text;
    this.notifyListeners();
  }

  async onChangedStateEmail(value: boolean): Promise<void> {
    this.emailEnabled = value;
    this.notifyListeners();
    if (value && this.email === '') {
      void openEmailUpdate({ isChange: false, email: '' });
      this.emailEnabled = false;
      this.notifyListeners();
      return;
    }
    if (value) {
      const agreed = await confirm(EMAIL_TEXTS.turnOn, 'Huỷ', { barrierDismissible: false });
      // A tap outside sends nothing either: the switch must not show on what the back end has off.
      if (agreed !== true) this.emailEnabled = false;
      else if (await this.onOffEmail()) showSnackBar(EMAIL_TEXTS.on);
    } else {
      this.emailEnabled = false;
      if (await this.onOffEmail()) showSnackBar(EMAIL_TEXTS.off);
    }
    this.notifyListeners();
  }

  /** Sends the switch with the current address; a failure puts the switch back. */
  async onOffEmail(): Promise<boolean> {
    loadingOverlay.show();
    try {
      const user = await storedCustomer();
      const reply = await this.profileApi.updateEmailCustomerInfo(
        user.custId,
        this.email,
        this.emailEnabled ? '1' : '0',
        false,
      );
      if (reply.status !== 200) return false;
      this.getSettingEmailKeepingSwitch();
      await readViewModel(QxProfileInfoViewModel).getCustomerInfo();
      this.notifyListeners();
      return true;
    } catch (error) {
      this.emailEnabled = !this.emailEnabled;
      debugLog('QxEmailNotificationSettingViewModel.onOffEmail', error);
      return false;
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  // The configuration has not been reloaded: the switch the back end just took stays.
  private getSettingEmailKeepingSwitch(): void {
    const enabled = this.emailEnabled;
    this.getSettingEmail();
    this.emailEnabled = enabled;
  }

  /**
   * Sends a new address (`change`) or the current one. A failure leaves the switch alone: this is
   * the address screen, not the switch.
   */
  async updateEmailCustomerInfo(
    change: boolean,
    hadEmail: boolean,
    { notiStatus }: { notiStatus?: string } = {},
  ): Promise<boolean> {
    loadingOverlay.show();
    try {
      const user = await storedCustomer();
      const reply = await this.profileApi.updateEmailCustomerInfo(
        user.custId,
        change ? this.newEmail : this.email,
        notiStatus ?? (this.emailEnabled ? '1' : '0'),
        change,
      );
      if (reply.status !== 200) return false;
      if (change || !hadEmail) {
        this.getSettingEmailKeepingSwitch();
        await readViewModel(QxProfileInfoViewModel).getCustomerInfo();
      }
      loadingOverlay.dismiss();
      router.pop();
      readViewModel(QxNotificationSettingViewModel).hasEmail = true;
      this.notifyListeners();
      return true;
    } catch (error) {
      debugLog('QxEmailNotificationSettingViewModel.updateEmailCustomerInfo', error);
      return false;
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
