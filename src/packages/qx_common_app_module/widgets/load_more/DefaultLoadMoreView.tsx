import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { afterFrame } from '@platform/ui';

import type { LoadMoreTextBuilder } from './buildVietnameseText';
import type { DefaultLoadMoreDelegate } from './DefaultLoadMoreDelegate';
import { LoadMoreStatus } from './LoadMoreStatus';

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
  const frames = useRef(new Set<() => void>());

  useEffect(() => {
    shown.current = true;
    const pending = frames.current;
    return () => {
      shown.current = false;
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, []);

  // Every build asks again, a frame later (the list has laid the footer out by then), so a list
  // whose end stays in view keeps paging.
  useEffect(() => {
    const cancel = afterFrame(() => {
      frames.current.delete(cancel);
      if (shown.current && latest.current.status === LoadMoreStatus.idle) latest.current.onBuilt();
    });
    frames.current.add(cancel);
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
