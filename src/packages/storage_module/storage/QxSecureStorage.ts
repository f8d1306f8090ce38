import { secureStorage } from '@platform/storage';

/** The wallet side's door to the device's secure storage; every entry is a text. */
export class QxSecureStorage {
  private static _instance: QxSecureStorage | undefined;

  static get instance(): QxSecureStorage {
    QxSecureStorage._instance ??= new QxSecureStorage();
    return QxSecureStorage._instance;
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
