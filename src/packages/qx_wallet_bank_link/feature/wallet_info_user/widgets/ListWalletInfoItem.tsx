/*
 * Draws the customer's wallets as cards with badge, details and balances, and turns a choice in a
 * card's menu into a change. The cards come from QxWalletInfoVM's walletList; the menu button
 * opens a dialog at the touched point with the wallet's own entries, and chooseAction then either
 * opens the rename route or has the view model ask and update. The row's index travels along that
 * whole path, because updateWallet uses it to replace the right entry. The new list then redraws
 * the cards.
 */
import { Icon, LoadingShimmer, moneyFormat, QxFadeAnimation } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { type CloseFn, showDialog } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { Dimensions, type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { BANK_LINK_PATHS } from '@routes';

import { type CxWalletInfoModel, WALLET_STATUS } from '../models/CxWalletInfoModel';
import { type StateModel, WALLET_ACTIONS } from '../models/StateModel';
import { QxWalletInfoVM } from '../view_models/QxWalletInfoVM';
import { actionIcon, WALLET_ICONS } from './WalletIcons';
import { trackWallet } from './walletTracking';

/**
 * The first digit stands for the customer's lock and the second for the system's: '10' is locked
 * by the customer, '01' by the system, '11' by both.
 */
const STATE_TEXTS: Readonly<Record<string, string>> = {
  '00': 'Mở khóa',
  '01': 'Khóa bởi hệ thống',
  '10': 'Khóa bởi khách hàng',
  '11': 'Khóa bởi cả hệ thống và khách hàng',
};

/** The badge of a wallet: the back end's own word, else its lock state or its status. */
export function badgeText(wallet: CxWalletInfoModel): string {
  // The lock state matters for an active wallet only. With an empty description and state '10' the
  // badge reads 'Khóa bởi khách hàng'; a state missing from the table gives an empty badge.
  if (wallet.status === WALLET_STATUS.active) {
    if (wallet.description !== undefined && wallet.description !== '') return wallet.description;
    return STATE_TEXTS[wallet.state ?? ''] ?? '';
  }
  if (wallet.status === WALLET_STATUS.inactive) return 'Ngưng hoạt động';
  if (wallet.status === WALLET_STATUS.pending) return ' Chờ duyệt';
  // What is left over lands here, so a wallet without any status also gets this text.
  return ' Bị từ chối';
}

/**
 * Keyed by the entry's name, the same text the menu displays and chooseAction compares. A new
 * action needs its line here, or its event goes out with an empty button name.
 */
const ACTION_EVENTS: Readonly<Record<string, string>> = {
  [WALLET_ACTIONS.rename]: 'change_name',
  [WALLET_ACTIONS.unlock]: 'unlock_account',
  [WALLET_ACTIONS.lock]: 'temporarily_lock',
  [WALLET_ACTIONS.close]: 'close_account',
};

/** What a menu entry does to the wallet at `index`: the rename screen, or a confirmed change. */
export function chooseAction(entry: StateModel, wallet: CxWalletInfoModel, index: number): void {
  // Read without subscribing, since this runs from a press and not while rendering.
  const vm = readViewModel(QxWalletInfoVM);
  trackWallet('ewallet_management_clicked', { button_name: ACTION_EVENTS[entry.name] ?? '' });
  if (entry.name === WALLET_ACTIONS.rename) {
    // The index goes with the wallet's id so that the rename can later replace the right entry of
    // walletList. Missing values are passed as null, the id as ''.
    void router.push(BANK_LINK_PATHS.updateWalletName, {
      walletId: wallet.walletId ?? '',
      index,
      status: entry.status ?? null,
      oldName: wallet.name ?? null,
    });
  } else {
    vm.showPopupAction(
      (close) => {
        // The question is closed before the request starts, so the loading overlay and a possible
        // failure dialog do not appear on top of it.
        close();
        // The empty second argument is the new name: it tells updateWallet that this is no rename.
        // The wallet's present name goes in further back and serves only the text of a refusal.
        void vm.updateWallet(
          wallet.walletId ?? '',
          '',
          entry.state,
          entry.status,
          index,
          wallet.name ?? '',
          wallet.walletNo ?? '',
        );
      },
      entry.name,
      wallet.name ?? '',
      wallet.walletNo ?? '',
    );
  }
  // Runs at once, while the question or the rename screen is still open; the change itself is
  // announced later by updateWallet.
  vm.notifyListeners();
}

function ActionMenu({
  at,
  entries,
  close,
  onChoose,
}: {
  /**
   * `x` is the distance from the right edge of the screen, as the style's `right` needs it, while
   * `y` is measured from the top.
   */
  at: { x: number; y: number };
  entries: readonly StateModel[];
  close: CloseFn<unknown>;
  onChoose: (entry: StateModel) => void;
}) {
  // The full-size layer only gives the menu its coordinates. With "box-none" it takes no touches
  // itself, so a tap beside the menu is not caught by it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.menu, { top: at.y, right: at.x }]} testID="wallet-action-menu">
        {entries.map((entry) => (
          <Pressable
            key={entry.name}
            style={({ pressed }) => [styles.menuEntry, pressed && styles.pressed]}
            onPress={() => {
              // The menu goes away first, since the choice may open another dialog or a new
              // screen.
              close();
              onChoose(entry);
            }}
            accessibilityRole="menuitem"
          >
            <Icon name={actionIcon(entry.name)} size={20} color="#1F1F1F" decorative />
            <Text style={styles.menuText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {entry.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function MenuButton({ wallet, index }: { wallet: CxWalletInfoModel; index: number }) {
  // Dropped from where the button was touched, right-aligned under it.
  const open = (event: GestureResponderEvent | undefined) => {
    // A press may come without coordinates; the menu then opens near the right edge, 120 from the
    // top.
    const x = event?.nativeEvent?.pageX ?? Dimensions.get('window').width - 32;
    const y = event?.nativeEvent?.pageY ?? 120;
    // Turns the touch into a distance from the right. On a width of 390 a touch at 350 gives 20;
    // one at 380 would give -10 and is held at 8, so the menu stays inside the screen.
    const right = Math.max(8, Dimensions.get('window').width - x - 20);
    void showDialog(
      (close) => (
        <ActionMenu
          at={{ x: right, y: y + 20 }}
          entries={wallet.stateItem ?? []}
          close={close}
          onChoose={(entry) => chooseAction(entry, wallet, index)}
        />
      ),
      { barrierColor: 'transparent' },
    );
  };
  // The button is 32 wide and high, and the hit slop of 6 on each side widens the touch area to
  // 44. The wallet's number names it in tests, or its row when there is none.
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.more, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`Thao tác với ví ${wallet.name ?? ''}`}
      hitSlop={6}
      testID={`wallet-menu-${wallet.walletNo ?? index}`}
    >
      <Icon name={WALLET_ICONS.more} size={20} color="#595959" decorative />
    </Pressable>
  );
}

/**
 * Without `copy` the row is plain text; the button appears only for values worth copying, which
 * here are the phone and wallet numbers.
 */
function Row({ label, value, copy }: { label: string; value: string; copy?: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <View style={styles.valueBox}>
        <Text style={styles.value} maxFontSizeMultiplier={maxFontSizeMultiplier} numberOfLines={2}>
          {value}
        </Text>
        {copy ? (
          <Pressable
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel={`Sao chép ${label}`}
            hitSlop={8}
          >
            <Icon name={WALLET_ICONS.copy} size={18} color="#25A45E" decorative />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The currency sign is added even when the balance is missing and an empty text goes to
 * moneyFormat.
 */
const amount = (value: string | undefined) => `${moneyFormat(value ?? '')}đ`;

function WalletCard({ wallet, index }: { wallet: CxWalletInfoModel; index: number }) {
  // Goes by the status alone: an active wallet under a lock keeps the green badge and its menu,
  // which is where it can be unlocked.
  const active = wallet.status === WALLET_STATUS.active;
  // Returns a handler for one value, so each row can bind its own text and kind while rendering
  // and nothing is copied before the press.
  const copy = (text: string, isWalletNo: boolean) => () =>
    void readViewModel(QxWalletInfoVM).copyWalletNo(text, isWalletNo);
  // The delay grows with the row: 0, 0.25, 0.5 and so on, which lets the cards appear one after
  // another. The main wallet shows its phone number where the others show their wallet number.
  return (
    <QxFadeAnimation delay={index / 4}>
      <View style={styles.card} testID={`wallet-card-${wallet.walletNo ?? index}`}>
        <View style={styles.cardHead}>
          <Icon name={WALLET_ICONS['assets/images/ic_wallet_card.png']} size={28} decorative />
          <Text style={styles.cardTitle} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {`Tài khoản ${(wallet.name ?? '').trim()}`}
          </Text>
          {active ? <MenuButton wallet={wallet} index={index} /> : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Trạng thái
          </Text>
          <View style={[styles.badge, active ? styles.badgeGreen : styles.badgeRed]}>
            <Text
              style={[styles.badgeText, active ? styles.badgeTextGreen : styles.badgeTextRed]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              testID="wallet-badge"
            >
              {badgeText(wallet)}
            </Text>
          </View>
        </View>
        {wallet.isMain ? (
          <Row
            label="Số điện thoại"
            value={wallet.phoneNumber ?? ''}
            copy={copy(wallet.phoneNumber ?? '', false)}
          />
        ) : (
          <Row label="Số ví" value={wallet.walletNo ?? ''} copy={copy(wallet.walletNo ?? '', true)} />
        )}
        <Row label="Tên tài khoản" value={wallet.name ?? ''} />
        <Row label="Loại tài khoản" value={wallet.isMain ? 'Ví chính' : 'Ví phụ'} />
        <Row label="Số dư" value={amount(wallet.balance)} />
        <Row label="Số dư khả dụng" value={amount(wallet.availableBalance)} />
        <Row label="Số dư tạm giữ" value={amount(wallet.blockBalance)} />
      </View>
    </QxFadeAnimation>
  );
}

/** Every wallet of the customer, one card each, with its action menu while it is active. */
export function ListWalletInfoItem() {
  const wallets = useViewModel(QxWalletInfoVM, (vm) => vm.walletList);
  // Keyed by the wallet's id, so a card keeps its identity when updateWallet replaces its entry;
  // the index steps in only where the id is missing.
  return (
    <FlashList
      data={wallets}
      keyExtractor={(wallet, index) => wallet.walletId ?? `${index}`}
      renderItem={({ item, index }) => <WalletCard wallet={item} index={index} />}
      contentContainerStyle={styles.list}
      testID="wallet-list"
    />
  );
}

/** The outline of a wallet card while the list loads. */
export function LoadingListWalletWidget() {
  // Uses the card and head styles of the real cards, so the frame keeps its look when the wallets
  // take its place.
  return (
    <View style={styles.card} testID="wallet-card-loading">
      <View style={styles.cardHead}>
        <Icon name={WALLET_ICONS['assets/images/ic_wallet_card.png']} size={28} decorative />
        <LoadingShimmer width={120} height={14} radius={4} />
      </View>
      {[0, 1, 2, 3, 4, 5].map((line) => (
        <View key={line} style={styles.placeholderLine}>
          <LoadingShimmer height={12} radius={4} />
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` on the value and its box lets a long text wrap beside its label instead of running
 * out of the card. The menu has both shadow fields and `elevation`, because Android draws its
 * shadow from the latter.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    marginHorizontal: 0,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  cardTitle: { flex: 1, fontSize: 16, fontWeight: '700', color: '#1F1F1F' },
  more: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: 14, color: '#8C8C8C' },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, marginLeft: 12 },
  value: { fontSize: 14, color: '#1F1F1F', fontWeight: '500', textAlign: 'right', flexShrink: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, flexShrink: 1, marginLeft: 12 },
  badgeGreen: { backgroundColor: '#E8F8EF' },
  badgeRed: { backgroundColor: '#FDECEC' },
  badgeText: { fontSize: 13, fontWeight: '600', textAlign: 'right' },
  badgeTextGreen: { color: '#25A45E' },
  badgeTextRed: { color: '#F04438' },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 4,
    minWidth: 200,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  menuEntry: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  menuText: { fontSize: 15, color: '#1F1F1F' },
  placeholderLine: { marginTop: 12 },
});
