/*
 * Takes the new password and its repeat, and passes them with the already verified current
 * password to the view model, which does the change. The fields' controllers and focus nodes come
 * from `useNewPasswordFields`; the model keeps the rule results and the bottom margin. Two checks
 * work side by side: the validators put messages under the fields, and `enableChangePassBtn`
 * decides whether the button can be pressed.
 */
import { BasePage, QxForm, QxFormController } from '@ketra/qx_common_app_module';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { validateInputPassword, validateInputRePassword } from '../shared/utils/validate_util';
import { CHANGE_PASSWORD_TEXTS, QxChangePasswordViewModel } from '../view_models/QxChangePasswordViewModel';
import { ChangePasswordFrame } from '../widgets/ChangePasswordFrame';
import { PasswordRuleList } from '../widgets/PasswordRuleList';
import { useNewPasswordFields } from '../widgets/useNewPasswordFields';
import { WalletPasswordField } from '../widgets/WalletPasswordField';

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
  // The callback resets the model's state for this step; the hook receives it so that set-up and
  // fields are handled in one place.
  const fields = useNewPasswordFields(vm, () => vm.initChangePassStep());
  // Subscribing to both texts renders the screen again on every edit, which keeps the button's
  // state and the lock icons current.
  const password = useChangeNotifier(fields.password).text;
  const rePassword = useChangeNotifier(fields.rePassword).text;

  // The new password is read from the controller at the moment of the press. Validation runs once
  // more here, and a failed one sends nothing, though focus and keyboard are dropped in both
  // cases.
  const onNext = () => {
    if (form.validate()) void vm.changePassword(fields.password.text, currentPassword);
    fields.passwordFocus.unfocus();
    fields.rePasswordFocus.unfocus();
    Keyboard.dismiss();
  };

  // The first validator compares with the current password before it applies the rules, since the
  // current one may well pass them. With "Cu@12345" as current, "Moi@12345" twice enables the
  // button, while a repeat of "Moi@12346" does not. Each `onChanged` passes the edited field's
  // text first and the other field's second.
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
            <WalletPasswordField
              label="Nhập mật khẩu mới"
              labelWeight="600"
              fieldKey="change-password-field"
              hintText="Mật khẩu"
              controller={fields.password}
              focusNode={fields.passwordFocus}
              isPassword
              lockActive={password !== ''}
              validator={(text) =>
                text === currentPassword ? CHANGE_PASSWORD_TEXTS.sameAsCurrent : validateInputPassword(text)
              }
              autovalidateMode="onUserInteraction"
              onChanged={(text) => vm.checkValidatePassword(text, fields.rePassword.text)}
            />
            <WalletPasswordField
              fieldKey="change-password-repeat"
              hintText="Nhập lại mật khẩu"
              controller={fields.rePassword}
              focusNode={fields.rePasswordFocus}
              isPassword
              lockActive={rePassword !== ''}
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
