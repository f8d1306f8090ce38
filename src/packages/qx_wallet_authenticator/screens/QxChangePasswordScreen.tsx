import {
  BasePage,
  FocusNode,
  QxForm,
  QxFormController,
  QxInputText,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  passwordInputFormatters,
  validateInputPassword,
  validateInputRePassword,
} from '../shared/utils/validate_util';
import { CHANGE_PASSWORD_TEXTS, QxChangePasswordViewModel } from '../view_models/QxChangePasswordViewModel';
import { ChangePasswordFrame } from '../widgets/ChangePasswordFrame';
import { LoginFieldIcon } from '../widgets/LoginFieldIcon';
import { PasswordRuleList } from '../widgets/PasswordRuleList';

export interface QxChangePasswordScreenProps {
  /** Verified on the screen before. */
  currentPassword: string;
}

/** The second step of the password change: the new password, twice, against the five rules. */
export function QxChangePasswordScreen({ currentPassword }: QxChangePasswordScreenProps) {
  const vm = readViewModel(QxChangePasswordViewModel);
  const bottomMargin = useViewModel(QxChangePasswordViewModel, (model) => model.bottomMargin);
  const checks = useViewModel(QxChangePasswordViewModel, (model) => model.passwordChecks);
  const [form] = useState(() => new QxFormController());
  const [fields] = useState(() => ({
    password: new TextEditingController(),
    rePassword: new TextEditingController(),
    passwordFocus: new FocusNode(),
    rePasswordFocus: new FocusNode(),
  }));
  const password = useChangeNotifier(fields.password).text;
  const rePassword = useChangeNotifier(fields.rePassword).text;

  useEffect(() => {
    vm.initChangePassStep();
    const onPasswordFocus = () => vm.setBottomMargin(fields.passwordFocus.hasFocus);
    const onRePasswordFocus = () => {
      vm.setBottomMargin(fields.rePasswordFocus.hasFocus);
      vm.setWarningRePassword(fields.rePasswordFocus.hasFocus, fields.password.text, fields.rePassword.text);
    };
    fields.passwordFocus.addListener(onPasswordFocus);
    fields.rePasswordFocus.addListener(onRePasswordFocus);
    return () => {
      fields.passwordFocus.removeListener(onPasswordFocus);
      fields.rePasswordFocus.removeListener(onRePasswordFocus);
      fields.passwordFocus.dispose();
      fields.rePasswordFocus.dispose();
      fields.password.dispose();
      fields.rePassword.dispose();
    };
  }, [vm, fields]);

  const onNext = () => {
    if (form.validate()) void vm.changePassword(fields.password.text, currentPassword);
    fields.passwordFocus.unfocus();
    fields.rePasswordFocus.unfocus();
    Keyboard.dismiss();
  };

  return (
    <BasePage
      hideAppBar
      body={
        <ChangePasswordFrame
          testID="change-password"
          buttonTestID="change-password-next"
          buttonEnabled={vm.enableChangePassBtn(currentPassword, password, rePassword)}
          bottomMargin={bottomMargin}
          onButton={onNext}
        >
          <QxForm controller={form}>
            <QxInputText
              label="Nhập mật khẩu mới"
              labelWeight="600"
              fieldKey="change-password-field"
              hintText="Mật khẩu"
              controller={fields.password}
              focusNode={fields.passwordFocus}
              maxLength={50}
              textCapitalization="none"
              inputFormatters={passwordInputFormatters}
              isPassword
              prefixIcon={<LoginFieldIcon kind="lock" active={password !== ''} />}
              validator={(text) =>
                text === currentPassword ? CHANGE_PASSWORD_TEXTS.sameAsCurrent : validateInputPassword(text)
              }
              autovalidateMode="onUserInteraction"
              onChanged={(text) => vm.checkValidatePassword(text, fields.rePassword.text)}
            />
            <QxInputText
              fieldKey="change-password-repeat"
              hintText="Nhập lại mật khẩu"
              controller={fields.rePassword}
              focusNode={fields.rePasswordFocus}
              maxLength={50}
              textCapitalization="none"
              inputFormatters={passwordInputFormatters}
              isPassword
              prefixIcon={<LoginFieldIcon kind="lock" active={rePassword !== ''} />}
              validator={(text) => validateInputRePassword(text, fields.password.text)}
              autovalidateMode="onUserInteraction"
              onChanged={(text) => vm.checkValidatePassword(text, fields.password.text)}
            />
          </QxForm>
          <PasswordRuleList checks={checks} />
        </ChangePasswordFrame>
      }
    />
  );
}
