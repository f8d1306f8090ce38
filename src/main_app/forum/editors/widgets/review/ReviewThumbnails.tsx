import { Icon } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageEntry } from '../../models/review/KeyImageItem';
import { ItemImageView } from './ItemImageView';
import { REVIEW_ICONS } from './reviewIcons';

const GAP = 8;

/**
 * Where the thumbnail at position `p` of `n` stands: up to four go two to a row; from five, the
 * first row holds two and the rows after it three, narrower.
 */
export function thumbnailLayout(n: number, p: number, screenWidth: number) {
  const wide = (screenWidth - 40) / 2;
  const narrow = (screenWidth - 50) / 3;
  const width = n <= 4 || p < 2 ? wide : narrow;
  const lastOfRow = n <= 4 ? p === 1 || p === 3 : p === 1 || p === 4;
  return { width, marginRight: lastOfRow ? 0 : GAP };
}

export interface ReviewThumbnailsProps {
  readonly entries: readonly ImageEntry[];
  readonly onRemove: (entry: ImageEntry) => void;
  readonly testID: string;
}

/** A group's uploaded pictures; a tap shows one full screen, its close icon takes it out. */
export function ReviewThumbnails({ entries, onRemove, testID }: ReviewThumbnailsProps) {
  const { width: screenWidth } = useWindowDimensions();
  if (entries.length === 0) return null;
  return (
    <View style={styles.grid} testID={testID}>
      {entries.map((entry, p) => {
        const url = entry.url ?? '';
        return (
          <Pressable
            key={`${entry.attachmentId ?? 'none'}-${p}`}
            testID={`${testID}-${p}`}
            onPress={() => void router.push(FORUM_PATHS.viewImage, { path: url })}
            accessibilityRole="imagebutton"
            accessibilityLabel="Xem ảnh"
            style={[styles.cell, thumbnailLayout(entries.length, p, screenWidth)]}
          >
            <ItemImageView url={url} />
            <Pressable
              testID={`${testID}-${p}-remove`}
              onPress={() => onRemove(entry)}
              accessibilityRole="button"
              accessibilityLabel="Xoá ảnh"
              hitSlop={8}
              style={styles.remove}
            >
              <Icon name={REVIEW_ICONS.close} size={22} color="#FFFFFF" decorative />
            </Pressable>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { height: 120, marginBottom: GAP, borderRadius: 8, overflow: 'hidden' },
  remove: { position: 'absolute', top: 4, right: 8 },
});
