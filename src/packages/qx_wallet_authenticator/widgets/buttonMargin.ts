import { Platform } from 'react-native';

const RESTING_MARGIN = 45;

/**
 * The space under a password form's button. It shrinks while a field has the focus, to keep the
 * button above the phone's keyboard; a browser has no such keyboard, and moving the button as the
 * focus leaves the field would take it from under the pointer in the middle of a click.
 */
export function buttonMargin(margin: number): number {
  return Platform.OS === 'web' ? RESTING_MARGIN : margin;
}
