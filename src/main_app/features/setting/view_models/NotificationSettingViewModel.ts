import {
  DeviceService,
  isEmpty,
  Session,
  showAlertDialog,
  type UserProfileModel,
} from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { Env } from '@platform/env';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { LocalStorageService } from '../../../core/services/LocalStorageService';
import { LoginAccInfo } from '../../../core/models/LoginAccInfo';
import { wasTold } from '../../../core/repositories/tollReply';
import { NotificationSettingRepository } from '../repositories/NotificationSettingRepository';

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

  constructor(readonly repository: NotificationSettingRepository = new NotificationSettingRepository()) {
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
    const switched = await this.repository.switchSMS(
      profile.mobiNumber,
      !profile.smsNotificationBoo,
      profile.email,
    );
    if (switched.ok) {
      // Every page that shows the profile sees the switch change.
      inject(Session).updateProfile((held) => (held.smsNotificationBoo = value));
      this.smsOn = value;
    } else if (switched.failure.kind === 'refused' || !wasTold(switched.failure)) {
      // The switch stays as it was; the user must know the change did not go through.
      const title = switched.failure.kind === 'refused' ? switched.failure.title : '';
      void showAlertDialog('Đóng', (close) => close(), {
        title: 'Thông báo',
        message: isEmpty(title) ? smsRefusedFallback() : title,
      });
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
    const switched = await this.repository.switchPush(on, inject(DeviceService).deviceToken);
    if (switched.ok) {
      this.pushOn = on;
      const saved = this.savedLogin;
      // Without a saved login the choice lasts only as long as the switch shows it.
      if (saved !== null) {
        saved.useNotification = on ? 'on' : 'off';
        LocalStorageService.writeItem(saved.accNumber, saved.toJsonString());
      }
    }
    this.loading = false;
    this.notifyListeners();
  }

  postChangeMinAmountAlert(value: boolean, amount: string): Promise<void> {
    return this.changeAlert(value, amount);
  }

  postChangeOffMinAmountAlert(value: boolean): Promise<void> {
    return this.changeAlert(value, null);
  }

  private async changeAlert(value: boolean, amount: string | null): Promise<void> {
    // A change asked for while one runs is dropped.
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    const changed = await this.repository.minAmountAlert(amount);
    if (changed.ok && this.profile !== null) {
      const warnTitle = changed.value;
      inject(Session).updateProfile((held) => {
        held.warnTitle = warnTitle;
        held.minAmountNotificationBoo = value;
      });
      this.minAmountAlertOn = value;
    }
    this.loading = false;
    this.notifyListeners();
  }
}
