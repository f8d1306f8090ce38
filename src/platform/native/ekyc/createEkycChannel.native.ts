import { NativeModules, Platform } from 'react-native';

import type { EkycChannel } from './EkycChannel';
import { NativeEkycChannel, type NativeEkycModule } from './NativeEkycChannel';

/** On a phone: Android answers the map form, iOS the text form. */
export function createEkycChannel(): EkycChannel {
  const module = NativeModules.KetraEkyc as NativeEkycModule | undefined;
  return new NativeEkycChannel(Platform.OS === 'android' ? 'android' : 'ios', module);
}
