import { BackHandler } from 'react-native';

import { handleSystemBack } from './systemBack';

/** The Android back key goes through the app's own back rules (iOS has no key). */
export function listenSystemBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handleSystemBack);
  return () => subscription.remove();
}
