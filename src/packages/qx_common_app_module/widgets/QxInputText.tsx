import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { QxImage } from '../assets/QxImage';
import { applyFormatters } from '../utils/formatters/applyFormatters';
import {
  type LengthLimit,
  LengthLimitingTextInputFormatter,
} from '../utils/formatters/LengthLimitingTextInputFormatter';
import type { TextEditingValue, TextInputFormatter, TextRange } from '../utils/formatters/TextEditingValue';
import { TextEditingController } from '../utils/TextEditingController';
import type { FocusNode } from './FocusNode';
import { useFieldValidation } from './useFieldValidation';
import { textInputTapProps } from './textInputTapProps';
import { noFocusRing } from '@platform/ui';
import type { AutovalidateMode } from './useFieldValidation';
import { useChangeNotifier } from '@platform/provider';
import { useRevealFocusedField } from '@platform/keyboard';

/** How long a revealed password stays readable. */
export const PASSWORD_REVEAL_MS = 5000;

/**
 * When the validator's message shows: 'disabled' only after the enclosing form validated, 'always'
 * on every change, 'onUserInteraction' once the user has edited the field.
 */
export type { AutovalidateMode } from './useFieldValidation';

// Material's colours, which the field's states keep.
const FOCUSED_BORDER = '#4CAF50';
const ERROR_RED = '#F44336';
const BLACK_38 = 'rgba(0, 0, 0, 0.38)';
const DISABLED_FILL = '#DEDEDF';
const EYE_ACTIVE = '#25A45E';
const EYE_INACTIVE = '#CBCBCC';

export interface QxInputTextProps {
  label?: string;
  /** Appends a red " *" to the label. */
  isRequired?: boolean;
  labelSize?: number;
  labelWeight?: TextStyle['fontWeight'];
  labelGap?: number;
  hintText?: string;
  controller?: TextEditingController;
  /** The first text when there is no controller. */
  initialValue?: string;
  focusNode?: FocusNode;
  /** Identifies the whole component (its test id). */
  fieldKey?: string;
  /** Editable; also chooses the fill colour and allows the clear button. */
  enabled?: boolean;
  /** Not editable, still focusable. */
  readOnly?: boolean;
  autofocus?: boolean;
  /** Hides the characters; ignored when `isPassword` is on. */
  obscureText?: boolean;
  /** Hidden characters with a show/hide eye. */
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  keyboardAction?: ReturnKeyTypeOptions;
  textCapitalization?: TextInputProps['autoCapitalize'];
  /** Applied in order to every edit. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Most characters, or a limit judged on each new text; no counter is shown. */
  maxLength?: LengthLimit;
  /** After every change of the text, and with "" after the clear button. */
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onFieldSubmitted?: (text: string) => void;
  /** A message to show under the field, or nothing when the text is valid. */
  validator?: (text: string) => string | null | undefined;
  autovalidateMode?: AutovalidateMode;
  /** The space kept below the focused field follows the keyboard's height. */
  followKeyboard?: boolean;
  /** Added to the keyboard's height with `followKeyboard`. */
  keyboardGap?: number;
  prefixIcon?: ReactNode;
  /** Placed in the built suffix row, before the eye. */
  suffixExtra?: ReactNode;
  /** Replaces the whole built suffix row. */
  suffixIcon?: ReactNode;
  textColor?: string;
  textStyle?: TextStyle;
  hintColor?: string;
  /** Only its colour reaches the platform's placeholder, which always takes the text's font. */
  hintStyle?: TextStyle;
  fillColor?: string;
  enabledBorderColor?: string;
  disabledBorderColor?: string;
  radius?: number;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  /** The field without its inner spacing. */
  isCollapsed?: boolean;
}

// Written through a function: the controller is the screen's object, which the field edits on its behalf.
function writeValue(controller: TextEditingController, value: TextEditingValue): void {
  controller.value = value;
}

// Where the cursor lands after a native edit: after what replaced the old selection.
function editedValue(old: TextEditingValue, text: string): TextEditingValue {
  const start = Math.min(old.selection.start, old.selection.end, old.text.length);
  const end = Math.min(Math.max(old.selection.start, old.selection.end), old.text.length);
  const inserted = text.length - (old.text.length - (end - start));
  const cursor = Math.max(0, Math.min(text.length, start + inserted));
  return { text, selection: { start: cursor, end: cursor } };
}

