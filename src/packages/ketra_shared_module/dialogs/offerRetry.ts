import { loadingOverlay, overlayStore } from '@platform/overlay';
import { registerReset } from '@platform/reset';

import { showErrorDialog } from './showErrorDialog';

interface OpenOffer {
  readonly message: string;
  readonly answer: Promise<boolean>;
}

/** The dialog of this kind on screen, which a request failing the same way meanwhile waits on. */
let open: OpenOffer | null = null;
registerReset(() => {
  open = null;
});

/**
 * The error dialog with "Thử lại" for a caller that asks again once it is tapped: true then, false
 * when the dialog is closed otherwise or is not shown (another dialog is up). Requests that fail the
 * same way while it shows (a screen's several reads, offline) wait on the same dialog and are all
 * asked again by the one tap. The loading overlay, drawn above every dialog, steps aside while it
 * shows and comes back for the new attempt.
 */
export function offerRetry(
  message: string,
  outage: { tell(show: () => Promise<unknown>): Promise<void> } | null,
): Promise<boolean> {
  if (open !== null && open.message === message) return open.answer;
  let retried = false;
  let shown = false;
  let loadingStatus: string | null | undefined;
  const show = () => {
    const before = overlayStore.getSnapshot().layers.length;
    const closed = showErrorDialog((close) => {
      retried = true;
      close();
    }, message);
    shown = overlayStore.getSnapshot().layers.length > before;
    if (shown && loadingOverlay.isShowing) {
      loadingStatus = overlayStore.getSnapshot().loading.status;
      loadingOverlay.dismiss();
    }
    return closed;
  };
  const answer = (outage === null ? show() : outage.tell(show)).then(() => {
    if (open?.answer === answer) open = null;
    if (retried && loadingStatus !== undefined) loadingOverlay.show(loadingStatus);
    return retried;
  });
  if (shown) open = { message, answer };
  return answer;
}
