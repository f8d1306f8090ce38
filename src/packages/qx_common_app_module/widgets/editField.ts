import { applyFormatters } from '../utils/formatters/applyFormatters';
import { type TextEditingController } from '../utils/TextEditingController';
import { type TextEditingValue, type TextInputFormatter } from '../utils/formatters/TextEditingValue';

/** A formatter as a function, or an object that carries one (`new VndFormatter()`). */
export type InputFormatter = TextInputFormatter | { readonly formatEditUpdate: TextInputFormatter };

export const asFormatter = (formatter: InputFormatter): TextInputFormatter =>
  typeof formatter === 'function' ? formatter : formatter.formatEditUpdate;

/**
 * Applies one change of a native field to its controller, through the formatters. The native
 * event does not say where the caret went, so it is put where a replacement of the selection
 * leaves it: after the selection's end, moved by the change of length. Returns the value before.
 */
export function editField(
  controller: TextEditingController,
  text: string,
  formatters: readonly TextInputFormatter[],
): TextEditingValue {
  const before = controller.value;
  const caret = Math.min(Math.max(before.selection.end + text.length - before.text.length, 0), text.length);
  const edited: TextEditingValue = { text, selection: { start: caret, end: caret } };
  controller.value = applyFormatters(formatters, before, edited);
  return before;
}

/** Puts a typed text into the controller, caret at its end (fields without formatters). */
export function setControllerText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** Keeps the controller's selection where the native field reports it, within its text. */
export function setControllerSelection(
  controller: TextEditingController,
  selection: { start: number; end: number },
): void {
  const length = controller.text.length;
  controller.selection = { start: Math.min(selection.start, length), end: Math.min(selection.end, length) };
}
