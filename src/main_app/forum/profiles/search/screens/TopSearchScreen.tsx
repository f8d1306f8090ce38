/*
 * Draws the Top tab: one result line with the grand total, then a section each for facts, news,
 * communities and members. It subscribes to the shared view model and only reads it, so the
 * searches behind it are started elsewhere, except for the retry after a failure. Section decides
 * between placeholder, results and the text for none, while the rows come from the same widgets
 * the other tabs use for news and communities.
 */
import { LoadingShimmer } from '@main_app/marketplace';
import { useViewModel } from '@platform/provider';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import { type FactsModel, ForumReadFailure } from '../../../client';
import { ConstantSize, ListFactItem, useSingleTap } from '../../../facts';
import { SearchForumViewModel } from '../view_models/SearchForumViewModel';
import { FoundCommunityCard, FoundNewsRow } from '../widgets/FoundRows';
import { NoResults } from '../widgets/NoResults';
import { ResultLine } from '../widgets/ResultLine';
import { openFoundFact } from '../widgets/searchOpenings';
import {
  factImageOf,
  isVideoFact,
  TOP_COMMUNITY_SCREEN,
  TOP_FACT_CARD_SCREEN,
  TOP_FACT_TAP_SCREEN,
} from '../widgets/searchResults';
import { TitleWidget } from '../widgets/TitleWidget';
import { UserSearchItem } from '../widgets/UserSearchItem';

/** A section: its placeholder while its kind loads, its results, or its text for none. */
function Section({
  title,
  loading,
  placeholder,
  found,
  none,
  children,
  testID,
}: {
  title: string;
  /**
   * Takes precedence over found, so results held from an earlier search are hidden while a new one
   * runs.
   */
  loading: boolean;
  placeholder: ReactNode;
  /**
   * Callers pass whether the kind's total differs from 0, not whether its list has rows.
   */
  found: boolean;
  /**
   * Shown when the kind is neither loading nor found.
   */
  none: string;
  children: ReactNode;
  /**
   * Also the stem of the inner ids: "top-news" gives "top-news-loading" and "top-news-none".
   */
  testID: string;
}) {
  // Starts from the text for none and replaces it if one of the two cases below holds. With
  // loading true and a total of 10 the placeholder wins; with loading false and a total of 0 this
  // text stays.
  let content: ReactNode = <NoResults text={none} testID={`${testID}-none`} />;
  if (loading) content = <View testID={`${testID}-loading`}>{placeholder}</View>;
  else if (found) content = children;
  return (
    <View testID={testID}>
      <TitleWidget text={title} />
      {content}
    </View>
  );
}

/**
 * A component of its own because useSingleTap is a hook: called inside the map over the facts, the
 * number of hook calls would change with the number of results.
 */
function FactCard({ fact, index, onTap }: { fact: FactsModel; index: number; onTap: () => void }) {
  const onPress = useSingleTap(onTap);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`top-fact-${index}`}>
      <ListFactItem
        index={index}
        fact={fact}
        thumbnailUrl={factImageOf(fact)}
        isVideo={isVideoFact(fact)}
        fromProfile={false}
        screenName={TOP_FACT_CARD_SCREEN}
      />
    </Pressable>
  );
}

/**
 * A few results of every kind, as the last search of all four left them: the tab loads nothing
 * itself. The whole tab scrolls; its lists do not.
 */
