/*
 * Lists the threads with the most replies under a text heading, in the order the view model holds
 * them. The component listens to the reply counts alone, and hands each entry with its index to
 * `MostCommentedItem`.
 */
import { useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { type ForumCarHomeViewModel, MostCommentedItem } from '../../shell';
import type { SectionProps } from './HomeNewsFeed';
import { SectionRead, SectionWatcher, sectionText } from './sectionParts';

const selectCounts = (vm: ForumCarHomeViewModel) => vm.replyCounts;

/** The most-commented threads' ranking; it has no loading look of its own. */
export function MostCommentedPage({ viewModel }: SectionProps) {
  // While this is empty the map yields no rows and `shown` is false, which tells `SectionRead`
  // that no content is on screen; the heading stays, as it sits outside.
  const replyCounts = useChangeNotifier(viewModel, selectCounts);
  return (
    <SectionWatcher detectorKey="most_comments_carhome" testID="most-commented-section">
      <View style={styles.column}>
        <Text style={[sectionText.heading, styles.heading]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Bình luận nhiều nhất
        </Text>
        <View style={styles.space16} />
        <SectionRead
          viewModel={viewModel}
          read="replyCounts"
          shown={replyCounts.length > 0}
          testID="most-commented-failure"
        >
          {replyCounts.map((item, index) => (
            <MostCommentedItem
              key={`${item.threadId ?? ''}-${index}`}
              item={item}
              index={index}
              testID={`most-commented-${index}`}
            />
          ))}
        </SectionRead>
      </View>
    </SectionWatcher>
  );
}

/**
 * The column pads only above and below, so the heading brings its own side margin and the rows get
 * the full width.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 16, alignItems: 'stretch' },
  heading: { marginHorizontal: 16 },
  space16: { height: 16 },
});
