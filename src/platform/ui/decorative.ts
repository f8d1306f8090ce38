import { Platform } from 'react-native';

/**
 * Keeps a drawn picture (an Svg) out of the screen reader's way. React DOM knows only the aria
 * attribute and warns of the native props; the phones' native views take the native ones.
 */
export const decorative =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessible: false, importantForAccessibility: 'no-hide-descendants' } as const);
