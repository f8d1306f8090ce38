/*
 * Draws one labelled, controlled text input: the text shown is the parent's `value`, and typing
 * only calls `onChange`.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

export interface LabelTextFieldProps {
  /**
   * May end in a space to set the star apart; the space is trimmed from the accessibility label.
   */
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Left off the input altogether when not given.
   */
  onBlur?: () => void;
  /**
   * Only draws the star; nothing here checks that the field is filled.
   */
  required?: boolean;
  /**
   * False makes the input read-only and greys it.
   */
  enabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Capitalises sentences by default, so fields such as an e-mail need 'none'.
   */
  autoCapitalize?: 'none' | 'characters' | 'words' | 'sentences';
  testID?: string;
}

/** A label (with a red "*" when required) over a bordered one-line field. */
export function LabelTextField({
  label,
  hint,
  value,
  onChange,
  onBlur,
  required = false,
  enabled = true,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  testID,
}: LabelTextFieldProps) {
  // The accessibility label is the trimmed `label` without the star, so 'Địa chỉ xuất hóa đơn ' is
  // found as 'Địa chỉ xuất hóa đơn', required or not.
  return (
    <View style={styles.field}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
        {required ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <TextInput
        accessibilityLabel={label.trim()}
        style={[styles.input, !enabled && styles.disabled]}
        placeholder={hint}
        placeholderTextColor="#A0A0A0"
        value={value}
        editable={enabled}
        onChangeText={onChange}
        {...(onBlur === undefined ? {} : { onBlur })}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  label: { fontSize: 14, color: '#1B1B1B', marginBottom: 6 },
  star: { color: '#E53935' },
  input: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
    fontSize: 15,
    color: '#1B1B1B',
    backgroundColor: '#FFFFFF',
  },
  disabled: { backgroundColor: '#F5F5F5', color: '#9E9E9E' },
});
