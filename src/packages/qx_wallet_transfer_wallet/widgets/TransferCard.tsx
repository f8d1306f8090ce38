/*
 * Wraps any children in a titled card and keeps no state of its own; the caller chooses the
 * title's weight and whether the card stretches.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The rounded white card with a light shadow that holds a titled list of receivers. */
export function TransferCard({
  title,
  fill = false,
  titleWeight = '600',
  testID,
  children,
}: {
  title: string;
  /**
   * Adds `flex: 1`, so the card takes the free space of its parent; otherwise it is as tall as its
   * content.
   */
  fill?: boolean;
  /**
   * Sets the title's size as well: '600' is drawn at 16, '500' at 14.
   */
  titleWeight?: '500' | '600';
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.card, fill ? styles.fill : null]} testID={testID}>
      <Text
        style={[styles.title, { fontWeight: titleWeight, fontSize: titleWeight === '600' ? 16 : 14 }]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fill: { flex: 1 },
  title: { color: '#0C0C0D', marginBottom: 12 },
});
