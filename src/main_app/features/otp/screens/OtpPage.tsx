import { readViewModel, useViewModel } from '@platform/provider';
import { InputTextField, LoadingSpinner, PrimaryButton } from '@ketra/qx_common_app_module';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { FooterAction } from '../../../core/widgets/FooterAction';
import { OtpResendArea } from '../widgets/OtpResendArea';
import { ChangePhoneViewModel } from '../view_models/ChangePhoneViewModel';

export interface OtpPageProps {
  /** The new number the OTP went to. */
  phone: string;
}

/** The second step of the mobile-number change: the OTP sent to the new number. */
export function OtpPage({ phone }: OtpPageProps) {
  useState(() => {
    readViewModel(ChangePhoneViewModel).resetOtpState();
    return true;
  });
  const isBusy = useViewModel(ChangePhoneViewModel, (vm) => vm.isBusy);
  const controller = useViewModel(ChangePhoneViewModel, (vm) => vm.otpController);

  const confirm = () => {
    const vm = readViewModel(ChangePhoneViewModel);
    const code = vm.otpController.text;
    if (vm.validateOtp(code, phone)) void vm.getOtp(vm.otpToken, code, phone);
  };

  return (
    <BasePage
      title="Nhập mã xác thực "
      body={
        // Kept mounted while busy so the count-down runs on; the spinner covers it.
        <View style={styles.fill}>
          {/* A tap on the page outside a field closes the phone's keyboard; on the web the field keeps its focus. */}
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>Mã xác thực</Text>
            <InputTextField
              controller={controller}
              hintText="Nhập mã xác thực"
              keyboardType="number"
              maxLength={6}
              errorText=""
              testID="otp-code"
            />
            <Text style={styles.note}>
              Lưu ý: Mã xác thực sẽ được gửi đến số điện thoại mới Quý khách vừa nhập
            </Text>
            <OtpResendArea phone={phone} />
          </ScrollView>
          <FooterAction>
            <PrimaryButton text="Xác nhận" onPressed={confirm} testID="otp-confirm" />
          </FooterAction>
          {isBusy ? (
            <View style={styles.busy}>
              <LoadingSpinner />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 16 },
  label: { fontSize: 16, color: '#1A1A1A', marginBottom: 8 },
  note: { fontSize: 14, fontStyle: 'italic', color: '#555555', marginTop: 4 },
});
