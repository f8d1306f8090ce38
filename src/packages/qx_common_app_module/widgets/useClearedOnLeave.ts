import { useEffect } from 'react';

import type { TextEditingController } from '../utils/TextEditingController';

/**
 * Empties a field when the screen that draws it goes away. For a password kept by a view model that
 * outlives its screen: the typed text must not stay in memory for the rest of the session.
 */
export function useClearedOnLeave(controller: TextEditingController): void {
  useEffect(() => () => controller.clear(), [controller]);
}
