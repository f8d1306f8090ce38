import { DialogShowingGuard } from '@ketra/qx_common_app_module/startup';
import { registerReset } from '@platform/reset';

/** The success dialog's own one-at-a-time guard (an open error dialog does not refuse it). */
export const successDialogGuard = new DialogShowingGuard();

registerReset(() => successDialogGuard.reset());
