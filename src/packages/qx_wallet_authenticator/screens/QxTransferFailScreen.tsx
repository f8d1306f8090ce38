/*
 * Shows the refusal's reason in the common result frame and offers two ways on: verifying the
 * identity again or leaving through backToFirstScreen. Each press is reported before it navigates.
 */
import { QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useEffect } from 'react';

import { pageView } from '../shared/utils/analytics';
import { EKYC_PATH, transferEkycArguments } from '../shared/utils/transferEtcArguments';
import { backToFirstScreen } from '../shared/utils/transferEtcMessages';
import { TransferResultFrame } from '../widgets/TransferResultFrame';

const SCREEN = 'man_hinh_vi_ket_qua_chuyen_doi_that_bai';
/**
 * Shown when message is null or empty, so the frame does not end up without a reason.
 */
export const NAME_MISMATCH =
  'Xác minh không thành công\nTên chủ giấy tờ không khớp với thông tin tại Tài khoản giao thông';

export interface QxTransferFailScreenProps {
  /**
   * Not shown here; it is carried into the arguments of a new verification.
   */
  phoneNumber: string;
  message: string | null;
}

/** A move whose identity verification was refused. */
export function QxTransferFailScreen({ phoneNumber, message }: QxTransferFailScreenProps) {
  // The arrow hands pageView's result to React as the effect's cleanup, so pageView has to return
  // nothing.
  useEffect(() => pageView(SCREEN), []);
  return (
    <TransferResultFrame
      testID="transfer-fail"
      picture="assets/images/ic_transfer_etc_fail.svg"
      title={'Chuyển đổi Ví điện tử KETRA\nkhông thành công'}
      text={message !== null && message !== '' ? message : NAME_MISMATCH}
      buttons={
        <>
          <QxButton
            text="Thử lại"
            testID="transfer-fail-retry"
            onPressed={() => {
              pageView(SCREEN, 'nut_vi_thu_lai');
              // Pushed on top, so this screen stays underneath. The true becomes isRequired in the
              // route's arguments.
              void router.push(EKYC_PATH, transferEkycArguments(phoneNumber, true));
            }}
          />
          <QxButton
            text="Về trang chủ"
            isPrimary={false}
            textColor="#0ABE58"
            testID="transfer-fail-home"
            onPressed={() => {
              pageView(SCREEN, 'nut_vi_ve_trang_chu');
              backToFirstScreen();
            }}
          />
        </>
      }
    />
  );
}
