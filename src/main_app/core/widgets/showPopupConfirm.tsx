import { type SharedDialogAction, showAlertDialog, TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

export interface PopupConfirmOptions {
  message: string;
  /** Names the two button events: "OB.<name>.button-agree" and "OB.<name>.button-cancel". */
  trackingName: string;
  onCancel: SharedDialogAction;
  onAgree: SharedDialogAction;
}

/**
 * The feature's two-button confirmation, "Huỷ" on the left and "Đồng ý" on the right; a tap
 * outside closes it. The buttons leave closing to their callbacks. Settles when it closes.
 */
export function showPopupConfirm({
  message,
  trackingName,
  onCancel,
  onAgree,
}: PopupConfirmOptions): Promise<void> {
  const track = (button: string) => inject(TrackingService).pushEvent(`OB.${trackingName}.${button}`);
  return showAlertDialog(
    'Huỷ',
    (close) => {
      track('button-cancel');
      onCancel(close);
    },
    {
      title: 'Thông báo',
      message,
      buttonName2: 'Đồng ý',
      callback2: (close) => {
        track('button-agree');
        onAgree(close);
      },
    },
  );
}
