import type { ReactNode } from 'react';

import { QxImage } from '../assets/QxImage';
import { isEmpty } from '../utils/isEmpty';
import type { PopupAction } from './PopupAction';
import { PopupButtonRow } from './PopupButtonRow';
import { showGuardedDialog } from './showGuardedDialog';
import { walletPopupGuard } from './walletPopupGuard';
import { WalletPopupFrame } from './WalletPopupFrame';

export interface ShowDialogWarningOptions<T> {
  barrierDismissible?: boolean;
  /** The primary right button. */
  buttonName1?: string | null;
  /** The light left button. */
  buttonName2?: string | null;
  callback1?: PopupAction<T>;
  callback2?: PopupAction<T>;
  /** Shown in place of the message. */
  content?: ReactNode;
  message?: string;
  title?: string;
}

/**
 * The wallet warning dialog, guarded with the error and success dialogs. Its buttons give up the
 * showing flag before running their action, so an action may open the next guarded dialog at once.
 */
export function showDialogWarning<T = unknown>({
  barrierDismissible = true,
  buttonName1,
  buttonName2,
  callback1,
  callback2,
  content,
  message = '',
  title = 'Thông báo',
}: ShowDialogWarningOptions<T> = {}): Promise<T | undefined> {
  return showGuardedDialog<T>(
    walletPopupGuard,
    (close, ticket) => (
      <WalletPopupFrame
        picture={<QxImage path="assets/images/img_dialog_error.png" width={62} />}
        title={title}
        message={message}
        content={content}
        buttons={
          <PopupButtonRow
            light={
              isEmpty(buttonName2)
                ? null
                : {
                    text: buttonName2 ?? '',
                    onPressed: () => {
                      walletPopupGuard.clear(ticket);
                      callback2?.(close);
                    },
                  }
            }
            primary={
              isEmpty(buttonName1)
                ? null
                : {
                    text: buttonName1 ?? '',
                    onPressed: () => {
                      walletPopupGuard.clear(ticket);
                      callback1?.(close);
                    },
                  }
            }
          />
        }
      />
    ),
    { barrierDismissible, dismissOnBack: barrierDismissible },
  );
}
