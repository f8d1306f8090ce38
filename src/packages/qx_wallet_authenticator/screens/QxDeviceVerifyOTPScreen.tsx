import { BasePage, QxBoxBottom, QxButton, QxInputPinCode, QxUtil } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthImage } from '../assets/AuthImage';
import { pageView, trackEvent } from '../shared/utils/analytics';
import {
  MAX_RESENDS,
  QxDeviceVerifyOTPViewModel,
  RESEND_AFTER_LEFT,
} from '../view_models/QxDeviceVerifyOTPViewModel';

const SCREEN = 'man_hinh_vi_otp_xac_thuc_thiet_bi';

export interface QxDeviceVerifyOTPScreenProps {
  phoneNumber: string;
  transactionId: string;
  isLogin: boolean;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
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
  const resendCount = useViewModel(QxDeviceVerifyOTPViewModel, (model) => model.resendCount);
  const openings = useViewModel(QxDeviceVerifyOTPViewModel, (model) => model.openings);
  const enabled = useViewModel(QxDeviceVerifyOTPViewModel, (model) => model.isEnableButton);

  useEffect(() => {
    pageView(SCREEN);
    vm.initState(isLogin, phoneNumber, transactionId);
    return () => vm.onClose();
  }, [vm, isLogin, phoneNumber, transactionId]);

  const canResend = countDown < RESEND_AFTER_LEFT;
  return (
    <BasePage
      title="Xác nhận OTP"
      testID="device-otp"
      onBack={() => {
        trackEvent('login_fill_otp_clicked', { button_name: 'back' });
        router.maybePop();
      }}
      body={
        <View style={styles.body}>
          <AuthImage path="assets/images/img_shield.png" width={96} />
          <Text style={styles.intro} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {'Mời bạn nhập mã OTP đã được gửi về\nsố điện thoại '}
            <Text style={styles.bold}>{QxUtil.getHiddenNumber(phoneNumber)}</Text>
          </Text>
          <View style={styles.pin}>
            <QxInputPinCode
              key={openings}
              controller={controller}
              onChanged={(text) => vm.onChangePinCode(text)}
              testID="device-otp-pin"
            />
          </View>
          <View style={styles.countRow}>
            <Text
              style={styles.countDown}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              testID="device-otp-count"
            >
              {countDown > 0
                ? `${twoDigits(Math.floor(countDown / 60))}:${twoDigits(countDown % 60)}`
                : '(Mã OTP đã hết hạn)'}
            </Text>
            {resendCount < MAX_RESENDS ? (
              <Pressable
                accessibilityRole="button"
                testID="device-otp-resend"
                onPress={() => {
                  pageView(SCREEN, 'nut_vi_gui_lai');
                  void vm.onResend();
                }}
              >
                <Text
                  style={[styles.resend, { color: canResend ? '#0ABE58' : '#98A2B3' }]}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                >
                  Gửi lại
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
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

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 28 },
  intro: { marginTop: 20, fontSize: 15, lineHeight: 22, color: '#344054', textAlign: 'center' },
  bold: { fontWeight: '700', color: '#101828' },
  pin: { marginTop: 28, alignSelf: 'stretch' },
  countRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginTop: 20 },
  countDown: { fontSize: 15, fontWeight: '600', color: '#F04438', fontVariant: ['tabular-nums'] },
  resend: { fontSize: 15, fontWeight: '600' },
});
