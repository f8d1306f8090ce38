/*
 * Switches between a cover picture with a remove button and an empty box that asks for one. What
 * is shown depends only on `url`: the two callbacks report taps, and the owner answers by changing
 * the address. When a cover appears or goes, the new content fades in from transparent; the old
 * content is already gone by then.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { DashedBox } from '../DashedBox';
import { ItemImageView } from './ItemImageView';
import { REVIEW_ICONS } from './reviewIcons';

const FADE_MS = 350;

export interface ReviewCoverProps {
  /** The cover's address; none or empty without a cover. */
  readonly url: string | undefined;
  readonly onPick: () => void;
  readonly onRemove: () => void;
}

/** The review's cover, or the box that picks one; each fades in over the other. */
export function ReviewCover({ url, onPick, onRemove }: ReviewCoverProps) {
  // Undefined and the empty string both count as no cover, and the check also narrows `url` to a
  // string for the image below.
  const hasCover = url !== undefined && url !== '';
  // The initialiser function creates the animated value once and keeps it across renders. It
  // starts at 1, so the first appearance does not fade.
  const [opacity] = useState(() => new Animated.Value(1));
  // Remembers which of the two was last shown, without causing a render when it changes.
  const shown = useRef(hasCover);
  // Runs the fade only when a cover comes or goes. Going from no address to one sets the opacity
  // to 0 and raises it to 1 over 350 ms; replacing one address with another leaves `hasCover` true
  // and starts nothing.
  useEffect(() => {
    if (shown.current === hasCover) return;
    shown.current = hasCover;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [hasCover, opacity]);

  return (
    <Animated.View style={{ opacity }}>
      {hasCover ? (
        <DashedBox radius={12} style={styles.frame}>
          <ItemImageView url={url} testID="review-cover-image" />
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel="Xoá ảnh đại diện"
            hitSlop={8}
            style={styles.remove}
            testID="review-cover-remove"
          >
            <Icon name={REVIEW_ICONS.close} size={22} color="#000000" decorative />
          </Pressable>
        </DashedBox>
      ) : (
        <Pressable
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel="Tải ảnh"
          testID="review-cover-pick"
        >
          <DashedBox radius={8} style={styles.empty}>
            <Icon name={REVIEW_ICONS.addPhoto} size={48} color="#9E9E9E" decorative />
            <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Tải ảnh
            </Text>
          </DashedBox>
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * The frame's fixed height gives the image something to fill: 200 less 4 of padding on either side
 * leaves 192 points.
 */
const styles = StyleSheet.create({
  frame: { height: 200, padding: 4 },
  remove: { position: 'absolute', top: 8, right: 8 },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 6, fontSize: fs(14), color: '#9E9E9E' },
});
