import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { LoadMoreTextBuilder } from './buildVietnameseText';
import type { DefaultLoadMoreDelegate } from './DefaultLoadMoreDelegate';
import { LoadMoreStatus } from './LoadMoreStatus';

// One frame: the list has laid the footer out before it is asked for the next page.
export const BUILD_NOTIFY_DELAY_MS = 16;
export const LOAD_MORE_FOOTER_HEIGHT = 80;

export interface DefaultLoadMoreViewProps {
  readonly status: LoadMoreStatus;
  readonly delegate: DefaultLoadMoreDelegate;
  readonly textBuilder: LoadMoreTextBuilder;
  /** The footer was built while idle: its list may load the next page. */
  readonly onBuilt: () => void;
  /** A tap while idle or failed. */
  readonly onRetry: () => void;
}

/** The footer of a `LoadMore` list: 80 high, tappable all over, its content by status. */
export function DefaultLoadMoreView({
  status,
  delegate,
  textBuilder,
  onBuilt,
  onRetry,
}: DefaultLoadMoreViewProps) {
  const latest = useRef({ status, onBuilt });
  useLayoutEffect(() => {
    latest.current = { status, onBuilt };
  });
  const shown = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Every build asks again, a frame later, so a list whose end stays in view keeps paging.
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current && latest.current.status === LoadMoreStatus.idle) latest.current.onBuilt();
    }, BUILD_NOTIFY_DELAY_MS);
    timers.current.add(timer);
  });

  const onPress = () => {
    if (status === LoadMoreStatus.fail || status === LoadMoreStatus.idle) onRetry();
  };

  return (
    <Pressable testID="load-more-footer" accessibilityRole="button" onPress={onPress} style={styles.box}>
      {delegate.buildChild(status, textBuilder)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: LOAD_MORE_FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
