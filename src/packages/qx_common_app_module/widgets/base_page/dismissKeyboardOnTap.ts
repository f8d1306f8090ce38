import { Keyboard, Platform, type GestureResponderEvent } from 'react-native';

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/**
 * A tap on a page's content closes the keyboard. On the web a field does not claim the touch
 * itself, so a tap that lands on a field reaches the page too: it must keep the field focused.
 */
export function dismissKeyboardOnTap(event: GestureResponderEvent): void {
  if (Platform.OS === 'web') {
    const target = (
      event.nativeEvent as unknown as { target?: { tagName?: unknown; isContentEditable?: unknown } }
    ).target;
    if (typeof target?.tagName === 'string' && FIELD_TAGS.has(target.tagName)) return;
    if (target?.isContentEditable === true) return;
  }
  Keyboard.dismiss();
}
