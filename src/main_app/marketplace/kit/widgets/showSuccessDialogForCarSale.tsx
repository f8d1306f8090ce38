import { SharedMessageDialog, type SharedDialogAction } from '@ketra/ketra_shared_module';
import { DialogShowingGuard, showGuardedDialog } from '@ketra/qx_common_app_module';
import { registerReset } from '@platform/reset';
import type { ReactNode } from 'react';

/**
 * The marketplace's own one-at-a-time flag: another call while one of these dialogs is up shows
 * nothing and keeps the flag 20 s more.
 */
export const carSaleDialogGuard = new DialogShowingGuard();
registerReset(() => carSaleDialogGuard.reset());

export interface CarSaleDialogOptions {
  readonly message?: string;
  readonly title?: string;
  /** Shown in place of the message. */
  readonly content?: ReactNode;
}

/**
 * The marketplace's success dialog: the success picture, the title, the message or a view, and one
 * green button, which gives the flag up and runs its action (the action closes the dialog when it
 * wants it gone). A tap outside does not close it; the back gesture closes it and gives the flag up,
 * so no second one stacks on one left open.
 */
export function showSuccessDialogForCarSale(
  buttonText: string,
  action: SharedDialogAction,
  { message = '', title = 'Thông báo', content }: CarSaleDialogOptions = {},
): Promise<void> {
  return showGuardedDialog<unknown>(
    carSaleDialogGuard,
    (close, ticket) => (
      <SharedMessageDialog
        picture="assets/images/img_dialog_success.png"
        title={title}
        message={message}
        content={content}
        buttonText={buttonText}
        onPress={() => {
          carSaleDialogGuard.clear(ticket);
          action(close);
        }}
      />
    ),
    { barrierDismissible: false, dismissOnBack: true },
  ).then(() => undefined);
}
