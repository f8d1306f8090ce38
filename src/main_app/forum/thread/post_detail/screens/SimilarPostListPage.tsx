/*
 * Draws the related threads of one page as a horizontal row of cards and reports when a card is
 * seen or opened. The threads come from the page's view-model entry, and both events share one set
 * of properties. Each card sits in a watcher that gets the same set of already reported ids, which
 * keeps a card from being counted twice.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Thread } from '../../../client';
import { allCorners, CarNewsFeedItem, ImpressionWatcher, useImpressedIds } from '../../../shell';
import { PostDetailViewModel } from '../../view_models/PostDetailViewModel';

/** A card counts as seen only while it is wholly in view (the watcher scores that 80). */
const WHOLLY_VISIBLE = 80;
/**
 * On a window 400 wide a card is 160 wide, its image 96 high, and the row at most 200 high.
 */
const CARD_SHARE = 0.4;
const GAP = 20;

/** What the strip reports of one related thread, on a tap and once seen. */
export function relatedEventProperties(thread: Thread, openedFrom: string): Record<string, unknown> {
  return { thread_id: thread.threadId, type: 'post', post_title: thread.title, view_from: openedFrom };
}

/** The threads related to the page's thread `threadId`, as a row of cards; nothing while there are none. */
export function SimilarPostListPage({ threadId, openedFrom }: { threadId: string; openedFrom: string }) {
  // Selects only this thread's related list, from the entry the page itself fills.
  const threads = useViewModel(PostDetailViewModel, (vm) => vm.shown(threadId).similarThreads);
  const impressedIds = useImpressedIds();
  const screen = useWindowDimensions();
  // Comes after all the hooks, because React needs the same hooks to run on each render, with or
  // without threads.
  if (threads.length === 0) return null;
  const track = (name: string, thread: Thread) =>
    inject(TrackingService).pushEvent(name, relatedEventProperties(thread, openedFrom));
  const cardWidth = CARD_SHARE * screen.width;
  // A thread without an id falls back on its position: the third card gets the key "none-2" and
  // the once id "at-2", so several such cards are still counted separately. The first card has no
  // left gap, which keeps it in line with the title.
  return (
    <View style={styles.strip} testID="similar-posts">
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Bài viết tương tự
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ maxHeight: screen.width / 2 }}
        contentContainerStyle={styles.row}
      >
        {threads.map((thread, index) => (
          <ImpressionWatcher
            key={`${thread.threadId ?? 'none'}-${index}`}
            detectorKey={`related_content_impressioned ${thread.threadId ?? ''}`}
            threshold={WHOLLY_VISIBLE}
            once={{ id: thread.threadId ?? `at-${index}`, impressedIds }}
            onSeen={() => track('related_content_impressioned', thread)}
            style={index === 0 ? null : styles.gap}
          >
            <CarNewsFeedItem
              thread={thread}
              width={cardWidth}
              imageHeight={cardWidth * 0.6}
              titleMaxLines={2}
              imageBorderRadius={allCorners(8)}
              onOpened={() => track('related_content_viewed', thread)}
              testID={`similar-post-${index}`}
            />
          </ImpressionWatcher>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '700', color: '#000000', marginBottom: 12 },
  row: { alignItems: 'flex-start' },
  gap: { marginLeft: GAP },
});
