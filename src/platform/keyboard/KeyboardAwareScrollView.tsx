import { type Ref, useCallback, useMemo, useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { type FieldScroller, FieldScrollerContext } from './FieldScroller';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/**
 * A vertical ScrollView that moves a focused field above the on-screen keyboard with the margin the
 * field asks for (`useRevealFocusedField`). React Native's own handling brings a field just into
 * view, or nothing at all on iOS; the amount field needs room for the panel laid over the keyboard.
 */
export function KeyboardAwareScrollView({
  ref,
  onScroll,
  scrollEventThrottle = 16,
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KeyboardAwareScrollViewProps) {
  const view = useRef<ScrollView | null>(null);
  const offset = useRef(0);

  const scroller = useMemo<FieldScroller>(
    () => ({
      scrollBy(points) {
        view.current?.scrollTo({ x: 0, y: Math.max(0, offset.current + points), animated: true });
      },
    }),
    [],
  );

  const setRef = useCallback(
    (node: ScrollView | null) => {
      view.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <FieldScrollerContext.Provider value={scroller}>
      <ScrollView
        {...props}
        ref={setRef}
        onScroll={track}
        scrollEventThrottle={scrollEventThrottle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      />
    </FieldScrollerContext.Provider>
  );
}
