import { useChangeNotifier } from '@platform/provider';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ViewStyle } from 'react-native';

import { ListItemHeaderSliver } from './ListItemHeaderSliver';
import { ANCHOR_BAR_HEIGHT, type SliverScrollController } from './SliverScrollController';

export interface HeaderSliverProps {
  readonly controller: SliverScrollController;
}

interface BarLook {
  readonly fadeMs: number;
  readonly shadow: ViewStyle;
}

/** Once pinned under the app bar: the bar spans the screen and lies over the section below. */
const PINNED: BarLook = {
  fadeMs: 100,
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
};
/** Still rising under the gallery: its shadow falls on the picture above it. */
const RISING: BarLook = {
  fadeMs: 400,
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 3,
  },
};

function AnchorSegment({ controller, look }: HeaderSliverProps & { look: BarLook }) {
  const shown = useChangeNotifier(controller.visibleHeader, (visible) => visible.value);
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: look.fadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity, look.fadeMs]);
  return (
    <Animated.View style={styles.segment} pointerEvents="box-none">
      <Animated.View
        style={[styles.bar, look.shadow, { opacity }]}
        pointerEvents={shown ? 'auto' : 'none'}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!shown}
        testID={shown ? 'detail-anchor-bar' : undefined}
      >
        <ListItemHeaderSliver controller={controller} />
      </Animated.View>
    </Animated.View>
  );
}

/** The pinned anchor segment once the page has scrolled the gallery away. */
export function HeaderSliver({ controller }: HeaderSliverProps) {
  return <AnchorSegment controller={controller} look={PINNED} />;
}

/** The same segment while the gallery is still in view. */
export function HeaderSliver1({ controller }: HeaderSliverProps) {
  return <AnchorSegment controller={controller} look={RISING} />;
}

const styles = StyleSheet.create({
  segment: { height: ANCHOR_BAR_HEIGHT, justifyContent: 'flex-end', zIndex: 1 },
  bar: { height: ANCHOR_BAR_HEIGHT, backgroundColor: '#FFFFFF', width: '100%' },
});
