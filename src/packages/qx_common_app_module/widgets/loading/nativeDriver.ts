import { Platform } from 'react-native';

// Opacity and transform animations run on the UI thread on the phones; the web has no native
// driver and warns when asked for one.
export const NATIVE_DRIVER = Platform.OS !== 'web';
