import { registerReset } from '@platform/reset';
import { preferences } from '@platform/storage';

/** A value the preferences can hold: a whole number, true/false or a text. */
export type QxPreferenceValue = number | boolean | string;

/**
 * The wallet side's door to the plain preferences. The stores are asked for on every call, so a
 * replaced platform store (a test's fresh one) is always the one used.
 */
export class QxPreference {
  private static _instance: QxPreference | undefined;

  static get instance(): QxPreference {
    QxPreference._instance ??= new QxPreference();
    return QxPreference._instance;
  }

  /** Forgets the app-wide instance; the next read of `instance` makes a fresh one. */
  static reset(): void {
    QxPreference._instance = undefined;
  }

  /** Stores a whole number, a true/false value or a text; anything else is refused and nothing is stored. */
  async setValue(key: string, value: unknown): Promise<boolean> {
    const store = preferences();
    if (typeof value === 'number' && Number.isInteger(value)) store.setNumber(key, value);
    else if (typeof value === 'boolean') store.setBoolean(key, value);
    else if (typeof value === 'string') store.setString(key, value);
    else throw new Error('Value type is not supported');
    return true;
  }

  /** The stored value whatever its kind, or null when the key holds nothing. */
  async getValue(key: string): Promise<QxPreferenceValue | null> {
    const store = preferences();
    return store.getString(key) ?? store.getNumber(key) ?? store.getBoolean(key) ?? null;
  }

  async containsKey(key: string): Promise<boolean> {
    return preferences().contains(key);
  }

  async remove(key: string): Promise<boolean> {
    preferences().remove(key);
    return true;
  }
}

registerReset(() => QxPreference.reset());
