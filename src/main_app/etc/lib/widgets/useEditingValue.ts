import { useCallback, useSyncExternalStore } from 'react';

import type { TextEditingController, TextEditingValue } from '@ketra/qx_common_app_module';

/** The controller's current value; the component re-renders whenever it changes. */
export function useEditingValue(controller: TextEditingController): TextEditingValue {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
