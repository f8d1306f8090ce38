/*
 * Draws a single password box with a leading icon, a text input and an eye button. It is fully
 * controlled: the text, the hidden state and the error all come from the parent, and the two
 * callbacks report typing and eye presses back. Without a parent that stores those changes, the
 * box would not follow the user.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { noFocusRing } from '@platform/ui';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SettingGlyph } from './SettingGlyph';
import { SETTING_GREEN } from './SettingIcon';

export interface PassInputFieldProps {
  value: string;
  /**
   * When true the text is masked and the eye offers to show it; the icon and the spoken label name
   * what a press will do, not the present state.
   */
  obscureText: boolean;
  hintText: string;
  /**
   * An empty string means no error. Any other text only turns the border red; the message itself
   * is not drawn here.
   */
  errorText: string;
  /**
   * Locks typing only; the eye still responds while the field is disabled.
   */
  enabled: boolean;
  onToggleVisibility: () => void;
  onChanged: (text: string) => void;
  testID?: string;
}

/** A password field of the password change, with its eye; red while it has an error. */
export function PassInputField({
  value,
  obscureText,
  hintText,
  errorText,
  enabled,
  onToggleVisibility,
  onChanged,
  testID,
}: PassInputFieldProps) {
  return (
    <View style={[styles.box, errorText !== '' && styles.error]}>
      <SettingGlyph name="ic_change_password.png" size={20} color={SETTING_GREEN} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChanged}
        editable={enabled}
        secureTextEntry={obscureText}
        placeholder={hintText}
        placeholderTextColor="#9AA3AE"
        autoCapitalize="none"
        autoCorrect={false}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[styles.input, noFocusRing]}
        accessibilityLabel={hintText}
      />
      <Pressable
        onPress={onToggleVisibility}
        accessibilityRole="button"
        accessibilityLabel={obscureText ? `Hiện ${hintText.toLowerCase()}` : `Ẩn ${hintText.toLowerCase()}`}
        hitSlop={8}
      >
        <SettingGlyph
          name={obscureText ? 'ic_eye_open.png' : 'ic_eye_closed.png'}
          size={20}
          color="#6B7280"
        />
      </Pressable>
    </View>
  );
}

/**
 * Equal minimum and maximum heights pin the box at 46 points, and the input drops its own vertical
 * padding to fit inside.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 46,
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#CDEFD9',
    backgroundColor: '#F0FAF4',
  },
  error: { borderColor: '#E53935' },
  input: { flex: 1, marginHorizontal: 10, fontSize: 14, color: '#1F2937', paddingVertical: 0 },
});
