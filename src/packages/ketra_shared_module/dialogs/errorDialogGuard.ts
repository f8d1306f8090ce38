import { DialogShowingGuard } from '@ketra/qx_common_app_module/startup';
import { registerReset } from '@platform/reset';

/** The error dialog's own one-at-a-time guard (an open success dialog does not refuse it). */
export const errorDialogGuard = new DialogShowingGuard();

registerReset(() => errorDialogGuard.reset());
