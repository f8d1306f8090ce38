import { createMMKV } from 'react-native-mmkv';
import type { MMKV } from 'react-native-mmkv';

import { TaggedPreferences } from './TaggedPreferences';

/** The calls of an MMKV instance this class makes; tests may hand in a fake. */
export type MmkvStore = Pick<MMKV, 'set' | 'getString' | 'contains' | 'remove' | 'getAllKeys' | 'clearAll'>;

/**
 * Preferences on the device, in their own MMKV instance.
 *
 * Values go in as tagged strings rather than as MMKV numbers and booleans: the native MMKV keeps
 * bytes without their type, so its getNumber on a string entry decodes the bytes as a double
 * instead of answering undefined (only its jest mock keeps types). The tag is what makes
 * "another type than asked gives undefined" hold on a phone.
 */
export class DevicePreferences extends TaggedPreferences {
  static readonly DEFAULT_ID = 'ketra.preferences';

  constructor(private readonly mmkv: MmkvStore = createMMKV({ id: DevicePreferences.DEFAULT_ID })) {
    super();
  }

  protected readRaw(key: string): string | undefined {
    return this.mmkv.getString(key);
  }

  protected writeRaw(key: string, raw: string): void {
    this.mmkv.set(key, raw);
  }

  contains(key: string): boolean {
    return this.mmkv.contains(key);
  }

  remove(key: string): void {
    this.mmkv.remove(key);
  }

  getAllKeys(): string[] {
    return this.mmkv.getAllKeys();
  }

  clear(): void {
    this.mmkv.clearAll();
  }
}
