import { JsonReader } from '@platform/json';

import { NotificationApi } from '../../../core/api/NotificationApi';
import {
  failed,
  type Outcome,
  readTollReply,
  statusFailure,
  succeeded,
  type TollFailure,
} from '../../../core/repositories/tollReply';

/** The back end answered but kept the setting: its `Title` says why (empty when it gave none). */
export interface SettingRefused {
  readonly kind: 'refused';
  readonly title: string;
}

/** The notification switches' replies: the change made, or why not. */
export class NotificationSettingRepository {
  constructor(readonly api: NotificationApi = new NotificationApi()) {}

  /** The SMS switch; a change is made only where the reply's `Error` is false. */
  switchSMS(
    mobiNumber: string,
    on: boolean,
    email: string,
  ): Promise<Outcome<void, TollFailure | SettingRefused>> {
    return readTollReply<void, SettingRefused>(
      'NotificationSettingRepository.switchSMS',
      () => this.api.switchSMS(mobiNumber, mobiNumber, on, email),
      (reply) => {
        if (!reply.isSuccess) return statusFailure(reply);
        const body = JsonReader.of(reply.data);
        if (body?.bool('Error') === false) return succeeded(undefined);
        return failed({ kind: 'refused', title: body?.text('Title') ?? '' });
      },
    );
  }

  /** Push messages to this device on or off. */
  switchPush(on: boolean, deviceToken: string): Promise<Outcome<void, TollFailure>> {
    return readTollReply(
      'NotificationSettingRepository.switchPush',
      () => (on ? this.api.registerNotification(deviceToken) : this.api.unregisterNotification(deviceToken)),
      (reply) => (reply.isSuccess ? succeeded(undefined) : statusFailure(reply)),
    );
  }

  /** The low-balance alert at `amount`, or off when null; the value is the profile's new `warnTitle`. */
  minAmountAlert(amount: string | null): Promise<Outcome<string, TollFailure>> {
    return readTollReply(
      'NotificationSettingRepository.minAmountAlert',
      () => (amount === null ? this.api.changeOffMinAmmountAlert() : this.api.changeMinAmmountAlert(amount)),
      (reply) => {
        if (!reply.isSuccess) return statusFailure(reply);
        const warnTitle = JsonReader.of(JsonReader.of(reply.data)?.value('object'))?.text('warnTitle');
        return warnTitle === undefined ? failed({ kind: 'unreadable' }) : succeeded(warnTitle);
      },
    );
  }
}
