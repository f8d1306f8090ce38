/*
 * Draws a horizontally scrolling row of chips, with the selection held by the owner. A tap only
 * reports the item and its position through `onSelect`; the chip turns green once the owner passes
 * the new `selectedId` back. The row never scrolls itself: the owner does that through
 * `scrollRef`.
 */
import { maxFontSizeMultiplier, fs } from '@platform/scale';
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CriteriaModel } from '../../models/review/CriteriaModel';
import { REVIEW_GREEN } from './reviewFormParts';

/** How far apart the chips stand, for scrolling the row to one of them. */
export const CHIP_STEP = 50;

export interface CriteriaChipsProps {
  readonly criteria: readonly CriteriaModel[];
  readonly selectedId: number | undefined;
  /** While the kinds load the row stays empty. */
  readonly loading: boolean;
  /**
   * The index is the position in `criteria`, counted from 0, so a scroll offset can be worked out
   * from it: index 3 times `CHIP_STEP` is 150.
   */
  readonly onSelect: (criteria: CriteriaModel, index: number) => void;
  /**
   * Filled only while chips are drawn. During loading or with an empty list there is no scroll
   * view behind it, so the owner must allow for null.
   */
  readonly scrollRef: Ref<ScrollView>;
}

/** The kinds of review, one chip each; the chosen one is filled green. */
export function CriteriaChips({ criteria, selectedId, loading, onSelect, scrollRef }: CriteriaChipsProps) {
  // The placeholder has the row's own style, so it takes the same 30 points and what lies below
  // does not jump when the chips arrive.
  if (loading || criteria.length === 0) return <View style={styles.row} />;
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="review-criteria"
    >
      {criteria.map((item, index) => {
        const selected = item.id === selectedId;
        return (
          <Pressable
            key={item.id ?? `at-${index}`}
            onPress={() => onSelect(item, index)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`review-criteria-${index}`}
            style={[styles.chip, selected && styles.selected]}
          >
            <Text
              style={[styles.label, { color: selected ? '#FFFFFF' : '#000000' }]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {item.config?.title ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` overrides the scroll view's default of growing, which would stretch the row down a
 * taller parent.
 */
const styles = StyleSheet.create({
  row: { height: 30, flexGrow: 0 },
  content: { gap: 8, alignItems: 'center' },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: REVIEW_GREEN,
    backgroundColor: '#FFFFFF',
  },
  selected: { backgroundColor: REVIEW_GREEN },
  label: { fontSize: fs(13) },
});
