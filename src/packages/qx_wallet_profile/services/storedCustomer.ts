import { QxUserPreferences, type QxUserModel } from '@ketra/storage_module';

/** The stored wallet customer, read again before each request: a later login may have changed it. */
export function storedCustomer(): Promise<QxUserModel> {
  return QxUserPreferences.instance.getQxUserData();
}
