/*
 * Draws a row of forum tabs inside the communities' app bar delegate, marking one as selected. It
 * keeps no state: a tap reports the tab's index through `onSelect`, and the highlight moves only
 * when the caller passes a new `selected`.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Forum } from '../../client';
import { SliverAppBarDelegate } from '../../communities';
import { FORUM_TABS_HEIGHT, TAB_GREEN } from './profileLook';

export interface ForumTabBarProps {
  readonly forums: readonly Forum[];
  /**
   * Index into `forums`, not a forum id; a value outside the list highlights no tab. The view
   * model puts an entry with only a title first, so index 0 stands for all forums and its key
   * becomes `all-0`.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** One tab per forum the member posted in, "Tất cả" first; the bar scrolls sideways. */
export function ForumTabBar({ forums, selected, onSelect }: ForumTabBarProps) {
  return (
    <SliverAppBarDelegate
      height={FORUM_TABS_HEIGHT}
      tabBar={
        <View style={styles.bar}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            accessibilityRole="tablist"
          >
            {forums.map((forum, index) => (
              <Pressable
                key={`${String(forum.nodeId ?? 'all')}-${index}`}
                onPress={() => onSelect(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: selected === index }}
                style={styles.tab}
                testID={`profile-forum-tab-${index}`}
              >
                <Text
                  style={[styles.label, selected === index && styles.selected]}
                  numberOfLines={1}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                >
                  {forum.title ?? ''}
                </Text>
                {selected === index ? <View style={styles.indicator} /> : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * The tab is one unit shorter than the bar because the bar's bottom border takes that unit. The
 * indicator is absolute, so showing it does not shift the label.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  row: { paddingHorizontal: 4 },
  tab: { height: FORUM_TABS_HEIGHT - 1, paddingHorizontal: 12, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500', color: '#000000' },
  selected: { color: TAB_GREEN },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: TAB_GREEN },
});
