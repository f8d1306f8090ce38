/*
 * Draws the password step from three sources: the shared view model (error, eye and biometric
 * state), the opener's text controller, and a local flag saying whether the field is checked yet.
 * Typing marks the field checked and informs the view model. "Tiếp tục" validates the text and
 * sends it through the view model, while the biometric button starts the prompt there. Outcomes
 * reach the caller through the callbacks in the arguments. The only close the sheet asks for
 * itself is the one behind the close icon.
 */
import { QxButton, QxInputText, type TextEditingController } from '@ketra/qx_common_app_module';
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { useChangeNotifier, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VerifyImage } from '../assets/VerifyImage';
import { QxVerifyPasswordViewModel } from '../view_models/QxVerifyPasswordViewModel';
import { useKeyboardHeight } from './useKeyboardHeight';
import type { VerifyPasswordSheetArgs } from './VerifyPasswordSheetArgs';

const MAX_PASSWORD_LENGTH = 1000;
/** Room for the biometric row while it can show; a small margin otherwise. */
const BIOMETRIC_ROOM = 100;
const PLAIN_ROOM = 20;
const EYE_ACTIVE = '#25A45E';
const EYE_INACTIVE = '#CBCBCC';

export interface VerifyPasswordSheetProps {
  readonly args: VerifyPasswordSheetArgs;
  /**
   * Created by the opener, once for each opening, so the typed text outlives re-renders and the
   * submit handler can read its current value directly.
   */
  readonly controller: TextEditingController;
  /** The close icon: the sheet goes without a value and the run ends silently. */
  readonly onClose: () => void;
}

/** The password sheet of a confirmation: the password field, the biometric button and "Tiếp tục". */
export function VerifyPasswordSheet({ args, controller, onClose }: VerifyPasswordSheetProps) {
  const colors = QxAppColors.light();
  const vm = useViewModel(QxVerifyPasswordViewModel);
  // Listening to the controller re-renders the sheet on each change of the text, which keeps the
  // error and the eye's tint up to date.
  const text = useChangeNotifier(controller).text;
  const { height: screenHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  // The field is checked once the user has typed or pressed "Tiếp tục".
  const [checked, setChecked] = useState(false);

  // Worked out again on each render. It stays null until the first edit or press, so a freshly
  // opened sheet shows no complaint about an empty field.
  const error = checked ? vm.validatePassword(text, args.hasVerifyBiometric) : null;
  // The run must allow biometrics and the view model must still report them usable. When that
  // state drops, for instance after a device lock-out, the row goes while the sheet stays open.
  const showsBiometrics = args.hasVerifyBiometric && vm.transactionValidationState;
  // Used as a minimum, so taller content can still grow. With a screen of 800, a keyboard of 300
  // and the validation state true, it is 400 + 60 + 100 = 560; with the state false it is 480.
  const height =
    screenHeight / 2 + keyboardHeight / 5 + (vm.transactionValidationState ? BIOMETRIC_ROOM : PLAIN_ROOM);

  // Passes the same three callbacks as the prompt that opens with the sheet, so a retry ends the
  // same way. The promise is dropped because the outcome travels through those callbacks.
  const startBiometric = () => {
    void vm.verifyBiometric(args.verifyBiometricApi, args.verifyPassFail, args.verifyPassSuccess);
  };

  // Validates the controller's current text instead of the rendered error, because setChecked only
  // takes effect on the next render. An invalid text stops here with nothing sent, and the render
  // that follows shows the message.
  const onContinue = async () => {
    vm.onSubmitPressed();
    setChecked(true);
    if (vm.validatePassword(controller.text, args.hasVerifyBiometric) !== null) return;
    // verifyPass takes the failure callback before the API, the reverse of verifyBiometric. The
    // field is cleared only after this settles, so after a wrong password the user starts again
    // from an empty field.
    await vm.verifyPass(controller.text, args.verifyPassFail, args.verifyPassApi, args.verifyPassSuccess);
    controller.clear();
  };

  // The error icon takes the eye's place, so visibility can't be toggled while the view model
  // reports an error. Otherwise the eye is grey for an empty field and green once there is text.
  const suffix = vm.hasError ? (
    <View style={styles.suffix} testID="verify-password-error-icon">
      <VerifyImage path="assets/images/ic_error.svg" size={22} />
    </View>
  ) : (
    <Pressable
      style={styles.suffix}
      onPress={() => vm.setHidePassWord()}
      accessibilityRole="button"
      accessibilityLabel={vm.hidePassword ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
      hitSlop={8}
      testID="verify-password-eye"
    >
      <VerifyImage
        path={vm.hidePassword ? 'assets/images/img_disable_eye.png' : 'assets/images/img_eye.png'}
        size={23}
        tint={text.length > 0 ? EYE_ACTIVE : EYE_INACTIVE}
      />
    </Pressable>
  );

  return (
    <View
      style={[styles.sheet, { minHeight: height, paddingBottom: insets.bottom + 16 }]}
      testID="verify-password-sheet"
    >
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={[styles.title, { color: colors.black }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Nhập mật khẩu
        </Text>
        <Pressable
          style={styles.side}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={8}
          testID="verify-password-close"
        >
          <VerifyImage path="assets/images/ic_close.svg" size={24} />
        </Pressable>
      </View>
      <View style={styles.field}>
        <QxInputText
          controller={controller}
          fieldKey="verify-password"
          autofocus
          obscureText={vm.hidePassword}
          maxLength={MAX_PASSWORD_LENGTH}
          keyboardType="default"
          textCapitalization="none"
          prefixIcon={
            <View style={styles.prefix}>
              <VerifyImage path="assets/images/ic_lock.svg" size={22} />
            </View>
          }
          suffixIcon={suffix}
          radius={12}
          textStyle={styles.input}
          validator={() => error}
          autovalidateMode="always"
          onChanged={() => {
            // Checking begins with the first edit, so typing a character and deleting it again
            // already shows the empty-field message.
            setChecked(true);
            vm.onTyped();
          }}
        />
      </View>
      {showsBiometrics ? (
        <Pressable
          style={styles.biometric}
          onPress={startBiometric}
          accessibilityRole="button"
          accessibilityLabel="Xác thực sinh trắc học"
          testID="verify-password-biometric"
        >
          {vm.hasFingerprint ? (
            <VerifyImage path="assets/images/ic_fingerprint.svg" size={64} testID="verify-fingerprint" />
          ) : vm.hasFaceId ? (
            <VerifyImage path="assets/images/ic_face_id.svg" size={64} testID="verify-face-id" />
          ) : (
            <View style={styles.biometricSpace} />
          )}
        </Pressable>
      ) : null}
      <View style={styles.grow} />
      <QxButton text="Tiếp tục" onPressed={() => void onContinue()} testID="verify-password-continue" />
    </View>
  );
}

/**
 * The two 40-wide sides keep the title centred although only one holds an icon. The 64 by 64 space
 * matches the biometric icons, so the row keeps its size when neither is drawn, and the growing
 * spacer pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  field: { marginTop: 8 },
  prefix: { paddingLeft: 12 },
  suffix: { paddingHorizontal: 12, justifyContent: 'center' },
  input: { fontSize: 16, color: '#000000', paddingVertical: 6 },
  biometric: { alignSelf: 'center', marginTop: 24, padding: 8 },
  biometricSpace: { width: 64, height: 64 },
  grow: { flex: 1, minHeight: 24 },
});
