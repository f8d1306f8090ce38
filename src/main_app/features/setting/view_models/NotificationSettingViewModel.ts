import {
  DeviceService,
  isEmpty,
  Session,
  showAlertDialog,
  type UserProfileModel,
} from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { Env } from '@platform/env';
import { JsonReader } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { NotificationApi } from '../../../core/api/NotificationApi';
import { LocalStorageService } from '../../../core/services/LocalStorageService';
import { LoginAccInfo } from '../../../core/models/LoginAccInfo';

export function smsRefusedFallback(hotline: string = Env.SUPPORT_HOTLINE): string {
  return `Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ ${hotline} để được hỗ trợ.`;
}

/**
 * The SMS, push and low-balance switches. It starts from the profile the home loaded and writes
 * each successful change back into it, so the home and this page agree without a reload.
 */
export class NotificationSettingViewModel extends ChangeNotifier {
  smsOn = false;
  pushOn = false;
  minAmountAlertOn = false;
  loading = false;
  /** Kept for the life of the app: a dialog opens with the last amount typed. */
  readonly amountController = new TextEditingController();
  savedLogin: LoginAccInfo | null = null;

  constructor(readonly notificationApi: NotificationApi = new NotificationApi()) {
    super();
  }

  get profile(): UserProfileModel | null {
    return inject(Session).profile;
  }

  async resetState(): Promise<void> {
    this.smsOn = this.profile?.smsNotificationBoo ?? false;
    this.minAmountAlertOn = this.profile?.minAmountNotificationBoo ?? false;
    this.loading = false;
    await this.getNotificationBoo();
  }

  async getNotificationBoo(): Promise<void> {
    const accountNumber = inject(Session).customer?.accountNumber ?? '';
    this.savedLogin =
      accountNumber === '' ? null : LoginAccInfo.fromJson(await LocalStorageService.readItem(accountNumber));
    const use = this.savedLogin?.useNotification ?? '';
    this.pushOn = isEmpty(use) ? (this.profile?.pushNotificationBoo ?? false) : use !== 'off';
    this.loading = false;
    this.notifyListeners();
  }

  async switchSMS(value: boolean): Promise<void> {
    const profile = this.profile;
    if (profile === null || this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await this.notificationApi.switchSMS(
        profile.mobiNumber,
        profile.mobiNumber,
        !profile.smsNotificationBoo,
        profile.email,
      );
      if (reply.isSuccess) {
        const body = JsonReader.of(reply.data);
        if (body?.bool('Error') === false) {
          // Every page that shows the profile sees the switch change.
          inject(Session).updateProfile((held) => (held.smsNotificationBoo = value));
          this.smsOn = value;
        } else {
          const title = body?.text('Title') ?? '';
          void showAlertDialog('Đóng', (close) => close(), {
            title: 'Thông báo',
            message: isEmpty(title) ? smsRefusedFallback() : title,
          });
        }
      } else if (!reply.isStandardError) {
        // The switch stays as it was; the user must know the change did not go through.
        const title = JsonReader.of(reply.data)?.text('Title') ?? '';
        void showAlertDialog('Đóng', (close) => close(), {
          title: 'Thông báo',
          message: isEmpty(title) ? smsRefusedFallback() : title,
        });
      }
    } catch (error) {
      debugLog('NotificationSettingViewModel.switchSMS', error);
    }
    this.loading = false;
    this.notifyListeners();
  }

  subscribe(): Promise<void> {
    return this.switchPush(true);
  }

  unsubscribe(): Promise<void> {
    return this.switchPush(false);
  }

  private async switchPush(on: boolean): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const deviceToken = inject(DeviceService).deviceToken;
      const reply = on
        ? await this.notificationApi.registerNotification(deviceToken)
        : await this.notificationApi.unregisterNotification(deviceToken);
      if (reply.isSuccess) {
        this.pushOn = on;
        const saved = this.savedLogin;
        // Without a saved login the choice lasts only as long as the switch shows it.
        if (saved !== null) {
          saved.useNotification = on ? 'on' : 'off';
          LocalStorageService.writeItem(saved.accNumber, saved.toJsonString());
        }
      }
    } catch (error) {
      debugLog('NotificationSettingViewModel.switchPush', error);
    }
    this.loading = false;
    this.notifyListeners();
  }

  postChangeMinAmountAlert(value: boolean, amount: string): Promise<void> {
    return this.changeAlert(value, () => this.notificationApi.changeMinAmmountAlert(amount));
  }

  postChangeOffMinAmountAlert(value: boolean): Promise<void> {
    return this.changeAlert(value, () => this.notificationApi.changeOffMinAmmountAlert());
  }

  private async changeAlert(
    value: boolean,
    request: () => ReturnType<NotificationApi['changeOffMinAmmountAlert']>,
  ): Promise<void> {
    // A change asked for while one runs is dropped.
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await request();
      const warnTitle = JsonReader.of(JsonReader.of(reply.data)?.value('object'))?.text('warnTitle');
      if (reply.isSuccess && warnTitle !== undefined && this.profile !== null) {
        inject(Session).updateProfile((held) => {
          held.warnTitle = warnTitle;
          held.minAmountNotificationBoo = value;
        });
        this.minAmountAlertOn = value;
      }
    } catch (error) {
      debugLog('NotificationSettingViewModel.changeAlert', error);
    }
    this.loading = false;
    this.notifyListeners();
  }
}
