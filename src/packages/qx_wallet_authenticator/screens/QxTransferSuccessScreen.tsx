/*
 * Starts the view model's onOpen for the moved number and shows the result frame at once, without
 * waiting for it. The place of the button follows the model's loading flag: an indicator while it
 * is true, then "Về trang chủ", which leaves the choice of destination to onHome.
 */
import { QxButton, QxLoadingWidget } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageView } from '../shared/utils/analytics';
import { QxTransferSuccessVM } from '../view_models/QxTransferSuccessVM';
import { TransferResultFrame } from '../widgets/TransferResultFrame';

const SCREEN = 'man_hinh_vi_ket_qua_chuyen_doi_thanh_cong';
const TEXT =
  'Quý khách đã mở thành công Ví điện tử KETRA. Mời quý khách liên kết ngân hàng để nạp tiền và sử dụng dịch vụ Ví điện tử KETRA. \n\nSố dư trong tài khoản giao thông của quý khách (nếu có) sẽ được bảo lưu để sử dụng dịch vụ xe qua trạm thu phí không dừng.\n\nKETRA khuyến cáo quý khách đổi mật khẩu Ví điện tử để đảm bảo thông tin';

export interface QxTransferSuccessScreenProps {
  phoneNumber: string;
}

/** The end of a move: the new wallet is open; the app logs into it with the toll-account token. */
export function QxTransferSuccessScreen({ phoneNumber }: QxTransferSuccessScreenProps) {
  const vm = readViewModel(QxTransferSuccessVM);
  // Subscribed, unlike vm above, because the swap from indicator to button depends on a redraw.
  const loading = useViewModel(QxTransferSuccessVM, (model) => model.loading);

  // Runs after the first draw and again only if the phone number changes.
  useEffect(() => {
    pageView(SCREEN);
    void vm.onOpen(phoneNumber);
  }, [vm, phoneNumber]);

  return (
    <TransferResultFrame
      testID="transfer-success"
      picture="assets/images/ic_transfer_etc_success.svg"
      title={'Chuyển đổi\nVí điện tử KETRA thành công'}
      text={TEXT}
      justify
      buttons={
        loading ? (
          <View style={styles.loading} testID="transfer-success-loading">
            <QxLoadingWidget />
          </View>
        ) : (
          <QxButton
            text="Về trang chủ"
            testID="transfer-success-home"
            onPressed={() => {
              // Read at the moment of the press, so it reflects how onOpen ended. Null means no
              // login is held, and the press is then reported as a login click. This precedes
              // onHome, which navigates.
              if (vm.loginModel === null) pageView(SCREEN, 'nut_vi_dang_nhap');
              vm.onHome();
            }}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
