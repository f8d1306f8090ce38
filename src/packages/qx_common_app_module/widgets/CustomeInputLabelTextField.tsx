import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextEditingController } from '../utils/TextEditingController';
import { maxFontSizeMultiplier } from '@platform/scale';

import { type KeyboardKind, keyboardTypeOf } from './KeyboardKind';
import { setControllerText } from './editField';
import { noFocusRing } from '@platform/ui';
import { useEditingValue } from './useEditingValue';

export type TextCapitalization = 'none' | 'characters';

export interface CustomeInputLabelTextFieldProps {
  controller: TextEditingController;
  hintText: string;
  /** The caption above the field. */
  label: string;
  onChanged?: (text: string) => void;
  /** Runs with the current text each time the field loses focus. */
  onFocusLost?: (text: string) => void;
  keyboardType?: KeyboardKind;
  /** False stops editing. */
  enabled?: boolean;
  /** A red "*" right after the caption. */
  isRequired?: boolean;
  /** Asks the keyboard for capitals (the plate number); the text itself is kept as typed. */
  textCapitalization?: TextCapitalization;
  testID?: string;
}

/** A form field with a caption above it (the insurance forms). */
export function CustomeInputLabelTextField({
  controller,
  hintText,
  label,
  onChanged,
  onFocusLost,
  keyboardType = 'text',
  enabled = true,
  isRequired = false,
  textCapitalization = 'none',
  testID,
}: CustomeInputLabelTextFieldProps) {
  const value = useEditingValue(controller);
  return (
    <View>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
        {isRequired ? <Text style={styles.required}>*</Text> : null}
      </Text>
      <View style={styles.gap} />
      <TextInput
        testID={testID}
        value={value.text}
        onChangeText={(text) => {
          setControllerText(controller, text);
          onChanged?.(text);
        }}
        onBlur={() => onFocusLost?.(controller.text)}
        editable={enabled}
        placeholder={hintText}
        placeholderTextColor="#D9D9D9"
        keyboardType={keyboardTypeOf(keyboardType)}
        autoCapitalize={textCapitalization === 'characters' ? 'characters' : 'none'}
        multiline={false}
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[styles.input, noFocusRing]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#000000', fontSize: 16, fontWeight: '500' },
  required: { color: '#E13B3B', fontSize: 16, fontWeight: '500' },
  gap: { height: 5 },
  input: {
    color: '#000000',
    fontSize: 14,
    paddingHorizontal: 10,
    paddingVertical: 13,
    backgroundColor: '#FFFFFF',
    borderColor: '#CBCBCC',
    borderWidth: 1,
    borderRadius: 12,
  },
});
