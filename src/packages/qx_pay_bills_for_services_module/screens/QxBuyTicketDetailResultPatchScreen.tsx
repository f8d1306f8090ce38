/*
 * Loads the tickets of one paid batch by its `transId` and shows them in tabs by outcome. The
 * shared `BuyTicketPatchViewModel` does the loading and holds the tabs, the totals and the groups
 * of the current tab; the screen keeps only the index of the selected tab. Opening resets the
 * model's old details before it loads new ones, and the body then shows a blank page, a failure
 * with a retry, or the tabs. A tap on a tab has to move both the local index and the model, or the
 * summary and the tickets below it would disagree.
 */
import { bottomSheet, BasePage, QxButton, QxDashLine } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataResult, FilterTicketResult } from '../models/TicketResultModels';
import { BATCH_SCREENS } from '../utils/batchPageView';
import { pageView } from '../utils/pageView';
import { BuyTicketPatchViewModel, type ResultTabView } from '../view_models/BuyTicketPatchViewModel';
import { OptionMenuButton, showOptionMenu } from '../widgets/OptionMenu';
import { TicketGroupCard, TicketLine } from '../widgets/TicketGroupCard';

const GREEN = '#25A45E';

export const RESULT_FAILED_TEXT = 'Không tải được danh sách vé. Quý khách vui lòng thử lại.';
const RED = '#F5222D';

/** Whole dong grouped by thousands; any other text shows as it came. */
const money = (text: string) => bottomSheet.moneyFormat(text);

/**
 * `extraData` may be missing, and each text then falls back to empty, so such a row still draws,
 * with "Từ" and "đến" but no days. As in the list before payment, the row names whichever of plate
 * and toll is not in the heading.
 */
function TicketRow({ ticket, byToll }: { ticket: DataResult; byToll: boolean }) {
  const extra = ticket.extraData;
  return (
    <TicketLine
      name={(byToll ? extra?.plate : extra?.tollName) ?? ''}
      period={`Từ ${extra?.fromDate ?? ''} đến ${extra?.toDate ?? ''}`}
      amount={ticket.totalAmount ?? ''}
    />
  );
}

function GroupCard({ group, byToll }: { group: FilterTicketResult; byToll: boolean }) {
  const first = group.tickets[0]?.extraData;
  // The first ticket speaks for the group, so the group's tickets are expected to share the toll
  // or plate. The count is part of the title here, not a fallback: 3 tickets give the heading
  // followed by "(3 vé)".
  const heading = (byToll ? first?.tollName : first?.plate) ?? '';
  return (
    <TicketGroupCard
      title={`${heading} (${group.tickets.length} vé)`}
      testID={`patch-result-group-${group.key}`}
    >
      {group.tickets.map((ticket, index) => (
        <TicketRow key={ticket.transId ?? index} ticket={ticket} byToll={byToll} />
      ))}
    </TicketGroupCard>
  );
}

/**
 * Kept at module level so the list gets the same component on each render and does not remount its
 * gaps.
 */
const GroupGap = () => <View style={styles.gap} />;

