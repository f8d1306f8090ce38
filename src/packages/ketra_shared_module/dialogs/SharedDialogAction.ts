import type { CloseFn } from '@platform/overlay';

/**
 * A button's action. The dialogs open from anywhere, so the action gets the dialog's `close`; the
 * action closes the dialog itself when it wants it gone.
 */
export type SharedDialogAction = (close: CloseFn<unknown>) => void;
