import type { CloseFn } from '@platform/overlay';

/**
 * A button's action. Dialogs open from anywhere, so the action gets the dialog's own `close` (with
 * an optional result for the caller's promise); an action that wants the dialog gone calls it.
 */
export type PopupAction<T = unknown> = (close: CloseFn<T>) => void;
