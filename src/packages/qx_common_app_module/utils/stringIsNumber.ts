const WHOLE_NUMBER = /^-?[0-9]+$/;

/** Whether the text is a whole number in decimal digits, with an optional minus sign. */
export function stringIsNumber(text: string): boolean {
  return WHOLE_NUMBER.test(text);
}
