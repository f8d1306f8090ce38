/*
 * Shows how the payment of a single ticket ended: the outcome and total at the top, the payment
 * and ticket details behind a toggle, and the ways onward at the bottom. The outcome, category and
 * failure message come in as props, while the amounts, choices and transaction codes are read from
 * BuyTicketViewModel, which must therefore still hold the purchase. The toggle's state lives in
 * that view model too, so pressing it redraws the screen through the view model. Starting a new
 * purchase resets that shared state before the form is opened again.
 */
import {
  BasePage,
  Icon,
  type IconName,
  QxBoxBorder,
  QxBoxBottom,
  QxButton,
  QxDashLine,
  QxExpandedSection,
  QxInfoTextItem,
  ResultSate,
} from '@ketra/qx_common_app_module';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import { router, withPath } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BOOK_TICKET_PATHS, CORE_PATHS, HistoryPaths } from '@routes';

import { TICKET_PRODUCT } from '../ticketCategory';
import { pageView, TICKET_SCREENS } from '../utils/pageView';
import { BuyTicketViewModel } from '../view_models/BuyTicketViewModel';
import { TICKET_ICONS } from '../widgets/TicketIcons';

const GREEN = '#25A45E';
const RED = '#F5222D';
const YELLOW = '#F2A900';

/**
 * The input of a result screen. The batch result screen takes the same type, so a change here
 * affects both.
 */
export interface TicketResultProps {
  readonly stateResult: ResultSate;
  readonly categoryCode: string;
  /**
   * Shown as the reason when the payment failed; the other outcomes don't display it.
   */
  readonly message: string;
  /**
   * Extra route arguments for the transaction detail page. They are merged last in openDetail and
   * can replace the values set there.
   */
  readonly args: Readonly<Record<string, unknown>>;
}

/**
 * Partial, as a state may be missing from the table. The complete state has no entry here and is
 * shown with the success header.
 */
const HEADERS: Partial<Record<ResultSate, { icon: IconName; color: string; title: string }>> = {
  [ResultSate.success]: { icon: TICKET_ICONS.resultSuccess, color: GREEN, title: 'Giao dịch thành công!' },
  [ResultSate.failed]: { icon: TICKET_ICONS.resultFailed, color: RED, title: 'Giao dịch không thành công!' },
  [ResultSate.warning]: { icon: TICKET_ICONS.resultWait, color: YELLOW, title: 'Giao dịch đang xử lý!' },
};

/**
 * The non-null assertion holds because the table above defines the success entry. Removing that
 * entry would break the fallback at run time without a type error.
 */
const SUCCESS = HEADERS[ResultSate.success]!;

/**
 * One line of the details. When big is set, the colour is repeated inside valueStyle next to the
 * larger font; without it the style is left undefined and valueColor alone applies.
 */
function Row({ title, value, color, big }: { title: string; value: string; color?: string; big?: boolean }) {
  return (
    <View style={styles.row}>
      <QxInfoTextItem
        title={title}
        value={value}
        valueColor={color}
        valueStyle={big ? { ...styles.big, color } : undefined}
      />
    </View>
  );
}

