/*
 * Draws a pressable gift card for the page's sideways gift row; the page decides its width and
 * what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GiftWrappingDetails } from '../models/GiftWrappingDetails';
import { FallbackImage } from './FallbackImage';

const PICTURE_HEIGHT = 96;

/** One gift card: its picture (when it has one) over its short description. */
export function ItemDetailGift({
  gift,
  width,
  onPress,
}: {
  /**
   * Only the title, picture and short description are used here; the title is spoken, not drawn.
   */
  gift: GiftWrappingDetails;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={gift.title}
      testID="gift-card"
    >
      {gift.imageUrl !== '' ? (
        <FallbackImage uri={gift.imageUrl} width={width} height={PICTURE_HEIGHT} resizeMode="cover" />
      ) : null}
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={7}>
          {gift.shortDescription}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * overflow "hidden" clips the picture to the card's rounded corners. flexGrow lets the text box
 * fill the height left in a taller card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  box: { borderWidth: 1, borderColor: '#DADADA', borderRadius: 8, padding: 10, flexGrow: 1 },
  text: { fontSize: 13, color: '#424242', lineHeight: 18 },
});
