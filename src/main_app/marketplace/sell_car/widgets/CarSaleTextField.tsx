import type { ErrorFocusNode } from '@ketra/ketra_shared_module';
import {
  applyFormatters,
  LengthLimitingTextInputFormatter,
  type TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
  useFieldValidation,
  valueWithCursorAtEnd,
} from '@ketra/qx_common_app_module';
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { readViewModel, useChangeNotifier } from '@platform/provider';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { noFocusRing } from '@platform/ui';
import { type RefObject, useReducer, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { CarSalesViewModel } from '../view_models/CarSalesViewModel';

const COLORS = QxAppColors.light();
const BLACK_38 = 'rgba(0, 0, 0, 0.38)';
const IDLE_OUTLINE = '#9E9E9E';

export interface CarSaleTextFieldProps {
  readonly label: string;
  readonly hintText: string;
  readonly controller: TextEditingController;
  readonly keyboardType: KeyboardTypeOptions;
  readonly maxLength: number;
  readonly focusNode: ErrorFocusNode;
  /** The view the form scrolls into sight when this field stops it. */
  readonly fieldKey: RefObject<View | null>;
  /** After every edit that changes the text. */
  readonly onChanged: (text: string) => void;
  /** "phone_number" for the phone rule; "email" drops the required mark. */
  readonly validationType: string;
  readonly inputFormatters: readonly TextInputFormatter[];
  readonly testID?: string;
}

/** One labelled field of the sale form; its error shows when the form validates. */
export function CarSaleTextField({
  label,
  hintText,
  controller,
  keyboardType,
  maxLength,
  focusNode,
  fieldKey,
  onChanged,
  validationType,
  inputFormatters,
  testID,
}: CarSaleTextFieldProps) {
  // Read once: the rule does not change while the field is up.
  const [vm] = useState(() => readViewModel(CarSalesViewModel));
  const text = useChangeNotifier(controller).text;
  const [focused, setFocused] = useState(false);
  // A refused edit leaves the controller as it was: the input must still be drawn back to it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { errorText } = useFieldValidation(
    () => controller.text,
    text,
    (value) => vm.validateInput(value, { typeValidate: validationType }),
    'disabled',
  );

  const onChangeText = (typed: string) => {
    const before = controller.value;
    const formatters = [...inputFormatters, LengthLimitingTextInputFormatter(maxLength)];
    edit(controller, applyFormatters(formatters, before, valueWithCursorAtEnd(typed)));
    redraw();
    if (controller.text !== before.text) onChanged(controller.text);
  };

  const outline = errorText !== null ? COLORS.red : focused ? COLORS.mainGreen : IDLE_OUTLINE;
  return (
    <View ref={fieldKey} style={styles.card} collapsable={false}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
        {validationType === 'email' ? null : <Text style={{ color: COLORS.red }}>*</Text>}
      </Text>
      <View style={styles.gap} />
      <TextInput
        ref={(input) => attach(focusNode, input)}
        testID={testID}
        style={[styles.input, { borderColor: outline }, noFocusRing]}
        value={text}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={BLACK_38}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        accessibilityLabel={label}
      />
      {errorText !== null ? (
        <Text style={styles.error} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

// The controller and the focus node are the form's, which the field works on its behalf.
function edit(controller: TextEditingController, value: TextEditingValue): void {
  controller.value = value;
}

function attach(focusNode: ErrorFocusNode, input: TextInput | null): void {
  focusNode.ref.current = input;
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch', backgroundColor: 'transparent' },
  label: { fontSize: fs(16), fontWeight: '400', color: '#000000' },
  gap: { height: 8 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: fs(14),
    color: '#000000',
  },
  error: { color: COLORS.red, fontSize: fs(12), marginTop: 6, paddingLeft: 12 },
});
