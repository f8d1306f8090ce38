/*
 * Collects the new password twice and submits it through QxForgotPasswordViewModel, the model that
 * also serves the bank check of the same flow. Edits go to the model, which updates the rule list,
 * while the texts themselves stay in the controllers of useNewPasswordFields. Submitting passes
 * the form's validators first; leaving passes a confirmation dialog.
 */
import { BasePage, QxForm, QxFormController, showDialogWarning } from '@ketra/qx_common_app_module';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AuthImage } from '../assets/AuthImage';
import { pageView } from '../shared/utils/analytics';
import { QxForgotPasswordViewModel } from '../view_models/QxForgotPasswordViewModel';
import { ChangePasswordFrame } from '../widgets/ChangePasswordFrame';
import { PasswordRuleList } from '../widgets/PasswordRuleList';
import { useNewPasswordFields } from '../widgets/useNewPasswordFields';
import { WalletPasswordField } from '../widgets/WalletPasswordField';

const SCREEN = 'man_hinh_vi_cap_nhat_mat_khau';

export const STOP_RESET_TEXT = 'Bạn đang thiết lập mật khẩu mới. Bạn chắc chắn muốn dừng lại?';

/** The last step of a forgotten password: the new one, twice, against the five rules. */
export function QxUpdatePasswordScreen() {
  const vm = readViewModel(QxForgotPasswordViewModel);
  const bottomMargin = useViewModel(QxForgotPasswordViewModel, (model) => model.bottomMargin);
  // Refreshed by checkValidatePassword on each edit. Whichever field is edited, its text goes
  // first and the other field's second.
  const checks = useViewModel(QxForgotPasswordViewModel, (model) => model.passwordChecks);
  // Created once by the initializer, so that validate() in onNext addresses the same controller
  // the form received on the first draw.
  const [form] = useState(() => new QxFormController());
  const fields = useNewPasswordFields(vm, () => {
    pageView(SCREEN);
    vm.initChangePassStep();
  });
  // Subscribing to the controllers redraws the screen on each keystroke; the button's state and
  // both lock icons are computed from these texts.
  const password = useChangeNotifier(fields.password).text;
  const rePassword = useChangeNotifier(fields.rePassword).text;

  // Given to both BasePage and the frame, so either way back asks first.
  const onBack = () => {
    void showDialogWarning({
      message: STOP_RESET_TEXT,
      buttonName2: 'Đóng',
      // "Đóng" just closes the dialog; the typed passwords remain.
      callback2: (close) => close(),
      buttonName1: 'Đồng ý',
      callback1: (close) => {
        // The dialog is closed before the navigation, so that it does not stay above the login
        // screen or get popped in its place.
        close();
        vm.backToLogin();
      },
    });
  };

  const onNext = () => {
    pageView(SCREEN, 'nut_vi_tiep_tuc');
    // The text is read from the controller at the press. When validation fails nothing is sent,
    // and the lines below still run.
    if (form.validate()) void vm.updateNewPassword(fields.password.text);
    // The update is not awaited, so the focus and the keyboard go away while the request is still
    // running.
    fields.passwordFocus.unfocus();
    fields.rePasswordFocus.unfocus();
    Keyboard.dismiss();
  };

  return (
    <BasePage
      hideAppBar
      onBack={onBack}
      body={
        <ChangePasswordFrame
          testID="update-password"
          buttonTestID="update-password-next"
          buttonEnabled={vm.enableChangePassBtn(password, rePassword)}
          bottomMargin={bottomMargin}
          onButton={onNext}
          onBack={onBack}
        >
          <View style={styles.picture}>
            <AuthImage path="assets/images/background/forgot_password.png" height={180} />
          </View>
          <QxForm controller={form}>
            <WalletPasswordField
              fieldKey="update-password-field"
              hintText="Mật khẩu"
              controller={fields.password}
              focusNode={fields.passwordFocus}
              isPassword
              lockActive={password !== ''}
              onChanged={(text) => vm.checkValidatePassword(text, fields.rePassword.text)}
            />
            <View style={styles.gap} />
            <WalletPasswordField
              fieldKey="update-password-repeat"
              hintText="Nhập lại mật khẩu"
              controller={fields.rePassword}
              focusNode={fields.rePasswordFocus}
              isPassword
              lockActive={rePassword !== ''}
              onChanged={(text) => vm.checkValidatePassword(text, fields.password.text)}
            />
          </QxForm>
          <PasswordRuleList checks={checks} />
        </ChangePasswordFrame>
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 16 },
  gap: { height: 12 },
});
