import {
  type AutovalidateMode,
  applyFormatters,
  Icon,
  LengthLimitingTextInputFormatter,
  type FieldValidator,
  TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
  useFieldValidation,
  valueWithCursorAtEnd,
} from '@ketra/qx_common_app_module';
import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { useRevealFocusedField } from '@platform/keyboard';
import { useChangeNotifier } from '@platform/provider';
import { fs, maxFontSizeMultiplier, textScale } from '@platform/scale';
import { noFocusRing } from '@platform/ui';
import { type ReactNode, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { KIT_ICONS } from './kitIcons';

// The idle outline and the hint: black at 38 %.
const BLACK_38 = 'rgba(0, 0, 0, 0.38)';
// One line of the typed text is this many times its size, for sizing a field of several lines.
const LINE_HEIGHT = 1.3;

/** The smallest and largest size the field's outlined box may take. */
export interface InputSizeLimits {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface QxInputTextProps {
  /** Shown above the field; without it there is no label row. */
  readonly label?: string;
  /** Follows the label with a red " *". */
  readonly isRequired?: boolean;
  readonly hintText?: string;
  /**
   * Holds the text, for the screen to read, set and clear; with it, and text in it, the field
   * offers its clear button.
   */
  readonly controller?: TextEditingController;
  /** The first text when no controller is given. */
  readonly initialValue?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Text past it is refused, typed or pasted; no counter is shown. Counted in UTF-16 units (an
   * emoji is two), as the back ends measure a text's length and as a counter beside the field
   * shows `text.length`.
   */
  readonly maxLength?: number;
  /** 1 for a single line; more gives a field of that many lines. */
  readonly maxLines?: number;
  /** The text cannot be edited; taps still arrive. */
  readonly readOnly?: boolean;
  /** Applied in order to every edit (the length limit after them). */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** With the new text after every edit that changes it, and with "" after a clear. */
  readonly onChanged?: (text: string) => void;
  /** An error text shown under the field in red, on two lines at the most. */
  readonly validator?: FieldValidator;
  /** When the validator runs by itself; otherwise only when the enclosing `QxForm` validates. */
  readonly autovalidateMode?: AutovalidateMode;
  readonly onTap?: () => void;
  /** When the keyboard's action key is pressed, with the text. */
  readonly onSubmitted?: (text: string) => void;
  /** When the field takes the focus (true) or loses it (false). */
  readonly onFocusChanged?: (focused: boolean) => void;
  /** At the start inside the field. */
  readonly prefixView?: ReactNode;
  /** At the end inside the field, in place of the clear button. */
  readonly suffixView?: ReactNode;
  /** At the end inside the field, before the suffix view or the clear button. */
  readonly suffixText?: string;
  readonly radius?: number;
  readonly fillColor?: string;
  /** The outline while the field is neither focused nor showing an error. */
  readonly idleBorderColor?: string;
  readonly sizeLimits?: InputSizeLimits;
  readonly textAlignVertical?: TextInputProps['textAlignVertical'];
  readonly textStyle?: TextStyle;
  readonly hintStyle?: TextStyle;
  /** Between the outline and the text, all round. */
  readonly contentInset?: number;
  /** The test id of the text input; its outlined box takes it with "-outline". */
  readonly testID?: string;
}

/**
 * The marketplace's and the forum's text field: an optional label with its required mark, the
 * outlined field with its prefix, suffix and clear button, and the validator's error under it.
 */
export function QxInputText({
  label,
  isRequired = false,
  hintText,
  controller,
  initialValue,
  keyboardType,
  maxLength,
  maxLines = 1,
  readOnly = false,
  inputFormatters,
  onChanged,
  validator,
  autovalidateMode = 'disabled',
  onTap,
  onSubmitted,
  onFocusChanged,
  prefixView,
  suffixView,
  suffixText = '',
  radius = 12,
  fillColor,
  idleBorderColor = BLACK_38,
  sizeLimits,
  textAlignVertical,
  textStyle,
  hintStyle,
  contentInset = 8,
  testID,
}: QxInputTextProps) {
  const colors = QxThemeViewModel._instance.getColor();
  const [ownController] = useState(() => new TextEditingController(initialValue ?? ''));
  const field = controller ?? ownController;
  const text = useChangeNotifier(field).text;
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const revealFocusedField = useRevealFocusedField();
  const { errorText: error, setInteracted } = useFieldValidation(
    () => field.text,
    text,
    validator,
    autovalidateMode,
  );

  const onChangeText = (typed: string) => {
    const before = field.value;
    const formatters =
      maxLength === undefined
        ? (inputFormatters ?? [])
        : [...(inputFormatters ?? []), LengthLimitingTextInputFormatter(maxLength, 'utf16')];
    const after = applyFormatters(formatters, before, valueWithCursorAtEnd(typed));
    setInteracted(true);
    show(field, after);
    if (after.text !== before.text) onChanged?.(after.text);
  };

  const clear = () => {
    field.clear();
    onChanged?.('');
  };

  const typed: TextStyle = {
    fontSize: fs(14),
    fontWeight: '400',
    color: colors.black,
    ...textStyle,
  };
  const hint: TextStyle = { fontSize: fs(15), fontWeight: '400', color: BLACK_38, ...hintStyle };
  const multiline = maxLines > 1;
  // A field of several lines stands at its full height from the start, as many lines as it holds.
  const linesHeight = multiline
    ? maxLines * (typed.fontSize ?? 14) * LINE_HEIGHT * textScale() + 2 * contentInset
    : undefined;
  const borderColor = error !== null ? colors.red : focused ? colors.mainGreen : idleBorderColor;

  return (
    <View style={styles.column}>
      {label !== undefined ? (
        <Text style={[styles.label, { color: colors.black }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {label}
          {isRequired ? <Text style={{ color: colors.red }}> *</Text> : null}
        </Text>
      ) : null}
      <View
        testID={testID === undefined ? undefined : `${testID}-outline`}
        style={[
          styles.field,
          sizeLimits as ViewStyle | undefined,
          { borderColor, borderRadius: radius, backgroundColor: fillColor ?? colors.white },
        ]}
      >
        {prefixView}
        <View style={styles.editable}>
          {text === '' && hintText !== undefined ? (
            // The platform's placeholder takes the typed text's size: the hint draws its own, and
            // the placeholder stays for readers, unseen.
            <View
              style={[
                StyleSheet.absoluteFill,
                { padding: contentInset },
                multiline ? styles.hintTop : styles.hintCentred,
              ]}
              pointerEvents="none"
              accessible={false}
              importantForAccessibility="no-hide-descendants"
            >
              <Text style={hint} numberOfLines={maxLines} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {hintText}
              </Text>
            </View>
          ) : null}
          <TextInput
            ref={input}
            testID={testID}
            style={[styles.input, { padding: contentInset, minHeight: linesHeight }, typed, noFocusRing]}
            value={text}
            onChangeText={onChangeText}
            placeholder={hintText}
            placeholderTextColor="transparent"
            readOnly={readOnly}
            keyboardType={keyboardType}
            autoCapitalize="none"
            multiline={multiline}
            numberOfLines={multiline ? maxLines : undefined}
            textAlignVertical={textAlignVertical}
            onSubmitEditing={({ nativeEvent }) => onSubmitted?.(nativeEvent.text)}
            onFocus={() => {
              setFocused(true);
              onFocusChanged?.(true);
              revealFocusedField(input.current, { followKeyboard: false, keyboardGap: 0 });
            }}
            onBlur={() => {
              setFocused(false);
              onFocusChanged?.(false);
            }}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            {...tapProps(onTap)}
          />
        </View>
        {suffixText !== '' ? (
          <Text style={[typed, styles.suffixText]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {suffixText}
          </Text>
        ) : null}
        {suffixView !== undefined ? (
          suffixView
        ) : controller !== undefined && text !== '' ? (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="Xóa nội dung"
            hitSlop={8}
            style={styles.clear}
          >
            <Icon name={KIT_ICONS.close} size={14} color={colors.mainGreen} decorative />
          </Pressable>
        ) : null}
      </View>
      {error !== null ? (
        <Text
          style={[styles.error, { color: colors.red }]}
          numberOfLines={2}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// The controller is the screen's object, which the field edits on the screen's behalf.
function show(controller: TextEditingController, value: TextEditingValue): void {
  controller.value = value;
}

/**
 * A tap on the field, read-only or not. The phones' input reports it as a press; react-native-web's
 * takes no press but hands the DOM click through, and each side ignores the other's.
 */
function tapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  if (!onTap) return {};
  const tap = () => onTap();
  return { onPress: tap, onClick: tap } as Partial<TextInputProps>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { fontSize: fs(14), fontWeight: '400', marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  editable: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  input: { flexGrow: 1 },
  hintTop: { justifyContent: 'flex-start' },
  hintCentred: { justifyContent: 'center' },
  suffixText: { paddingRight: 8 },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    // Lifted off the white field, so that the disc reads as a button.
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  error: { marginTop: 4, fontSize: fs(12) },
});
