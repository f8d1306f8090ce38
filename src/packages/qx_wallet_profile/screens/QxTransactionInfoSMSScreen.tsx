/*
 * Lets the customer choose the paying wallet, check the price and start the SMS registration.
 * Opening the page calls getData on QxSMSNotificationSettingViewModel, and WalletBox, the price
 * card and the description all render from that view model. Picking a wallet writes back to it
 * through selectWallet, which is what the continue button depends on. The button then hands over
 * to initRegisterSMS.
 */
import {
  BasePage,
  DISCLOSURE_ARROWS,
  Icon,
  LoadingShimmer,
  moneyFormat,
  onTapShowBottomSheetWallet,
  QxBoxBottom,
  QxButton,
  QxDashLine,
} from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { QxSMSNotificationSettingViewModel } from '../view_models/QxSMSNotificationSettingViewModel';
import { Dotted, InfoCard, InfoRow } from '../widgets/InfoCard';
import { PROFILE_ICONS } from '../widgets/ProfileIcons';
import { walletLabel } from '../widgets/walletLabel';

// Nothing a back end's description holds may run.
const IGNORED_TAGS = ['script', 'noscript', 'template', 'iframe', 'object', 'embed'];

/**
 * Reads the view model itself, so it needs no props. It has three faces: a placeholder while
 * wallets load, a dashed line when there is no wallet, and otherwise the name with its balance.
 */
function WalletBox() {
  const vm = useViewModel(QxSMSNotificationSettingViewModel);
  // Height 56 and radius 12 match walletBox in the styles below, which keeps the page from jumping
  // when the wallet replaces the placeholder.
  if (vm.isLoadingWallet) return <LoadingShimmer height={56} radius={12} />;
  // A choice needs at least two wallets. With one, the box is disabled and has no arrow, and the
  // wallet shown is the one that pays.
  const several = vm.wallets.length >= 2;
  const wallet = vm.selectedWallet;
  // The eye icon is a Pressable within the box's Pressable. The inner one takes its own tap, so
  // toggling the balance does not open the wallet sheet, and it keeps working when the box is
  // disabled for a single wallet. The sheet also receives the current walletId along with the
  // list. While the balance is hidden, a fixed run of asterisks stands in, so its length does not
  // hint at the amount.
  return (
    <Pressable
      style={styles.walletBox}
      disabled={!several}
      accessibilityRole="button"
      testID="sms-wallet-box"
      onPress={() =>
        void onTapShowBottomSheetWallet(vm.wallets, (picked) => vm.selectWallet(picked), wallet.walletId)
      }
    >
      {vm.noWallet ? (
        <View style={styles.grow}>
          <QxDashLine />
        </View>
      ) : (
        <View style={styles.grow}>
          <Text style={styles.walletName} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {walletLabel(wallet)}
          </Text>
          <View style={styles.balanceRow}>
            <Text style={styles.balance} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {vm.showBalance ? `${moneyFormat(wallet.availableBalance ?? '0')}đ` : '*********'}
            </Text>
            <Pressable
              onPress={() => vm.changeHideBalance()}
              accessibilityRole="button"
              accessibilityLabel={vm.showBalance ? 'Ẩn số dư' : 'Hiện số dư'}
              hitSlop={8}
            >
              <Icon
                name={vm.showBalance ? PROFILE_ICONS.eyeOpen : PROFILE_ICONS.eyeClosed}
                size={18}
                color="#8A8F98"
              />
            </Pressable>
          </View>
        </View>
      )}
      {several ? <Icon name={DISCLOSURE_ARROWS.down} size={20} color="#8A8F98" /> : null}
    </Pressable>
  );
}

/**
 * Both hooks run before the early return, because React needs the same hooks in the same order on
 * every render. A description of nothing but white space renders nothing.
 */
function Description({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // Keeps one source object for as long as the text is unchanged. A new object on each render
  // would make RenderHTML treat the same description as new content and parse it again.
  const source = useMemo(() => ({ html }), [html]);
  if (html.trim() === '') return null;
  // The 32 is the scroll content's padding of 16 on both sides: a window 390 wide leaves 358 for
  // the text. Change it together with `content` in the styles.
  return <RenderHTML source={source} contentWidth={width - 32} ignoredDomTags={IGNORED_TAGS} />;
}

/** The SMS package's payment: the wallet that pays, the price, and "Tiếp tục". */
export function QxTransactionInfoSMSScreen() {
  const vm = useViewModel(QxSMSNotificationSettingViewModel);
  // Runs on mount, not after each view model change, so choosing a wallet or hiding the balance
  // does not load the data again.
  useEffect(() => {
    readViewModel(QxSMSNotificationSettingViewModel).getData();
  }, []);
  // The button stays disabled until the selected wallet has a non-empty walletId, so registration
  // cannot start while wallets load or when there is none. Price and total are formatted
  // separately from smsFee and totalAmount; the total is not added up here.
  return (
    <BasePage
      title="Xác nhận giao dịch"
      testID="sms-transaction-info-page"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Chọn nguồn tiền thanh toán
            </Text>
            <WalletBox />
            <View style={styles.gap} />
            <InfoCard>
              <InfoRow label="Số tiền" value={`${moneyFormat(vm.smsFee)}đ`} />
              <InfoRow label="Phí giao dịch" value="Miễn phí" />
              <InfoRow label="Dịch vụ" value="Gói SMS" />
              <InfoRow label="Thời hạn" value={vm.period} />
              <Dotted />
              <InfoRow label="Tổng tiền thanh toán" value={`${moneyFormat(String(vm.totalAmount))}đ`} />
            </InfoCard>
            <Text style={[styles.heading, styles.gapTop]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Mô tả dịch vụ:
            </Text>
            <Description html={vm.description} />
          </ScrollView>
          <QxBoxBottom>
            <QxButton
              text="Tiếp tục"
              testID="sms-continue"
              enabled={(vm.selectedWallet.walletId ?? '') !== ''}
              onPressed={() => void readViewModel(QxSMSNotificationSettingViewModel).initRegisterSMS()}
            />
          </QxBoxBottom>
        </View>
      }
    />
  );
}

/**
 * minHeight lets the wallet box grow with enlarged system fonts, where a fixed height would cut
 * off the balance line.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: '#1F1F1F', marginBottom: 10 },
  walletBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E1E5EA',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  grow: { flex: 1 },
  walletName: { fontSize: 15, fontWeight: '500', color: '#1F1F1F' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  balance: { fontSize: 14, color: '#4A4F57' },
  gap: { height: 16 },
  gapTop: { marginTop: 20 },
});
