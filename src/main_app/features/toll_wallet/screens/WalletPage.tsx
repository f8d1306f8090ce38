/*
 * Shows the toll account's balances in a header and its statement below, as three pages that can
 * be swiped or chosen by tab. Balances and account type come from the session, while the open
 * state of the details panel lives in WalletViewModel. The page resets that view model and starts
 * its load before the children are first drawn. An account of the wallet type gets other labels,
 * no ticket button, and a warning in place of the top-up page. The statement keeps its own page
 * index and gives each WalletItem its position.
 */
import { CleverTapService, TrackingService, useSession } from '@ketra/ketra_shared_module';
import { PrimaryButton, showDialogWarning } from '@ketra/qx_common_app_module';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useRef, useState } from 'react';
import {
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CORE_PATHS, TICKET_PATHS } from '@routes';

import { BasePage } from '../../../core/screens/BasePage';
import { AppBarBackButton, AppBarBackdrop } from '../../../core/widgets/AppBarBackdrop';
import { WALLET_ACCOUNT_TYPE } from '../../../core/services/homeAccount';
import { WalletViewModel } from '../view_models/WalletViewModel';
import { moneyText } from '../widgets/balanceTexts';
import { WalletItem } from '../widgets/WalletItem';

/**
 * The order carries meaning: WalletItem gets only the position, 0, 1 or 2, and not the name.
 * Moving a name here without changing how WalletItem reads the index would put a label above the
 * wrong list.
 */
export const WALLET_TABS = ['Tất cả', 'Tiền vào', 'Tiền ra'] as const;
export const WALLET_UNAVAILABLE = 'Chức năng chưa khả dụng';

const GREEN = '#0ABE58';
/** The details panel opens and closes over this long, linearly. */
const PANEL_MS = 150;

/** The toll account's balances and its statement in three tabs. */
export function WalletPage() {
  // Before the first draw: the statement starts empty and loading, the details closed.
  useState(() => {
    // A state initializer runs once per mount and during the first draw, ahead of the children,
    // whereas an effect would let them draw the previous visit's state first. The stored null is
    // of no use to anyone; only the run matters.
    const vm = readViewModel(WalletViewModel);
    // The reset goes before the load, which would otherwise have its loading state wiped.
    vm.resetState();
    void vm.initData();
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_tai_khoan' });
    return null;
  });
  return <BasePage appBar={<WalletHeader />} backgroundColor="#F5F6F8" body={<Statement />} />;
}

function toggleDetails(): void {
  // The animation applies to the next layout change, so it has to be set up before the flag is
  // turned; the other way round, the panel could jump.
  LayoutAnimation.configureNext(LayoutAnimation.create(PANEL_MS, 'linear', 'opacity'));
  const vm = readViewModel(WalletViewModel);
  // The header selects this flag, so changing it redraws the arrow and the panel. The balance and
  // the arrow both call this function and therefore stay in agreement.
  vm.isExpanded = !vm.isExpanded;
}

function openTopUp(wallet: boolean): void {
  // For a wallet account the tap ends at the warning: no top-up event is tracked and no page is
  // opened.
  if (wallet) {
    void showDialogWarning({
      message: WALLET_UNAVAILABLE,
      buttonName1: 'Đóng',
      callback1: (close) => close(),
    });
    return;
  }
  inject(TrackingService).pushEvent('OB.walletAccount.buttonTopup');
  void router.push(CORE_PATHS.topUp);
}

