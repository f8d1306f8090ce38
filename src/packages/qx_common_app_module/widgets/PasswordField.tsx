/*
 * Links a text input to a controller owned by the field from the moment it is passed in. Typing
 * writes to the controller, whose listener decides whether the eye is shown, and the caller is
 * then told the new text. Whether the password is readable is separate state, so clearing the text
 * hides the eye but keeps the chosen visibility.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { isEmpty } from '../utils/isEmpty';
import { type TextEditingController } from '../utils/TextEditingController';
import { maxFontSizeMultiplier } from '@platform/scale';

import { WidgetIcon } from './icons/WidgetIcon';
import { MainAppImage } from './images/MainAppImage';
import { setControllerText } from './editField';
import { noFocusRing } from '@platform/ui';
import { useEditingValue } from './useEditingValue';

export interface PasswordFieldProps {
  /** The field disposes it when it is itself disposed. */
  controller: TextEditingController;
  hintText: string;
  /**
   * Runs for edits made in the input; a text set on the controller from elsewhere doesn't reach
   * it.
   */
  onChanged: (text: string) => void;
  testID?: string;
}

/** A password box with a lock picture and a show/hide eye (the toll-account password reset). */
export function PasswordField({ controller, hintText, onChanged, testID }: PasswordFieldProps) {
  const value = useEditingValue(controller);
  const [showPassword, setShowPassword] = useState(false);
  // The eye comes with the first change, not with a text the controller already held.
  const [showSuffix, setShowSuffix] = useState(false);

  // The decision uses isEmpty, not the length, so the typed text "null" shows no eye. This effect
  // stands before the disposing one because React runs cleanups in the order of declaration: the
  // listener is removed while the controller is still alive. A changed controller prop goes
  // through both cleanups too, so the former controller ends up disposed.
  useEffect(() => {
    const onChange = () => setShowSuffix(!isEmpty(controller.text));
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller]);

  // The screen hands the controller over for good.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <View style={styles.box}>
      <MainAppImage
        source="assets/main_app/images/img_protected_password.png"
        width={20}
        height={20}
        style={styles.lock}
      />
      <TextInput
        testID={testID}
        value={value.text}
        onChangeText={(text) => {
          // The controller is updated before the caller is told, so a callback that reads the
          // controller finds the new text there.
          setControllerText(controller, text);
          onChanged(text);
        }}
        secureTextEntry={!showPassword}
        placeholder={hintText}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[styles.input, noFocusRing]}
      />
      {showSuffix ? (
        <Pressable
          onPress={() => setShowPassword((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={showPassword ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
          hitSlop={8}
          style={styles.eye}
        >
          <WidgetIcon name={showPassword ? 'visibilityOff' : 'visibility'} size={24} color="#000000" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#9E9E9E',
    borderWidth: 1,
    borderRadius: 8,
  },
  lock: { marginLeft: 8, marginTop: 2, marginRight: 8, marginBottom: 8, alignSelf: 'center' },
  input: { flex: 1, color: '#000000', fontSize: 14, borderRadius: 4, paddingVertical: 0 },
  eye: { paddingHorizontal: 12, justifyContent: 'center' },
});
