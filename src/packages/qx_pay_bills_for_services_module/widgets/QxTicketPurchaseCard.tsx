import { formatNumber, getAccountName, Icon, onTapShowBottomSheetWallet } from '@ketra/qx_common_app_module';
import { QxWalletModel } from '@ketra/storage_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuyTicketViewModel } from '../view_models/BuyTicketViewModel';
import { TICKET_ICONS } from './TicketIcons';

const GREEN = '#25A45E';

/** The wallet that pays: its name, its balance behind the eye, and the change where there is a choice. */
export function QxTicketPurchaseCard({ viewModel: vm }: { viewModel: BuyTicketViewModel }) {
  const wallet = vm.selectedWallet ?? new QxWalletModel();
  return (
    <View testID="ticket-wallet">
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Nguồn tiền thanh toán
      </Text>
      <View style={styles.box}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {getAccountName(wallet)}
          </Text>
          <View style={styles.balanceRow}>
            <Text
              style={styles.balance}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              testID="ticket-wallet-balance"
            >
              {vm.hideBalance ? '••••••' : `${formatNumber(vm.walletBalance)}đ`}
            </Text>
            <Pressable
              onPress={() => vm.toggleHideBalance()}
              accessibilityRole="button"
              accessibilityLabel={vm.hideBalance ? 'Hiện số dư' : 'Ẩn số dư'}
              hitSlop={8}
              testID="ticket-wallet-eye"
            >
              <Icon
                name={vm.hideBalance ? TICKET_ICONS.eyeClosed : TICKET_ICONS.eyeOpen}
                size={18}
                color="#8A8F98"
              />
            </Pressable>
          </View>
        </View>
        {vm.wallets.length >= 2 ? (
          <Pressable
            onPress={() =>
              void onTapShowBottomSheetWallet(
                vm.wallets,
                (picked) => vm.selectWallet(picked),
                wallet.walletId ?? '',
              )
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
      {!vm.enoughBalance ? (
        <Text style={styles.short} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Số dư ví đang chọn không đủ
        </Text>
      ) : null}
    </View>
  );
}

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
