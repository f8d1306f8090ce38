/*
 * Draws one tab of the statement from the shared `WalletViewModel`. The tab's index picks one of
 * three grouped maps, `rowsOf` flattens it into headers and entries, and `PinnedList` shows them
 * with the headers pinned. Loading is decided first, then failure, then emptiness, and only then
 * the list. The two flags are common to all tabs, whereas emptiness is each tab's own.
 */
import { LoadingSpinner, QxDashLine } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WalletModel } from '../../../core/models/WalletModel';
import { type Periods, WalletViewModel } from '../view_models/WalletViewModel';
import { periodTitle } from '../utils/statementStamp';
import { amountLook } from './balanceTexts';
import { PinnedList } from './PinnedList';

/** A statement that could not be loaded, told apart from one with no movement. */
export const STATEMENT_FAILED = 'Không tải được lịch sử tiền ra vào';

/**
 * Both kinds share one list and one key space; the "h-" prefix keeps a header's key apart from
 * those of its entries.
 */
type Row =
  | { readonly kind: 'header'; readonly key: string; readonly text: string }
  | { readonly kind: 'entry'; readonly key: string; readonly movement: WalletModel };

/** The tab's groups as one list: each group's header, then its movements. */
function rowsOf(periods: Periods): { rows: Row[]; headers: number[] } {
  const rows: Row[] = [];
  const headers: number[] = [];
  for (const [key, movements] of periods) {
    // Taken before the header is pushed, so the length is the header's own position. Two months of
    // three movements each give headers at 0 and 4.
    headers.push(rows.length);
    rows.push({ kind: 'header', key: `h-${key}`, text: periodTitle(key) });
    // The position within the month makes the key unique even for two movements that are alike in
    // every field; a month occurs only once in the map.
    movements.forEach((movement, index) => rows.push({ kind: 'entry', key: `${key}-${index}`, movement }));
  }
  return { rows, headers };
}

/**
 * In the order of the tabs. An index outside the three falls back to all movements.
 */
const TAB_PERIODS: readonly ((vm: WalletViewModel) => Periods)[] = [
  (vm) => vm.periods,
  (vm) => vm.moneyInPeriods,
  (vm) => vm.moneyOutPeriods,
];

/** One tab's statement: all movements (0), money in (1) or money out (2), by period. */
export function WalletItem({ index }: { index: number }) {
  // All hooks run ahead of the early returns below, since React needs the same hooks in the same
  // order on every draw.
  const isLoading = useViewModel(WalletViewModel, (vm) => vm.isLoading);
  const loadFailed = useViewModel(WalletViewModel, (vm) => vm.loadFailed);
  // A map has no own keys: compared key by key, every map would look like every other.
  const periods = useViewModel(WalletViewModel, TAB_PERIODS[index] ?? TAB_PERIODS[0], Object.is);
  // Recomputed only for a new map. The view model replaces its maps on a load or a reset; adding
  // to one in place would leave old rows on the screen.
  const { rows, headers } = useMemo(() => rowsOf(periods), [periods]);
  // Has to come first: after a reset the lists are empty while the load runs, and the tab would
  // otherwise claim that there is no movement.
  if (isLoading) {
    return (
      <View style={styles.center} testID={`wallet-item-loading-${index}`}>
        <LoadingSpinner />
      </View>
    );
  }
  // Asked before the empty case, because the rows are empty here too. A failed load that still
  // holds movements leaves the flag false, and the tab goes on showing them.
  if (loadFailed) {
    return (
      <ScrollView contentContainerStyle={styles.empty} alwaysBounceVertical>
        <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {STATEMENT_FAILED}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void readViewModel(WalletViewModel).initData()}
          style={styles.retry}
          testID={`wallet-item-retry-${index}`}
        >
          <Text style={styles.retryText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Thử lại
          </Text>
        </Pressable>
      </ScrollView>
    );
  }
  // Decided for this tab alone: a statement with money in only shows its rows in tabs 0 and 1 and
  // this text in tab 2. Movements without a readable date count as no rows as well.
  if (rows.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} alwaysBounceVertical>
        <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Chưa có lịch sử tiền ra vào
        </Text>
      </ScrollView>
    );
  }
  // The row kind doubles as the item type, so a recycled header view is not reused for an entry.
  // The test id exists on this branch only.
  return (
    <PinnedList
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      stickyHeaderIndices={headers}
      renderItem={({ item }) =>
        item.kind === 'header' ? <Header text={item.text} /> : <Entry movement={item.movement} />
      }
      testID={`wallet-item-${index}`}
    />
  );
}

/**
 * Its background must stay opaque, as the entries scroll beneath it while it is pinned.
 */
function Header({ text }: { text: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {text}
      </Text>
    </View>
  );
}

function Entry({ movement }: { movement: WalletModel }) {
  // Text and colour come from one call, so the sign and the colour of an amount are decided in one
  // place.
  const amount = amountLook(movement);
  return (
    <View style={styles.entry}>
      <View style={styles.entryRow}>
        <View style={styles.left}>
          <Text style={styles.description} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {movement.description}
          </Text>
          <Text style={styles.time} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {movement.transDatetime}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.state} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {movement.autocommitStatusStr}
          </Text>
          <Text
            style={[styles.amount, { color: amount.color }]}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {amount.text}
          </Text>
        </View>
      </View>
      <QxDashLine />
    </View>
  );
}

/**
 * `empty` grows to fill the scroll view so that its text can be centred, and `right` stops at 45%
 * so that a long status leaves room for the description.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', paddingTop: 48 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  emptyText: { fontSize: 15, color: '#9E9E9E' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#25A45E',
  },
  retryText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  header: { backgroundColor: '#F0F1F3', paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { fontSize: 14, fontWeight: '600', color: '#1A1A1A' },
  entry: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  entryRow: { flexDirection: 'row', paddingVertical: 12 },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end', maxWidth: '45%' },
  description: { fontSize: 14, fontWeight: '500', color: '#1A1A1A' },
  time: { fontSize: 12, color: '#8A8A8A', marginTop: 4 },
  state: { fontSize: 13, fontWeight: '500', color: '#3D3D3D' },
  amount: { fontSize: 15, fontWeight: '600', marginTop: 4 },
});
