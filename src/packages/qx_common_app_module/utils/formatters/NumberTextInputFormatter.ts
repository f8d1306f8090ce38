import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import type { TextInputFormatter } from './TextEditingValue';

/** Keeps only the digits 0 to 9. */
export const NumberTextInputFormatter: TextInputFormatter = FilteringTextInputFormatter.digitsOnly;
