/*
 * Draws the wallet home: a card with the main wallet's balances, four shortcuts and the linked
 * banks under a green header. Entering the screen starts the loads in QxWalletInfoVM, and the
 * parts subscribe to that shared view model themselves instead of receiving its data from the
 * page. Whether balances are visible and details expanded is also kept there, while the animation
 * values stay in the components. A shortcut tap is tracked, passes the identity gate unless it is
 * the wallet list, and ends in a route or a toast.
 */
import {
  GradientBox,
  Icon,
  LoadingShimmer,
  moneyFormat,
  QxDialogUtil,
  TitlePlaceholder,
  WidgetIcon,
} from '@ketra/qx_common_app_module';
import { QxMenuModel } from '@ketra/storage_module';
import { type PathWithoutArgs, router } from '@platform/modules';
import { showToast } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BANK_LINK_PATHS, CORE_PATHS, RECHARGE_PATHS, TRANSFER_PATHS, WITH_DRAW_PATHS } from '@routes';

import { QxWalletInfoVM } from '../view_models/QxWalletInfoVM';
import { ChooseBankItems } from '../widgets/ChooseBankItems';
import { passIdentityGate } from '../widgets/identityGate';
import { WALLET_ICONS } from '../widgets/WalletIcons';
import { trackWallet } from '../widgets/walletTracking';

/**
 * Has a fixed length, so the mask does not give away how many digits the balance has.
 */
export const HIDDEN_BALANCE = '*******';
export const FEATURE_IN_PROGRESS = 'Tính năng đang được phát triển';
/**
 * The arrow's turn and the fade of the details start from the same press; equal durations let them
 * end together.
 */
const ARROW_MS = 300;
const FADE_MS = 300;

/** The four shortcuts of the wallet home; "Quản lý" opens the module's own wallet list. */
export const listMenuItem: readonly QxMenuModel[] = [
  new QxMenuModel({
    name: 'Nạp tiền',
    code: RECHARGE_PATHS.recharge,
    icon: 'assets/images/ic_deposit.png',
    tracking: 'topup',
  }),
  new QxMenuModel({
    name: 'Chuyển tiền',
    code: TRANSFER_PATHS.phoneBook,
    icon: 'assets/images/ic_transfer.png',
    tracking: 'transfer',
  }),
  new QxMenuModel({
    name: 'Rút tiền',
    code: WITH_DRAW_PATHS.withDraw,
    icon: 'assets/images/ic_draw.png',
    tracking: 'withdraw',
  }),
  new QxMenuModel({
    name: 'Quản lý',
    code: BANK_LINK_PATHS.listWallet,
    icon: 'assets/images/ic_wallet.png',
    tracking: 'manage',
  }),
];

/**
 * Has to match the tracking value of the last shortcut above, since onShortcut recognises the
 * wallet list by it. The tracking values also serve as React keys and test ids, so they must stay
 * distinct.
 */
const MANAGE = 'manage';

/**
 * Sends this screen's taps under one event name; the button name tells them apart.
 */
const track = (button: string) => trackWallet('ewallet_homepage_clicked', { button_name: button });

/** Opens a shortcut's screen; one whose feature is not in the app yet says so. */
/** The shortcuts' screens; a menu record keeps its code as a text. */
const SHORTCUT_PATHS: readonly PathWithoutArgs[] = [
  RECHARGE_PATHS.recharge,
  TRANSFER_PATHS.phoneBook,
  WITH_DRAW_PATHS.withDraw,
  BANK_LINK_PATHS.listWallet,
];

/**
 * Turns a menu record's plain text back into a typed route by looking it up in SHORTCUT_PATHS. A
 * new shortcut therefore has to be added to that list as well as to the menu, or its tap ends in
 * the toast.
 */
function open(code: string): void {
  const path = SHORTCUT_PATHS.find((shortcut) => shortcut === code);
  // canOpen is asked before the push, so a known path that the router cannot open gives the toast
  // too.
  if (path !== undefined && router.canOpen(path)) void router.push(path);
  else showToast(FEATURE_IN_PROGRESS);
}

/**
 * The tap is tracked before the gate, so it is counted even if the gate does not let the customer
 * through.
 */
function onShortcut(item: QxMenuModel): void {
  track(item.tracking ?? '');
  const path = item.code ?? '';
  // The wallet list opens without the identity check. The other shortcuts hand their opening to
  // the gate as a callback, with the verify state read at the moment of the tap and not at the
  // last render.
  if (item.tracking === MANAGE) open(path);
  else passIdentityGate(readViewModel(QxWalletInfoVM).verifyState, () => open(path));
}

/**
 * Turns an amount into the text on the card: hidden gives the mask whatever the amount is, and
 * visible gives the formatted amount followed by 'đ'. A missing amount is formatted as an empty
 * text.
 */
