import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { useViewModel, useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { applyFormatters } from '../../utils/formatters/applyFormatters';
import { CurrencyInputFormatter } from '../../utils/formatters/CurrencyInputFormatter';
import { FilteringTextInputFormatter } from '../../utils/formatters/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '../../utils/formatters/LengthLimitingTextInputFormatter';
import { NumberTextInputFormatter } from '../../utils/formatters/NumberTextInputFormatter';
import type { TextEditingValue, TextInputFormatter } from '../../utils/formatters/TextEditingValue';
import type { TextEditingController } from '../../utils/TextEditingController';
import { QxKeyboardViewModel } from '../../view_models/QxKeyboardViewModel';
import { FocusNode } from '../FocusNode';
import { useFieldValidation } from '../useFieldValidation';
import type { AutovalidateMode } from '../QxInputText';
import { AmountClearButton } from './AmountClearButton';
import { KeyboardAccessory } from './KeyboardAccessory';
import { keypadPanelHeight } from './keypadPanelHeight';
import { QxKeypadPanel } from './QxKeypadPanel';
import { quickAmounts } from './quickAmounts';
import { typedAmount } from './typedAmount';
import { noFocusRing } from '@platform/ui';
import { useOnScreenKeyboard, useRevealFocusedField } from '@platform/keyboard';

/** Kept free below the focused field on top of the keyboard: the panel's height, and a little more. */
export const AMOUNT_KEYBOARD_GAP = 110;

// Material's colours, which the field's states keep.
const FOCUSED_BORDER = '#4CAF50';
const ERROR_RED = '#F44336';
const BLACK_38 = 'rgba(0, 0, 0, 0.38)';
const HINT = '#CBCBCC';

// Digits only, then no leading zeros, then "1.234đ".
const AMOUNT_FORMATTERS: readonly TextInputFormatter[] = [
  NumberTextInputFormatter,
  FilteringTextInputFormatter.deny(/^0+/),
  CurrencyInputFormatter,
];

export interface QxInputTextConfigKeyboardProps {
  /** The amount text; owned by the screen. */
  controller: TextEditingController;
  /** Most characters of the formatted text, "đ" included. */
  maxLength?: number;
  /** Every new text: typed, chosen from the quick amounts, or "" after clearing. */
  onChanged: (text: string) => void;
  validator?: (text: string) => string | null | undefined;
  autovalidateMode?: AutovalidateMode;
  /** The smallest allowed amount, whole dong in digits. */
  minAmount?: string | null;
  /** The largest allowed amount, whole dong in digits; the quick amounts stay within it. */
  maxAmount?: string | null;
  /** The label of the panel's button ("Nạp tiền", "Rút tiền", "Tiếp tục"). */
  buttonText: string;
  onSubmit?: () => void;
  /** Asked on every build of the panel: the button is enabled only when it answers yes. */
  isValid: () => boolean;
  /** Told when the field gains or loses focus (a screen may hide its own button meanwhile). */
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
}

/** The cursor of an amount sits just before its "đ", or at 0 in an empty field. */
function cursorOf(text: string): number {
  return text.length === 0 ? 0 : text.length - 1;
}

// No selection of its own and no cursor after the "đ": any change collapses it just before the "đ".
function keepCursorBeforeDong(controller: TextEditingController): void {
  const at = cursorOf(controller.text);
  const { start, end } = controller.selection;
  if (start !== at || end !== at) controller.selection = { start: at, end: at };
}

// The writes to the screen's controller and the shared view model sit outside the component, where
// the React compiler's rules (props and hook values are read-only in a render's scope) do not reach.

// A typed change: the field shows the formatted value, and the quick amounts follow the new text.
function applyTypedText(
  controller: TextEditingController,
  state: QxKeyboardViewModel,
  next: TextEditingValue,
  minAmount: string | null | undefined,
  onChanged: (text: string) => void,
): void {
  const oldText = controller.text;
  controller.value = next;
  if (next.text === oldText) return;
  onChanged(next.text);
  state.hideMoney = false;
  state.setValue(next.text, minAmount);
  state.notifyListeners();
}

// A chosen quick amount is set as is: the change steps (and the multiplier) do not run for it.
function applyChosenText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

function applySelection(controller: TextEditingController, selection: TextEditingValue['selection']): void {
  controller.selection = selection;
}

// The native edit as an editing value: what replaced the old selection, with the cursor after it.
function editedValue(old: TextEditingValue, text: string): TextEditingValue {
  const start = Math.min(old.selection.start, old.selection.end, old.text.length);
  const end = Math.min(Math.max(old.selection.start, old.selection.end), old.text.length);
  const cursor = Math.max(0, Math.min(text.length, start + text.length - (old.text.length - (end - start))));
  return { text, selection: { start: cursor, end: cursor } };
}

/**
 * The money-amount field of top-up, withdrawal and transfer: "1.500.000đ" as typed, the cursor
 * kept before the "đ", and, while the keyboard is open, the screen's button with up to three
 * quick amounts laid directly over the keyboard.
 */
export function QxInputTextConfigKeyboard({
  controller,
  maxLength,
  onChanged,
  validator,
  autovalidateMode = 'disabled',
  minAmount,
  maxAmount,
  buttonText,
  onSubmit,
  isValid,
  onFocusChange,
  testID,
}: QxInputTextConfigKeyboardProps) {
  const colors = QxThemeViewModel._instance.getColor();
  // The whole field rebuilds on every notification of the shared view model.
  const state = useViewModel(QxKeyboardViewModel);
  // Opening an amount field forgets the quick-amount state the last one left behind.
  useLayoutEffect(() => state.resetValue(), [state]);
  const [focusNode] = useState(() => new FocusNode());

  const value = useChangeNotifier(controller).value;
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const keyboard = useOnScreenKeyboard();
  const revealFocusedField = useRevealFocusedField();

  useEffect(() => {
    focusNode.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
    // The field's own node goes with it.
    return () => {
      focusNode.attach(null);
      focusNode.dispose();
    };
  }, [focusNode]);

  useEffect(() => {
    const keepCursor = () => keepCursorBeforeDong(controller);
    keepCursor();
    controller.addListener(keepCursor);
    return () => controller.removeListener(keepCursor);
  }, [controller]);

  const { errorText, setInteracted } = useFieldValidation(
    () => controller.text,
    value.text,
    validator,
    autovalidateMode,
  );

  const onChangeText = (text: string) => {
    const old = controller.value;
    const formatters = maxLength
      ? [...AMOUNT_FORMATTERS, LengthLimitingTextInputFormatter(maxLength)]
      : AMOUNT_FORMATTERS;
    setInteracted(true);
    applyTypedText(
      controller,
      state,
      applyFormatters(formatters, old, editedValue(old, text)),
      minAmount,
      onChanged,
    );
  };

  // The platform's selection goes to the controller, whose cursor rule then moves it before the "đ".
  const onSelectionChange: TextInputProps['onSelectionChange'] = ({ nativeEvent: { selection } }) => {
    applySelection(controller, selection);
  };

  const clear = () => {
    controller.clear();
    onChanged('');
    state.notifyListeners();
  };

  const choose = (text: string) => {
    applyChosenText(controller, text);
    onChanged(text);
    state.setHideMoney();
    focusNode.unfocus();
  };

  const hasError = errorText !== null;
  const hasText = value.text.length > 0;
  const cursor = cursorOf(value.text);

  const amount = typedAmount(value.text);
  const offersAmounts = hasText && !state.hideMoney && amount !== null;
  const panelOpen = focused && (!keyboard.reported || keyboard.visible);

  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.gap} />
      <View
        style={[
          styles.field,
          {
            borderColor: hasError ? ERROR_RED : focused ? FOCUSED_BORDER : BLACK_38,
            backgroundColor: colors.white,
          },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={testID ? `${testID}-input` : 'amount-input'}
          style={[styles.input, { color: colors.black }, noFocusRing]}
          value={value.text}
          selection={{ start: cursor, end: cursor }}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          placeholder="0đ"
          placeholderTextColor={HINT}
          keyboardType="number-pad"
          inputMode="numeric"
          multiline={false}
          scrollEnabled={false}
          contextMenuHidden
          selectTextOnFocus={false}
          autoCorrect={false}
          spellCheck={false}
          onFocus={() => {
            setFocused(true);
            focusNode.setFocused(true);
            onFocusChange?.(true);
            revealFocusedField(inputRef.current, { followKeyboard: true, keyboardGap: AMOUNT_KEYBOARD_GAP });
          }}
          onBlur={() => {
            setFocused(false);
            focusNode.setFocused(false);
            onFocusChange?.(false);
          }}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        />
        {hasText ? <AmountClearButton onPress={clear} /> : null}
      </View>
      {hasError ? (
        <Text style={styles.error} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {errorText}
        </Text>
      ) : null}
      <KeyboardAccessory visible={panelOpen}>
        <QxKeypadPanel
          height={keypadPanelHeight(value.text, state.hideMoney, maxAmount)}
          buttonText={buttonText}
          onSubmit={onSubmit}
          buttonEnabled={isValid() && hasText}
          amounts={offersAmounts ? quickAmounts(amount, state.multiplier, maxAmount) : null}
          onChoose={choose}
        />
      </KeyboardAccessory>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
  gap: { height: 4 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12 },
  input: { flex: 1, minWidth: 0, padding: 8, fontSize: 16, fontWeight: '600' },
  error: { marginTop: 6, fontSize: 12, color: ERROR_RED },
});
