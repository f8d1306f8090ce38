import { RefreshControl, ScrollView } from 'react-native';

import { type PullRefreshScrollViewProps, REFRESH_TINT } from './PullRefreshScrollViewProps';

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
