import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { showDialog } from '@platform/overlay';
import type { ReactNode } from 'react';

import { CupertinoAlertDialog } from '../widgets/CupertinoAlertDialog';
import type { PopupAction } from './PopupAction';

/** The wallet screens' iOS-style alert with one green action; a tap outside and the back key close it. */
export function showAlertDialog<T = unknown>(
  buttonText: string,
  action: PopupAction<T> | null | undefined,
  message: string,
  { widget }: { widget?: ReactNode } = {},
): Promise<T | undefined> {
  return showDialog<T>(
    (close) => (
      <CupertinoAlertDialog
        title="Thông báo"
        content={widget ?? message}
        actions={[
          {
            text: buttonText,
            color: QxThemeViewModel._instance.getColor().mainGreen,
            onPress: () => action?.(close),
          },
        ]}
      />
    ),
    { barrierDismissible: true, dismissOnBack: true },
  );
}
