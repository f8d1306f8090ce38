import { type ReactNode, useMemo, useReducer, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { isEmpty } from '../utils/isEmpty';
import { LengthLimitingTextInputFormatter } from '../utils/formatters/LengthLimitingTextInputFormatter';
import { TextEditingController } from '../utils/TextEditingController';
import { type TextRange } from '../utils/formatters/TextEditingValue';
import { maxFontSizeMultiplier } from '@platform/scale';

import { asFormatter, editField, type InputFormatter, setControllerSelection } from './editField';
import { type KeyboardKind, keyboardTypeOf } from './KeyboardKind';
import { noFocusRing } from '@platform/ui';
import { useEditingValue } from './useEditingValue';

export const INPUT_ERROR_COLOR = '#F44336';
const OUTLINE_GREY = '#9E9E9E';
const DEFAULT_HINT_STYLE: TextStyle = { color: '#838383', fontSize: 14 };

export interface InputTextFieldProps {
  /** The edited text; without one the field keeps its own. */
  controller?: TextEditingController;
  hintText: string;
  /** Runs on every change of the text, after the formatters. */
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardKind;
  /** Applied in order to every edit. */
  inputFormatters?: readonly InputFormatter[];
  prefixIcon?: ReactNode;
  /** The longest text accepted; no counter is shown. */
  maxLength?: number;
  /** Shown in red under the field, and turns the outline red, when not empty. */
  errorText?: string;
  fillColor?: string;
  hintStyle?: TextStyle;
  testID?: string;
}

/** A single-line field in a rounded box with an error line under it, 70 points high in all. */
export function InputTextField({
  controller,
  hintText,
  onChanged,
  keyboardType = 'text',
  inputFormatters,
  prefixIcon,
  maxLength = 1500,
  errorText = '',
  fillColor,
  hintStyle = DEFAULT_HINT_STYLE,
  testID,
}: InputTextFieldProps) {
  const [own] = useState(() => new TextEditingController());
  const field = controller ?? own;
  const value = useEditingValue(field);
  // A refused edit leaves the controller as it was; the native field must still be told so.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [forcedSelection, setForcedSelection] = useState<TextRange | undefined>(undefined);
  const chain = useMemo(
    () => [...(inputFormatters ?? []).map(asFormatter), LengthLimitingTextInputFormatter(maxLength)],
    [inputFormatters, maxLength],
  );
  const hasError = !isEmpty(errorText);
  const outline = hasError ? INPUT_ERROR_COLOR : fillColor === undefined ? OUTLINE_GREY : 'transparent';
  const showingHint = value.text === '';

  const onChangeText = (text: string) => {
    const before = editField(field, text, chain);
    // The caret is placed only where the formatters rewrote the text; elsewhere the native field keeps it.
    setForcedSelection(field.text !== text ? field.selection : undefined);
    redraw();
    if (field.text !== before.text) onChanged?.(field.text);
  };

  return (
    <View style={styles.frame}>
      <View style={[styles.box, { borderColor: outline, backgroundColor: fillColor ?? '#FFFFFF' }]}>
        {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
        <TextInput
          testID={testID}
          value={value.text}
          onChangeText={onChangeText}
          selection={forcedSelection}
          onSelectionChange={(e) => setControllerSelection(field, e.nativeEvent.selection)}
          placeholder={hintText}
          placeholderTextColor={hintStyle.color as string | undefined}
          keyboardType={keyboardTypeOf(keyboardType)}
          multiline={false}
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[
            styles.input,
            noFocusRing,
            showingHint && hintStyle.fontSize ? { fontSize: hintStyle.fontSize } : null,
          ]}
        />
      </View>
      {hasError ? (
        <Text style={styles.error} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 70, justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
  prefix: { paddingLeft: 8, justifyContent: 'center' },
  input: {
    flex: 1,
    color: '#000000',
    fontSize: 14,
    paddingHorizontal: 8,
    paddingVertical: 12,
    textAlignVertical: 'center',
  },
  error: { color: INPUT_ERROR_COLOR, paddingLeft: 8, paddingTop: 4 },
});
