/*
 * Renders one guide topic as a single button with fixed text, a right arrow and a line below. The
 * text takes the spare width and so pushes the arrow to the edge; the tap goes to the caller,
 * which owns the navigation.
 */
import { QxLine } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserManualImage } from './UserManualImage';

/** One topic of the guide list. */
export function ItemListUserManualWidget({ onTap }: { onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.item}>
      <View style={styles.row}>
        <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Chuyển đổi ví điện tử KETRA
        </Text>
        <UserManualImage path="assets/main_app/icons/ic_right.svg" height={20} />
      </View>
      <QxLine />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  text: { flex: 1, fontSize: 16, color: '#111827' },
});
