/*
 * Lays out a row of small marks pinned to the bottom left of its container, the current one
 * widened from 6 to 18 and turned green.
 */
import { StyleSheet } from 'react-native';

export const MARK_MOVE_MS = 200;
export const MARK_COLORS = { green: '#0ABE58', grey: '#D9D9D9' } as const;
export const MARK_SIZES = { width: 6, currentWidth: 18, height: 4, radius: 2 } as const;

/**
 * `currentMark` sets only width and colour, so it goes after `mark` in a style array.
 */
export const markStyles = StyleSheet.create({
  marks: { position: 'absolute', left: 10, bottom: 10, flexDirection: 'row', alignItems: 'center', gap: 4 },
  mark: {
    width: MARK_SIZES.width,
    height: MARK_SIZES.height,
    borderRadius: MARK_SIZES.radius,
    backgroundColor: MARK_COLORS.grey,
  },
  currentMark: { width: MARK_SIZES.currentWidth, backgroundColor: MARK_COLORS.green },
});
