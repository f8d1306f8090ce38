import { showGuardedDialog } from '@ketra/qx_common_app_module/startup';

import type { SharedDialogAction } from './SharedDialogAction';
import { SharedMessageDialog } from './SharedMessageDialog';
import { successDialogGuard } from './successDialogGuard';

/**
 * The toll-side success dialog, one at a time like the error dialog but under its own guard. A tap
 * outside and the back key close it; "Đóng" gives up the flag and runs the action.
 */
export function showSuccessDialog(
  action: SharedDialogAction,
  message: string,
  { title = 'Thông báo', barrierDelayMs }: { title?: string; barrierDelayMs?: number } = {},
): Promise<void> {
  return showGuardedDialog<unknown>(
    successDialogGuard,
    (close, ticket) => (
      <SharedMessageDialog
        picture="assets/images/img_dialog_success.png"
        title={title}
        message={message}
        buttonText="Đóng"
        onPress={() => {
          successDialogGuard.clear(ticket);
          action(close);
        }}
      />
    ),
    { barrierDismissible: true, dismissOnBack: true, barrierDelayMs },
  ).then(() => undefined);
}
