import { debugLog } from '@platform/log';
import { readViewModel } from '@platform/provider';

import { HomeViewModel } from '../view_models/HomeViewModel';

/**
 * A payment moved the toll account's money: the profile is read again, so the home's "Số dư khả
 * dụng" and every page that reads the session's balances show the back end's figure, not the one
 * from before. It never raises; a failed read is the profile's own (the standard dialog's "Thử
 * lại", the home asking again when it is shown).
 */
export async function tollBalanceMoved(): Promise<void> {
  try {
    await readViewModel(HomeViewModel).getAccountInfo();
  } catch (error) {
    debugLog('tollBalanceMoved', error);
  }
}
