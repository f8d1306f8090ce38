import { setStringAsync } from 'expo-clipboard';

/**
 * Puts the text on the clipboard: expo-clipboard on the phones. The web build writes it with the
 * browser's own clipboard (copyToClipboard.web.ts), which keeps expo-clipboard's script off the
 * first screen, whose start-up loads the screens' copy actions.
 */
export function copyToClipboard(text: string): Promise<boolean> {
  return setStringAsync(text);
}