export function TopSearchScreen() {
  const vm = useViewModel(SearchForumViewModel);
  // One guard for the whole row of facts, shared by the cards, where useSingleTap belongs to each
  // card.
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  const { width } = useWindowDimensions();
  // Both sizes follow the window width. The height serves the placeholders and the loaded row
  // alike, so the sections below do not jump when the facts arrive.
  const factHeight = ConstantSize.heightFact(width);
  const factWidth = ConstantSize.widthFact(width);
  // The same placeholder element serves the news and the member sections.
  const bars = (
    <View style={styles.bars}>
      <LoadingShimmer height={74} radius={8} />
      <LoadingShimmer height={74} radius={8} />
    </View>
  );
  // One failed kind is enough to replace the whole tab, even if the other three have results. The
  // retry calls searchNewTerm directly, since submitting the same term in the field would be
  // ignored as unchanged.
  const failure = vm.anyFailure;
  if (failure !== undefined) {
    // A kind that failed leaves no count to give: the tab says why, and searches the term again.
    return (
      <ForumReadFailure
        message={failure}
        onRetry={() => void vm.searchNewTerm(vm.searchTerm)}
        testID="search-top-failure"
      />
    );
  }
  // With taps set to "handled", a tap on a row while the keyboard is open reaches the row instead
  // of only closing the keyboard. The rows are mapped straight into the scroll view, not
  // virtualised, which suits the few of each kind the Top search asks for. Keys add the index to
  // the id, so entries without an id or listed twice stay distinct.
  return (
    <ScrollView
      testID="search-top"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ResultLine count={vm.totalAll} term={vm.searchTerm} />
      <Section
        title="Drivo Fact"
        loading={vm.isLoadingFacts}
        placeholder={
          <View style={styles.factRow}>
            {[0, 1, 2].map((i) => (
              <LoadingShimmer key={i} width={factWidth} height={factHeight} radius={8} />
            ))}
          </View>
        }
        found={vm.totalFacts !== 0}
        none="Không tìm thấy fact trùng với từ khóa của bạn."
        testID="top-facts"
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: factHeight }}
          contentContainerStyle={styles.factRow}
        >
          {vm.listFacts.map((fact, index) => (
            <FactCard
              key={`${fact.threadId ?? 'none'}-${index}`}
              fact={fact}
              index={index}
              onTap={() =>
                openOnce(() => openFoundFact(fact, index, vm.listFacts, TOP_FACT_TAP_SCREEN, vm.category))
              }
            />
          ))}
        </ScrollView>
      </Section>
      <Section
        title="Tin tức"
        loading={vm.isLoadingNews}
        placeholder={bars}
        found={vm.totalNews !== 0}
        none="Không tìm thấy tin tức trùng với từ khóa của bạn."
        testID="top-news"
      >
        {vm.listNews.map((thread, index) => (
          <FoundNewsRow
            key={`${thread.threadId ?? 'none'}-${index}`}
            thread={thread}
            index={index}
            category={vm.category}
            style={styles.newsRow}
            testID={`top-news-${index}`}
          />
        ))}
      </Section>
      <Section
        title="Cộng đồng"
        loading={vm.isLoadingCommunity}
        placeholder={<LoadingShimmer height={240} radius={8} inset={16} />}
        found={vm.totalCommunity !== 0}
        none="Không tìm thấy cộng đồng trùng với từ khóa của bạn."
        testID="top-communities"
      >
        {vm.listCommunity.map((node, index) => (
          <FoundCommunityCard
            key={`${node.nodeId ?? 'none'}-${index}`}
            node={node}
            index={index}
            category={vm.category}
            screenName={TOP_COMMUNITY_SCREEN}
            testID={`top-community-${index}`}
          />
        ))}
      </Section>
      <Section
        title="Người dùng"
        loading={vm.isLoadingUsers}
        placeholder={bars}
        found={vm.totalUsers !== 0}
        none="Không tìm thấy người dùng trùng với từ khóa của bạn."
        testID="top-users"
      >
        {vm.listUsers.map((member, index) => (
          <UserSearchItem
            key={`${member.userId ?? 'none'}-${index}`}
            member={member}
            category={vm.category}
            index={index}
            testID={`top-user-${index}`}
          />
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * The side padding of 16 is set on the contents rather than on the whole tab, so the horizontal
 * fact row can scroll right to the screen's edges.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  factRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  bars: { gap: 12, paddingHorizontal: 16 },
  newsRow: { paddingHorizontal: 16, paddingBottom: 16 },
});
