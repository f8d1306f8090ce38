import type { MotionKit } from '@platform/motion';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

export interface FadingTitleBarProps {
  readonly kit: MotionKit;
  /** The bar's fade from clear to white as the header scrolls away. */
  readonly fade: ReturnType<MotionKit['useAnimatedStyle']>;
  /** The safe area above the bar, which the bar covers too. */
  readonly top: number;
  readonly barHeight: number;
  /** The page's name in the bar; null while the header still shows it. */
  readonly title: string | null;
  readonly testID: string;
}

/** The bar over a collapsing page: it lets touches through to the list and the back button. */
export function FadingTitleBar({ kit, fade, top, barHeight, title, testID }: FadingTitleBarProps) {
  return (
    <kit.AnimatedView pointerEvents="none" style={[styles.bar, { height: barHeight + top }, fade]}>
      <View style={[styles.titleBox, { top, height: barHeight }]}>
        {title === null ? null : (
          <Text
            style={styles.title}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID={testID}
          >
            {title}
          </Text>
        )}
      </View>
    </kit.AnimatedView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#FFFFFF' },
  titleBox: {
    position: 'absolute',
    left: 56,
    right: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000000' },
});