/** The shared text field: label line, the field with its clear button and password eye, the message. */
export function QxInputText({
  label,
  isRequired = false,
  labelSize = 14,
  labelWeight = '400',
  labelGap = 4,
  hintText,
  controller,
  initialValue,
  focusNode,
  fieldKey,
  enabled = true,
  readOnly = false,
  autofocus = false,
  obscureText = false,
  isPassword = false,
  keyboardType = 'default',
  keyboardAction,
  textCapitalization = 'none',
  inputFormatters,
  maxLength,
  onChanged,
  onTap,
  onFieldSubmitted,
  validator,
  autovalidateMode = 'disabled',
  followKeyboard = false,
  keyboardGap = 160,
  prefixIcon,
  suffixExtra,
  suffixIcon,
  textColor,
  textStyle,
  hintColor = BLACK_38,
  hintStyle,
  fillColor,
  enabledBorderColor = BLACK_38,
  disabledBorderColor = '#FFFFFF',
  radius = 8,
  textAlignVertical,
  isCollapsed = false,
}: QxInputTextProps) {
  const colors = QxThemeViewModel._instance.getColor();
  const [ownController] = useState(() => new TextEditingController(initialValue ?? ''));
  const field = controller ?? ownController;
  const value = useChangeNotifier(field).value;
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const revealFocusedField = useRevealFocusedField();
  const [hidden, setHidden] = useState(true);
  // After a formatter rewrote the typed text, the native cursor is moved to where it placed it.
  const [forcedSelection, setForcedSelection] = useState<TextRange | undefined>(undefined);

  // Each reveal starts its own timer; each one only ever hides again. None outlives the field.
  const revealTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = revealTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  const { errorText, setInteracted } = useFieldValidation(
    () => field.text,
    value.text,
    validator,
    autovalidateMode,
  );
  const hasError = errorText !== null;

  const onChangeText = (text: string) => {
    const old = field.value;
    const formatters = maxLength
      ? [...(inputFormatters ?? []), LengthLimitingTextInputFormatter(maxLength)]
      : (inputFormatters ?? []);
    const next = applyFormatters(formatters, old, editedValue(old, text));
    setForcedSelection(next.text !== text ? next.selection : undefined);
    setInteracted(true);
    writeValue(field, next);
    if (next.text !== old.text) onChanged?.(next.text);
  };

  const onSelectionChange: TextInputProps['onSelectionChange'] = ({ nativeEvent: { selection } }) => {
    // Once the input reports the placed cursor, the user moves it freely again.
    if (
      forcedSelection &&
      forcedSelection.start === selection.start &&
      forcedSelection.end === selection.end
    ) {
      setForcedSelection(undefined);
    }
    const length = field.text.length;
    writeValue(field, {
      text: field.text,
      selection: { start: Math.min(selection.start, length), end: Math.min(selection.end, length) },
    });
  };

  const clear = () => {
    field.clear();
    onChanged?.('');
  };

  const revealOrHide = () => {
    setHidden((h) => !h);
    const timer = setTimeout(() => {
      revealTimers.current.delete(timer);
      setHidden(true);
    }, PASSWORD_REVEAL_MS);
    revealTimers.current.add(timer);
  };

  const showsClear = enabled && controller !== undefined && value.text.length > 0;
  const spacedBeforeExtra = suffixExtra !== undefined || isPassword;
  const suffix =
    suffixIcon !== undefined ? (
      suffixIcon
    ) : showsClear || spacedBeforeExtra ? (
      <View style={styles.suffixRow}>
        {showsClear ? (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="Xóa"
            hitSlop={8}
            testID="input-clear"
          >
            <QxImage path="assets/images/close.svg" height={24} />
          </Pressable>
        ) : null}
        {spacedBeforeExtra ? <View style={styles.suffixGap} /> : null}
        {suffixExtra}
        {isPassword ? (
          <Pressable
            onPress={revealOrHide}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
            hitSlop={8}
            testID="password-eye"
          >
            <QxImage
              path={hidden ? 'assets/images/img_disable_eye.png' : 'assets/images/img_eye.png'}
              width={23}
              height={23}
              tintColor={value.text.length === 0 ? EYE_INACTIVE : EYE_ACTIVE}
            />
          </Pressable>
        ) : null}
      </View>
    ) : null;

  const borderColor = hasError
    ? ERROR_RED
    : !enabled
      ? disabledBorderColor
      : focused
        ? FOCUSED_BORDER
        : enabledBorderColor;
  const typedStyle: TextStyle = textStyle ?? {
    color: textColor ?? colors.black,
    fontSize: 14,
    fontWeight: '400',
  };
  const placeholderColor = hintStyle?.color ?? hintColor;

  return (
    <View style={styles.column} testID={fieldKey}>
      {label !== undefined ? (
        <Text
          style={{ color: colors.black, fontSize: labelSize, fontWeight: labelWeight }}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {label}
          {isRequired ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <View style={{ height: labelGap }} />
      <View
        style={[
          styles.field,
          {
            borderColor,
            borderRadius: radius,
            backgroundColor: fillColor ?? (enabled ? colors.white : DISABLED_FILL),
          },
        ]}
      >
        {prefixIcon}
        <TextInput
          ref={inputRef}
          testID={fieldKey ? `${fieldKey}-input` : undefined}
          style={[styles.input, isCollapsed ? styles.collapsed : styles.spaced, typedStyle, noFocusRing]}
          value={value.text}
          selection={forcedSelection}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          placeholder={hintText}
          placeholderTextColor={placeholderColor as string}
          editable={enabled}
          readOnly={readOnly}
          autoFocus={autofocus}
          secureTextEntry={isPassword ? hidden : obscureText}
          keyboardType={keyboardType}
          returnKeyType={keyboardAction}
          autoCapitalize={textCapitalization}
          textAlignVertical={textAlignVertical}
          multiline={false}
          onSubmitEditing={({ nativeEvent }) => onFieldSubmitted?.(nativeEvent.text)}
          onFocus={() => {
            setFocused(true);
            focusNode?.setFocused(true);
            revealFocusedField(inputRef.current, { followKeyboard, keyboardGap });
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?.setFocused(false);
          }}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          {...textInputTapProps(onTap)}
        />
        {suffix}
      </View>
      {hasError ? (
        <Text style={styles.error} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', backgroundColor: 'transparent' },
  required: { color: ERROR_RED, fontSize: 16, fontWeight: '700' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  input: { flex: 1, minWidth: 0 },
  spaced: { padding: 8 },
  collapsed: { padding: 0 },
  suffixRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  suffixGap: { width: 8 },
  error: { marginTop: 6, fontSize: 12, color: ERROR_RED },
});
