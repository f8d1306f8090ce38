/*
 * Draws a small badge from the two numbers it is given. It takes no touches, so a swipe that
 * starts on it still reaches the document underneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '../scale';

/** "2/5" at the top right of the document, white on translucent black. */
export function PdfPageIndicator({ page, pageCount }: { page: number; pageCount: number }) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {`${page}/${pageCount}`}
      </Text>
    </View>
  );
}

/**
 * Absolute placement lays the badge over its parent's corner without taking room from the
 * document.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
