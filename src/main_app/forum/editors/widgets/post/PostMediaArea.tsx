import { Icon, PrimaryButton } from '@ketra/qx_common_app_module';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashedBox } from '../DashedBox';
import { ADD_IMAGE_PICTURE, UPLOAD_PICTURE } from '../editorPictures';

/** The grid shows the add tile and this many entries at the most; the last one counts the rest. */
const GRID_CELLS = 6;
const COLUMNS = 3;
const GRID_HEIGHT = 232;
const ROW_GAP = 10;
const COLUMN_GAP = 8;
/** A cell is this many times as wide as it is high. */
const CELL_RATIO = 1.2;
const DASH_GREY = '#BDBDBD';
const NOTE_GREY = '#757575';

/** How many entries of a list of `length` (the add tile counted) the cover on the last cell stands for; 0 for none. */
function hiddenCount(length: number): number {
  return Math.max(length - GRID_CELLS, 0);
}

export interface PostMediaAreaProps<T> {
  /** The editor's list: the add tile at position 0, the pictures after it. */
  readonly media: readonly T[];
  /** The width the area has, for the grid's cells. */
  readonly width: number;
  /** The thumbnail of the entry at `position` (1 and up), with its own remove control. */
  readonly thumbnail: (entry: T, position: number) => ReactNode;
  readonly onPick: () => void;
  /** The page with every picture, from the cover of the last cell. */
  readonly onShowAll: () => void;
}

/**
 * A post's pictures: an upload box while there are none, else a grid of the add tile and the first
 * five, the fifth covered by the count of those not shown.
 */
export function PostMediaArea<T>({ media, width, thumbnail, onPick, onShowAll }: PostMediaAreaProps<T>) {
  if (media.length <= 1) return <UploadBox onPick={onPick} />;
  const cellWidth = Math.max((width - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS, 0);
  const cell = { width: cellWidth, height: cellWidth / CELL_RATIO };
  const hidden = hiddenCount(media.length);
  const shown = media.slice(0, GRID_CELLS);
  return (
    <View style={styles.grid} testID="post-media-grid">
      {shown.map((entry, position) => (
        <View key={position} style={cell} testID={`post-media-cell-${position}`}>
          {position === 0 ? <AddTile onPick={onPick} /> : thumbnail(entry, position)}
          {position === GRID_CELLS - 1 && hidden > 0 ? (
            <Pressable
              onPress={onShowAll}
              style={styles.cover}
              accessibilityRole="button"
              accessibilityLabel="Tất cả ảnh"
              testID="post-media-more"
            >
              <Text style={styles.coverText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {`${hidden}+`}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

function UploadBox({ onPick }: { onPick: () => void }) {
  return (
    <DashedBox radius={8} color={DASH_GREY} style={styles.upload}>
      <View style={styles.uploadContent} testID="post-media-upload">
        <Icon name={UPLOAD_PICTURE} size={48} decorative />
        <Text style={styles.uploadTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Chọn Ảnh tải lên
        </Text>
        <View style={styles.pickButton}>
          <PrimaryButton text="Chọn Ảnh" onPressed={onPick} testID="post-media-pick" />
        </View>
        <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Tối đa 10MB với ảnh
        </Text>
      </View>
    </DashedBox>
  );
}

function AddTile({ onPick }: { onPick: () => void }) {
  return (
    <Pressable
      onPress={onPick}
      style={styles.fill}
      accessibilityRole="button"
      accessibilityLabel="Thêm ảnh"
      testID="post-media-add"
    >
      <DashedBox radius={8} color={DASH_GREY} style={[styles.fill, styles.addTile]}>
        <Icon name={ADD_IMAGE_PICTURE} size={32} decorative />
        <Text style={styles.addText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Thêm ảnh
        </Text>
      </DashedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: {
    height: GRID_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    rowGap: ROW_GAP,
    columnGap: COLUMN_GAP,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#FFFFFF', fontSize: fs(26), fontWeight: '700' },
  upload: { alignSelf: 'stretch' },
  uploadContent: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  uploadTitle: { marginTop: 8, fontSize: fs(15), fontWeight: '600', color: '#212121' },
  pickButton: { width: 156, marginTop: 12 },
  note: { marginTop: 10, fontSize: fs(12), color: NOTE_GREY },
  addTile: { alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: 6, fontSize: fs(13), color: NOTE_GREY },
});
