import { maxFontSizeMultiplier } from '@platform/scale';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_SPAN_STYLE } from './bbcodePieces';

/** The shape a picture keeps until its own is known. */
const UNKNOWN_RATIO = 4 / 3;

/**
 * A post's picture across the line's width, whole (never cropped); "[img]" where it cannot load.
 * The image library decodes it at the size it is drawn, not at the file's own.
 */
export function PostImage({
  address,
  index,
  onPress,
}: {
  address: string;
  index: number;
  onPress: (() => void) | null;
}) {
  const [failed, setFailed] = useState(false);
  const [ratio, setRatio] = useState(UNKNOWN_RATIO);
  if (failed) {
    return (
      <Text selectable style={styles.failed} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        [img]
      </Text>
    );
  }
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source?.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  const picture = (
    // Touches are for what holds it: a browser would start dragging the picture itself away.
    <View pointerEvents="none" style={{ width: '100%', aspectRatio: ratio }}>
      <Image
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={onLoad}
        onError={() => setFailed(true)}
        accessible={false}
        testID={`bbcode-picture-${index}`}
      />
    </View>
  );
  return onPress ? (
    <Pressable onPress={onPress} style={styles.box} testID={`bbcode-image-${index}`}>
      {picture}
    </Pressable>
  ) : (
    <View style={styles.box} testID={`bbcode-image-${index}`}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 8 },
  failed: { color: DEFAULT_SPAN_STYLE.color, fontSize: DEFAULT_SPAN_STYLE.fontSize },
});
