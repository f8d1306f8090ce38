/*
 * Keeps a transfer's message the same in three places: the controller owned by the screen, the
 * text on display, and the app's own keyboard view model. Typing is cut to length, written to the
 * controller, reported through onChanged and then passed to the keyboard. The displayed text
 * follows the controller through a listener, so changes made from outside the input reach it as
 * well.
 */
import { QxImage, QxKeyboardViewModel, TextEditingController } from '@ketra/qx_common_app_module';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

/** Puts a text into a controller the screen owns. */
export function replaceText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** The longest message a transfer carries. */
export const REMARK_MAX_LENGTH = 200;

/** The transfer's message: one line, 200 characters at most, with a clear button while it holds text. */
export function QxTextFieldTransferMoneyWidget({
  controller,
  onChanged,
  testID,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  testID?: string;
}) {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    // The keyboard view model is shared, so a value left by another field is cleared when this one
    // mounts or receives a different controller.
    readViewModel(QxKeyboardViewModel).resetValue();
    const follow = () => setText(controller.text);
    controller.addListener(follow);
    // Removal needs the very function that was added. Without it, a replaced controller would go
    // on setting the text of this field.
    return () => controller.removeListener(follow);
  }, [controller]);
  const change = (value: string) => {
    // maxLength limits what the input accepts, and the cut makes the bound hold for whatever
    // reaches this handler: 205 characters are stored as the first 200.
    const next = value.slice(0, REMARK_MAX_LENGTH);
    replaceText(controller, next);
    onChanged(next);
    const keyboard = readViewModel(QxKeyboardViewModel);
    keyboard.setValue(next, null);
    keyboard.notifyListeners();
  };
  return (
    <View style={styles.field}>
      <TextInput
        value={text}
        onChangeText={change}
        maxLength={REMARK_MAX_LENGTH}
        style={styles.input}
        placeholder="Nhập lời nhắn"
        placeholderTextColor="#9AA0A6"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        accessibilityLabel="Lời nhắn"
        testID={testID}
      />
      {text !== '' ? (
        <Pressable
          onPress={() => {
            controller.clear();
            // Clearing bypasses the input's change handler, so the owner is told here by hand.
            onChanged('');
            readViewModel(QxKeyboardViewModel).notifyListeners();
          }}
          accessibilityRole="button"
          accessibilityLabel="Xóa lời nhắn"
          hitSlop={8}
          style={styles.clear}
          testID={testID ? `${testID}-clear` : undefined}
        >
          <QxImage path="assets/images/close.svg" width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 45,
    maxHeight: 76,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.38)',
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, minWidth: 0, fontSize: 14, color: '#0C0C0D', paddingVertical: 10 },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
