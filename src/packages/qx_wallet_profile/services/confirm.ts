import { showConfirmationPopup } from '@ketra/qx_common_app_module';

const ACTIONS = { horizontal: 20, bottom: 20 } as const;
const CONTENT = { horizontal: 20, bottom: 20 } as const;
const TITLE = { top: 20, bottom: 12 } as const;

/**
 * The profile's two-button question ("Thông báo", the cancel text, "Đồng ý"): true for "Đồng ý",
 * false for the cancel button, undefined when it was closed otherwise (a tap outside).
 */
export function confirm(
  message: string,
  cancelText: string,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<boolean | undefined> {
  return showConfirmationPopup(
    ACTIONS,
    cancelText,
    (close) => close(false),
    (close) => close(true),
    CONTENT,
    message,
    TITLE,
    { barrierDismissible },
  );
}
