import type { TextEditingController, TextEditingValue } from '@ketra/qx_common_app_module';
import { useChangeNotifier } from '@platform/provider';

/** The controller's current value; the component re-renders whenever it changes. */
export function useEditingValue(controller: TextEditingController): TextEditingValue {
  return useChangeNotifier(controller).value;
}
