import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullRefreshScrollViewProps {
  /** True while the reload runs: its spinner stays up until then. */
  refreshing: boolean;
  /** A pull released far enough. */
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The colour of the reload spinner. */
export const REFRESH_TINT = '#25A45E';
