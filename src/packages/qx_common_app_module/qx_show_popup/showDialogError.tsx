import { QxImage } from '../assets/QxImage';
import { isEmpty } from '../utils/isEmpty';
import type { PopupAction } from './PopupAction';
import { PopupButtonRow } from './PopupButtonRow';
import { showGuardedDialog } from './showGuardedDialog';
import { walletPopupGuard } from './walletPopupGuard';
import { WalletPopupFrame } from './WalletPopupFrame';

export interface ShowDialogErrorOptions<T> {
  /** A tap outside and the back key close it (default true). */
  barrierDismissible?: boolean;
  /** The light left button; shown only when not empty. */
  buttonName2?: string | null;
  callback2?: PopupAction<T>;
}

/**
 * The wallet error dialog. Guarded with the warning and success dialogs: while one of them shows,
 * this shows nothing and the promise settles at once with no result. A button only runs its
 * action; the action closes the dialog (with a result for the promise) when it wants it gone.
 */
export function showDialogError<T = unknown>(
  buttonText: string | null | undefined,
  action: PopupAction<T> | null | undefined,
  message: string,
  { barrierDismissible = true, buttonName2, callback2 }: ShowDialogErrorOptions<T> = {},
): Promise<T | undefined> {
  return showGuardedDialog<T>(
    walletPopupGuard,
    (close) => (
      <WalletPopupFrame
        picture={<QxImage path="assets/images/img_dialog_error.png" width={62} />}
        title="Thông báo"
        message={message}
        buttons={
          <PopupButtonRow
            light={
              isEmpty(buttonName2) ? null : { text: buttonName2 ?? '', onPressed: () => callback2?.(close) }
            }
            primary={
              isEmpty(buttonText) ? null : { text: buttonText ?? '', onPressed: () => action?.(close) }
            }
          />
        }
      />
    ),
    { barrierDismissible, dismissOnBack: barrierDismissible },
  );
}