function WalletHeader() {
  const { top } = useSafeAreaInsets();
  // Without a customer in the session the comparison gives false, so the header takes the ordinary
  // form, with the top-up and ticket buttons.
  const wallet = useSession((s) => s.customer?.accountType === WALLET_ACCOUNT_TYPE);
  // A missing profile and a missing account both become null, and the rows then hand undefined to
  // `moneyText` instead of failing.
  const account = useSession((s) => s.profile?.accountInfo ?? null);
  const expanded = useViewModel(WalletViewModel, (vm) => vm.isExpanded);
  // The header paints its own backdrop up to the top edge of the screen, so the safe-area inset is
  // added as padding to keep the back button and the card below the status bar. The arrow is a
  // square with only its right and bottom borders drawn: turned by 45° its corner points down, and
  // by -135° it points up.
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <AppBarBackdrop />
      <AppBarBackButton style={styles.back} testID="wallet-back" />
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <View style={styles.balanceBox}>
            <Text style={styles.balanceLabel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {wallet ? 'Số dư tài khoản giao thông' : 'Số dư khả dụng'}
            </Text>
            <Pressable onPress={toggleDetails} accessibilityRole="button" testID="wallet-available">
              <Text style={styles.balance} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {moneyText(account?.availableBalance)}
              </Text>
            </Pressable>
          </View>
          <Pressable
            style={styles.topUp}
            onPress={() => openTopUp(wallet)}
            accessibilityRole="button"
            testID="wallet-top-up"
          >
            {wallet ? <OutGlyph /> : <PlusGlyph />}
            <Text style={styles.topUpText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Nạp tiền
            </Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.arrowTap}
          onPress={toggleDetails}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Ẩn chi tiết số dư' : 'Xem chi tiết số dư'}
          testID="wallet-arrow"
        >
          <View style={[styles.arrow, { transform: [{ rotate: expanded ? '-135deg' : '45deg' }] }]} />
        </Pressable>
        {expanded ? (
          <View style={styles.panel} testID="wallet-details">
            <DetailRow label="Số dư tài khoản" value={moneyText(account?.balance)} />
            <DetailRow label="Số dư tạm giữ" value={moneyText(account?.lockBalance)} />
            <DetailRow label="Số dư tạm giữ mua vé" value={moneyText(account?.subscriptionBalance)} />
            <DetailRow label="Số dư tối thiểu" value="0đ" />
            {wallet ? null : (
              <View style={styles.buy}>
                <PrimaryButton
                  text="Mua vé tháng/quý"
                  color="#FFFFFF"
                  gradient={false}
                  textColor={GREEN}
                  onPressed={() => void router.push(TICKET_PATHS.buyTicket)}
                  testID="wallet-buy-ticket"
                />
              </View>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Text style={styles.detailValue} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Two bars of 8 by 1.5 without offsets: the circle's centring places both in the middle, where
 * they cross as a plus.
 */
function PlusGlyph() {
  return (
    <View style={styles.glyph}>
      <View style={styles.plusH} />
      <View style={styles.plusV} />
    </View>
  );
}

/** The wallet's sign on the top-up button of a converted account. */
function OutGlyph() {
  // The head is a small square with only its left and top borders drawn. Turned by 45°, its corner
  // points up and sits on the stem as an arrow.
  return (
    <View style={styles.glyph}>
      <View style={styles.outStem} />
      <View style={styles.outHead} />
    </View>
  );
}

function Statement() {
  const { width } = useWindowDimensions();
  // The index and the scroll position describe the same thing and have to be kept in step: a tap
  // on a tab sets both, a swipe moves the pager and the index follows through `onScroll`.
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the tab once more than half of the next page is in view. At a width of 390,
    // an offset of 190 gives 0.49 and stays on page 0, while 200 gives 0.51 and moves to page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times during one swipe, so an unchanged page is dropped. The
    // bounds cover the bounce past either end: at width 390, an offset of -200 rounds to -1 and
    // 980 rounds to 3, and neither has a tab.
    if (page !== currentIndex && page >= 0 && page < WALLET_TABS.length) setCurrentIndex(page);
  };
  return (
    <View style={styles.statement}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {WALLET_TABS.map((tab, index) => {
          const selected = index === currentIndex;
          return (
            <Pressable
              key={tab}
              style={[styles.tab, selected && styles.tabSelected]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => {
                setCurrentIndex(index);
                // The jump is not animated on purpose of the index: an animated scroll from the
                // first to the third page would pass the second, and `onScroll` would select it on
                // the way. At width 390 the third page starts at 2 × 390 = 780. This works because
                // each page below is exactly as wide as the window, which the paging and the
                // rounding above rely on too.
                pager.current?.scrollTo({ x: index * width, animated: false });
              }}
            >
              <Text
                style={[styles.tabText, selected && styles.tabTextSelected]}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {tab}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="wallet-pager"
      >
        {WALLET_TABS.map((tab, index) => (
          <View key={tab} style={[styles.page, { width }]}>
            <WalletItem index={index} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Several sizes here depend on each other. The glyph's radius of 9 is half its 18, which makes it
 * a circle, and the bars inside must stay smaller than that. Unselected tabs keep a transparent
 * border of 2, so selecting one only colours it and does not shift the text.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 16, overflow: 'hidden' },
  back: { marginLeft: 12, marginTop: 8, width: 36, height: 36, justifyContent: 'center' },
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  balanceBox: { flex: 1 },
  balanceLabel: { color: '#FFFFFF', fontSize: 14 },
  balance: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', marginTop: 4 },
  topUp: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  topUpText: { color: GREEN, fontWeight: '600', fontSize: 14, marginLeft: 6 },
  glyph: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusH: { position: 'absolute', width: 8, height: 1.5, backgroundColor: GREEN },
  plusV: { position: 'absolute', width: 1.5, height: 8, backgroundColor: GREEN },
  outStem: { position: 'absolute', width: 1.5, height: 8, backgroundColor: GREEN, top: 5 },
  outHead: {
    position: 'absolute',
    top: 4,
    width: 6,
    height: 6,
    borderLeftWidth: 1.5,
    borderTopWidth: 1.5,
    borderColor: GREEN,
    transform: [{ rotate: '45deg' }],
  },
  arrowTap: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  arrow: { width: 10, height: 10, borderRightWidth: 2, borderBottomWidth: 2, borderColor: '#FFFFFF' },
  panel: { paddingBottom: 14 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  detailLabel: { color: '#FFFFFF', fontSize: 14 },
  detailValue: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  buy: { marginTop: 10 },
  statement: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DADADA' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: GREEN },
  tabText: { fontSize: 15, fontWeight: '400', color: '#1A1A1A' },
  tabTextSelected: { color: GREEN, fontWeight: '500' },
  pager: { flex: 1 },
  page: { flex: 1 },
});
