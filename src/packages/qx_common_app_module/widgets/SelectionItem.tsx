/*
 * Draws one tappable row: its text, a check picture and a line below. It keeps no state, so a tap
 * changes nothing here until the parent renders it again with another `selected`. That one flag
 * picks the picture and feeds the accessibility state, which keeps what is seen and what is read
 * aloud in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import { MainAppImage } from './images/MainAppImage';

export interface SelectionItemProps {
  text: string;
  onTap: () => void;
  /** Shows the ticked check picture, else the empty one. */
  selected: boolean;
  testID?: string;
}

/** One row of a choice list. */
export function SelectionItem({ text, onTap, selected, testID }: SelectionItemProps) {
  return (
    <View style={styles.spacing}>
      <Pressable
        testID={testID}
        onPress={onTap}
        accessibilityRole="radio"
        accessibilityState={{ selected, checked: selected }}
        accessibilityLabel={text}
        style={styles.row}
      >
        <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {text}
        </Text>
        <MainAppImage
          source={
            selected
              ? 'assets/main_app/icons/setting/ic_check.png'
              : 'assets/main_app/icons/setting/ic_uncheck.png'
          }
          width={24}
          height={24}
        />
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

/**
 * `text` takes the free width, so a long name wraps instead of pushing the 24-wide picture out of
 * the row.
 */
const styles = StyleSheet.create({
  spacing: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  text: { flex: 1, color: '#000000', fontSize: 14 },
  line: { height: 1, backgroundColor: '#D9D9D9' },
});
