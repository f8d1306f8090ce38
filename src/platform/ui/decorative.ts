import { Platform } from 'react-native';

/**
 * Keeps a drawn picture (an Svg) out of the screen reader's way. React DOM knows only the aria
 * attribute and warns of the native props; each phone reads its own of the native ones (iOS
 * VoiceOver the hidden elements, Android TalkBack the importance) and ignores the other's.
 */
export const decorative =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
