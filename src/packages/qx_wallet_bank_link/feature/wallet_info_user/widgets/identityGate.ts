import { showDialogWarning } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { EkycPaths } from '@routes';

export const IDENTITY_TEXTS = {
  awaiting:
    'Yêu cầu định danh của bạn đang được KETRA xử lý. Vui lòng chờ kết quả trong vòng 24h. \nXin cảm ơn.',
  verifyFirst: 'Vui lòng định danh tài khoản để\nsử dụng ví điện tử',
} as const;

export const AWAIT_APPROVAL = 'AWAIT_APPROVAL';
export const NOT_VERIFIED = 'NOT_VERIFIED';
export const VERIFIED = 'VERIFIED';

/**
 * The wallet features that need a verified identity: a review under way is waited for, a missing
 * one is offered; any other state goes on.
 */
export function passIdentityGate(verifyState: string, go: () => void): void {
  if (verifyState === AWAIT_APPROVAL) {
    void showDialogWarning({
      message: IDENTITY_TEXTS.awaiting,
      buttonName1: 'Thoát',
      callback1: (close) => close(),
    });
  } else if (verifyState === NOT_VERIFIED) {
    void showDialogWarning({
      message: IDENTITY_TEXTS.verifyFirst,
      buttonName2: 'Hủy',
      callback2: (close) => close(),
      buttonName1: 'Định danh',
      callback1: (close) => {
        close();
        void router.push(EkycPaths.entry);
      },
    });
  } else {
    go();
  }
}
