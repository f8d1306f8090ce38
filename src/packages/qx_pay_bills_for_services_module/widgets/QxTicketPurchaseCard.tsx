/*
 * Draws the box for the wallet that pays, with its name, a balance that can be hidden, a way to
 * change wallet and an optional red note. TicketWalletCard works from props alone and reports taps
 * through callbacks, so whoever renders it owns the state. QxTicketPurchaseCard is the binding for
 * BuyTicketViewModel: it reads the values from the view model and sends the toggle and the picked
 * wallet back to it.
 */
import { formatNumber, getAccountName, Icon, onTapShowBottomSheetWallet } from '@ketra/qx_common_app_module';
import { QxWalletModel } from '@ketra/storage_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuyTicketViewModel } from '../view_models/BuyTicketViewModel';
import { TICKET_ICONS } from './TicketIcons';

const GREEN = '#25A45E';

/** What a wallet card shows: the paying wallet, its balance behind the eye, the choice of another. */
export interface TicketWalletCardProps {
  /**
   * Required even when nothing is chosen; QxTicketPurchaseCard passes an empty model then.
   */
  wallet: QxWalletModel;
  /**
   * The unformatted amount: the card adds the number format and the "đ" itself, and only while the
   * balance is visible.
   */
  balance: string;
  /**
   * True replaces the amount with six dots whatever its length, and shows the closed eye. The card
   * keeps no copy, so the eye changes only when the owner passes a new value after
   * onToggleBalance.
   */
  hideBalance: boolean;
  /** No balance line (no wallet to pay from). */
  noBalance?: boolean;
  onToggleBalance: () => void;
  /**
   * The change button needs at least two entries; with none or one there is nothing to switch to
   * and it is not drawn.
   */
  wallets: readonly QxWalletModel[];
  /**
   * Handed to the wallet sheet together with the list and the current walletId, or an empty id
   * when the wallet has none.
   */
  onPick: (wallet: QxWalletModel) => void;
  /** The red note under the box, if any. */
  note: string | null;
  /**
   * Only a missing title falls back to 'Nguồn tiền thanh toán'; an empty string is kept and leaves
   * the heading blank.
   */
  title?: string;
}

/** The wallet that pays: its name, its balance behind the eye, and the change where there is a choice. */
export function TicketWalletCard(props: TicketWalletCardProps) {
  const { wallet, hideBalance } = props;
  return (
    <View testID="ticket-wallet">
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {props.title ?? 'Nguồn tiền thanh toán'}
      </Text>
      <View style={styles.box}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {getAccountName(wallet)}
          </Text>
          {props.noBalance ? null : (
            <View style={styles.balanceRow}>
              <Text
                style={styles.balance}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                testID="ticket-wallet-balance"
              >
                {hideBalance ? '••••••' : `${formatNumber(props.balance)}đ`}
              </Text>
              <Pressable
                onPress={props.onToggleBalance}
                accessibilityRole="button"
                accessibilityLabel={hideBalance ? 'Hiện số dư' : 'Ẩn số dư'}
                hitSlop={8}
                testID="ticket-wallet-eye"
              >
                <Icon
                  name={hideBalance ? TICKET_ICONS.eyeClosed : TICKET_ICONS.eyeOpen}
                  size={18}
                  color="#8A8F98"
                />
              </Pressable>
            </View>
          )}
        </View>
        {props.wallets.length >= 2 ? (
          <Pressable
            onPress={() =>
              void onTapShowBottomSheetWallet(props.wallets, props.onPick, wallet.walletId ?? '')
            }
            accessibilityRole="button"
            accessibilityLabel="Đổi nguồn tiền"
            hitSlop={8}
            testID="ticket-wallet-change"
          >
            <Icon name={TICKET_ICONS.change} size={24} color={GREEN} />
          </Pressable>
        ) : null}
      </View>
      {props.note ? (
        <Text style={styles.short} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {props.note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The note follows isEnoughBalance alone, so it goes away as soon as a render finds the balance
 * sufficient. noBalance is not passed, so the balance line stays even when no wallet is selected.
 */
export function QxTicketPurchaseCard({ viewModel: vm }: { viewModel: BuyTicketViewModel }) {
  return (
    <TicketWalletCard
      wallet={vm.walletSelected ?? new QxWalletModel()}
      balance={vm.availableBalance}
      hideBalance={vm.isHideBalance}
      onToggleBalance={() => vm.toggleHideBalance()}
      wallets={vm.listWallet}
      onPick={(picked) => vm.selectWallet(picked)}
      note={vm.isEnoughBalance ? null : 'Số dư ví đang chọn không đủ'}
    />
  );
}

/**
 * `texts` takes the free width, which keeps the change icon at the right edge and lets a long name
 * wrap onto its second line.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', color: '#0C0C0D', marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    gap: 12,
  },
  texts: { flex: 1 },
  name: { fontSize: 14, color: '#0C0C0D' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  balance: { fontSize: 16, fontWeight: '700', color: GREEN },
  short: { marginTop: 6, fontSize: 12, color: '#F5222D' },
});
