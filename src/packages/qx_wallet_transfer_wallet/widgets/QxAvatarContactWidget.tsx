import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One recent counterpart: its picture, its name on two lines at most, then its number. */
export function QxAvatarContactWidget({
  avatar,
  name,
  number,
  size = 51,
}: {
  avatar: ReactNode;
  name: string;
  number: string;
  size?: number;
}) {
  return (
    <View style={styles.column}>
      <View style={{ width: size, height: size }}>{avatar}</View>
      {/* The line break keeps a one-line name two lines tall, so the row's numbers line up. */}
      <Text style={styles.name} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {`${name}\n`}
      </Text>
      <Text style={styles.number} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 4 },
  name: { marginTop: 6, fontSize: 12, lineHeight: 16, color: '#0C0C0D', textAlign: 'center' },
  number: { fontSize: 10, color: '#6B7280', textAlign: 'center' },
});
