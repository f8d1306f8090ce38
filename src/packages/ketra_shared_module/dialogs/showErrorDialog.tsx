import { showGuardedDialog } from '@ketra/qx_common_app_module/startup';

import { errorDialogGuard } from './errorDialogGuard';
import type { SharedDialogAction } from './SharedDialogAction';
import { SharedMessageDialog } from './SharedMessageDialog';

/**
 * The toll-side error dialog. One at a time: while one shows, a further call shows nothing. Its
 * button gives up the showing flag, then runs the action, which closes the dialog itself. The
 * promise settles when the dialog closes (at once when the call was refused).
 */
export function showErrorDialog(
  action: SharedDialogAction,
  message: string,
  {
    barrierDismissible = true,
    buttonName1 = 'Thử lại',
  }: { barrierDismissible?: boolean; buttonName1?: string } = {},
): Promise<void> {
  return showGuardedDialog<unknown>(
    errorDialogGuard,
    (close, ticket) => (
      <SharedMessageDialog
        picture="assets/images/img_dialog_error.png"
        title="Thông báo"
        message={message}
        buttonText={buttonName1}
        onPress={() => {
          errorDialogGuard.clear(ticket);
          action(close);
        }}
      />
    ),
    { barrierDismissible, dismissOnBack: barrierDismissible },
  ).then(() => undefined);
}
