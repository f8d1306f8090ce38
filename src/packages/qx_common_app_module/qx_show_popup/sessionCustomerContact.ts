import { QxUserPreferences } from '@ketra/storage_module';

/** The name and mobile number of the wallet customer record the session holds in memory, if one is held. */
export function sessionCustomerContact(): { name: string; mobiNumber: string } | null {
  const user = QxUserPreferences.instance.user;
  return user ? { name: user.name, mobiNumber: user.mobiNumber } : null;
}
