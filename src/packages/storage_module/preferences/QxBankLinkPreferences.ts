/*
 * Keeps three bank lists in the preferences store, each as one JSON text under its own key, by way
 * of the shared list helpers. A setter writes to the store alone and leaves the matching field as
 * it was. A getter fills the field, with the records it read or, when the entry can't be read,
 * with the list already held. The shared instance is made on first use and dropped by the reset
 * registered at the end.
 */
import { registerReset } from '@platform/reset';

import { QxBankModel } from '../models/bank/QxBankModel';
import { QxBankLinkedModel } from '../models/bank_linked/QxBankLinkedModel';
import { readStoredList, writeStoredList } from './readStoredList';

export const QX_BANK_KEYS = {
  bankLink: 'bankLink',
  banksDirect: 'banksDirect',
  banksInDirect: 'banksInDirect',
} as const;

/**
 * Shared by all three getters, so the label alone doesn't tell which list failed; the shape errors
 * name the key in their message.
 */
const READ_ERROR = 'Save QxBankLinkModelError ';

/** The linked banks and the banks that can be linked, directly or through NAPAS. */
export class QxBankLinkPreferences {
  private static _instance: QxBankLinkPreferences | undefined;

  static get instance(): QxBankLinkPreferences {
    QxBankLinkPreferences._instance ??= new QxBankLinkPreferences();
    return QxBankLinkPreferences._instance;
  }

  /** Forgets the app-wide instance; the next read of `instance` makes a fresh one. */
  static reset(): void {
    QxBankLinkPreferences._instance = undefined;
  }

  bankLink: QxBankLinkedModel[] = [];
  banksDirect: QxBankModel[] = [];
  banksInDirect: QxBankModel[] = [];

  async setQxBankLink(list: readonly QxBankLinkedModel[]): Promise<void> {
    await writeStoredList(QX_BANK_KEYS.bankLink, list);
  }

  async setQxBanksDirect(list: readonly QxBankModel[]): Promise<void> {
    await writeStoredList(QX_BANK_KEYS.banksDirect, list);
  }

  async setQxBanksInDirect(list: readonly QxBankModel[]): Promise<void> {
    await writeStoredList(QX_BANK_KEYS.banksInDirect, list);
  }

  /**
   * Passes the held list as the fallback, so a failed read assigns the same array back; on a fresh
   * instance that is the empty list.
   */
  async getQxBankLink(): Promise<QxBankLinkedModel[]> {
    this.bankLink = await readStoredList(
      QX_BANK_KEYS.bankLink,
      QxBankLinkedModel.fromJson,
      this.bankLink,
      READ_ERROR,
    );
    return this.bankLink;
  }

  async getQxBanksDirect(): Promise<QxBankModel[]> {
    this.banksDirect = await readStoredList(
      QX_BANK_KEYS.banksDirect,
      QxBankModel.fromJson,
      this.banksDirect,
      READ_ERROR,
    );
    return this.banksDirect;
  }

  async getQxBanksInDirect(): Promise<QxBankModel[]> {
    this.banksInDirect = await readStoredList(
      QX_BANK_KEYS.banksInDirect,
      QxBankModel.fromJson,
      this.banksInDirect,
      READ_ERROR,
    );
    return this.banksInDirect;
  }
}

registerReset(() => QxBankLinkPreferences.reset());