function shown(amount: string | undefined, visible: boolean): string {
  return visible ? `${moneyFormat(amount ?? '')}đ` : HIDDEN_BALANCE;
}

/**
 * Subscribes to the loading and visibility flags itself, so the eye button in the card masks these
 * rows as well without passing anything down.
 */
function BalanceRow({ label, amount }: { label: string; amount: string | undefined }) {
  const loading = useViewModel(QxWalletInfoVM, (vm) => vm.isLoading);
  const visible = useViewModel(QxWalletInfoVM, (vm) => vm.isShowBalance);
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      {loading ? (
        <View style={styles.detailShimmer}>
          <LoadingShimmer child={<TitlePlaceholder />} />
        </View>
      ) : (
        <Text style={styles.detailValue} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {shown(amount, visible)}
        </Text>
      )}
    </View>
  );
}

/** The balance details, faded in and out as the arrow opens and closes them. */
function BalanceDetails() {
  const expanded = useViewModel(QxWalletInfoVM, (vm) => vm.isExpanded);
  const main = useViewModel(QxWalletInfoVM, (vm) => vm.mainWallet);
  // Starts at the end value for the current state, so details that are already open when the
  // screen appears do not fade in.
  const [opacity] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // Gone once a fade-out has ended; an opening shows the rows at once.
  const [gone, setGone] = useState(!expanded);
  // Runs on each change of `expanded` and fades from the current opacity, not from a fixed start.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: expanded ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the animation was stopped, so an interrupted fade leaves `gone`
    // alone. Example: the details are closed and reopened after 100 ms; the cleanup stops the
    // fade-out, `gone` stays false, and the new animation goes from the partial opacity back to 1.
    animation.start(({ finished }) => {
      if (finished) setGone(!expanded);
    });
    // React runs this before the next effect and at unmount, so an old fade cannot end later and
    // set state for a choice that no longer holds.
    return () => animation.stop();
  }, [expanded, opacity]);
  // While closing, `expanded` is already false but `gone` is not, which keeps the rows drawn until
  // the fade ends. On opening, `expanded` alone is enough, even though `gone` is still true until
  // the fade-in ends.
  if (!expanded && gone) return null;
  return (
    <Animated.View style={[styles.details, { opacity }]} testID="balance-details">
      <BalanceRow label="Số dư khả dụng" amount={main?.availableBalance} />
      <BalanceRow label="Số dư tạm giữ" amount={main?.blockBalance} />
    </Animated.View>
  );
}

/**
 * While loading, shimmers stand in for the name and the balance, but the eye, the arrow and the
 * shortcuts remain pressable. The shortcut icons are looked up in WALLET_ICONS by the menu
 * record's icon text through a cast, so the compiler does not notice a text that has no entry
 * there.
 */
