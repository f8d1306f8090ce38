import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SELF_FIX_PICTURES } from './SelfFixPictures';

export const EMPTY_FIELD_ERROR = 'Vui lòng không để trống thông tin';

export interface InputTextComponentProps {
  label: string;
  hint: string;
  value: string;
  /** The entry's name: the test id, and "email" has no star. */
  entry: string;
  keyboardType?: KeyboardTypeOptions;
  onChange?: (text: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  showCalendar?: boolean;
  errorText?: string;
}

/** A bold label with its star over a one-line field: grey, green while focused, red with an error. */
export function InputTextComponent({
  label,
  hint,
  value,
  entry,
  keyboardType,
  onChange,
  onTap,
  readOnly = false,
  showCalendar = false,
  errorText = '',
}: InputTextComponentProps) {
  const [focused, setFocused] = useState(false);
  const borderColor = errorText !== '' ? '#F44336' : focused ? '#25A45E' : '#CBCBCC';
  const field = readOnly ? (
    <Pressable
      style={[styles.box, { borderColor }]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={entry}
    >
      <Text
        style={[styles.input, styles.readOnly, value === '' && styles.hint]}
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {value === '' ? hint : value}
      </Text>
      {showCalendar ? <Icon name={SELF_FIX_PICTURES.calendar} size={22} decorative /> : null}
    </Pressable>
  ) : (
    <View style={[styles.box, { borderColor }]}>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={hint}
        placeholderTextColor="#B0B3B8"
        keyboardType={keyboardType}
        maxLength={50}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        testID={entry}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      />
    </View>
  );
  return (
    <View style={styles.frame}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
        {entry === 'email' ? null : <Text style={styles.star}> *</Text>}
      </Text>
      {field}
      {errorText === '' ? null : (
        <Text style={styles.error} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 16 },
  label: { fontSize: 14, fontWeight: '700', color: '#1F2A37', marginBottom: 8 },
  star: { color: '#F44336' },
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  // The box's border shows the focus; the browser's own ring is not drawn.
  input: { flex: 1, fontSize: 15, color: '#000000', paddingVertical: 0, outlineWidth: 0 },
  readOnly: { lineHeight: 46 },
  hint: { color: '#B0B3B8' },
  error: { color: '#F44336', fontSize: 12, paddingTop: 4 },
});
