import { LoadingShimmer } from '@main_app/marketplace';
import { LoadMore } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Thread } from '../../client';
import { CarNewsFeedItem } from '../../shell';

const STRIP_HEIGHT = 182;
const IMAGE_HEIGHT = 110;
const STRIP_TEXTS = { idle: '', loading: '' } as const;

export interface BookmarksProfilePageProps {
  readonly threads: readonly Thread[];
  readonly isLoading: boolean;
  readonly finished: boolean;
  readonly onLoadMore: () => Promise<boolean>;
}

/** The member's saved threads, sideways, as the feed's small cards; the end asks for the next page. */
export function BookmarksProfilePage({
  threads,
  isLoading,
  finished,
  onLoadMore,
}: BookmarksProfilePageProps) {
  const { width } = useWindowDimensions();
  const cardWidth = width / 2;
  if (threads.length === 0 && !isLoading) return null;
  return (
    <View style={styles.section} testID="profile-bookmarks">
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Bài đăng đã lưu
      </Text>
      {threads.length === 0 ? (
        <View style={styles.strip} testID="profile-bookmarks-loading">
          <LoadingShimmer width={cardWidth} height={STRIP_HEIGHT} radius={12} />
        </View>
      ) : (
        <View style={[styles.strip, { height: STRIP_HEIGHT }]}>
          <LoadMore
            finished={finished}
            onLoadMore={onLoadMore}
            texts={STRIP_TEXTS}
            child={
              <FlashList
                horizontal
                data={threads as Thread[]}
                extraData={threads}
                keyExtractor={(thread, index) => `${String(thread.threadId ?? 'saved')}-${index}`}
                renderItem={({ item, index }) => (
                  <CarNewsFeedItem
                    thread={item}
                    width={cardWidth}
                    imageHeight={IMAGE_HEIGHT}
                    titleMaxLines={1}
                    fromSavedPosts
                    testID={`saved-thread-${index}`}
                  />
                )}
                ItemSeparatorComponent={Gap}
                showsHorizontalScrollIndicator={false}
                testID="profile-bookmarks-strip"
              />
            }
          />
        </View>
      )}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#000000', marginHorizontal: 16, marginBottom: 12 },
  strip: { marginLeft: 16 },
  gap: { width: 12 },
});
