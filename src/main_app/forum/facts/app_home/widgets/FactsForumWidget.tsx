import { FlashList } from '@shopify/flash-list';
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject, router, useInShownScope } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { Image } from 'expo-image';
import { Activity, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import type { FactsModel } from '../../../client';
import { ImpressionWatcher } from '../../../shell';
import { FactViewModel } from '../../view_models/FactViewModel';
import {
  APP_HOME_SCREEN,
  APP_HOME_THRESHOLDS,
  trackBlockViewed,
  trackFactClicked,
  trackFactViewed,
} from '../appHomeEvents';
import { signOnToForum } from '../forumSignOn';
import { FactCardCounter, FactCardWatcher } from './FactCardWatcher';
import { PicturePlaceholder } from './PicturePlaceholder';

const BLOCK_KEY = 'facts_home';
const ROW_HEIGHT = 200;
const CARD_GAP = 8;

const isAbsolute = (address: string) => /^https?:\/\//i.test(address);

/**
 * A fact's thumbnail on the marketplace's image store, in the strip's card size; null for a fact
 * without one, which shows the placeholder rather than ask the store for an empty path.
 */
export function factThumbnailAddress(fact: FactsModel): string | null {
  const path = fact.threadImage?.thumbnailUrl ?? '';
  if (path.trim() === '') return null;
  if (isAbsolute(path)) return path;
  return `${inject(ConfigService).imagesCDNDrivo}/210x374/${path}`;
}

/** Opens the story viewer on `fact`, after the sign-on, with copies of the whole strip. */
async function openFact(fact: FactsModel, facts: readonly FactsModel[]): Promise<void> {
  await signOnToForum();
  trackFactClicked(fact);
  await router.push(FORUM_PATHS.storyPageView, {
    fact: fact.toJson(),
    facts: facts.map((item) => item.toJson()),
    viewFrom: APP_HOME_SCREEN,
    fromProfile: false,
  });
}

/** The app home's facts: a row of the approved facts, each opening the story viewer. */
export function FactsForumWidget() {
  const factViewModel = useViewModel(FactViewModel);
  const facts = factViewModel.listFacts;
  const [impressedIds] = useState(() => new Set<number | undefined>());
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  const { width } = useWindowDimensions();
  const card = { width: width / 3.8, height: width / 2.3 };
  const shown = useInShownScope();
  useEffect(() => {
    void factViewModel.getFaceFromForum();
  }, [factViewModel]);
  // Until a fact is approved the strip would be a blank band across the home.
  if (facts.length === 0) return null;
  return (
    <ImpressionWatcher
      detectorKey={BLOCK_KEY}
      threshold={APP_HOME_THRESHOLDS.factsBlock}
      onSeen={() => trackBlockViewed(BLOCK_KEY)}
    >
      <View style={styles.row}>
        {/* Behind another tab the home is laid out at no size: the list would measure its cards at
            no width and, for the first frames back, draw them all at the first place. Hidden with
            the tab, in the same draw, it stays as it was. */}
        <Activity mode={shown ? 'visible' : 'hidden'}>
          <FlashList
            horizontal
            testID="app-home-facts"
            contentContainerStyle={styles.rowContent}
            showsHorizontalScrollIndicator={false}
            data={facts}
            keyExtractor={(fact, index) => `${fact.threadId ?? 'fact'}-${index}`}
            ItemSeparatorComponent={Gap}
            renderItem={({ item, index }) => (
              <FactCardWatcher
                counter={() =>
                  new FactCardCounter(item.threadId, impressedIds, () => trackFactViewed(item, index))
                }
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.user?.displayName ?? ''}
                  testID={`app-home-fact-${index}`}
                  onPress={() => openOnce(() => openFact(item, facts))}
                >
                  <FactCard fact={item} first={index === 0} size={card} />
                </Pressable>
              </FactCardWatcher>
            )}
          />
        </Activity>
      </View>
    </ImpressionWatcher>
  );
}

const Gap = () => <View style={styles.gap} />;

function FactCard({
  fact,
  first,
  size,
}: {
  fact: FactsModel;
  first: boolean;
  size: { width: number; height: number };
}) {
  const [failed, setFailed] = useState(false);
  const address = factThumbnailAddress(fact);
  return (
    <View style={[styles.card, size, first ? styles.firstLoading : null]}>
      {failed || address === null ? (
        <PicturePlaceholder />
      ) : (
        <Image
          source={{ uri: address, height: 205 }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailed(true)}
        />
      )}
      <View style={styles.veil}>
        <Text style={styles.name} numberOfLines={1}>
          {fact.user?.displayName ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  rowContent: { paddingHorizontal: 16 },
  gap: { width: CARD_GAP },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#D9D9D9' },
  firstLoading: { backgroundColor: '#8C8C8C' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'flex-end',
    padding: 8,
  },
  name: { color: '#FFFFFF', fontSize: 12 },
});
