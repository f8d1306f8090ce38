import { Platform, type TextStyle } from 'react-native';

/**
 * The form fields draw their own outline, so the browser's focus ring goes on the web build. React
 * Native's types know only the native outline styles; react-native-web hands "none" to the page.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
