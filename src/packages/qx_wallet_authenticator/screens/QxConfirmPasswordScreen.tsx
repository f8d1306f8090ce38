/*
 * Asks for the current password and opens the change-password route once the view model has
 * accepted it. The typed text, the form and the focus belong to this screen, while the failure
 * count and the bottom margin live in QxChangePasswordViewModel. A press runs the form's own check
 * first and verifyPass second; a rejected password empties the field, and at the failure limit a
 * dialog leads to the logout.
 */
import {
  BasePage,
  FocusNode,
  MessageCountDownVerifyFail,
  QxForm,
  QxFormController,
  showDialogWarning,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { AuthRouteNames } from '@routes';

import { authRoute } from '../authHooks';
import { QxAuthConstant } from '../shared/utils/QxAuthConstant';
import { validateCrPassword } from '../shared/utils/validate_util';
import {
  CHANGE_PASSWORD_TEXTS,
  MAX_VERIFY_FAILURES,
  QxChangePasswordViewModel,
} from '../view_models/QxChangePasswordViewModel';
import { ChangePasswordFrame } from '../widgets/ChangePasswordFrame';
import { WalletPasswordField } from '../widgets/WalletPasswordField';

/** After the third wrong password: a three-second count-down, then the logout. */
function showDialogPasswordFail(): Promise<unknown> {
  // Both the button and the end of the count-down log the user out, and a tap outside the dialog
  // does not close it.
  return showDialogWarning({
    title: 'Thông báo',
    barrierDismissible: false,
    content: (
      <MessageCountDownVerifyFail
        message={CHANGE_PASSWORD_TEXTS.threeFailures}
        onTimeout={() => void QxAuthConstant.logout()}
      />
    ),
    buttonName1: 'Đồng ý',
    callback1: (close) => {
      close();
      void QxAuthConstant.logout();
    },
  });
}

/** The first step of the password change: the current password, checked with the back end. */
export function QxConfirmPasswordScreen() {
  const vm = readViewModel(QxChangePasswordViewModel);
  const bottomMargin = useViewModel(QxChangePasswordViewModel, (model) => model.bottomMargin);
  const failures = useViewModel(QxChangePasswordViewModel, (model) => model.countVerifyFail);
  // The useState initialisers keep one form, controller and focus node for the life of the screen;
  // building them in the render body would lose the typed text at the next render.
  const [form] = useState(() => new QxFormController());
  const [controller] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  // Listening to the controller redraws the button on an edit. The text is not trimmed, so a
  // single space already enables it.
  const hasText = useChangeNotifier(controller).text !== '';

  // The step is reset on opening. On leaving, the listener comes off before the focus node is
  // disposed, so no focus change reaches the view model afterwards.
  useEffect(() => {
    vm.initConfirmPassStep();
    const onFocus = () => vm.setBottomMargin(focus.hasFocus);
    focus.addListener(onFocus);
    return () => {
      focus.removeListener(onFocus);
      focus.dispose();
      controller.dispose();
    };
  }, [vm, focus, controller]);

  const onNext = async () => {
    if (!form.validate()) return;
    // Taken before the await, so the password handed to the next route is the one that was
    // verified, even if the field changes meanwhile.
    const password = controller.text;
    if (await vm.verifyPass(password)) {
      focus.unfocus();
      Keyboard.dismiss();
      void router.push(authRoute(AuthRouteNames.changePassword), password);
      return;
    }
    // Read from the view model, because `failures` in this closure still has its value from the
    // render before verifyPass ran.
    if (vm.countVerifyFail >= MAX_VERIFY_FAILURES) void showDialogPasswordFail();
    controller.clear();
    // The dialog is not awaited, so the field is emptied and checked again behind it.
    form.validate();
  };

  return (
    <BasePage
      hideAppBar
      body={
        <ChangePasswordFrame
          testID="confirm-password"
          buttonTestID="confirm-password-next"
          buttonEnabled={hasText}
          bottomMargin={bottomMargin}
          onButton={() => void onNext()}
        >
          <QxForm controller={form}>
            <WalletPasswordField
              label="Mật khẩu hiện tại"
              labelWeight="600"
              fieldKey="confirm-password-field"
              hintText="Nhập mật khẩu"
              controller={controller}
              focusNode={focus}
              isPassword
              lockActive={false}
              validator={(text) => validateCrPassword(text, failures)}
              autovalidateMode="onUserInteraction"
              onChanged={() => vm.notifyListeners()}
            />
          </QxForm>
        </ChangePasswordFrame>
      }
    />
  );
}
