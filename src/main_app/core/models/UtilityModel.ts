import { readRecord } from '@platform/json';

/**
 * One entry of the remote configuration's "utilities". The home screen builds its utilities
 * elsewhere, so nothing is kept: reading only checks that each key has its type.
 */
export class UtilityModel {
  /** Null when `value` is no map or one of the keys holds a value of the wrong type. */
  static fromJson(value: unknown): UtilityModel | null {
    return readRecord(value, (json) => {
      for (const key of ['title', 'icon', 'direct_to', 'direct_type', 'tracking_key']) json.text(key);
      json.bool('enabled');
      return new UtilityModel();
    });
  }
}
