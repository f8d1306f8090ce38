/*
 * Lays the facts found out as a two-column grid inside a one-column list: rowsOf turns the fact
 * count into rows of indices, and cell turns an index back into a card. On mount it starts the
 * fact search through the shared view model, whose list feeds the rows. Each card sits in an
 * ImpressionWatcher that reports it as viewed, while a tap opens the fact along with the whole
 * list.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { LoadingShimmer } from '@main_app/marketplace';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DOUBLE_TAP_MS, useOpenOnce } from '@platform/ui';

import type { FactsModel } from '../../../client';
import { ImpressionWatcher, useImpressedIds } from '../../../shell';
import { SearchForumViewModel } from '../view_models/SearchForumViewModel';
import { FactSearchItem } from '../widgets/FactSearchItem';
import { KindResultList } from '../widgets/KindResultList';
import { openFoundFact } from '../widgets/searchOpenings';
import { FACTS_TAB_SCREEN, factCategoryOf, idOf, isVideoFact, withoutCommas } from '../widgets/searchResults';

/**
 * Cannot change alone: rowsOf pairs i with i + 1, and the placeholder draws two cells.
 */
const COLUMNS = 2;
const PADDING = 16;
const GAP = 12;
/** The share of a cell (on the 80 scale) that must stay in view for 3 s to count the fact seen. */
const FACT_SEEN_SHARE = 15;
/** A wholly visible cell's share. */
const FULL_SHARE = 80;

/** The grid's rows: the indices of the facts side by side. */
function rowsOf(count: number): number[][] {
  // Three facts give [[0, 1], [2]]: index 3 is filtered out, leaving a lone last cell. No facts
  // give no rows.
  const rows: number[][] = [];
  for (let i = 0; i < count; i += COLUMNS) rows.push([i, i + 1].filter((index) => index < count));
  return rows;
}

/**
 * Positions are reported from 1, so the fact at index 2 goes out as position 3.
 */
function factSeen(fact: FactsModel, index: number): void {
  inject(TrackingService).pushEvent('fact_viewed', {
    position: index + 1,
    fact_id: fact.threadId,
    screen_name: FACTS_TAB_SCREEN,
    fact_title: withoutCommas(fact.title),
    fact_category: factCategoryOf(fact),
  });
}

/**
 * The facts found, two to a row. Each fact seen long enough is reported once while the tab is
 * shown: the list of reported facts goes with the page, so a tab shown anew reports them again.
 */
export function FactsSearchScreen() {
  const vm = useViewModel(SearchForumViewModel);
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  const reported = useImpressedIds();
  const { width } = useWindowDimensions();
  // Two side paddings and one gap are taken off first: a window 375 wide gives (375 - 32 - 12) / 2
  // = 165.5.
  const cellWidth = (width - 2 * PADDING - GAP) / COLUMNS;
  // Runs on mount and not on later renders; initFact comes before the search it prepares.
  useState(() => {
    const search = readViewModel(SearchForumViewModel);
    search.initFact();
    void search.searchFacts();
  });
  const facts = vm.listFacts;

  const cell = (index: number) => {
    const fact = facts[index];
    // The threshold of 15 on the 80 scale is a visible fraction of 0.1875. A fact without an id is
    // remembered as "index-N", so two such facts are not taken for one already reported.
    return (
      <ImpressionWatcher
        key={`${fact.threadId ?? 'none'}-${index}`}
        detectorKey={`search-fact-${index}`}
        threshold={FACT_SEEN_SHARE}
        once={{ id: fact.threadId ?? `index-${index}`, impressedIds: reported }}
        onSeen={() => factSeen(fact, index)}
        onFraction={(fraction) => debugLog(`fact ${idOf(fact.threadId, '')} shown ${fraction * FULL_SHARE}`)}
      >
        <FactSearchItem
          fact={fact}
          isVideo={isVideoFact(fact)}
          width={cellWidth}
          onTap={() => openOnce(() => openFoundFact(fact, index, facts, FACTS_TAB_SCREEN, vm.category))}
          testID={`search-fact-${index}`}
        />
      </ImpressionWatcher>
    );
  };

  // The rows hold only indices, so the facts themselves go through extraData to tell the list when
  // cells need redrawing. A row's key is its first index, giving row-0, row-2, row-4. heldCount
  // counts facts, not rows, to be on the same footing as the total.
  return (
    <KindResultList<number[]>
      failure={vm.failureOf('isLoadingFacts')}
      onRetry={() => void vm.retryFirstPage('isLoadingFacts')}
      term={vm.searchTerm}
      total={vm.totalFacts}
      loading={vm.isLoadingFacts}
      isEnd={vm.isEndFacts}
      rows={rowsOf(facts.length)}
      extraData={[facts, vm.category]}
      keyOf={(row) => `row-${row[0]}`}
      renderRow={({ item: row }) => <View style={styles.row}>{row.map(cell)}</View>}
      nextPage={() => vm.onLoadMoreFacts()}
      heldCount={() => vm.listFacts.length}
      placeholder={
        <View style={styles.row}>
          {[0, 1].map((i) => (
            <View key={i} style={{ width: cellWidth }}>
              <LoadingShimmer height={2 * cellWidth - 40} radius={8} />
              <View style={styles.space} />
              <LoadingShimmer height={18} radius={4} />
            </View>
          ))}
        </View>
      }
      none="Xin lỗi, không tìm thấy fact trùng với từ khóa của bạn. Vui lòng thử lại với từ khóa khác."
      testID="search-facts"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, paddingHorizontal: PADDING, paddingVertical: 8 },
  space: { height: 8 },
});
