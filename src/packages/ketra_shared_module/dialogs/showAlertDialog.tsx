import {
  CupertinoAlertDialog,
  type CupertinoAlertAction,
  isEmpty,
} from '@ketra/qx_common_app_module/startup';
import { showDialog } from '@platform/overlay';
import type { ReactNode } from 'react';

import type { SharedDialogAction } from './SharedDialogAction';

const GREEN = '#0ABE58';

export interface ShowAlertDialogOptions {
  /** A tap outside and the back key close it (default true). */
  barrierDismissible?: boolean;
  /** A second action, on the right and in green; none: the first action alone, in green. */
  buttonName2?: string | null;
  callback2?: SharedDialogAction;
  message?: string;
  title?: string;
  /** Shown in place of the message when not empty. */
  widget?: ReactNode;
}

/**
 * The toll-side iOS-style alert with one or two actions. Not guarded. The actions do not close it:
 * they get its `close` and decide. The promise settles when it closes.
 */
export function showAlertDialog(
  buttonName1: string,
  callback1: SharedDialogAction,
  {
    barrierDismissible = true,
    buttonName2,
    callback2,
    message = '',
    title = 'Thông báo',
    widget,
  }: ShowAlertDialogOptions = {},
): Promise<void> {
  return showDialog<unknown>(
    (close) => {
      const actions: CupertinoAlertAction[] = isEmpty(buttonName2)
        ? [{ text: buttonName1, color: GREEN, onPress: () => callback1(close) }]
        : [
            { text: buttonName1, onPress: () => callback1(close) },
            { text: buttonName2 ?? '', color: GREEN, onPress: () => callback2?.(close) },
          ];
      return (
        <CupertinoAlertDialog title={title} content={isEmpty(widget) ? message : widget} actions={actions} />
      );
    },
    { barrierDismissible, dismissOnBack: barrierDismissible },
  ).then(() => undefined);
}
