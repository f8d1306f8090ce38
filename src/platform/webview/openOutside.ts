import { Linking } from 'react-native';

import { debugLog } from '../log';

/** Hands an address that belongs to another app to the system, when some app can open it. */
export async function openOutside(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      debugLog('Web view: no app opens the link');
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    debugLog('Web view: the link did not open', error);
    return false;
  }
}
