import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { TextEditingController } from '../utils/TextEditingController';
import { maxFontSizeMultiplier } from '@platform/scale';

import { Debounce } from './Debounce';
import { WidgetIcon } from './icons/WidgetIcon';
import { setControllerText } from './editField';
import { noFocusRing } from '@platform/ui';
import { useEditingValue } from './useEditingValue';

export const SEARCH_DEBOUNCE_MS = 400;

export interface SearchTextFieldProps {
  controller: TextEditingController;
  /** The outline colour (0xFFCBCBCC or 0xFF4B4B4B on the screens that use it). */
  borderColor: string;
  /** Runs 400 ms after the last change, with the text of that change. */
  onSearch: (text: string) => void;
  hintText: string;
  testID?: string;
}

/** A search box whose callback waits for the typing to pause. */
export function SearchTextField({
  controller,
  borderColor,
  onSearch,
  hintText,
  testID,
}: SearchTextFieldProps) {
  const value = useEditingValue(controller);
  // Kept for the field's life: a redraw while a search is pending neither cancels nor doubles it.
  const [debounce] = useState(() => new Debounce(SEARCH_DEBOUNCE_MS));
  // A search still pending when the field goes away would run against a screen that is gone.
  useEffect(() => () => debounce.cancel(), [debounce]);
  return (
    <View style={[styles.box, { borderColor }]}>
      <WidgetIcon name="search" size={24} color="#9E9E9E" style={styles.icon} />
      <TextInput
        testID={testID}
        value={value.text}
        onChangeText={(text) => {
          setControllerText(controller, text);
          debounce.run(() => onSearch(text));
        }}
        placeholder={hintText}
        placeholderTextColor="#CBCBCC"
        multiline={false}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[styles.input, noFocusRing]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
  },
  icon: { marginHorizontal: 12 },
  input: { flex: 1, color: '#000000', fontSize: 14, padding: 0 },
});
