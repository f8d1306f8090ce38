/*
 * Lays a list of records over a map in one of two forms, chosen by the caller's `open` flag: a
 * bottom panel or a floating button that asks for the panel. The component holds no state of its
 * own, so pressing the button only calls `onOpen`, and the panel appears once the caller passes
 * `open` as true. Rows, placeholder and header are supplied by the caller, which lets the same
 * panel serve different record types.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { POINT_MAP_ICONS } from './pointMapIcons';

export interface PointListPanelProps<T> {
  /**
   * Owned by the caller; nothing in here changes it.
   */
  open: boolean;
  title: string;
  /** Above the heading (a partner's logo). */
  header?: ReactElement;
  /**
   * Rows are keyed by their index, not by an id, so after a reorder or an insertion a key stands
   * for a different record. Row components should therefore take what they show from `item` and
   * keep no state of their own.
   */
  items: readonly T[];
  /** Drawn in the list's place while it holds nothing (loading, failed or empty). */
  placeholder?: ReactElement;
  /**
   * Called by the virtualised list as rows are needed, so it should be cheap and free of side
   * effects.
   */
  renderRow: (item: T, index: number) => ReactElement;
  /** Of the screen's height, the open panel's share. */
  heightShare: number;
  /**
   * Called by the floating button, which exists only while `open` is false.
   */
  onOpen: () => void;
  /**
   * Called by the link under the list, which is shown even when the placeholder stands in for the
   * rows.
   */
  onViewAll: () => void;
}

export const SHOW_LIST_LABEL = 'Xem danh sách';
export const VIEW_ALL_LABEL = 'Xem tất cả';

/**
 * The list over a point map: open, a panel across the bottom with its heading, the records and
 * "Xem tất cả"; closed (a marker was tapped), the "Xem danh sách" button. It has no close control.
 */
export function PointListPanel<T>({
  open,
  title,
  header,
  items,
  placeholder,
  renderRow,
  heightShare,
  onOpen,
  onViewAll,
}: PointListPanelProps<T>) {
  // Read before the early return because hooks must run in the same order on every render; it also
  // re-renders the panel when the window size changes, for example on rotation.
  const { height } = useWindowDimensions();
  if (!open) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SHOW_LIST_LABEL}
        onPress={onOpen}
        style={({ pressed }) => [styles.showButton, pressed && styles.pressed]}
      >
        <Icon name={POINT_MAP_ICONS.list} size={18} color="#25A45E" decorative />
        <Text style={styles.showText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {SHOW_LIST_LABEL}
        </Text>
      </Pressable>
    );
  }
  // The share is a fraction: with a window 800 points high and a `heightShare` of 0.5 the panel is
  // 400 high. The list takes what the header, title and link leave over.
  return (
    <View style={[styles.panel, { height: height * heightShare }]} testID="point-list-panel">
      {header}
      <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      <View style={styles.divider} />
      <View style={styles.list}>
        {items.length === 0 && placeholder !== undefined ? (
          placeholder
        ) : (
          <FlashList
            data={items}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => renderRow(item, index)}
          />
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={onViewAll} style={styles.viewAll} hitSlop={6}>
        <Text style={styles.viewAllText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {VIEW_ALL_LABEL}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  showButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  showText: { fontSize: 14, fontWeight: '600', color: '#1F2937' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: '#1F2937', paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
  list: { flex: 1 },
  viewAll: { alignSelf: 'center', paddingVertical: 12 },
  viewAllText: { fontSize: 14, fontWeight: '600', color: '#25A45E', textDecorationLine: 'underline' },
});
