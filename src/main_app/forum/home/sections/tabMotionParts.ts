import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long the indicator slides and the strips cross-fade. */
export const SLIDE_MS = 400;
/** Material's fast-out-slow-in. */
export const FAST_OUT_SLOW_IN = [0.4, 0, 0.2, 1] as const;

export interface TabIndicatorProps {
  /** The indicator's place; a new `left` slides it there. */
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
}

export interface StripFadeProps<K extends string | number> {
  /** The tab whose strip shows. */
  readonly tabKey: K;
  /** Whether the tab has changed once: the strip a block first shows simply appears. */
  readonly switched: boolean;
  /** The strip of a tab. */
  readonly render: (key: K) => ReactNode;
}