function BalanceCard() {
  const loading = useViewModel(QxWalletInfoVM, (vm) => vm.isLoading);
  const visible = useViewModel(QxWalletInfoVM, (vm) => vm.isShowBalance);
  const main = useViewModel(QxWalletInfoVM, (vm) => vm.mainWallet);
  // Held in state with a lazy initialiser so that redraws, such as the one after hiding the
  // balance, keep the same animated value and do not reset the arrow.
  const [rotation] = useState(() => new Animated.Value(0));
  const done = useRef(false);
  const flipArrow = () => {
    // toggleExpanded's return value picks the tracked name: true is sent as 'arrow_down', false as
    // 'arrow_up'.
    const open = readViewModel(QxWalletInfoVM).toggleExpanded();
    track(open ? 'arrow_down' : 'arrow_up');
    // The first press turns the arrow to 1, the second back to 0, and so on. A ref is enough to
    // remember this, because the animated value moves the arrow without a render.
    const toValue = done.current ? 0 : 1;
    done.current = !done.current;
    // Starting a new timing on the same value replaces one still running, so a quick second press
    // turns the arrow back from where it stands.
    Animated.timing(rotation, {
      toValue,
      duration: ARROW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  // Maps the value to an angle: 0 is the resting arrow, 0.5 is 90 degrees and 1 is upside down.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.card}>
      {loading ? (
        <View style={styles.nameShimmer}>
          <LoadingShimmer child={<TitlePlaceholder width={160} />} />
        </View>
      ) : (
        <Text style={styles.custName} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {main?.custName ?? ''}
        </Text>
      )}
      <View style={styles.balanceRow}>
        {loading ? (
          <View style={styles.balanceShimmer}>
            <LoadingShimmer height={28} width={180} radius={6} />
          </View>
        ) : (
          <Text style={styles.balance} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="wallet-balance">
            {shown(main?.balance, visible)}
          </Text>
        )}
        <Pressable
          onPress={() => track(readViewModel(QxWalletInfoVM).toggleBalance() ? 'visible' : 'invisible')}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Ẩn số dư' : 'Hiện số dư'}
          hitSlop={10}
          style={styles.eye}
          testID="wallet-balance-eye"
        >
          <WidgetIcon name={visible ? 'visibility' : 'visibilityOff'} size={22} color="#595959" />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          onPress={flipArrow}
          accessibilityRole="button"
          accessibilityLabel="Chi tiết số dư"
          hitSlop={10}
          testID="wallet-balance-arrow"
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name={WALLET_ICONS.chevronDown} size={24} color="#25A45E" decorative />
          </Animated.View>
        </Pressable>
      </View>
      <BalanceDetails />
      <View style={styles.shortcuts}>
        {listMenuItem.map((item) => (
          <Pressable
            key={item.tracking}
            style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}
            onPress={() => onShortcut(item)}
            accessibilityRole="button"
            testID={`wallet-shortcut-${item.tracking ?? ''}`}
          >
            <Icon name={WALLET_ICONS[item.icon as keyof typeof WALLET_ICONS]} size={44} decorative />
            <Text style={styles.shortcutName} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {item.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function TopBar() {
  // A plain function that returns elements, not a component. As a component defined inside TopBar
  // it would have a new identity at each render, and React would remount the buttons.
  const barButton = (name: keyof typeof WALLET_ICONS, label: string, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.barButton}
    >
      <Icon name={WALLET_ICONS[name]} size={24} color="#FFFFFF" decorative />
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {barButton('back', 'Quay lại', () => {
        track('back');
        router.pop();
      })}
      <Text style={styles.barTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Ví KETRA
      </Text>
      {barButton('bell', 'Thông báo', () => {
        track('noti');
        // The notification centre reads the session's own token; none travels with the route.
        void router.push(CORE_PATHS.notificationCentre, { showBackButton: true });
      })}
      {barButton('headset', 'Tổng đài hỗ trợ', () => {
        // Opens a dialog and leaves the route unchanged, unlike the other two buttons of the bar.
        track('call_center');
        void QxDialogUtil.showCallSupport();
      })}
    </View>
  );
}

/** The wallet home: the main wallet's balances, the shortcuts and the linked banks. */
export function QxWalletInfoUserScreen() {
  const insets = useSafeAreaInsets();
  // Runs once on entry. Both calls are started in this order without waiting for either, so
  // getWalletInfoUser must not count on initViewModel having finished its asynchronous work.
  useEffect(() => {
    const vm = readViewModel(QxWalletInfoVM);
    void vm.initViewModel();
    void vm.getWalletInfoUser();
  }, []);
  return (
    <View style={styles.page} testID="wallet-info">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <GradientBox colors={['#25A45E', '#33C273']} radius={0} style={StyleSheet.absoluteFill} />
        <View style={styles.ringLarge} />
        <View style={styles.ringSmall} />
        <TopBar />
      </View>
      <View style={styles.cardHolder}>
        <BalanceCard />
      </View>
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Liên kết ngân hàng
      </Text>
      <View style={styles.banks}>
        <ChooseBankItems />
      </View>
    </View>
  );
}

/**
 * The card holder's top margin of -96 pulls the card over the 170-high header, so it begins 74
 * below the top of the page; change the two together. The header hides its overflow because both
 * rings reach past its edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  header: { height: 170, overflow: 'hidden' },
  ringLarge: {
    position: 'absolute',
    right: -60,
    top: -40,
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  ringSmall: {
    position: 'absolute',
    left: -30,
    bottom: -50,
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginLeft: 4 },
  cardHolder: { marginTop: -96, paddingHorizontal: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    shadowColor: '#0B5D31',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  custName: { fontSize: 15, color: '#595959', fontWeight: '500' },
  nameShimmer: { height: 20, width: 180, marginLeft: -10 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 34 },
  balanceShimmer: { width: 180 },
  balance: { fontSize: 24, fontWeight: '700', color: '#1F1F1F' },
  eye: { marginLeft: 10 },
  spacer: { flex: 1 },
  details: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  detailLabel: { fontSize: 14, color: '#8C8C8C' },
  detailValue: { fontSize: 14, fontWeight: '600', color: '#1F1F1F' },
  detailShimmer: { width: 120 },
  shortcuts: { flexDirection: 'row', marginTop: 16 },
  shortcut: { flex: 1, alignItems: 'center', gap: 6 },
  shortcutName: { fontSize: 13, color: '#1F1F1F', fontWeight: '500' },
  pressed: { opacity: 0.7 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: '#1F1F1F',
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 16,
  },
  banks: { flex: 1 },
});
