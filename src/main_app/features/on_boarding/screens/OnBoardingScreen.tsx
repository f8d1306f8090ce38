import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '@platform/svg';

import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { afterFrame } from '@platform/ui';
import { FORUM_PATHS } from '@routes';

import { startForumWarmUp } from '../../../core/services/forumWarmUpHooks';

import { ON_BOARDING_SLIDES } from '../models/DataOnBoarding';
import { markForumOnboardingSeen } from '../services/forumOnboardingFlag';
import { ItemViewOnBoarding } from '../widgets/ItemViewOnBoarding';
import { SkipChevron } from '../widgets/OnBoardingImage';

const GREEN = '#25A45E';
const DOT_GREY = '#E0E0E0';
const DOT_MS = 200;
export const SKIP_TEXT = 'Bỏ qua';

/** One page-indicator dot: long and green for the current slide, short and grey for the others. */
function PageDot({ active }: { active: boolean }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  // The first render already shows the right look; only a change is animated.
  const shownActive = useRef(active);
  useEffect(() => {
    if (active === shownActive.current) return;
    shownActive.current = active;
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DOT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [16, 40] });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [DOT_GREY, GREEN] });
  return (
    <Animated.View style={[styles.dot, { width, backgroundColor }]} testID={active ? 'dot-active' : 'dot'} />
  );
}

/**
 * The forum's four-slide introduction; finishing or skipping it opens the forum (or, in a build
 * without the forum's tabs, closes it), and it is not shown again.
 */
export function OnBoardingScreen() {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const pages = useRef<ScrollView>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const last = ON_BOARDING_SLIDES.length - 1;
  const openingForum = useRef(false);
  const letGoWarmUp = useRef<(() => void) | null>(null);

  // What the forum's home asks for as it opens comes in behind the slides, once they are drawn, so
  // that finishing opens a home that has it; closed without opening the forum, it is let go.
  useEffect(() => {
    if (!router.canOpen(FORUM_PATHS.forumTab)) return;
    const cancel = afterFrame(() => {
      letGoWarmUp.current = startForumWarmUp();
    });
    return () => {
      cancel();
      if (!openingForum.current) letGoWarmUp.current?.();
    };
  }, []);

  const showPage = (index: number) => {
    setCurrentIndex(index);
    pages.current?.scrollTo({ x: index * width, animated: true });
  };

  const finish = () => {
    markForumOnboardingSeen();
    // A build without the forum's tabs closes the introduction instead of opening nothing.
    if (!router.canOpen(FORUM_PATHS.forumTab)) {
      router.pop();
      return;
    }
    openingForum.current = true;
    const letGo = letGoWarmUp.current;
    // Once the forum closes, what its home never took up (closed before it was drawn) is let go.
    void router.replace(FORUM_PATHS.forumTab, 0).then(() => letGo?.());
  };

  const next = () => (currentIndex < last ? showPage(currentIndex + 1) : finish());
  const back = () => {
    if (currentIndex > 0) showPage(currentIndex - 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    const index = Math.min(Math.max(page, 0), last);
    if (index !== currentIndex) setCurrentIndex(index);
  };

  const canGoBack = currentIndex > 0;
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.toolbar}>
          <Pressable
            onPress={canGoBack ? back : undefined}
            disabled={!canGoBack}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            accessibilityState={{ disabled: !canGoBack }}
            hitSlop={8}
            style={styles.back}
            testID="on-boarding-back"
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path
                d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
                fill={canGoBack ? GREEN : '#FFFFFF'}
              />
            </Svg>
          </Pressable>
          <Pressable onPress={finish} accessibilityRole="button" hitSlop={8} style={styles.skip}>
            <Text style={styles.skipText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {SKIP_TEXT}
            </Text>
            <View style={styles.chevrons}>
              <SkipChevron color={GREEN} />
              <SkipChevron color={GREEN} />
            </View>
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="on-boarding-pages"
        >
          {ON_BOARDING_SLIDES.map((slide) => (
            <ItemViewOnBoarding key={slide.title} slide={slide} onNext={next} />
          ))}
        </ScrollView>
        <View style={[styles.dots, { top: height / 2 }]} pointerEvents="none">
          {ON_BOARDING_SLIDES.map((slide, index) => buildDot(index, currentIndex, slide.title))}
        </View>
      </View>
    </View>
  );
}

/** The page-indicator dot of slide `index`. */
function buildDot(index: number, currentIndex: number, key: string) {
  return (
    <View key={key} style={index > 0 ? styles.dotGap : undefined}>
      <PageDot active={index === currentIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  skip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  skipText: { color: GREEN, fontSize: 14, fontWeight: '400', marginRight: 6 },
  chevrons: { flexDirection: 'row', gap: 1 },
  body: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 6, borderRadius: 3 },
  dotGap: { marginLeft: 5 },
});
