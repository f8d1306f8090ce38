import { QxUtil } from '@ketra/qx_common_app_module';
import { type JsonMap, readRecord } from '@platform/json';

import { idText } from './idText';

/** A bank the wallet can prove its owner with. */
export class QxBankListModel {
  bankId?: string;
  name?: string;
  /** `name` without its diacritics, for the search; never stored, rebuilt on every read. */
  searchName = '';
  code?: string;
  icon?: string;
  shortName?: string;

  /** Null for a bank of another shape: the list leaves it out rather than show it half read. */
  static fromJson(value: unknown): QxBankListModel | null {
    return readRecord(value, (json) => {
      const bank = new QxBankListModel();
      bank.bankId = idText(json, 'bankId');
      bank.name = json.text('name');
      bank.searchName = bank.name === undefined ? '' : QxUtil.convertVNtoEN(bank.name);
      bank.code = json.text('code');
      bank.icon = json.text('icon');
      bank.shortName = json.text('shortName');
      return bank;
    });
  }

  /** Every bank of a list that reads as one; any other value gives none. */
  static listFromJson(value: unknown): QxBankListModel[] {
    if (!Array.isArray(value)) return [];
    return value.map((item) => QxBankListModel.fromJson(item)).filter((bank) => bank !== null);
  }

  toJson(): JsonMap {
    return {
      bankId: this.bankId ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      icon: this.icon ?? null,
      shortName: this.shortName ?? null,
    };
  }
}
