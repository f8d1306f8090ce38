import * as Clipboard from 'expo-clipboard';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { debugLog } from '@platform/log';

import { applyFormatters } from '../../utils/formatters/applyFormatters';
import { LengthLimitingTextInputFormatter } from '../../utils/formatters/LengthLimitingTextInputFormatter';
import { type TextInputFormatter, valueWithCursorAtEnd } from '../../utils/formatters/TextEditingValue';
import type { TextEditingController } from '../../utils/TextEditingController';
import { NATIVE_DRIVER } from '../loading/nativeDriver';
import { isNumeric } from './isNumeric';
import { PIN_ACCENT_COLOR } from './pinAccentColor';
import { PinCell, type PinCellState } from './PinCell';
import type { PinTheme } from './PinTheme';
import { showPasteDialog } from './showPasteDialog';
import { noFocusRing } from '@platform/ui';

const BASE_TEXT_STYLE: TextStyle = { fontSize: 20, fontWeight: 'bold' };
const SPACE_BELOW = 16;
const CURSOR_BLINK_MS = 1000;

export interface QxPinCodeTextFieldProps {
  /** Number of cells. */
  readonly length: number;
  /** The whole code. The field owns it from now on and disposes it when it goes away. */
  readonly controller: TextEditingController;
  /** The caller's filters; the field adds a limit of `length` characters after them. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Merged over the cells' 20-point bold characters. */
  readonly textStyle?: TextStyle;
  /** The whole text after each change. */
  readonly onChanged?: (text: string) => void;
  /** Asked with a numeric clipboard text whether to offer pasting it. */
  readonly beforeTextPaste?: (text: string) => boolean;
  readonly pinTheme: PinTheme;
  readonly testID?: string;
}

const cellsOf = (text: string, length: number): string[] => Array.from({ length }, (_, i) => text.charAt(i));

function cellState(index: number, selected: number, length: number, hasFocus: boolean): PinCellState {
  if (hasFocus && (index === selected || (selected === index + 1 && selected === length))) return 'selected';
  return index < selected ? 'active' : 'inactive';
}

/**
 * The segmented field of PIN and OTP entries: a row of cells drawn over one invisible text input
 * that owns the keyboard, the text and the system's one-time-code autofill.
 */
