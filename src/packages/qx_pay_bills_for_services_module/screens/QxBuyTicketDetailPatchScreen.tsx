/*
 * Shows the tickets gathered for a batch, grouped by toll or by vehicle, and lets the user change
 * the list, add to it or go on to pay. The groups, the sort order and the total all live in the
 * shared `BuyTicketPatchViewModel`; menus pass the chosen option back to its `chooseOption`, and
 * the screen redraws from the result. There are two ways back: the page's back button asks first,
 * while "Mua thêm" pops straight to the previous screen.
 */
import { BasePage, Icon, showDialogWarning } from '@ketra/qx_common_app_module';
import { router, withPath } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CORE_PATHS } from '@routes';

import type { FilterTicket, Tickets } from '../models/BatchTicketModels';
import { BATCH_SCREENS } from '../utils/batchPageView';
import { pageView } from '../utils/pageView';
import { BuyTicketPatchViewModel } from '../view_models/BuyTicketPatchViewModel';
import { BatchTotalBar } from '../widgets/BatchTotalBar';
import { OptionMenuButton, showOptionMenu } from '../widgets/OptionMenu';
import { TicketGroupCard, TicketLine } from '../widgets/TicketGroupCard';
import { TICKET_ICONS } from '../widgets/TicketIcons';

const GREEN = '#25A45E';

/**
 * The question is whether to go on, not whether to leave, so "Không" is the answer that leaves.
 * Keep the wording and the two callbacks below in step.
 */
export const LEAVE_BATCH_TEXT =
  'Bạn đang mua vé tháng quý cho\nnhiều xe, bạn có muốn tiếp tục giao\ndịch không?';

/** Back asks first: "Không" leaves the purchase for the home (the list is kept), "Tiếp tục" stays. */
function askBeforeLeaving() {
  // With `barrierDismissible` false a tap outside does not close the dialog, so the user has to
  // pick one of the two answers.
  void showDialogWarning({
    message: LEAVE_BATCH_TEXT,
    buttonName2: 'Không',
    callback2: (close) => {
      // The dialog is closed before the screens down to the home path are popped. Nothing here
      // clears the view model's tickets, which is why the list is kept.
      close();
      router.popUntil(withPath(CORE_PATHS.home));
    },
    buttonName1: 'Tiếp tục',
    callback1: (close) => close(),
    barrierDismissible: false,
  });
}

/**
 * The row names what its group's heading does not: the plate under a toll, the toll under a
 * vehicle. A ticket of `priceType` "T" shows its from and to dates, and one of another type shows
 * its `label`. The menu passes the ticket along with the option, whereas the sort menu calls the
 * same `chooseOption` without one.
 */
function TicketRow({ ticket, byToll }: { ticket: Tickets; byToll: boolean }) {
  const vm = useViewModel(BuyTicketPatchViewModel);
  return (
    <TicketLine
      name={byToll ? ticket.plate : ticket.tollName}
      period={ticket.priceType === 'T' ? `Từ ${ticket.fromDate} đến ${ticket.toDate}` : ticket.label}
      amount={ticket.amount}
      action={
        <OptionMenuButton
          icon="dots"
          label={`Tuỳ chọn vé ${ticket.plate}`}
          testID={`patch-ticket-menu-${ticket.plate}`}
          onPress={() => showOptionMenu(vm.listEditOption, (option) => vm.chooseOption(option, ticket))}
        />
      }
    />
  );
}

function GroupCard({ group, byToll }: { group: FilterTicket; byToll: boolean }) {
  const first = group.tickets[0];
  // The heading is read from the first ticket, which relies on the group's tickets sharing that
  // toll or plate. An empty text falls back as well as a missing one, so a group of 3 without a
  // name is titled "3 vé".
  const heading = byToll ? first?.tollName : first?.plate;
  return (
    <TicketGroupCard
      title={heading ? heading : `${group.tickets.length} vé`}
      testID={`patch-group-${group.key}`}
    >
      {group.tickets.map((ticket) => (
        <TicketRow key={ticket.requestId} ticket={ticket} byToll={byToll} />
      ))}
    </TicketGroupCard>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders; an inline one
 * would be a new type each time and its gaps would be remounted.
 */
const GroupGap = () => <View style={styles.gap} />;

/** The list being bought, by toll or by vehicle: delete a ticket, buy more, or go on to pay. */
export function QxBuyTicketDetailPatchScreen() {
  // `isSortByToll` goes to the list as `extraData` because the cards depend on it as well as on
  // `data`; the list needs to know that it changed to redraw them.
  const vm = useViewModel(BuyTicketPatchViewModel);
  useEffect(() => pageView(BATCH_SCREENS.detail), []);
  // Counts the tickets themselves, not the groups drawn. At 0 the bar gets an empty count and its
  // button is disabled, so an emptied list cannot go on to payment.
  const count = vm.buyTicketParam.tickets?.length ?? 0;
  return (
    <BasePage
      title="Chi tiết vé"
      testID="buy-ticket-patch-detail-page"
      backgroundColor="#FFFFFF"
      resizeForKeyboard
      onBack={askBeforeLeaving}
      actions={[
        <OptionMenuButton
          key="sort"
          icon="filter"
          label="Sắp xếp"
          testID="patch-sort"
          onPress={() => showOptionMenu(vm.listSortOption, (option) => vm.chooseOption(option))}
        />,
      ]}
      body={
        <View style={styles.body}>
          {/* A batch may hold many vehicles' tickets: only the groups in sight are drawn. */}
          <FlashList
            data={vm.listTicketFilter}
            extraData={vm.isSortByToll}
            keyExtractor={(group) => group.key}
            renderItem={({ item }) => <GroupCard group={item} byToll={vm.isSortByToll} />}
            ItemSeparatorComponent={GroupGap}
            contentContainerStyle={styles.content}
            ListFooterComponent={
              <Pressable
                // Past the back's question: buying more keeps the list.
                onPress={() => router.pop()}
                accessibilityRole="button"
                accessibilityLabel="Mua thêm"
                style={[styles.more, vm.listTicketFilter.length > 0 && styles.moreAfter]}
                testID="patch-more"
              >
                <Icon name={TICKET_ICONS.plus} size={20} color={GREEN} />
                <Text style={styles.moreText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Mua thêm
                </Text>
              </Pressable>
            }
          />
          <BatchTotalBar
            count={count > 0 ? String(count) : ''}
            total={vm.totalAmount}
            button="Thanh toán"
            enabled={count > 0}
            testID="patch-pay"
            onPress={() => {
              vm.nextAction();
              pageView(BATCH_SCREENS.detail, 'nut_vi_thanh_toan');
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  gap: { height: 24 },
  moreAfter: { marginTop: 24 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 12,
    backgroundColor: '#E9F7EF',
  },
  moreText: { fontSize: 15, fontWeight: '600', color: GREEN },
});
