/*
 * Reads and writes one text in the preference store and remembers the last text read. Each read
 * asks the store first; if that throws or gives no string, the remembered text is returned, ""
 * before any successful read. The reset registered at load drops the instance and the remembered
 * text with it.
 */
import { QxPreference } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { registerReset } from '@platform/reset';

export const CONTENT_KEY = 'content';

/** The SMS service's description, kept between visits so the page shows it before it reloads. */
export class QxProfilePref {
  private static _instance: QxProfilePref | undefined;
  private content = '';

  static get instance(): QxProfilePref {
    QxProfilePref._instance ??= new QxProfilePref();
    return QxProfilePref._instance;
  }

  static reset(): void {
    QxProfilePref._instance = undefined;
  }

  async getContent(): Promise<string> {
    try {
      const value = await QxPreference.instance.getValue(CONTENT_KEY);
      if (typeof value !== 'string') throw new Error('no text stored');
      this.content = value;
      return value;
    } catch (error) {
      debugLog('Save content ', error);
      return this.content;
    }
  }

  async setContent(text: string): Promise<void> {
    // The remembered text is not touched here: only a successful read changes it.
    await QxPreference.instance.setValue(CONTENT_KEY, text);
  }
}

registerReset(() => QxProfilePref.reset());
