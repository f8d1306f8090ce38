import { createContext, type ReactNode, useContext } from 'react';

import type { QxFormController } from './QxFormController';

const FormContext = createContext<QxFormController | null>(null);

/** Encloses the fields that `controller.validate()` checks together. */
export function QxForm({ controller, children }: { controller: QxFormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The enclosing form's controller, if any. */
export function useEnclosingForm(): QxFormController | null {
  return useContext(FormContext);
}
