import { forwardRef, type Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { type PullRefreshScrollViewProps, REFRESH_TINT } from './PullRefreshScrollViewProps';

/** A list's scroll view whose refresh control reloads it on a pull: on the phones, the platform's own. */
export const PullRefreshScroll = forwardRef(function PullRefreshScroll(
  props: ScrollViewProps,
  ref: Ref<ScrollView>,
) {
  return <ScrollView ref={ref} {...props} />;
});

/** A scroll view whose pull down from the top reloads it: the phone's own gesture and spinner. */
export function PullRefreshScrollView({
  refreshing,
  onRefresh,
  contentContainerStyle,
  children,
  testID,
}: PullRefreshScrollViewProps) {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={REFRESH_TINT}
          colors={[REFRESH_TINT]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
