import { LoadingShimmer } from '@main_app/marketplace';
import { LoadMore } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import type { FactsModel } from '../../client';
import { useFactSize, UserStoryItem } from '../../facts';
import { PROFILE_SCREEN } from './profileLook';

/** The strip's footer: a spinner alone while a further page loads, nothing while it waits. */
const STRIP_TEXTS = { idle: '', loading: '' } as const;

export interface FactsProfilePageProps {
  readonly facts: readonly FactsModel[];
  /** A page of the member's facts is on its way. */
  readonly isLoading: boolean;
  /** Every page of the member's facts is in. */
  readonly finished: boolean;
  readonly onLoadMore: () => Promise<boolean>;
}

/**
 * The member's facts, sideways, each opening the story viewer over the whole strip; its end asks
 * for the next page. The first page comes as a placeholder card; with no facts, nothing.
 */
export function FactsProfilePage({ facts, isLoading, finished, onLoadMore }: FactsProfilePageProps) {
  const size = useFactSize();
  if (facts.length === 0 && !isLoading) return null;
  return (
    <View style={styles.section} testID="profile-facts">
      {facts.length > 0 ? (
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Fact đã đăng
        </Text>
      ) : null}
      {facts.length === 0 ? (
        <View style={[styles.strip, size]} testID="profile-facts-loading">
          <LoadingShimmer width={size.width} height={size.height} radius={8} />
        </View>
      ) : (
        <View style={[styles.strip, { height: size.height }]}>
          <LoadMore
            finished={finished}
            onLoadMore={onLoadMore}
            texts={STRIP_TEXTS}
            child={
              <FlashList
                horizontal
                data={facts as FactsModel[]}
                extraData={facts}
                keyExtractor={(fact, index) => `${String(fact.threadId ?? 'fact')}-${index}`}
                renderItem={({ item, index }) => (
                  <UserStoryItem
                    index={index}
                    fact={item}
                    facts={facts}
                    fromProfile
                    screenName={PROFILE_SCREEN}
                  />
                )}
                ItemSeparatorComponent={Gap}
                showsHorizontalScrollIndicator={false}
                testID="profile-facts-strip"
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
  strip: { marginHorizontal: 16 },
  gap: { width: 8 },
});