/** One outcome's tab: its count and amount against the batch's, its note, its tickets grouped. */
function TabBody({ view }: { view: ResultTabView }) {
  const vm = useViewModel(BuyTicketPatchViewModel);
  // The totals cover the whole batch, while `getTicket` and `getTotalAmount` give one outcome's
  // share. With 3 of 5 tickets bought, the success tab reads "3/5 vé". Before the totals are
  // there, the part after the slash is empty.
  const totals = vm.listTicketResult.bookTicketResult;
  // Just "SUCCEED" gets the success colours; any other outcome, including one added later, is
  // drawn in red.
  const bought = view.type === 'SUCCEED';
  return (
    // The tab's tickets may be many: only the groups in sight are drawn, under the summary.
    <FlashList
      data={vm.listTicketResultFilter}
      extraData={vm.isSortResultByToll}
      keyExtractor={(group) => group.key}
      renderItem={({ item }) => <GroupCard group={item} byToll={vm.isSortResultByToll} />}
      ItemSeparatorComponent={GroupGap}
      contentContainerStyle={styles.tabBody}
      testID={`patch-result-tab-${view.type}`}
      ListHeaderComponent={
        <View style={styles.tabHead}>
          <View style={styles.summary}>
            <Text style={styles.summaryCount} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              <Text style={{ color: bought ? '#0C0C0D' : RED }}>{vm.getTicket(view.type)}</Text>
              {`/${totals?.total ?? ''} vé`}
            </Text>
            <QxDashLine />
            <Text style={styles.summaryAmount} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              <Text style={{ color: bought ? GREEN : RED }}>{`${money(vm.getTotalAmount(view.type))}đ`}</Text>
              <Text
                style={{ color: bought ? GREEN : '#0C0C0D' }}
              >{`/${money(totals?.totalAmount ?? '')}đ`}</Text>
            </Text>
          </View>
          {view.note !== '' ? (
            <Text style={styles.note} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {view.note}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

/** The tickets of one batch in tabs by outcome, grouped by toll or by vehicle; tabs change on a tap. */
export function QxBuyTicketDetailResultPatchScreen({ transId }: { transId: string }) {
  const vm = useViewModel(BuyTicketPatchViewModel);
  // An index into both `listTab` and `listTabView`, so the two lists must keep the same order. The
  // labels also serve as React keys and have to differ from one another.
  const [tab, setTab] = useState(0);
  // The view model outlives this screen, so the reset comes first; otherwise another batch's
  // tickets could show until the reply arrives. A changed `transId` runs the whole effect again.
  useEffect(() => {
    const model = readViewModel(BuyTicketPatchViewModel);
    model.resetTicketDetail();
    pageView(BATCH_SCREENS.detailResult);
    // Loading waits for the next frame, which lets the screen draw its reset state first. An empty
    // `transId` loads nothing.
    const frame = requestAnimationFrame(() => {
      if (transId !== '') void model.getListTicket(transId);
    });
    // Cancels a load that has not started yet, when the screen closes or `transId` changes before
    // the frame. A request already under way is not stopped by this.
    return () => cancelAnimationFrame(frame);
  }, [transId]);
  // Follows the same order as opening: reset, then load. The index goes back to 0 because the new
  // reply may bring fewer tabs; an old index of 2 with one tab would find no view, and no tab body
  // would be drawn.
  const retry = () => {
    const model = readViewModel(BuyTicketPatchViewModel);
    model.resetTicketDetail();
    setTab(0);
    void model.getListTicket(transId);
  };
  // Undefined while the model has no tabs, in which case the body is left out. Loading is tested
  // before failure below, so a retry hides the old error as soon as the model reports that it is
  // loading.
  const view = vm.listTabView[tab];
  return (
    <BasePage
      title="Chi tiết vé"
      testID="buy-ticket-patch-detail-result-page"
      backgroundColor="#FFFFFF"
      onBack={() => router.maybePop()}
      actions={[
        <OptionMenuButton
          key="sort"
          icon="filter"
          label="Sắp xếp"
          testID="patch-result-sort"
          onPress={() => showOptionMenu(vm.listSortOption, (option) => vm.chooseResultSort(option))}
        />,
      ]}
      body={
        vm.isLoadingResult ? (
          <View style={styles.body} />
        ) : vm.isResultFailed ? (
          <View style={[styles.body, styles.failure]} testID="patch-result-failure">
            <Text style={styles.failureText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {RESULT_FAILED_TEXT}
            </Text>
            <QxButton text="Thử lại" onPressed={retry} testID="patch-result-retry" />
          </View>
        ) : (
          <View style={styles.body}>
            {vm.numberTab > 0 ? (
              <View style={styles.tabs} accessibilityRole="tablist">
                {vm.listTab.map((label, index) => (
                  <Pressable
                    key={label}
                    onPress={() => {
                      // Both calls are needed: `setTab` moves the highlight and picks the
                      // summary's outcome, while the ticket groups are taken from the view model,
                      // which learns of the switch through `changeTab`.
                      setTab(index);
                      vm.changeTab(index);
                    }}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: index === tab }}
                    accessibilityLabel={label}
                    style={[styles.tab, index === tab && styles.tabSelected]}
                  >
                    <Text
                      style={[styles.tabText, index === tab && styles.tabTextSelected]}
                      maxFontSizeMultiplier={maxFontSizeMultiplier}
                    >
                      {label}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
            {view ? <TabBody view={view} /> : null}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  failure: { justifyContent: 'center', paddingHorizontal: 24, gap: 20 },
  failureText: { fontSize: 15, color: '#4A4F57', textAlign: 'center' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: GREEN },
  tabText: { fontSize: 14, color: '#848485' },
  tabTextSelected: { color: GREEN, fontWeight: '600' },
  tabBody: { padding: 16 },
  tabHead: { gap: 16, marginBottom: 16 },
  gap: { height: 16 },
  summary: {
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 12,
    padding: 12,
    gap: 10,
    alignItems: 'center',
  },
  summaryCount: { fontSize: 18, fontWeight: '700', color: '#0C0C0D' },
  summaryAmount: { fontSize: 16, fontWeight: '700' },
  note: { fontSize: 12, color: '#4A4F57' },
});
