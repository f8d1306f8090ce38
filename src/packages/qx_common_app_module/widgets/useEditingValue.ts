import type { TextEditingController } from '../utils/TextEditingController';
import type { TextEditingValue } from '../utils/formatters/TextEditingValue';
import { useChangeNotifier } from '@platform/provider';

/** The controller's current value; the component re-renders whenever it changes. */
export function useEditingValue(controller: TextEditingController): TextEditingValue {
  return useChangeNotifier(controller).value;
}
