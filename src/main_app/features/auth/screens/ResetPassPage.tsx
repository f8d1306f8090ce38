/*
 * Draws the form for the second step of a forgotten password and leaves its rules to
 * ResetPassViewModel. Typed text flows into the view model through its setters, and the page
 * redraws on its notifications to show the error line and the state of the button. The token from
 * the route is given to the view model, which sends it along with the code and the new password.
 * The account is only displayed and never reaches the request made here.
 */
import {
  TextEditingController,
  CallCenterButton,
  MainAppImage,
  PasswordField,
  PrimaryButton,
} from '@ketra/qx_common_app_module';
import { useChangeNotifier } from '@platform/provider';
import { noFocusRing } from '@platform/ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { ResetPassViewModel } from '../view_models/ResetPassViewModel';

const GREY = '#CBCBCC';
/**
 * Caps what can be typed or filled into the code field at six characters.
 */
const OTP_LENGTH = 6;

export interface ResetPassPageProps {
  otpToken: string;
  /** The toll account the reset concerns, as the back end named it. */
  account: string;
}

/** The OTP and the new toll-account password; success leads back to the wallet entry. */
export function ResetPassPage({ otpToken, account }: ResetPassPageProps) {
  // The state initializer runs once per mount, so redraws keep the same view model and the text
  // typed into it. The token is set here already, which means the first draw has a view model that
  // is ready to submit.
  const [vm] = useState(() => {
    const created = new ResetPassViewModel();
    created.init(otpToken);
    return created;
  });
  // The password fields keep their text in these controllers, while onChanged copies each edit
  // into the view model. Both controllers must outlive a redraw, hence the state.
  const [newPass] = useState(() => new TextEditingController());
  const [confirmPass] = useState(() => new TextEditingController());
  useChangeNotifier(vm);
  // Covers a token that changes while the page stays mounted; on the first run it sets the same
  // value again. Typed fields are left as they are, since init touches nothing else.
  useEffect(() => vm.init(otpToken), [vm, otpToken]);

  // Read once so that the gradient, the colour and the press handling of the button agree within a
  // draw.
  const enabled = vm.enableBtn;
  return (
    <BasePage
      title="Đặt lại mật khẩu"
      backgroundColor="#FFFFFF"
      actions={[<CallCenterButton key="call" greenIcon={false} />]}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MainAppImage source="assets/main_app/images/img_fogot_pass_backgroud.png" height={255} />
          <Text style={styles.account}>
            Tài khoản giao thông của bạn: <Text style={styles.bold}>{account}</Text>
          </Text>
          <Text style={styles.hint}>Vui lòng nhập mã OTP và mật khẩu mới</Text>
          <View style={styles.otpBox}>
            <TextInput
              style={[styles.otpInput, noFocusRing]}
              placeholder="Nhập mã OTP"
              placeholderTextColor="#838383"
              keyboardType="number-pad"
              autoFocus
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              maxLength={OTP_LENGTH}
              value={vm.otp}
              onChangeText={(text) => vm.setOtp(text)}
              testID="reset-otp"
            />
          </View>
          <View style={styles.gap} />
          <PasswordField
            controller={newPass}
            hintText="Nhập mật khẩu mới"
            onChanged={(text) => vm.setNewPass(text)}
            testID="reset-new-pass"
          />
          <View style={styles.gap} />
          <PasswordField
            controller={confirmPass}
            hintText="Nhập lại mật khẩu mới"
            onChanged={(text) => vm.setNewConfirmPass(text)}
            testID="reset-confirm-pass"
          />
          <Text style={styles.error}>{vm.errorMessage}</Text>
          <PrimaryButton
            text="Đổi mật khẩu"
            gradient={enabled}
            enabled={enabled}
            color={enabled ? undefined : GREY}
            onPressed={() => void vm.resetPass()}
            testID="reset-submit"
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  account: { textAlign: 'center', fontSize: 15, color: '#000000', marginTop: 8 },
  bold: { fontWeight: '700' },
  hint: { textAlign: 'center', fontSize: 14, color: '#6B7A90', marginTop: 8, marginBottom: 16 },
  otpBox: {
    height: 50,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  otpInput: { fontSize: 16, color: '#000000', height: 48 },
  gap: { height: 16 },
  error: { color: '#F44336', fontSize: 13, marginVertical: 8 },
});
