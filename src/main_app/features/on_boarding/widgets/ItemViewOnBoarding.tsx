/*
 * Lays out one onboarding slide at full window width: the picture on top, then the title, a
 * description of at most two lines and a round button that passes the tap to onNext. It keeps no
 * state, and its main sizes are shares of the window, so a rotation or resize lays the slide out
 * again. The picture is chosen by slide.image, which OnBoardingImage looks up among its registered
 * drawings.
 */
import { StyleSheet, Text, useWindowDimensions, View, Pressable } from 'react-native';
import Svg, { Path } from '@platform/svg';

import { maxFontSizeMultiplier } from '@platform/scale';
import { GradientBox } from '@ketra/qx_common_app_module';

import type { DataOnBoarding } from '../models/DataOnBoarding';
import { OnBoardingImage } from './OnBoardingImage';

/**
 * The button's shadow repeats this colour as rgba(37, 164, 94), so a change here needs the same
 * change in styles.shadow.
 */
const GREEN = '#25A45E';
const LIGHT_GREEN = '#5FD394';

export interface ItemViewOnBoardingProps {
  slide: DataOnBoarding;
  onNext: () => void;
}

/** One slide: its picture, then title, description and the round forward button. */
export function ItemViewOnBoarding({ slide, onNext }: ItemViewOnBoardingProps) {
  const { width, height } = useWindowDimensions();
  // In a window 390 wide and 800 high the picture box is 346 by 360, the text block is 800 - (400
  // + 55) = 345 high and its top spacer is 80. The block's height falls below zero in windows
  // under 110 high, hence the Math.max.
  const imageHeight = height * 0.45;
  return (
    <View style={[styles.slide, { width }]}>
      <View style={[styles.imageBox, { height: imageHeight }]}>
        <OnBoardingImage source={slide.image} width={width - 44} height={imageHeight} />
      </View>
      <View style={[styles.block, { height: Math.max(0, height - (height / 2 + 55)) }]}>
        <View style={{ height: height * 0.1 }} />
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier} accessibilityRole="header">
          {slide.title}
        </Text>
        <View style={styles.gap16} />
        <Text style={styles.description} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {slide.description}
        </Text>
        <View style={styles.gap30} />
        <Pressable
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel="Tiếp theo"
          style={[styles.shadow, styles.next]}
        >
          {/* Lighter green at the bottom right, green at the top left. */}
          <GradientBox colors={[GREEN, LIGHT_GREEN]} radius={40} style={StyleSheet.absoluteFill} />
          {/* A view of its own keeps the arrow above the gradient, which is laid over the button. */}
          <View>
            <Svg width={30} height={30} viewBox="0 0 24 24">
              <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="#FFFFFF" />
            </Svg>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The slide's side padding of 22 is the half of the 44 taken off the picture's width; change both
 * together. The radius of 40 exceeds half of the 60-point button, which makes it a circle.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 22 },
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center' },
  title: { color: GREEN, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  gap16: { height: 16 },
  gap30: { height: 30 },
  description: { color: '#1B1B1B', fontSize: 16, textAlign: 'center', lineHeight: 22 },
  shadow: {
    borderRadius: 40,
    boxShadow: '0px 6px 14px rgba(37, 164, 94, 0.45)',
  },
  next: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
