import { ChangeNotifier } from '@platform/provider';

import { type TextEditingValue, valueWithCursorAtEnd } from './formatters/TextEditingValue';

const sameValue = (a: TextEditingValue, b: TextEditingValue): boolean =>
  a.text === b.text &&
  a.selection.start === b.selection.start &&
  a.selection.end === b.selection.end &&
  a.composing?.start === b.composing?.start &&
  a.composing?.end === b.composing?.end;

/**
 * The text of a field, owned by the screen or handed to the field that disposes it. Listeners hear
 * every change of the text or the selection.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = valueWithCursorAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (sameValue(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the cursor goes after its last character. */
  set text(next: string) {
    this.value = valueWithCursorAtEnd(next);
  }

  get selection(): TextEditingValue['selection'] {
    return this.current.selection;
  }

  set selection(next: TextEditingValue['selection']) {
    this.value = { text: this.current.text, selection: next };
  }

  clear(): void {
    this.text = '';
  }
}
