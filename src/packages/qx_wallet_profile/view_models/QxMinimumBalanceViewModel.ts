import { isEmpty, moneyFormat, TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { randomUUID } from 'expo-crypto';
import { ProfilePaths } from '@routes';

import { ProfileApi } from '../api/ProfileApi';
import { QxProfileModule } from '../QxProfileModule';
import { confirm } from '../services/confirm';
import {
  showSnackBarOffBalance,
  showSnackBarSuccessBalance,
  showSnackBarUpdateBalance,
} from '../services/snackBars';
import { storedCustomer } from '../services/storedCustomer';
import { QxNotificationSettingViewModel } from './QxNotificationSettingViewModel';

export const MIN_BALANCE_TEXTS = {
  zero: 'Số tiền cài đặt phải lớn hơn 0đ',
  turnOn: 'Bạn có muốn bật thông báo số dư tối thiểu không?',
  turnOff: 'Bạn có chắc chắn muốn tắt thông báo số dư tối thiểu không?',
} as const;

/** The amount's digits: the field shows "." groups and a trailing "đ". */
export function amountDigits(text: string): string {
  return text.replace(/[.đ]/g, '');
}

function wholeNumber(text: string): number | null {
  return /^\d{1,19}$/.test(text) ? Number(text) : null;
}

/** The minimum-balance alert: its switch, the amount screen and the request that saves both. */
export class QxMinimumBalanceViewModel extends ChangeNotifier {
  readonly moneyController = new TextEditingController('');
  custId = '';
  requestId: string | null = null;
  private saving = false;

  constructor(readonly profileApi: ProfileApi = new ProfileApi()) {
    super();
  }

  async initVM(): Promise<void> {
    this.requestId = randomUUID();
    this.moneyController.text = '';
    this.custId = (await storedCustomer()).custId;
  }

  /**
   * The saved amount as the field shows it ("1500000" → "1.500.000đ"). A saved amount that is not
   * a whole number cannot be grouped: the field then keeps what it had.
   */
  prefill(): void {
    const saved = readViewModel(QxNotificationSettingViewModel).configNotification.minBalance ?? '0';
    if (saved === '0' || !/^\d{1,15}$/.test(saved)) return;
    this.moneyController.text = `${moneyFormat(String(Number(saved)))}đ`;
    this.notifyListeners();
  }

  validateMoney(text: string): string | undefined {
    return wholeNumber(amountDigits(text)) === 0 ? MIN_BALANCE_TEXTS.zero : undefined;
  }

  enableButton(): boolean {
    const text = this.moneyController.text;
    const amount = wholeNumber(amountDigits(text));
    return text !== '' && amount !== null && amount !== 0;
  }

  async onChangedStateMinimumBalance(on: boolean): Promise<void> {
    const settings = readViewModel(QxNotificationSettingViewModel);
    if (settings.minBalance === '0') {
      void router.push(ProfilePaths.minimumBalance);
      return;
    }
    const agreed = await confirm(on ? MIN_BALANCE_TEXTS.turnOn : MIN_BALANCE_TEXTS.turnOff, 'Huỷ', {
      barrierDismissible: false,
    });
    if (agreed === true) {
      const saved = await this.updateMinimumBalance(on, settings.configNotification.minBalance ?? '0');
      if (saved && on) QxProfileModule.onRefreshWallet?.();
    }
    this.notifyListeners();
  }

  /**
   * Saves the switch and the amount; true when the back end took them. Only then do the settings'
   * switch and amount follow: a failed request leaves them showing what the back end still has.
   */
  async updateMinimumBalance(on: boolean, balance?: string): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    loadingOverlay.show();
    try {
      const settings = readViewModel(QxNotificationSettingViewModel);
      const user = await storedCustomer();
      this.custId = user.custId;
      const minBalance =
        balance !== undefined && !isEmpty(balance) ? balance : amountDigits(this.moneyController.text);
      const reply = await this.profileApi.updateMinimumBalance({
        custId: this.custId,
        requestId: this.requestId ?? '',
        notiStatus: on ? '1' : '0',
        minBalance,
      });
      if (reply.status !== 200) return false;
      const before = settings.configNotification.minBalance ?? '0';
      if (before === '0' && on) showSnackBarSuccessBalance();
      else if (before !== '0' && on) showSnackBarUpdateBalance();
      else if (before !== '0') showSnackBarOffBalance();
      settings.configNotification = settings.configNotification.copyWith({ minBalance });
      settings.changeMinimumBalance(on, minBalance);
      return true;
    } catch (error) {
      debugLog('QxMinimumBalanceViewModel.updateMinimumBalance', error);
      return false;
    } finally {
      this.saving = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
