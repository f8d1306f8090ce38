import { JsonReader } from '@platform/json';

import { UserAPI } from '../../../core/api/UserAPI';
import {
  failed,
  type Outcome,
  readTollReply,
  statusFailure,
  succeeded,
  type TollFailure,
} from '../../../core/repositories/tollReply';
import type { SettingRefused } from './NotificationSettingRepository';

/** A password reply that is no answer (a status, or no body): `title` is the body's, if any. */
export interface PasswordNotAnswered {
  readonly kind: 'notAnswered';
  readonly title: string;
  /** The client's standard dialog has said it. */
  readonly told?: true;
}

export type PasswordFailure = SettingRefused | PasswordNotAnswered | TollFailure;

/** The toll account's password and closing. */
export class AccountRepository {
  constructor(readonly api: UserAPI = new UserAPI()) {}

  /** The change with the current password; the value is the back end's `Title`. */
  changePassword(newPassword: string, currentPassword: string): Promise<Outcome<string, PasswordFailure>> {
    return this.password(() => this.api.changePassword(newPassword, currentPassword));
  }

  /** The change offered after a login with the account's first password. */
  quickChangePassword(newPassword: string): Promise<Outcome<string, PasswordFailure>> {
    return this.password(() => this.api.quickChangePassword(newPassword));
  }

  private password(
    send: () => ReturnType<UserAPI['changePassword']>,
  ): Promise<Outcome<string, PasswordFailure>> {
    return readTollReply<string, SettingRefused | PasswordNotAnswered>(
      'AccountRepository.password',
      send,
      (reply) => {
        const body = JsonReader.of(reply.data);
        const title = body?.text('Title') ?? '';
        if (!reply.isSuccess || body === null) {
          const notAnswered = { kind: 'notAnswered', title } as const;
          return failed(reply.isStandardError ? { ...notAnswered, told: true } : notAnswered);
        }
        // Only an explicit `Error` false is a change: anything else keeps the session.
        return body.bool('Error') === false ? succeeded(title) : failed({ kind: 'refused', title });
      },
    );
  }

  /** Closes the account; done only where the reply's `Error` is false. */
  deleteAccountInfo(): Promise<Outcome<void, TollFailure | SettingRefused>> {
    return readTollReply<void, SettingRefused>(
      'AccountRepository.deleteAccountInfo',
      () => this.api.deleteAccountInfo(),
      (reply) => {
        if (!reply.isSuccess) return statusFailure(reply);
        if (JsonReader.of(reply.data)?.bool('Error') === false) return succeeded(undefined);
        return failed({ kind: 'refused', title: '' });
      },
    );
  }
}
