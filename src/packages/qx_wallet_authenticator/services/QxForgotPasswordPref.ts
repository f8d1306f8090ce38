import { QxPreference } from '@ketra/storage_module';
import { decodeJson } from '@platform/json';
import { debugLog } from '@platform/log';
import { registerReset } from '@platform/reset';

import { QxBankListModel } from '../models/QxBankListModel';

/** The preference key of the last bank list. */
export const BANK_LIST_KEY = 'bankList';

/** The last bank list the recovery received, kept between runs of the app. */
export class QxForgotPasswordPref {
  private static _instance: QxForgotPasswordPref | undefined;

  static get instance(): QxForgotPasswordPref {
    QxForgotPasswordPref._instance ??= new QxForgotPasswordPref();
    return QxForgotPasswordPref._instance;
  }

  static reset(): void {
    QxForgotPasswordPref._instance = undefined;
  }

  /** The list read last; empty until a read has succeeded once. */
  list: QxBankListModel[] = [];

  async setQxBankList(list: readonly QxBankListModel[]): Promise<void> {
    await QxPreference.instance.setValue(BANK_LIST_KEY, JSON.stringify(list.map((bank) => bank.toJson())));
  }

  /** The stored list; when there is none or it cannot be read, the one read last. */
  async getQxBankList(): Promise<QxBankListModel[]> {
    try {
      const stored = await QxPreference.instance.getValue(BANK_LIST_KEY);
      if (typeof stored !== 'string') throw new Error('no bank list stored');
      const decoded = decodeJson(stored, 'the stored bank list');
      if (!Array.isArray(decoded)) throw new Error('the stored bank list is not a list');
      this.list = QxBankListModel.listFromJson(decoded);
    } catch (error) {
      debugLog('Save QxBankLinkModelError ', error);
    }
    return this.list;
  }
}

registerReset(() => QxForgotPasswordPref.reset());
