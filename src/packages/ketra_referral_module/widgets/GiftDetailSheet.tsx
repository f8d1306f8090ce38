/*
 * Draws the contents of the bottom sheet that the referral page opens for a pressed gift. Closing
 * is left to the caller through onClose.
 */
import { useSheetInsets } from '@platform/overlay';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseButtonImage } from '../assets/CloseButtonImage';
import type { GiftWrappingDetails } from '../models/GiftWrappingDetails';

/**
 * The close mark is a picture without text, so this label is what a screen reader announces for
 * it.
 */
export const CLOSE_GIFT_LABEL = 'Đóng';

/** A gift's detail lines under its name, with a close mark. */
export function GiftDetailSheet({ gift, onClose }: { gift: GiftWrappingDetails; onClose: () => void }) {
  // The bottom inset is added to the normal padding: an inset of 34 gives 50, which keeps the last
  // line clear of the screen's lower edge.
  const { bottom } = useSheetInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + bottom }]} testID="gift-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>{gift.title}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_GIFT_LABEL}
          hitSlop={8}
        >
          <CloseButtonImage size={28} />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        {gift.content.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink lets the sheet yield to a limited height; the lines then scroll while the title and
 * close mark, outside the ScrollView, stay in place.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#212121' },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  line: { fontSize: 14, color: '#424242', lineHeight: 22, marginBottom: 8 },
});
