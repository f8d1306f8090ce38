/*
 * Takes the new password twice and opens the information step when it passes. RegisterViewModel
 * holds both texts, the rule checks and the button state; NewPasswordPair edits the texts and
 * PasswordRuleList displays the checks. Mounting initialises the view model and gives it the phone
 * number, which the OTP step later shows, and unmounting clears the password step.
 */
import { FocusNode } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { AuthRouteNames } from '@routes';

import { authRoute } from '../authHooks';
import { pageView } from '../shared/utils/analytics';
import { validateInputPassword } from '../shared/utils/validate_util';
import { RegisterViewModel } from '../view_models/RegisterViewModel';
import { PasswordRuleList } from '../widgets/PasswordRuleList';
import { RegisterPageFrame } from '../widgets/RegisterPageFrame';
import { NewPasswordPair } from '../widgets/NewPasswordPair';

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
  // Listening to both controllers re-renders the screen on typing, which keeps the flags derived
  // from the texts below up to date.
  const password = useChangeNotifier(vm.controllers.password);
  const rePassword = useChangeNotifier(vm.controllers.re_password);

  useEffect(() => {
    pageView(SCREEN);
    vm.initState();
    const onPasswordFocus = () => vm.notifyListeners();
    // The view model is told of the second field's focus both when it is gained and when it is
    // lost, so the warning can depend on whether the user is still typing there.
    const onRePasswordFocus = () => vm.setWarningRePassword(focus.rePassword.hasFocus);
    focus.password.addListener(onPasswordFocus);
    focus.rePassword.addListener(onRePasswordFocus);
    // The phone number reaches the view model a frame after mounting, not during the first render.
    // The cleanup cancels the frame if the screen goes away first.
    const frame = requestAnimationFrame(() => {
      Keyboard.dismiss();
      vm.setPhoneNumber(phoneNumber);
    });
    // Listeners are removed before their nodes are disposed, and the passwords are cleared last,
    // since the view model they sit in is shared with the later steps.
    return () => {
      cancelAnimationFrame(frame);
      focus.password.removeListener(onPasswordFocus);
      focus.rePassword.removeListener(onRePasswordFocus);
      focus.password.dispose();
      focus.rePassword.dispose();
      vm.clearPasswordStep();
    };
  }, [vm, focus, phoneNumber]);

  // Sends nothing itself: the password stays in the view model for the later steps. An undefined
  // result from validateInputPassword means it is valid, and the button state must agree before
  // the route is pushed. The keyboard closes in either case.
  const onNext = () => {
    pageView(SCREEN, 'nut_vi_tiep_tuc');
    if (validateInputPassword(vm.controllers.password.text) === undefined && vm.stateBtnPasswordStep) {
      void router.push(authRoute(AuthRouteNames.registerInformation));
    }
    Keyboard.dismiss();
  };

  const hasRePassword = rePassword.text !== '';

  return (
    <RegisterPageFrame
      testID="register-password"
      caption="Bạn vui lòng cài đặt mật khẩu cho Ví KETRA"
      next={{ enabled: enabled, onPressed: onNext, testID: 'register-password-next' }}
    >
      <NewPasswordPair
        model={vm}
        controllers={vm.controllers}
        focus={focus}
        hideRePassword={hideRePassword}
        hasRePassword={hasRePassword}
        passwordLockActive={password.text !== ''}
        rePasswordLockActive={hasRePassword}
        eyeTestID="register-re-password-eye"
      />
      <PasswordRuleList checks={checks} />
    </RegisterPageFrame>
  );
}
