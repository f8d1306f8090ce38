/*
 * Lays out the two fields for choosing a new password and reports each edit to the view model. The
 * component keeps no state: controllers, focus nodes and display flags come in as props, while
 * typed text and presses on the eye go out through the model. A change therefore shows only when
 * the parent passes new flags back.
 */
import type { FocusNode, TextEditingController } from '@ketra/qx_common_app_module';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthImage, type AuthImagePath } from '../assets/AuthImage';
import { validateInputPassword } from '../shared/utils/validate_util';
import { WalletPasswordField } from './WalletPasswordField';

/** What the pair needs of the view model that owns the new password and its repetition. */
export interface NewPasswordPairModel {
  readonly fieldKeys: { readonly password: string; readonly re_password: string };
  /**
   * Gets the whole text of the first field on each change, before the button step is called.
   */
  checkValidatePassword(password: string): void;
  checkValidateRePassword(rePassword: string): void;
  setStateBtnPasswordStep(): void;
  /**
   * Takes no value, so the model decides the next state; the result has to return as
   * hideRePassword.
   */
  setHideRePassWord(): void;
}

interface NewPasswordPairProps {
  model: NewPasswordPairModel;
  controllers: { readonly password: TextEditingController; readonly re_password: TextEditingController };
  focus: { readonly password: FocusNode; readonly rePassword: FocusNode };
  /**
   * Drives the masking of the repetition, the eye's picture and its spoken label together, so the
   * three agree.
   */
  hideRePassword: boolean;
  hasRePassword: boolean;
  passwordLockActive: boolean;
  rePasswordLockActive: boolean;
  eyeTestID: string;
}

/**
 * Two flags choose among four pictures: hidden with text gives img_disable_eye.png, while shown
 * and empty gives img_eye_grey.png.
 */
function eyePicture(hidden: boolean, filled: boolean): AuthImagePath {
  if (hidden) return filled ? 'assets/images/img_disable_eye.png' : 'assets/images/img_disable_eye_grey.png';
  return filled ? 'assets/images/img_eye.png' : 'assets/images/img_eye_grey.png';
}

/** A new password over its repetition, whose eye shows or hides the repetition alone. */
export function NewPasswordPair(props: NewPasswordPairProps) {
  const { model, controllers, focus, hideRePassword } = props;
  return (
    <>
      <WalletPasswordField
        fieldKey={model.fieldKeys.password}
        hintText="Mật khẩu"
        controller={controllers.password}
        focusNode={focus.password}
        isPassword
        lockActive={props.passwordLockActive}
        validator={(text) => validateInputPassword(text)}
        autovalidateMode="onUserInteraction"
        onChanged={(text) => {
          // The check goes first because the button step takes no argument and can rely only on
          // what the model already holds.
          model.checkValidatePassword(text);
          model.setStateBtnPasswordStep();
        }}
      />
      <View style={styles.gap} />
      <WalletPasswordField
        fieldKey={model.fieldKeys.re_password}
        hintText="Nhập lại mật khẩu"
        controller={controllers.re_password}
        focusNode={focus.rePassword}
        obscureText={hideRePassword}
        lockActive={props.rePasswordLockActive}
        suffixIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hideRePassword ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
            testID={props.eyeTestID}
            onPress={() => model.setHideRePassWord()}
            style={styles.eye}
          >
            <AuthImage path={eyePicture(hideRePassword, props.hasRePassword)} width={22} />
          </Pressable>
        }
        onChanged={(text) => {
          // Unlike the field above, this one is given no validator, so the repetition is handed to
          // the model to judge.
          model.checkValidateRePassword(text);
          model.setStateBtnPasswordStep();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  eye: { paddingHorizontal: 10, paddingVertical: 8 },
});
