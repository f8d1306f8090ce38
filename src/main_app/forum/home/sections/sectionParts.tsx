import { TrackingService } from '@ketra/ketra_shared_module';
import { LoadingShimmer } from '@main_app/marketplace';
import { inject } from '@platform/modules';
import { useChangeNotifier } from '@platform/provider';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForumReadFailure } from '../../client';
import {
  type ForumCarHomeViewModel,
  type HomeRead,
  IMPRESSION_THRESHOLDS,
  type ImpressionEvent,
  ImpressionWatcher,
  sectionViewed,
} from '../../shell';

/** The forum home's name, as its sections' own events report it. */
export const FORUM_HOME_SCREEN = 'man_hinh_vi_dien_dan_trang_chu';

export function track(event: ImpressionEvent): void {
  inject(TrackingService).pushEvent(event.name, event.properties);
}

/** Two columns with 16 between them and between rows, each cell `aspect` times as wide as high. */
export function gridCellSize(contentWidth: number, aspect: number): { width: number; height: number } {
  const width = (contentWidth - GRID_GAP) / 2;
  return { width, height: width / aspect };
}

export const GRID_GAP = 16;

/**
 * A home section whose read failed and left it nothing to show: why, and "Thử lại" for that read
 * alone; `children` otherwise (its list, its placeholders).
 */
export function SectionRead({
  viewModel,
  read,
  shown,
  children,
  testID,
}: {
  viewModel: ForumCarHomeViewModel;
  read: HomeRead;
  /** The section still holds what an earlier read gave: it keeps it. */
  shown: boolean;
  children: ReactNode;
  testID: string;
}) {
  const failure = useChangeNotifier(viewModel, (vm) => vm.failureOf(read));
  if (failure === undefined || shown) return <>{children}</>;
  return <ForumReadFailure message={failure} onRetry={() => void viewModel.retry(read)} testID={testID} />;
}

/**
 * A section watched as a whole: held at 70 (seven eighths in view) for the stay, it reports
 * `category`, and again after each new stay.
 */
export function SectionWatcher({
  detectorKey,
  category = detectorKey,
  children,
  testID,
}: {
  detectorKey: string;
  category?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <ImpressionWatcher
      detectorKey={detectorKey}
      threshold={IMPRESSION_THRESHOLDS.section}
      onSeen={() => track(sectionViewed(category))}
      style={styles.section}
    >
      <View testID={testID}>{children}</View>
    </ImpressionWatcher>
  );
}

/** Two rows of two placeholder tiles, 20 apart, while a grid's list loads. */
export function ShimmerGrid({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      {[0, 1].map((row) => (
        <View key={row} style={[styles.shimmerRow, row > 0 ? styles.shimmerRowGap : null]}>
          <View style={styles.shimmerCell}>
            <LoadingShimmer height={171} radius={12} />
          </View>
          <View style={styles.gap} />
          <View style={styles.shimmerCell}>
            <LoadingShimmer height={171} radius={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

export const sectionText = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '600', color: '#000000' },
});

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF' },
  shimmerRow: { flexDirection: 'row' },
  shimmerRowGap: { marginTop: 20 },
  shimmerCell: { flex: 1 },
  gap: { width: GRID_GAP },
});
