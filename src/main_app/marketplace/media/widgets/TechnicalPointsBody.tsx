import { useMotionKit } from '@platform/motion';
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { InspectionTabBar } from './InspectionTabBar';
import { type TechnicalSeries, TechnicalSeriesView } from './TechnicalSeriesView';

/** The fixed tabs, in the order of the report's series. */
export const TECHNICAL_TABS = [
  'Cửa xe',
  'Nắp capo',
  'Cốp xe',
  'Động cơ',
  'Ốc máy',
  'Gầm xe',
  'Lốp xe',
  'Lốp sơ cua',
] as const;
const CAROUSEL_SHARE = 2.8;

export interface TechnicalPointsBodyProps {
  /** The report's series; a tab past the last one shows nothing, a series past the tabs is not shown. */
  readonly series: readonly TechnicalSeries[];
  readonly imageBaseUrl: string;
}

/** The eight tabs and, under the chosen one, its series; a swipe sideways also moves between tabs. */
export function TechnicalPointsBody({ series, imageBaseUrl }: TechnicalPointsBodyProps) {
  const motion = useMotionKit();
  const { width, height } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const onSwipe = useCallback(
    (direction: 1 | -1) =>
      setSelected((current) => Math.min(TECHNICAL_TABS.length - 1, Math.max(0, current + direction))),
    [],
  );
  const shown = series[selected];
  const swipeArea = (content: ReactNode) =>
    motion ? (
      <motion.TabSwipeGesture onSwipe={onSwipe} testID="technical-tabs-swipe">
        {content}
      </motion.TabSwipeGesture>
    ) : (
      content
    );
  return (
    <View style={styles.body}>
      <InspectionTabBar
        labels={TECHNICAL_TABS}
        selected={selected}
        onSelect={setSelected}
        testID="technical-tab"
      />
      <View style={styles.view} testID={`technical-view-${selected}`}>
        {shown ? (
          <TechnicalSeriesView
            // A fresh view for each tab: the newly shown series starts on its first photo.
            key={selected}
            series={shown}
            imageBaseUrl={imageBaseUrl}
            width={width}
            carouselHeight={height / CAROUSEL_SHARE}
            // The photos swipe among themselves; below them a swipe moves between tabs.
            swipeArea={swipeArea}
          />
        ) : (
          swipeArea(<View style={styles.body} />)
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  view: { flex: 1, backgroundColor: '#000000' },
});
