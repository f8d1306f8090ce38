/*
 * Connects the shared OTP view model to the code entry body and the footer button. Opening the
 * screen starts the model with the phone number and transaction, and leaving closes it. In
 * between, the selectors redraw the screen as the code, the count-down and the resend count
 * change, while typing, resending and continuing go back to the model as calls.
 */
import { BasePage, QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageView, trackEvent } from '../shared/utils/analytics';
import {
  QxTransferETCVerifyOTPViewModel,
  TRANSFER_MAX_RESENDS,
  TRANSFER_RESEND_AFTER_LEFT,
} from '../view_models/QxTransferETCVerifyOTPViewModel';
import { OtpCodeBody } from '../widgets/OtpCodeBody';

const SCREEN = 'man_hinh_vi_otp_xac_thuc_chuyen_doi';

export interface QxTransferETCVerifyOTPScreenProps {
  phoneNumber: string;
  /**
   * Not drawn; it goes to the view model, which needs it together with the phone number.
   */
  transactionId: string;
}

/** The OTP of a toll account's move: the code sent to the number the move uses. */
export function QxTransferETCVerifyOTPScreen({
  phoneNumber,
  transactionId,
}: QxTransferETCVerifyOTPScreenProps) {
  const vm = readViewModel(QxTransferETCVerifyOTPViewModel);
  const controller = useViewModel(QxTransferETCVerifyOTPViewModel, (model) => model.otpController);
  const secondsLeft = useViewModel(QxTransferETCVerifyOTPViewModel, (model) => model.countDown);
  // Resending stays possible while this is below TRANSFER_MAX_RESENDS; once they are equal,
  // canStillResend turns false.
  const resendCount = useViewModel(QxTransferETCVerifyOTPViewModel, (model) => model.resendCount);
  const openings = useViewModel(QxTransferETCVerifyOTPViewModel, (model) => model.openings);
  const enabled = useViewModel(QxTransferETCVerifyOTPViewModel, (model) => model.isEnableButton);

  // initState and onClose come in pairs. If the phone number or the transaction changes while the
  // screen is mounted, the cleanup closes the old one before initState opens the new one;
  // unmounting runs onClose alone.
  useEffect(() => {
    pageView(SCREEN);
    vm.initState(phoneNumber, transactionId);
    return () => vm.onClose();
  }, [vm, phoneNumber, transactionId]);

  return (
    <BasePage
      title="Xác nhận OTP"
      testID="transfer-otp"
      onBack={() => {
        router.maybePop();
        trackEvent('ewallet_upgrade_otp_cofirm_clicked', { button_name: 'back' });
      }}
      body={
        <OtpCodeBody
          phoneNumber={phoneNumber}
          controller={controller}
          opening={openings}
          secondsLeft={secondsLeft}
          canStillResend={resendCount < TRANSFER_MAX_RESENDS}
          resendAfterLeft={TRANSFER_RESEND_AFTER_LEFT}
          onChanged={(text) => vm.onChangePinCode(text)}
          onResend={() => {
            pageView(SCREEN, 'nut_vi_gui_lai');
            // The press is reported before the request starts, so it counts even when the resend
            // fails.
            void vm.onResend();
          }}
          testID="transfer-otp"
        />
      }
      footerButtons={[
        <View key="next" style={footerStyles.full}>
          <QxBoxBottom>
            <QxButton
              text="Tiếp tục"
              enabled={enabled}
              testID="transfer-otp-next"
              onPressed={() => {
                pageView(SCREEN, 'nut_vi_tiep_tuc');
                void vm.onNext();
              }}
            />
          </QxBoxBottom>
        </View>,
      ]}
    />
  );
}

// The footer lays its buttons in a row: this one takes the whole width.
const footerStyles = StyleSheet.create({ full: { flex: 1 } });
