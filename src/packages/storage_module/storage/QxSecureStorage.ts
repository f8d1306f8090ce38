import { registerReset } from '@platform/reset';
import { secureStorage } from '@platform/storage';

/** The wallet side's door to the device's secure storage; every entry is a text. */
export class QxSecureStorage {
  private static _instance: QxSecureStorage | undefined;

  static get instance(): QxSecureStorage {
    QxSecureStorage._instance ??= new QxSecureStorage();
    return QxSecureStorage._instance;
  }

  /** Forgets the app-wide instance; the next read of `instance` makes a fresh one. */
  static reset(): void {
    QxSecureStorage._instance = undefined;
  }

  async writeSecureData(key: string, value: string): Promise<void> {
    await secureStorage().write(key, value);
  }

  async readSecureData(key: string): Promise<string | null> {
    return secureStorage().read(key);
  }

  /** Every entry of the app's secure storage, the toll-account side's included. */
  async readAllSecureData(): Promise<Record<string, string>> {
    return secureStorage().readAll();
  }

  async deleteSecureData(key: string): Promise<void> {
    await secureStorage().delete(key);
  }
}

registerReset(() => QxSecureStorage.reset());
