import { ChangeNotifier } from '@platform/provider';

/** What a field lends its focus node: the native input's own focus calls. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * A field's keyboard focus, held by the screen so that it can move the focus (next field, close the
 * keyboard) and hear when it changes. A field attaches itself while it is shown.
 */
export class FocusNode extends ChangeNotifier {
  private target: Focusable | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** The field reports its input (null when it goes away). */
  attach(target: Focusable | null): void {
    this.target = target;
    if (target === null) this.setFocused(false);
  }

  /** The field reports focus changes. */
  setFocused(value: boolean): void {
    if (this.focused === value) return;
    this.focused = value;
    this.notifyListeners();
  }
}
