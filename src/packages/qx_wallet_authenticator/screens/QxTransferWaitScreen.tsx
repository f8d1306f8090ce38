/*
 * Shows a fixed notice in the common result frame, with one button back to the home. It takes no
 * arguments and keeps no state.
 */
import { QxButton } from '@ketra/qx_common_app_module';
import { router, withPath } from '@platform/modules';
import { useEffect } from 'react';
import { CORE_PATHS } from '@routes';

import { pageView } from '../shared/utils/analytics';
import { TransferResultFrame } from '../widgets/TransferResultFrame';

const SCREEN = 'man_hinh_vi_ket_qua_cho_chuyen_doi';

/** A move whose identity verification awaits the operator's approval. */
export function QxTransferWaitScreen() {
  // The empty dependency list reports the page once per mount.
  useEffect(() => pageView(SCREEN), []);
  return (
    <TransferResultFrame
      testID="transfer-wait"
      picture="assets/images/ic_transfer_etc_wait.svg"
      title={'Yêu cầu xác thực của bạn đang\nđược KETRA xử lý'}
      text={'Vui lòng chờ kết quả chuyển đổi trong vòng 24h.\nXin cảm ơn'}
      buttons={
        <QxButton
          text="Về trang chủ"
          testID="transfer-wait-home"
          onPressed={() => {
            pageView(SCREEN, 'nut_vi_ve_trang_chu');
            // Goes back to the home already in the stack, dropping the screens above it, instead
            // of opening a second one.
            router.popUntil(withPath(CORE_PATHS.home));
          }}
        />
      }
    />
  );
}
