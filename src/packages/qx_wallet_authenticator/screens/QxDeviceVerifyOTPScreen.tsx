/*
 * Shows the code entry for a device verification and passes what the user does on to
 * QxDeviceVerifyOTPViewModel. The view model owns the text controller, the count-down, the resend
 * count and the state of the button; the screen selects these values and draws them. Opening
 * starts the model with the three props, and leaving calls its onClose.
 */
import { BasePage, QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';

import { pageView, trackEvent } from '../shared/utils/analytics';
import {
  MAX_RESENDS,
  QxDeviceVerifyOTPViewModel,
  RESEND_AFTER_LEFT,
} from '../view_models/QxDeviceVerifyOTPViewModel';
import { OtpCodeBody } from '../widgets/OtpCodeBody';

/**
 * Sent with the opening, the resend and the next button; the back button is tracked as an event of
 * its own instead.
 */
const SCREEN = 'man_hinh_vi_otp_xac_thuc_thiet_bi';

export interface QxDeviceVerifyOTPScreenProps {
  phoneNumber: string;
  transactionId: string;
  isLogin: boolean;
}

/** The device verification: the six-digit code sent to the account's phone. */
export function QxDeviceVerifyOTPScreen({
  phoneNumber,
  transactionId,
  isLogin,
}: QxDeviceVerifyOTPScreenProps) {
  const vm = readViewModel(QxDeviceVerifyOTPViewModel);
  // The controller is replaced at every opening; the field follows the current one.
  const controller = useViewModel(QxDeviceVerifyOTPViewModel, (model) => model.otpController);
  const countDown = useViewModel(QxDeviceVerifyOTPViewModel, (model) => model.countDown);
  // A resend is offered while this is below MAX_RESENDS, so a count equal to the limit already
  // withdraws it.
  const resendCount = useViewModel(QxDeviceVerifyOTPViewModel, (model) => model.resendCount);
  const openings = useViewModel(QxDeviceVerifyOTPViewModel, (model) => model.openings);
  const enabled = useViewModel(QxDeviceVerifyOTPViewModel, (model) => model.isEnableButton);

  // All three props are dependencies: if one changes while the screen is open, the model is closed
  // and then started again with the new values.
  useEffect(() => {
    pageView(SCREEN);
    vm.initState(isLogin, phoneNumber, transactionId);
    return () => vm.onClose();
  }, [vm, isLogin, phoneNumber, transactionId]);

  return (
    <BasePage
      title="Xác nhận OTP"
      testID="device-otp"
      onBack={() => {
        // Tracked ahead of the pop, since the pop can unmount the screen and so run onClose.
        trackEvent('login_fill_otp_clicked', { button_name: 'back' });
        router.maybePop();
      }}
      body={
        <OtpCodeBody
          phoneNumber={phoneNumber}
          controller={controller}
          opening={openings}
          secondsLeft={countDown}
          canStillResend={resendCount < MAX_RESENDS}
          resendAfterLeft={RESEND_AFTER_LEFT}
          onChanged={(text) => vm.onChangePinCode(text)}
          onResend={() => {
            pageView(SCREEN, 'nut_vi_gui_lai');
            // The promise is not awaited; the outcome comes back through the selected fields
            // above.
            void vm.onResend();
          }}
          testID="device-otp"
        />
      }
      footerButtons={[
        <QxBoxBottom key="next">
          <QxButton
            text="Tiếp tục"
            enabled={enabled}
            testID="device-otp-next"
            onPressed={() => {
              pageView(SCREEN, 'nut_vi_tiep_tuc');
              void vm.onNext();
            }}
          />
        </QxBoxBottom>,
      ]}
    />
  );
}
