import { addSystemBackHandler } from '@platform/modules';
import { type CloseFn, type DialogOptions, overlayStore, showDialog } from '@platform/overlay';
import type { ReactNode } from 'react';

import type { DialogShowingGuard, DialogTicket } from './DialogShowingGuard';

/**
 * Opens a dialog under a guard: nothing opens (and the promise settles at once with no result)
 * while another dialog of the guard shows. The system back clears the flag while this dialog is on
 * top, whether or not it closes it; the flag also clears when the dialog closes in any way.
 */
export function showGuardedDialog<T>(
  guard: DialogShowingGuard,
  render: (close: CloseFn<T>, ticket: DialogTicket) => ReactNode,
  options: DialogOptions,
): Promise<T | undefined> {
  const ticket = guard.tryOpen();
  if (ticket === null) return Promise.resolve(undefined);
  const shown = showDialog<T>((close) => render(close, ticket), options);
  // showDialog adds its layer synchronously: the top layer now is this dialog's.
  const layers = overlayStore.getSnapshot().layers;
  const entry = layers[layers.length - 1];
  const removeBackHandler = addSystemBackHandler(() => {
    const current = overlayStore.getSnapshot().layers;
    if (current[current.length - 1] === entry) guard.clear(ticket);
    // Not consumed: the overlay host still decides whether the back closes the dialog.
    return false;
  });
  return shown.finally(() => {
    removeBackHandler();
    guard.release(ticket);
  });
}