/** How the payment ended: the outcome, the total, and the details behind a toggle. */
export function QxBuyTicketResultScreen({ stateResult, categoryCode, message, args }: TicketResultProps) {
  // Subscribes the screen to the view model, so a change of isShowDetail redraws the details, the
  // chevron and the accessibility label together.
  const vm = useViewModel(BuyTicketViewModel);
  // Runs once on mount. The wallet refresh is an optional call, so nothing happens when no handler
  // is registered.
  useEffect(() => {
    pageView(TICKET_SCREENS.result);
    QxProfileModule.onRefreshWallet?.();
  }, []);
  // The fallback covers the header only. The colour and the buttons below test stateResult itself,
  // so a state without an entry gets a black total and no "Giao dịch mới".
  const header = HEADERS[stateResult] ?? SUCCESS;
  // Green for success, yellow for pending and black for the rest. A failure therefore has a black
  // total, while red is kept for its icon and its reason.
  const totalColor =
    stateResult === ResultSate.success ? GREEN : stateResult === ResultSate.warning ? YELLOW : '#000000';
  // Opens the history detail of this transaction. The spread of args comes last on purpose of
  // order: if args holds a walletId, it wins over the one from the view model, and the empty
  // string is used when neither gives one.
  const openDetail = () =>
    void router.push(HistoryPaths.info, {
      tran_id: vm.transactionId,
      categoryCode,
      walletId: vm.walletSelected?.walletId ?? '',
      productCode: TICKET_PRODUCT,
      ...args,
    });
  return (
    <BasePage
      hideAppBar
      hideBack
      testID="buy-ticket-result-page"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Icon name={header.icon} size={96} color={header.color} />
              <Text
                style={styles.title}
                accessibilityRole="header"
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {header.title}
              </Text>
              {vm.transactionDateText !== '' ? (
                <Text
                  style={styles.time}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID="ticket-result-time"
                >
                  {vm.transactionDateText}
                </Text>
              ) : null}
            </View>
            <QxBoxBorder>
              {stateResult === ResultSate.failed ? (
                <>
                  <Row title="Lý do" value={message} color={RED} />
                  <QxDashLine />
                </>
              ) : null}
              <Row title="Dịch vụ" value="Mua vé tháng quý" />
              <Row
                title="Tổng tiền"
                value={vm.priceDisplay}
                color={totalColor}
                big={stateResult !== ResultSate.failed}
              />
              <QxExpandedSection expand={vm.isShowDetail}>
                <Row title="Số tiền" value={vm.priceDisplay} />
                <Row title="Phí giao dịch" value="Miễn phí" />
                <QxDashLine />
                <Pressable
                  onPress={openDetail}
                  accessibilityRole="link"
                  style={[styles.row, styles.detailRow]}
                  testID="ticket-result-detail"
                >
                  <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    Chi tiết giao dịch
                  </Text>
                  <Text style={styles.code} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    {vm.transactionCode}
                  </Text>
                </Pressable>
                <Row title="Biển số xe" value={vm.carSelected?.plateNumber ?? ''} />
                <Row title="Trạm" value={vm.tollSelected?.tollName ?? ''} />
                {vm.tollStageSelected ? <Row title="Đoạn" value={vm.tollStageSelected.stageName} /> : null}
                <Row title="Thời gian hiệu lực" value={vm.timeSelected?.title ?? ''} />
                <QxDashLine />
                <Row title="Nguồn tiền" value={vm.getFunds()} />
              </QxExpandedSection>
            </QxBoxBorder>
            <Pressable
              onPress={() => readViewModel(BuyTicketViewModel).onShowDetailResult()}
              accessibilityRole="button"
              accessibilityLabel={vm.isShowDetail ? 'Thu gọn' : 'Xem thêm'}
              accessibilityState={{ expanded: vm.isShowDetail }}
              style={styles.toggle}
              testID="ticket-result-toggle"
            >
              <Icon
                name={vm.isShowDetail ? TICKET_ICONS.chevronUp : TICKET_ICONS.chevronDown}
                size={20}
                color={GREEN}
              />
            </Pressable>
          </ScrollView>
          <QxBoxBottom>
            <View style={styles.barBox}>
              <View style={styles.buttons}>
                {stateResult === ResultSate.success ? (
                  <QxButton
                    text="Giao dịch mới"
                    isPrimary={false}
                    textColor={GREEN}
                    testID="ticket-result-new"
                    onPressed={() => {
                      // The choices have to be cleared before the form opens, because the form
                      // reads the same view model and would otherwise start with the last vehicle,
                      // toll and period. readViewModel is used since a hook can't be called inside
                      // a handler.
                      readViewModel(BuyTicketViewModel).resetSate();
                      pageView(TICKET_SCREENS.result, 'nut_vi_giao_dich_moi');
                      // Removes the routes above home and puts a fresh form there, so back from
                      // the form leads home and not to this result.
                      void router.pushAndRemoveUntil(
                        BOOK_TICKET_PATHS.buyTicket,
                        undefined,
                        withPath(CORE_PATHS.home),
                      );
                    }}
                  />
                ) : null}
                <QxButton
                  text="Về trang chủ"
                  testID="ticket-result-home"
                  onPressed={() => {
                    // Logged before the pop, while the result is still on screen. The purchase
                    // state is not reset on this path.
                    pageView(TICKET_SCREENS.result, 'nut_vi_ve_trang_chu');
                    router.popUntil(withPath(CORE_PATHS.home));
                  }}
                />
              </View>
            </View>
          </QxBoxBottom>
        </View>
      }
    />
  );
}

/**
 * The details link combines row and detailRow, so it keeps the padding of the other lines and adds
 * the two-sided layout. The toggle is a circle: its radius of 18 is half of its 36 by 36 size.
 */
const styles = StyleSheet.create({
  barBox: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 10 },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingTop: 48 },
  header: { alignItems: 'center', marginBottom: 24 },
  title: { marginTop: 12, fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#0C0C0D' },
  time: { marginTop: 6, fontSize: 14, color: '#4A4F57' },
  row: { paddingVertical: 8 },
  big: { fontSize: 18, fontWeight: '700' },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: '#000000' },
  code: { fontSize: 14, color: GREEN, textDecorationLine: 'underline' },
  toggle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    marginTop: 12,
    backgroundColor: '#E9F6EE',
  },
  buttons: { gap: 12 },
});
