import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

export interface SelectionBottomSheetProps {
  /** The heading ("Đối tượng"). */
  title: string;
  /** The rows, normally `SelectionItem`s. */
  children: ReactNode;
}

/** The content of a choice sheet: a heading, a line, the rows. */
export function SelectionBottomSheet({ title, children }: SelectionBottomSheetProps) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      <View style={styles.line} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  title: { color: '#000000', fontSize: 16, fontWeight: '700', marginVertical: 16, textAlign: 'center' },
  line: { height: 1, backgroundColor: '#000000' },
});
