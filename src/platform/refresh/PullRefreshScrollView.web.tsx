import { forwardRef, type ReactElement, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Circle } from '@platform/svg';

import { PULL_TRIGGER, PullTracker } from './pullGesture';
import { type PullRefreshScrollViewProps, REFRESH_TINT } from './PullRefreshScrollViewProps';

const BADGE = 36;
const RING = 10;
const RING_LENGTH = 2 * Math.PI * RING;
/** The gap the content keeps above it while the reload runs, and where the badge rests in it. */
const REFRESH_GAP = 60;
const REST = (REFRESH_GAP - BADGE) / 2;

interface ScrollableNodeOwner {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * A scroll view whose pull down from the top reloads it. react-native-web's RefreshControl draws
 * only its children: a browser has no pull gesture of its own, so this one follows the touch or
 * the mouse itself and shows the spinner the phones show.
 */
export function PullRefreshScrollView({
  refreshing,
  onRefresh,
  contentContainerStyle,
  children,
  testID,
}: PullRefreshScrollViewProps) {
  return (
    <PullRefreshScroll
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </PullRefreshScroll>
  );
}

const NO_RELOAD = () => undefined;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The scroll view of a list whose `refreshControl` should reload on a pull in the browser too (a
 * list's `renderScrollComponent`): it takes every scroll view prop, and reads the pull's
 * `refreshing` and `onRefresh` from the refresh control it is given.
 */
export const PullRefreshScroll = forwardRef(function PullRefreshScroll(
  { refreshControl, style, ...props }: ScrollViewProps,
  forwarded: Ref<ScrollView>,
) {
  const control = (refreshControl as ReactElement<RefreshControlProps> | undefined)?.props;
  const refreshing = control?.refreshing ?? false;
  const onRefresh = control?.onRefresh ?? NO_RELOAD;
  const scroll = useRef<ScrollView | null>(null);
  const setScroll = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      assignRef(forwarded, node);
    },
    [forwarded],
  );
  const [pull, setPull] = useState(0);
  const reload = useRef(onRefresh);
  // A pull while a reload runs asks for nothing more.
  const busy = useRef(refreshing);
  useEffect(() => {
    reload.current = onRefresh;
    busy.current = refreshing;
  }, [onRefresh, refreshing]);

  useEffect(() => {
    const node = (scroll.current as unknown as ScrollableNodeOwner | null)?.getScrollableNode?.();
    if (!node) return;
    const tracker = new PullTracker();
    const atTop = () => node.scrollTop <= 0;
    // A pull made with the mouse ends in a click on whatever it started on: that click is no tap.
    let swallowClick = false;
    const moved = (y: number, event: Event) => {
      const wasPulling = tracker.pulled;
      if (!tracker.move(y, atTop())) return;
      if (event.cancelable) event.preventDefault();
      // A mouse dragging over the page would select its texts as it goes.
      if (!wasPulling) {
        document.getSelection()?.removeAllRanges();
        node.style.userSelect = 'none';
      }
      setPull(tracker.distance);
    };
    const released = () => {
      const pulled = tracker.pulled;
      if (tracker.end() && !busy.current) reload.current();
      node.style.userSelect = '';
      setPull(0);
      return pulled;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) tracker.begin(event.touches[0].clientY, atTop());
      else tracker.end();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) moved(event.touches[0].clientY, event);
    };
    const onMouseDown = (event: MouseEvent) => {
      swallowClick = false;
      if (event.button === 0) tracker.begin(event.clientY, atTop());
    };
    const onMouseMove = (event: MouseEvent) => moved(event.clientY, event);
    const onMouseUp = () => {
      swallowClick = released();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners: [EventTarget, string, (event: never) => void, AddEventListenerOptions?][] = [
      [node, 'touchstart', onTouchStart, { passive: true }],
      // Not passive: a pull keeps the browser from scrolling or bouncing the page with it.
      [node, 'touchmove', onTouchMove, { passive: false }],
      [node, 'touchend', released],
      [node, 'touchcancel', released],
      [node, 'mousedown', onMouseDown],
      [node, 'click', onClick, { capture: true }],
      [window, 'mousemove', onMouseMove],
      [window, 'mouseup', onMouseUp],
    ];
    for (const [target, type, listener, options] of listeners) {
      target.addEventListener(type, listener as EventListener, options);
    }
    return () => {
      for (const [target, type, listener, options] of listeners) {
        target.removeEventListener(type, listener as EventListener, options);
      }
    };
  }, []);

  const progress = Math.min(1, pull / PULL_TRIGGER);
  const offset = pull > 0 ? pull : refreshing ? REFRESH_GAP : 0;
  const badgeTop = pull > 0 ? pull - BADGE : REST;
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        {...props}
        ref={setScroll}
        style={offset > 0 ? { transform: [{ translateY: offset }] } : undefined}
      />
      {refreshing || pull > 0 ? (
        <View
          style={[styles.badge, { top: badgeTop }]}
          pointerEvents="none"
          accessibilityRole="progressbar"
          accessibilityLabel={refreshing ? 'Đang tải lại' : undefined}
          testID="pull-refresh-spinner"
        >
          {refreshing ? (
            <ActivityIndicator size={22} color={REFRESH_TINT} />
          ) : (
            // The ring closes as the pull nears the length that reloads.
            <Svg
              width={2 * RING + 4}
              height={2 * RING + 4}
              style={{ transform: [{ rotate: `${progress * 270}deg` }] }}
            >
              <Circle
                cx={RING + 2}
                cy={RING + 2}
                r={RING}
                stroke={REFRESH_TINT}
                strokeWidth={2.5}
                strokeLinecap="round"
                fill="none"
                strokeDasharray={`${RING_LENGTH * 0.8 * progress} ${RING_LENGTH}`}
                opacity={0.4 + 0.6 * progress}
              />
            </Svg>
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
