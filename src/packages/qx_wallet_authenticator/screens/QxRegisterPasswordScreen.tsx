import { FocusNode } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AuthImage } from '../assets/AuthImage';
import { authRoute, AuthRouteNames } from '../authPaths';
import { pageView } from '../shared/utils/analytics';
import { validateInputPassword } from '../shared/utils/validate_util';
import { RegisterViewModel } from '../view_models/RegisterViewModel';
import { PasswordRuleList } from '../widgets/PasswordRuleList';
import { RegisterPageFrame } from '../widgets/RegisterPageFrame';
import { PasswordField } from '../widgets/PasswordField';

const SCREEN = 'man_hinh_vi_dang_ky_mat_khau';

export interface QxRegisterPasswordScreenProps {
  /** The phone number being registered. */
  phoneNumber: string;
}

/** The registration's first step: the wallet password, typed twice, against the five rules. */
export function QxRegisterPasswordScreen({ phoneNumber }: QxRegisterPasswordScreenProps) {
  const vm = readViewModel(RegisterViewModel);
  const [focus] = useState(() => ({ password: new FocusNode(), rePassword: new FocusNode() }));
  const checks = useViewModel(RegisterViewModel, (model) => model.passwordChecks);
  const enabled = useViewModel(RegisterViewModel, (model) => model.stateBtnPasswordStep);
  const hideRePassword = useViewModel(RegisterViewModel, (model) => model.hideRePassword);
  const password = useChangeNotifier(vm.controllers.password);
  const rePassword = useChangeNotifier(vm.controllers.re_password);

  useEffect(() => {
    pageView(SCREEN);
    vm.initState();
    const onPasswordFocus = () => vm.notifyListeners();
    const onRePasswordFocus = () => vm.setWarningRePassword(focus.rePassword.hasFocus);
    focus.password.addListener(onPasswordFocus);
    focus.rePassword.addListener(onRePasswordFocus);
    const frame = requestAnimationFrame(() => {
      Keyboard.dismiss();
      vm.setPhoneNumber(phoneNumber);
    });
    return () => {
      cancelAnimationFrame(frame);
      focus.password.removeListener(onPasswordFocus);
      focus.rePassword.removeListener(onRePasswordFocus);
      focus.password.dispose();
      focus.rePassword.dispose();
      vm.clearPasswordStep();
    };
  }, [vm, focus, phoneNumber]);

  const onNext = () => {
    pageView(SCREEN, 'nut_vi_tiep_tuc');
    if (validateInputPassword(vm.controllers.password.text) === undefined && vm.stateBtnPasswordStep) {
      void router.push(authRoute(AuthRouteNames.registerInformation));
    }
    Keyboard.dismiss();
  };

  const hasRePassword = rePassword.text !== '';
  const eye = hideRePassword
    ? hasRePassword
      ? 'assets/images/img_disable_eye.png'
      : 'assets/images/img_disable_eye_grey.png'
    : hasRePassword
      ? 'assets/images/img_eye.png'
      : 'assets/images/img_eye_grey.png';

  return (
    <RegisterPageFrame
      testID="register-password"
      caption="Bạn vui lòng cài đặt mật khẩu cho Ví KETRA"
      next={{ enabled: enabled, onPressed: onNext, testID: 'register-password-next' }}
    >
      <PasswordField
        fieldKey={vm.fieldKeys.password}
        hintText="Mật khẩu"
        controller={vm.controllers.password}
        focusNode={focus.password}
        isPassword
        lockActive={password.text !== ''}
        validator={(text) => validateInputPassword(text)}
        autovalidateMode="onUserInteraction"
        onChanged={(text) => {
          vm.checkValidatePassword(text);
          vm.setStateBtnPasswordStep();
        }}
      />
      <View style={styles.gap} />
      <PasswordField
        fieldKey={vm.fieldKeys.re_password}
        hintText="Nhập lại mật khẩu"
        controller={vm.controllers.re_password}
        focusNode={focus.rePassword}
        obscureText={hideRePassword}
        lockActive={hasRePassword}
        suffixIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hideRePassword ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
            testID="register-re-password-eye"
            onPress={() => vm.setHideRePassWord()}
            style={styles.eye}
          >
            <AuthImage path={eye} width={22} />
          </Pressable>
        }
        onChanged={(text) => {
          vm.checkValidateRePassword(text);
          vm.setStateBtnPasswordStep();
        }}
      />
      <PasswordRuleList checks={checks} />
    </RegisterPageFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  eye: { paddingHorizontal: 10, paddingVertical: 8 },
});
