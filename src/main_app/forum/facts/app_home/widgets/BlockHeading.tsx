/*
 * Draws a title and a pressable link on one row; the texts and the link's action come from the
 * block that uses it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A block's heading with its link at the right. */
export function BlockHeading({ title, link, onLink }: { title: string; link: string; onLink: () => void }) {
  // The hitSlop widens the link's touch area by 8 on each side without changing the row's layout.
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable accessibilityRole="link" onPress={onLink} hitSlop={8}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000000' },
  link: { fontSize: 14, color: '#25A45E', textDecorationLine: 'underline' },
});