export function QxPinCodeTextField({
  length,
  controller,
  inputFormatters,
  textStyle,
  onChanged,
  beforeTextPaste,
  pinTheme,
  testID = 'pin-code',
}: QxPinCodeTextFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const [cells, setCells] = useState(() => cellsOf(controller.text, length));
  const [selectedIndex, setSelectedIndex] = useState(() => controller.text.length);
  const [hasFocus, setHasFocus] = useState(false);
  const focused = useRef(false);
  const cellsRef = useRef(cells);
  const mounted = useRef(false);
  // A refused keystroke leaves the controller as it was; the input is drawn again to drop it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // What the handlers and the controller's listener use: always this render's values.
  const latest = useRef({ controller, formatters: [] as TextInputFormatter[], onChanged, beforeTextPaste });

  const formatters = useMemo(
    () => [...(inputFormatters ?? []), LengthLimitingTextInputFormatter(length)],
    [inputFormatters, length],
  );
  const style = useMemo(() => ({ ...BASE_TEXT_STYLE, ...textStyle }), [textStyle]);
  useLayoutEffect(() => {
    latest.current = { controller, formatters, onChanged, beforeTextPaste };
  });

  const setFocus = (value: boolean) => {
    focused.current = value;
    if (mounted.current) setHasFocus(value);
  };

  const removeFocus = () => {
    inputRef.current?.blur();
    setFocus(false);
  };

  const setTextToInput = (text: string) => {
    const next = cellsOf(text, length);
    cellsRef.current = next;
    if (!mounted.current) return;
    setSelectedIndex(text.length);
    setCells(next);
  };

  // The field owns the controller: it follows every change and disposes it when it goes away.
  useEffect(() => {
    mounted.current = true;
    const onText = () => {
      const text = controller.text;
      if (cellsRef.current.join('') !== text) {
        if (text.length >= length) removeFocus();
        latest.current.onChanged?.(text);
      }
      setTextToInput(text);
    };
    controller.addListener(onText);
    // A code already in the controller shows at once (and a new length gets its cells).
    setTextToInput(controller.text);
    return () => controller.removeListener(onText);
    // The listener reads the latest callbacks through refs; it is bound once per controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, length]);

  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // A remount in the same tick (React's strict mode) keeps the controller alive.
    if (pendingDispose.current !== null) clearTimeout(pendingDispose.current);
    pendingDispose.current = null;
    return () => {
      mounted.current = false;
      const gone = latest.current.controller;
      pendingDispose.current = setTimeout(() => gone.dispose(), 0);
    };
  }, []);

  const [cursorOpacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(cursorOpacity, {
        toValue: 0,
        duration: CURSOR_BLINK_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    blink.start();
    return () => blink.stop();
  }, [cursorOpacity]);

  // Every text that reaches the controller goes through the field's formatters.
  const enter = (text: string) => {
    const { controller: target, formatters: chain } = latest.current;
    const before = target.value;
    target.value = applyFormatters(chain, before, valueWithCursorAtEnd(text));
    return target.text !== before.text;
  };

  const onChangeText = (raw: string) => {
    if (!enter(raw)) redraw();
  };

  const onFocusTap = () => {
    const input = inputRef.current;
    if (!input) return;
    if (focused.current && !Keyboard.isVisible()) {
      // Focused with the keyboard swiped away: only a fresh focus brings the keyboard back.
      input.blur();
      setTimeout(() => inputRef.current?.focus(), 0);
    } else {
      input.focus();
    }
  };

  const onLongPress = async () => {
    let text: string;
    try {
      text = await Clipboard.getStringAsync();
    } catch (error) {
      debugLog('QxPinCodeTextField: clipboard not readable', error);
      return;
    }
    if (!text || !isNumeric(text)) return;
    const allowed = latest.current.beforeTextPaste ? latest.current.beforeTextPaste(text) : true;
    if (!allowed || !mounted.current) return;
    const code = text.trim().slice(0, length);
    // A paste goes through the same filters as typing, so only what the field accepts gets in.
    if (await showPasteDialog(code)) enter(code);
  };

  return (
    <View style={{ height: pinTheme.fieldHeight + SPACE_BELOW }} testID={testID}>
      <TextInput
        ref={inputRef}
        testID={`${testID}-input`}
        value={controller.text}
        onChangeText={onChangeText}
        onFocus={() => setFocus(true)}
        onBlur={() => setFocus(false)}
        keyboardType="number-pad"
        returnKeyType="done"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        contextMenuHidden
        showSoftInputOnFocus
        underlineColorAndroid="transparent"
        pointerEvents="none"
        style={[styles.hiddenInput, noFocusRing]}
      />
      <Pressable
        testID={`${testID}-cells`}
        accessibilityLabel="Mã xác thực"
        onPress={onFocusTap}
        onLongPress={() => void onLongPress()}
        style={[styles.row, { height: pinTheme.fieldHeight }]}
      >
        {cells.map((char, i) => {
          const state = cellState(i, selectedIndex, length, hasFocus);
          const isSelected = state === 'selected';
          const cursor = !isSelected ? 'none' : i === selectedIndex ? 'alone' : 'afterChar';
          return (
            <PinCell
              key={i}
              index={i}
              char={char}
              state={state}
              cursor={cursor}
              theme={pinTheme}
              textStyle={style}
              cursorColor={PIN_ACCENT_COLOR}
              cursorOpacity={cursorOpacity}
            />
          );
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    fontSize: 1,
    borderWidth: 0,
    padding: 0,
    margin: 0,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
