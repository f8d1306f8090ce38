import { registerReset } from '@platform/reset';

import { DialogShowingGuard } from './DialogShowingGuard';

/** Shared by the wallet error, warning and success dialogs: an open one refuses the other two as well. */
export const walletPopupGuard = new DialogShowingGuard();

registerReset(() => walletPopupGuard.reset());
