import { createRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * The focus handle of one form field: a form keeps one per field by name, hands `ref` to the
 * field's input and focuses the first field in error.
 */
export class ErrorFocusNode {
  readonly ref: RefObject<TextInput | null> = createRef<TextInput>();

  requestFocus(): void {
    this.ref.current?.focus();
  }

  unfocus(): void {
    this.ref.current?.blur();
  }

  hasFocus(): boolean {
    return this.ref.current?.isFocused() ?? false;
  }

  /** The form is gone: drop the input. */
  dispose(): void {
    this.ref.current = null;
  }
}
